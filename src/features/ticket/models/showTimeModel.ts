/*
 * Validates one show time and writes it back as a plain object, turning its state from wire text
 * to member and back.
 */
import { z } from '@/core/models/zod';

import { type TicketType, ticketTypeValues, ticketTypeWire } from '@/core/enums/ticketType';

import { optText } from '@/core/models/readRecord';

/**
 * Used only in the error message; the matching itself is done by fromWire.
 */
const stateWireTexts = ticketTypeValues.map((t) => ticketTypeWire.toWire(t));

const optTicketType = z
  .string()
  .nullish()
  .transform((v, ctx): TicketType | null => {
    if (v == null) return null;
    const member = ticketTypeWire.fromWire(v);
    if (member === null) {
      ctx.addIssue({
        code: 'custom',
        message: `\`${v}\` is not one of the supported values: ${stateWireTexts.join(', ')}`,
      });
      // Only satisfies the return type; the issue added above is what makes the parse fail.
      return z.NEVER;
    }
    return member;
  });

// One show time of an event, read inside the show-time answer of ticket selection.
export const showTimeModelSchema = z.object({
  id: optText,
  eventId: optText,
  name: optText,
  startDate: optText,
  endDate: optText,
  createdAt: optText,
  updatedAt: optText,
  state: optTicketType,
});
export type ShowTimeModel = Readonly<z.output<typeof showTimeModelSchema>>;

// Leaves absent fields out; `state` as its wire text.
export function showTimeModelToJson(s: ShowTimeModel): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  // The keys come from the schema, so a new field is written without a change here, unless it
  // needs its own wire form as state does.
  for (const k of Object.keys(showTimeModelSchema.shape) as (keyof ShowTimeModel)[]) {
    const v = s[k];
    // Only null and undefined are skipped; an empty text is still written.
    if (v === null || v === undefined) continue;
    out[k] = k === 'state' ? ticketTypeWire.toWire(v as TicketType) : v;
  }
  return out;
}
