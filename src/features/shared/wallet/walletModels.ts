/*
 * Describes the wallet's answers as zod schemas, derives the TypeScript types from them and writes
 * the records back to JSON. A page holds show times, a show time holds ticket types, a ticket type
 * holds tickets, and a ticket may hold a sending with its two users; schemas and writers nest
 * along that same path. Enumeration fields pass through a wire codec in both directions. The
 * repository reads through the two `recordKind` values, which add an identity or shape check to a
 * schema. The copy helpers return new records instead of changing the old ones.
 */
import { z } from '@/core/models/zod';

import { type TicketType, ticketTypeWire } from '@/core/enums/ticketType';
import { type CheckoutOrderType, checkoutOrderTypeWire } from '@/core/enums/checkoutOrderType';
import { type CheckoutTicketType, checkoutTicketTypeWire } from '@/core/enums/checkoutTicketType';
import { type DeliveryMethod, deliveryMethodWire } from '@/core/enums/deliveryMethod';
import { eventModelSchema, eventModelToJson } from '@/core/models/eventModel';
import { optBool, optInt, optText, recordEquals, recordKind } from '@/core/models/readRecord';
import {
  listOrNull,
  nestedOrNull,
  optList,
  optRecord,
  optWire,
  recordText,
  wireOrNull,
} from '@/core/models/orders/orderFields';

import { type SharedTicketStatus, sharedTicketStatusWire } from './walletEnums';
import { type TicketWalletStatus, ticketWalletStatusWire } from '@/core/enums/ticketWalletStatus';

// The wallet's records as the storefront sends them. Readers fail the whole answer on a value of
// the wrong type or an unknown enumeration text; writers put every key, absent ones as null.

type JsonMap = { [key: string]: unknown };

export const userModelSchema = z.object({ firstName: optText, lastName: optText });
export type UserModel = Readonly<z.output<typeof userModelSchema>>;

export const preRegisteredUserInfoSchema = z.object({ userName: optText, dateOfBirth: optText });
export type PreRegisteredUserInfo = Readonly<z.output<typeof preRegisteredUserInfoSchema>>;

/**
 * A sending needs its id; the other fields may be missing. The status is turned from wire text
 * into a member, for example 'RECEIVED' into 'received'.
 */
export const shareTicketModelSchema = z.object({
  id: z.string(),
  status: optWire(sharedTicketStatusWire),
  senderEmail: optText,
  recipientEmail: optText,
  senderUser: optRecord(userModelSchema),
  recipientUser: optRecord(userModelSchema),
});
export type ShareTicketModel = Readonly<z.output<typeof shareTicketModelSchema>>;

/**
 * Only `id` is required. `isSelected` is the one field here with a fallback of its own: missing or
 * null becomes false, while a value that is not a boolean still fails. A field added here also
 * needs a line in eventTicketModelToJson.
 */
export const eventTicketModelSchema = z.object({
  id: z.string(),
  reference: optText,
  orderRef: optText,
  name: optText,
  price: optInt,
  status: optWire(ticketWalletStatusWire),
  format: optWire(checkoutTicketTypeWire),
  showtimeTicketTypeId: optText,
  orderId: optText,
  preRegistrationCode: optText,
  pickedUpAt: optText,
  isOriginalOwner: optBool,
  isOwner: optBool,
  currencyCode: optText,
  shareTicket: optRecord(shareTicketModelSchema),
  isActivePreRegisterPeriod: optBool,
  type: optWire(checkoutOrderTypeWire),
  deliveryMethod: optWire(deliveryMethodWire),
  qrCode: optText,
  preRegisteredUserInfo: optRecord(preRegisteredUserInfoSchema),
  isSelected: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  attendeeName: optText,
  attendeeNote: optText,
});
/**
 * The type follows the schema's output, after the transforms, so `isSelected` is a plain boolean
 * and `status` is a member and not wire text. Readonly covers the top level only.
 */
export type EventTicketModel = Readonly<z.output<typeof eventTicketModelSchema>>;

