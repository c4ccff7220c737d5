import { z } from '@/core/models/zod';

import { optInt, optText, recordEquals, recordKind } from '@/core/models/readRecord';
import { listOrNull, nestedOrNull, optList, optRecord } from '@/core/models/orders/orderFields';
import { userModelToJson } from '@/features/shared/wallet/walletModels';

// The records of a sending to a friend. Writers put every key, absent ones as null.

type JsonMap = { [key: string]: unknown };

export const receiverSchema = z.object({
  email: z.string(),
  firstName: optText,
  lastName: optText,
});
export type Receiver = Readonly<z.output<typeof receiverSchema>>;
// A found recipient is named by the e-mail address.
export const receiverRecord = recordKind('a recipient', receiverSchema, (r) => r.email);

export const recipientUserSchema = z.object({ firstName: optText, lastName: optText });
export type RecipientUser = Readonly<z.output<typeof recipientUserSchema>>;

// A ticket of a sending result; its states are the server's raw texts.
export const sentTicketLineSchema = z.object({
  status: optText,
  id: optText,
  reference: optText,
  orderRef: optText,
  name: optText,
  price: optInt,
  ticketStatus: optText,
  format: optText,
  showtimeTicketTypeId: optText,
  orderId: optText,
});
export type Ticket = Readonly<z.output<typeof sentTicketLineSchema>>;

export const sentTicketSchema = z.object({
  id: optText,
  email: optText,
  expireAt: optText,
  recipientUser: optRecord(recipientUserSchema),
  tickets: optList(sentTicketLineSchema),
});
export type SentTicket = Readonly<z.output<typeof sentTicketSchema>>;
// A sending is acknowledged by its id.
export const sentTicketRecord = recordKind('a sending', sentTicketSchema, (s) => s.id);

// The payload of the recipient screen.
export type ShareToFriendParam = {
  readonly receiver: Receiver;
  readonly ticketIds: readonly (string | null)[];
  readonly isMember: boolean;
};

export const receiverToJson = (r: Receiver): JsonMap => ({
  email: r.email,
  firstName: r.firstName,
  lastName: r.lastName,
});

export const recipientUserToJson: (u: RecipientUser) => JsonMap = userModelToJson;

export const ticketToJson = (t: Ticket): JsonMap => ({
  status: t.status,
  id: t.id,
  reference: t.reference,
  orderRef: t.orderRef,
  name: t.name,
  price: t.price,
  ticketStatus: t.ticketStatus,
  format: t.format,
  showtimeTicketTypeId: t.showtimeTicketTypeId,
  orderId: t.orderId,
});

export const sentTicketToJson = (s: SentTicket): JsonMap => ({
  id: s.id,
  email: s.email,
  expireAt: s.expireAt,
  recipientUser: nestedOrNull(s.recipientUser, recipientUserToJson),
  tickets: listOrNull(s.tickets, ticketToJson),
});

// A recipient who is not a member: the typed address, both names empty.
export const nonMemberReceiver = (email: string): Receiver => ({
  email,
  firstName: '',
  lastName: '',
});

export const shareRecordEquals = (a: object | null, b: object | null): boolean =>
  recordEquals(a, b);

const isObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

// Route payloads come from the app's own navigations only; a screen still checks their shape.
export function isTicketIdList(v: unknown): v is readonly (string | null)[] {
  return Array.isArray(v) && v.every((id) => id === null || typeof id === 'string');
}

export function isShareToFriendParam(v: unknown): v is ShareToFriendParam {
  if (!isObject(v)) return false;
  const p = v as Record<string, unknown>;
  return (
    receiverSchema.safeParse(p.receiver).success &&
    isTicketIdList(p.ticketIds) &&
    typeof p.isMember === 'boolean'
  );
}

export function isSentTicket(v: unknown): v is SentTicket {
  return isObject(v) && sentTicketSchema.safeParse(v).success;
}
