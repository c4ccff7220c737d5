/*
 * Turns inbox JSON into frozen records and back, for an entry and for the paging numbers. Smaller
 * records come first, since the payload and the notification take their codecs, together with
 * those of the event and order modules. No field is required, so gaps become null. Enumerated
 * fields are stricter: a text naming no member refuses the entire entry.
 */
import { ctaTypeWire } from '@/core/enums/ctaType';
import { marketingNotificationIconWire } from '@/core/enums/marketingNotificationIcon';
import { notificationTypeWire } from '@/core/enums/notificationType';

import { NotificationEvent } from './notificationEvent';
import { NotificationOrder } from './notificationOrder';
import { dateTime, defineRecord, enumField, int, text } from './wireRecord';

// One entry of the member's inbox (GET notifications) and the paging block of a page.

export const notificationTypeField = enumField('NotificationType', notificationTypeWire);

/**
 * Only `en` and `th` survive; other languages in the JSON are dropped, while the details record
 * keeps its titles as open maps.
 */
export const NotificationTitle = defineRecord('NotificationTitle', { en: text, th: text });
export type NotificationTitle = ReturnType<typeof NotificationTitle.make>;

export const AppPayload = defineRecord('AppPayload', {
  context: notificationTypeField,
  destination: text,
});
export type AppPayload = ReturnType<typeof AppPayload.make>;

export const NotificationVeyra = defineRecord('NotificationVeyra', {
  campaignId: text,
  userId: text,
});
export type NotificationVeyra = ReturnType<typeof NotificationVeyra.make>;

export const ShareTicketEvent = defineRecord('ShareTicketEvent', {
  eventDate: text,
  eventName: text,
  eventCover: text,
});

/**
 * An unknown `ctaType`, `icon` or `app.context` fails with an issue marked as an enumeration
 * error, which lets a list reader leave out this one entry and keep the rest.
 */
export const NotificationPayload = defineRecord('NotificationPayload', {
  url: text,
  language: text,
  eventName: text,
  showtimeId: text,
  senderEmail: text,
  shareTicketEvent: ShareTicketEvent.codec,
  orderRef: text,
  ctaType: enumField('CtaType', ctaTypeWire),
  icon: enumField('MarketingNotificationIcon', marketingNotificationIconWire),
  webDestination: text,
  app: AppPayload.codec,
  veyra: NotificationVeyra.codec,
});
export type NotificationPayload = ReturnType<typeof NotificationPayload.make>;

/**
 * `context` is checked against the enumeration, while `type`, `status` and `channel` take whatever
 * text comes. The four times must parse as ISO dates.
 */
export const NotificationModel = defineRecord('NotificationModel', {
  id: text,
  userId: text,
  officeUserId: text,
  eventId: text,
  event: NotificationEvent.codec,
  orderId: text,
  order: NotificationOrder.codec,
  channel: text,
  context: notificationTypeField,
  reference: text,
  title: NotificationTitle.codec,
  message: NotificationTitle.codec,
  payload: NotificationPayload.codec,
  status: text,
  sentAt: dateTime,
  readAt: dateTime,
  createdAt: dateTime,
  updatedAt: dateTime,
  type: text,
  ctaUrl: text,
});
export type NotificationModel = ReturnType<typeof NotificationModel.make>;

// The key is singular: "totalItem".
export const NotificationMeta = defineRecord('NotificationMeta', {
  limit: int,
  totalPage: int,
  currentPage: int,
  totalItem: int,
});
export type NotificationMeta = ReturnType<typeof NotificationMeta.make>;
