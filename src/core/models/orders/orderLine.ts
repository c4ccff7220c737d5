import { z } from '@/core/models/zod';

import { type CheckoutTicketType, checkoutTicketTypeWire } from '@/core/enums/checkoutTicketType';
import { attendeeModelSchema, attendeeModelToRecordJson } from './attendeeModel';
import { optInt, optText } from '@/core/models/readRecord';

import { listOrNull, optList, optWire, recordText, wireOrNull } from './orderFields';

// One ticket type bought in an order or an instalment, with its quantity, prices and the
// attendee names given for it. Promotion breakdowns name their line by `id`.
export const orderLineSchema = z.object({
  id: optText,
  type: optWire(checkoutTicketTypeWire),
  name: optText,
  quantity: optInt,
  price: optInt,
  totalPrice: optInt,
  showtimeTicketTypeId: optText,
  orderId: optText,
  createdAt: optText,
  updatedAt: optText,
  attendees: optList(attendeeModelSchema),
});
export type OrderLine = Readonly<z.output<typeof orderLineSchema>>;

export const orderLineToJson = (l: OrderLine) => ({
  id: l.id,
  type: wireOrNull<CheckoutTicketType>(checkoutTicketTypeWire, l.type),
  name: l.name,
  quantity: l.quantity,
  price: l.price,
  totalPrice: l.totalPrice,
  showtimeTicketTypeId: l.showtimeTicketTypeId,
  orderId: l.orderId,
  createdAt: l.createdAt,
  updatedAt: l.updatedAt,
  attendees: listOrNull(l.attendees, attendeeModelToRecordJson),
});

export const orderLineToString = (l: OrderLine): string =>
  recordText('OrderLine', l, { attendees: (a: object) => recordText('AttendeeModel', a) });
