import { z } from '@/core/models/zod';

import { type CheckoutTicketType, checkoutTicketTypeWire } from '@/core/enums/checkoutTicketType';
import { optInt, optText } from '@/core/models/readRecord';
import { optWire, wireOrNull } from './orderFields';

// The name entry of one ticket unit.
export const attendeeModelSchema = z.object({
  index: optInt,
  firstName: optText,
  lastName: optText,
  note: optText,
  orderName: optText,
  orderLineId: optText,
  ticketType: optWire(checkoutTicketTypeWire),
});
export type AttendeeModel = Readonly<z.output<typeof attendeeModelSchema>>;

// The form sent with the order confirmation: the server's index, the line's name and the ticket
// form are never sent, and a note only when there is one.
export function attendeeModelToJson(a: AttendeeModel): {
  firstName: string | null;
  lastName: string | null;
  note?: string;
  orderLineId: string | null;
} {
  return {
    firstName: a.firstName,
    lastName: a.lastName,
    ...(a.note !== null && { note: a.note }),
    orderLineId: a.orderLineId,
  };
}

// Every field, null included, as the order records hold it, so that writing an order and reading
// it again gives the same order.
export const attendeeModelToRecordJson = (a: AttendeeModel) => ({
  index: a.index,
  firstName: a.firstName,
  lastName: a.lastName,
  note: a.note,
  orderName: a.orderName,
  orderLineId: a.orderLineId,
  ticketType: wireOrNull<CheckoutTicketType>(checkoutTicketTypeWire, a.ticketType),
});
