/*
 * Describes the wire shape of a single notification and wraps it as a kind of answer that can be
 * read. The records are built from the inside out, ticket, shared event, payload, then
 * notification, because each outer one takes the codec of the one before. A wrong value deep
 * inside therefore refuses the whole notification.
 */
import { recordKind } from '@/core/models/readRecord';

import { dateTime, defineRecord, int, listOf, text, textMap } from './wireRecord';

// One notification as GET notifications/<id> answers it. A kind of its own: `event`, `order`
// and `context` are plain texts here, and the nested records have only required fields.

export const NotificationDetailsEventTicket = defineRecord(
  'NotificationDetailsEventTicket',
  { qty: int, name: text },
  ['qty', 'name'],
);
export type NotificationDetailsEventTicket = ReturnType<typeof NotificationDetailsEventTicket.make>;

export const NotificationDetailsShareTicketEvent = defineRecord(
  'NotificationDetailsShareTicketEvent',
  {
    eventDate: text,
    eventName: text,
    eventCover: text,
    eventTickets: listOf(NotificationDetailsEventTicket.codec),
    eventLocation: text,
  },
  ['eventDate', 'eventName', 'eventCover', 'eventTickets', 'eventLocation'],
);
export type NotificationDetailsShareTicketEvent = ReturnType<
  typeof NotificationDetailsShareTicketEvent.make
>;

/**
 * Required fields get no null fallback: with `idVerification` null or left out, the payload fails
 * and the notification with it, though a `payload` that is itself null still reads. `qty` is a
 * text here, so 2 is refused, while a ticket's `qty` is a number and 2.9 is cut to 2.
 */
export const NotificationDetailsPayload = defineRecord(
  'NotificationDetailsPayload',
  {
    qty: text,
    language: text,
    eventName: text,
    showtimeId: text,
    senderEmail: text,
    idVerification: text,
    shareTicketEvent: NotificationDetailsShareTicketEvent.codec,
  },
  [
    'qty',
    'language',
    'eventName',
    'showtimeId',
    'senderEmail',
    'idVerification',
    'shareTicketEvent',
  ],
);
export type NotificationDetailsPayload = ReturnType<typeof NotificationDetailsPayload.make>;

/**
 * `sentAt` and `readAt` stay unparsed texts here; only `createdAt` and `updatedAt` must be ISO
 * dates.
 */
export const NotificationDetailsModel = defineRecord('NotificationDetailsModel', {
  id: text,
  userId: text,
  officeUserId: text,
  eventId: text,
  event: text,
  orderId: text,
  order: text,
  channel: text,
  context: text,
  reference: text,
  ctaUrl: text,
  title: textMap,
  message: textMap,
  payload: NotificationDetailsPayload.codec,
  status: text,
  sentAt: text,
  readAt: text,
  createdAt: dateTime,
  updatedAt: dateTime,
});
export type NotificationDetailsModel = ReturnType<typeof NotificationDetailsModel.make>;

// An answer is the notification when it carries its id.
export const notificationDetailsRecord = recordKind(
  'a notification',
  NotificationDetailsModel.schema,
  (d) => d.id,
);