/**
 * `state` is an enumeration at this level, so an unknown text fails the read. Amounts are cut to
 * whole numbers.
 */
export const showTimeTicketModelSchema = z.object({
  id: z.string(),
  enabled: optBool,
  reservedAmount: optInt,
  soldAmount: optInt,
  state: optWire(ticketTypeWire),
  tickets: optList(eventTicketModelSchema),
});
export type ShowTimeTicketModel = Readonly<z.output<typeof showTimeTicketModelSchema>>;

/**
 * `state` is free text here, unlike the ticket type's, so a new value from the server does not
 * fail the read. The dates stay as text too; showTimeDateParts converts the start date when it is
 * displayed. A missing `showtimeTicketTypes` reads as null and not as an empty list.
 */
export const eventTicketListModelSchema = z.object({
  id: z.string(),
  name: optText,
  startDate: optText,
  endDate: optText,
  preRegisterActivePeriodStart: optText,
  preRegisterActivePeriodEnd: optText,
  state: optText,
  event: optRecord(eventModelSchema),
  showtimeTicketTypes: optList(showTimeTicketModelSchema),
});
export type EventTicketListModel = Readonly<z.output<typeof eventTicketListModelSchema>>;
// One show time's tickets are named by the show time's id.
export const eventTicketListRecord = recordKind(
  "a show time's tickets",
  eventTicketListModelSchema,
  (s) => s.id,
);

// The wallet's own paging block; its last key is "totalItems" (discovery's says "totalItem").
export const walletMetaModelSchema = z.object({
  limit: optInt,
  totalPage: optInt,
  currentPage: optInt,
  totalItems: optInt,
});
export type MetaModel = Readonly<z.output<typeof walletMetaModelSchema>>;

/**
 * On its own this schema reads a missing list as null. eventTicketPageRecord is the stricter
 * reader that turns such an answer into a failure.
 */
export const eventTicketListResponseSchema = z.object({
  data: optList(eventTicketListModelSchema),
  meta: optRecord(walletMetaModelSchema),
});
export type EventTicketListResponse = Readonly<z.output<typeof eventTicketListResponseSchema>>;
// A page says "none" with an empty list; an answer without the list is not a page.
export const eventTicketPageRecord = recordKind(
  'EventTicketListResponse',
  eventTicketListResponseSchema,
  (_, json) => Array.isArray(json.data),
);

// Writers, in field order.
export const userModelToJson = (u: UserModel): JsonMap => ({
  firstName: u.firstName,
  lastName: u.lastName,
});

export const preRegisteredUserInfoToJson = (p: PreRegisteredUserInfo): JsonMap => ({
  userName: p.userName,
  dateOfBirth: p.dateOfBirth,
});

/**
 * The codec runs backwards here: 'pending' is written as 'PENDING', and an unset status as null.
 */
export const shareTicketModelToJson = (s: ShareTicketModel): JsonMap => ({
  id: s.id,
  status: wireOrNull(sharedTicketStatusWire, s.status),
  senderEmail: s.senderEmail,
  recipientEmail: s.recipientEmail,
  senderUser: nestedOrNull(s.senderUser, userModelToJson),
  recipientUser: nestedOrNull(s.recipientUser, userModelToJson),
});

/**
 * Fields are listed by hand and JsonMap accepts any keys, so the compiler does not notice one that
 * was left out. It would simply vanish from the written record.
 */
