/*
 * Reads a ticket type's definition, writes it back as JSON and offers a blank one. Every field may
 * be absent and then holds null, so a parsed record has the full set of keys whatever the input
 * left out. The schema is the single list of fields: the type and the writer's key order both come
 * from it.
 */
import { z } from '@/core/models/zod';

import { eventModelSchema, eventModelToJson } from '@/core/models/eventModel';
import { optBool, optInt, optText, recordToString } from '@/core/models/readRecord';

// The definition of a ticket type; `price` is the unit price in satang.
export const ticketTypeModelSchema = z.object({
  id: optText,
  name: optText,
  descriptionTH: optText,
  descriptionEN: optText,
  warningMessageTH: optText,
  warningMessageEN: optText,
  customPrefix: optText,
  publishedAt: optText,
  isHasSalePeriod: optBool,
  isPublishWhenSalePeriodStart: optBool,
  saleStartDateTime: optText,
  saleEndDateTime: optText,
  price: optInt,
  quota: optInt,
  isLimitedPurchasedPerOrder: optBool,
  minPurchasedPerOrder: optInt,
  maxPurchasedPerOrder: optInt,
  isOneTimePurchase: optBool,
  isETicket: optBool,
  isPhysicalTicket: optBool,
  sortOrder: optInt,
  isRequireTicketOwnerName: optBool,
  eventId: optText,
  event: eventModelSchema.nullish().transform((v) => v ?? null),
  createdAt: optText,
  updatedAt: optText,
});
export type TicketTypeModel = Readonly<z.output<typeof ticketTypeModelSchema>>;

/**
 * Taken from the schema, so a field added there is written without touching the writer.
 */
const ticketTypeModelKeys = Object.keys(ticketTypeModelSchema.shape) as (keyof TicketTypeModel)[];

// Leaves absent fields out, in field order; the event through its own writer.
export function ticketTypeModelToJson(t: TicketTypeModel): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  for (const k of ticketTypeModelKeys) {
    const v = t[k];
    // Tests for absence, not falsiness: a price of 0, a false flag and an empty text are all
    // written.
    if (v === null || v === undefined) continue;
    out[k] = k === 'event' && t.event ? eventModelToJson(t.event) : v;
  }
  return out;
}

export const ticketTypeModelToString = (t: TicketTypeModel): string =>
  recordToString('TicketTypeModel', t);

// A definition with every field absent.
export const emptyTicketTypeModel: TicketTypeModel = Object.freeze(ticketTypeModelSchema.parse({}));
