/*
 * Reads one day of show times from server data and writes it back as JSON. An absent date or list
 * becomes null on reading, and the writer drops those nulls again. The list is frozen once parsed.
 */
import { z } from '@/core/models/zod';

import { optText, recordToString } from '@/core/models/readRecord';
import { type ShowTimeModel, showTimeModelSchema, showTimeModelToJson } from './showTimeModel';

// One day of an event's show times, as the grouped show-time list sends it.
export const ticketShowTimesModelSchema = z.object({
  date: optText,
  showtimes: z
    .array(showTimeModelSchema)
    .nullish()
    .transform((v): readonly ShowTimeModel[] | null => (v == null ? null : Object.freeze(v))),
});
export type TicketShowTimesModel = Readonly<z.output<typeof ticketShowTimesModelSchema>>;

/**
 * One unreadable day fails the whole list, because the array parse has no fallback per entry.
 */
export const ticketShowTimesListSchema = z.array(ticketShowTimesModelSchema);

// Leaves absent fields out.
export function ticketShowTimesModelToJson(m: TicketShowTimesModel): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  if (m.date !== null) out.date = m.date;
  // Only null is dropped; an empty list is still written as an empty list.
  if (m.showtimes !== null) out.showtimes = m.showtimes.map(showTimeModelToJson);
  return out;
}

export const ticketShowTimesModelToString = (m: TicketShowTimesModel): string =>
  recordToString('TicketShowTimesModel', m);
