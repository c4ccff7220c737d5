import { z } from '@/core/models/zod';

import { ticketTypeWire } from '@/core/enums/ticketType';
import { optBool, optInt, optText, optTextList, recordToString } from '@/core/models/readRecord';

import { optWire } from '@/core/models/orders/orderFields';
import { ticketTypeModelSchema, ticketTypeModelToJson } from './ticketTypeModel';

// One ticket type as offered for one show time. A sale state outside the five wire texts fails
// the read (and with it the whole ticket-type list).
export const showTimeTicketTypeModelSchema = z.object({
  id: optText,
  enabled: optBool,
  reservedAmount: optInt,
  soldAmount: optInt,
  ticketType: ticketTypeModelSchema.nullish().transform((v) => v ?? null),
  state: optWire(ticketTypeWire),
  quota: optInt,
  availablePaymentOptions: optTextList,
});
export type ShowTimeTicketTypeModel = Readonly<z.output<typeof showTimeTicketTypeModelSchema>>;

export const showTimeTicketTypeListSchema = z.array(showTimeTicketTypeModelSchema);

// Leaves absent fields out; `state` as its wire text.
export function showTimeTicketTypeModelToJson(m: ShowTimeTicketTypeModel): {
  [key: string]: unknown;
} {
  const out: { [key: string]: unknown } = {};
  if (m.id !== null) out.id = m.id;
  if (m.enabled !== null) out.enabled = m.enabled;
  if (m.reservedAmount !== null) out.reservedAmount = m.reservedAmount;
  if (m.soldAmount !== null) out.soldAmount = m.soldAmount;
  if (m.ticketType !== null) out.ticketType = ticketTypeModelToJson(m.ticketType);
  if (m.state !== null) out.state = ticketTypeWire.toWire(m.state);
  if (m.quota !== null) out.quota = m.quota;
  if (m.availablePaymentOptions !== null) {
    out.availablePaymentOptions = [...m.availablePaymentOptions];
  }
  return out;
}

export const showTimeTicketTypeModelToString = (m: ShowTimeTicketTypeModel): string =>
  recordToString('ShowTimeTicketTypeModel', m);
