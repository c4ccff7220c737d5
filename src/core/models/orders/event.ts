/*
 * Reads the event block of an order, writes it back and gives it a text form. Keys the schema does
 * not list are dropped on reading, so a new field has to be added to both the schema and the
 * writer to survive a round trip.
 */
import { z } from '@/core/models/zod';

import { optBool, optText } from '@/core/models/readRecord';

import { recordText } from './orderFields';

// The event and show time an order was bought for (not the catalogue's `EventModel`).
export const eventSchema = z.object({
  id: optText,
  showtimeId: optText,
  nameTH: optText,
  nameEN: optText,
  venueTitleTH: optText,
  venueTitleEN: optText,
  date: optText,
  mediaUrlTH: optText,
  mediaUrlEN: optText,
  mediaMobileUrlTH: optText,
  customURL: optText,
  mediaMobileUrlEN: optText,
  enabledAttendeeName: optBool,
});
/**
 * `date` stays the text the server sent; it is not parsed here.
 */
export type Event = Readonly<z.output<typeof eventSchema>>;

// Every key in wire order, null included.
export const eventToJson = (e: Event) => ({
  id: e.id,
  showtimeId: e.showtimeId,
  nameTH: e.nameTH,
  nameEN: e.nameEN,
  venueTitleTH: e.venueTitleTH,
  venueTitleEN: e.venueTitleEN,
  date: e.date,
  mediaUrlTH: e.mediaUrlTH,
  mediaUrlEN: e.mediaUrlEN,
  mediaMobileUrlTH: e.mediaMobileUrlTH,
  customURL: e.customURL,
  mediaMobileUrlEN: e.mediaMobileUrlEN,
  enabledAttendeeName: e.enabledAttendeeName,
});

export const eventToString = (e: Event): string => recordText('Event', e);