export const eventTicketModelToJson = (t: EventTicketModel): JsonMap => ({
  id: t.id,
  reference: t.reference,
  orderRef: t.orderRef,
  name: t.name,
  price: t.price,
  status: wireOrNull(ticketWalletStatusWire, t.status),
  format: wireOrNull(checkoutTicketTypeWire, t.format),
  showtimeTicketTypeId: t.showtimeTicketTypeId,
  orderId: t.orderId,
  preRegistrationCode: t.preRegistrationCode,
  pickedUpAt: t.pickedUpAt,
  isOriginalOwner: t.isOriginalOwner,
  isOwner: t.isOwner,
  currencyCode: t.currencyCode,
  shareTicket: nestedOrNull(t.shareTicket, shareTicketModelToJson),
  isActivePreRegisterPeriod: t.isActivePreRegisterPeriod,
  type: wireOrNull(checkoutOrderTypeWire, t.type),
  deliveryMethod: wireOrNull(deliveryMethodWire, t.deliveryMethod),
  qrCode: t.qrCode,
  preRegisteredUserInfo: nestedOrNull(t.preRegisteredUserInfo, preRegisteredUserInfoToJson),
  isSelected: t.isSelected,
  attendeeName: t.attendeeName,
  attendeeNote: t.attendeeNote,
});

export const showTimeTicketModelToJson = (s: ShowTimeTicketModel): JsonMap => ({
  id: s.id,
  enabled: s.enabled,
  reservedAmount: s.reservedAmount,
  soldAmount: s.soldAmount,
  state: wireOrNull(ticketTypeWire, s.state),
  tickets: listOrNull(s.tickets, eventTicketModelToJson),
});

/**
 * A test pins both the keys and their order. An unset `showtimeTicketTypes` is written as null,
 * which keeps it apart from an empty list.
 */
export const eventTicketListModelToJson = (e: EventTicketListModel): JsonMap => ({
  id: e.id,
  name: e.name,
  startDate: e.startDate,
  endDate: e.endDate,
  preRegisterActivePeriodStart: e.preRegisterActivePeriodStart,
  preRegisterActivePeriodEnd: e.preRegisterActivePeriodEnd,
  state: e.state,
  event: nestedOrNull(e.event, eventModelToJson),
  showtimeTicketTypes: listOrNull(e.showtimeTicketTypes, showTimeTicketModelToJson),
});

export const metaModelToJson = (m: MetaModel): JsonMap => ({
  limit: m.limit,
  totalPage: m.totalPage,
  currentPage: m.currentPage,
  totalItems: m.totalItems,
});

/**
 * The outermost writer. It hands each show time to eventTicketListModelToJson, which goes on down
 * to the tickets and their sendings.
 */
export const eventTicketListResponseToJson = (r: EventTicketListResponse): JsonMap => ({
  data: listOrNull(r.data, eventTicketListModelToJson),
  meta: nestedOrNull(r.meta, metaModelToJson),
});

// Copies: the given fields replaced, every other kept (lists included).
export const copyEventTicket = (
  t: EventTicketModel,
  change: Partial<EventTicketModel>,
): EventTicketModel => ({ ...t, ...change });
/**
 * The copy is shallow: a list that is not replaced is the same array in both records. A key
 * present in `change` with the value undefined still overwrites the old value.
 */
export const copyShowTimeTicket = (
  s: ShowTimeTicketModel,
  change: Partial<ShowTimeTicketModel>,
): ShowTimeTicketModel => ({ ...s, ...change });
/**
 * To change one ticket, copy each level above it as well: a new ticket, a new `tickets` list in a
 * copied ticket type, then a new `showtimeTicketTypes` list in the copied show time. The old
 * record stays as it was.
 */
export const copyEventTicketList = (
  e: EventTicketListModel,
  change: Partial<EventTicketListModel>,
): EventTicketListModel => ({ ...e, ...change });

// Value equality: every field, lists element by element in order.
export const walletRecordEquals = (a: object | null, b: object | null): boolean =>
  recordEquals(a, b);

// Debug text forms "EventTicketModel(id: t-1, ...)".
export const walletRecordText = (name: string, record: object): string => recordText(name, record);

/**
 * Passes on the enumeration types that appear in the records' fields, so a user of the models can
 * import them from here. They are types only and leave nothing at run time.
 */
export type {
  CheckoutOrderType,
  CheckoutTicketType,
  DeliveryMethod,
  SharedTicketStatus,
  TicketType,
  TicketWalletStatus,
};
