/*
 * Reads an issued ticket, writes it back and gives it a text form. The schema turns the wire texts
 * of status and format into enum members and the writer turns them back, so a ticket can be
 * written and read again. The attendee is a nested record that may be null.
 */
import { z } from '@/core/models/zod';

import { type CheckoutTicketType, checkoutTicketTypeWire } from '@/core/enums/checkoutTicketType';
import { attendeeModelSchema, attendeeModelToRecordJson } from './attendeeModel';
import { optInt, optText } from '@/core/models/readRecord';
import { type TicketWalletStatus, ticketWalletStatusWire } from '@/core/enums/ticketWalletStatus';

import { nestedOrNull, optRecord, optWire, recordText, wireOrNull } from './orderFields';

// One ticket issued for a paid order. No `pickedUpAt` means not yet picked up.
export const checkoutTicketSchema = z.object({
  id: optText,
  reference: optText,
  orderRef: optText,
  name: optText,
  price: optInt,
  status: optWire(ticketWalletStatusWire),
  format: optWire(checkoutTicketTypeWire),
  showtimeTicketTypeId: optText,
  preRegistrationCode: optText,
  orderId: optText,
  pickedUpAt: optText,
  attendee: optRecord(attendeeModelSchema),
});
export type CheckoutTicket = Readonly<z.output<typeof checkoutTicketSchema>>;

/**
 * The attendee goes through the record form, not the shorter confirmation form, which would drop
 * its index, order name and ticket type.
 */
export const checkoutTicketToJson = (t: CheckoutTicket) => ({
  id: t.id,
  reference: t.reference,
  orderRef: t.orderRef,
  name: t.name,
  price: t.price,
  status: wireOrNull<TicketWalletStatus>(ticketWalletStatusWire, t.status),
  format: wireOrNull<CheckoutTicketType>(checkoutTicketTypeWire, t.format),
  showtimeTicketTypeId: t.showtimeTicketTypeId,
  preRegistrationCode: t.preRegistrationCode,
  orderId: t.orderId,
  pickedUpAt: t.pickedUpAt,
  attendee: nestedOrNull(t.attendee, attendeeModelToRecordJson),
});

/**
 * The attendee gets its own formatter so that it is printed under its record name.
 */
export const checkoutTicketToString = (t: CheckoutTicket): string =>
  recordText('CheckoutTicket', t, { attendee: (a: object) => recordText('AttendeeModel', a) });
