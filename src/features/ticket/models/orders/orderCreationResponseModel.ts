import { z } from 'zod';

import {
  type CheckoutOrderType,
  checkoutOrderTypeWire,
} from '@/features/checkout/enums/checkoutOrderType';
import { type PaymentStatus, paymentStatusWire } from '@/features/checkout/enums/paymentStatus';
import { optInt, optText } from '@/features/home/models/readRecord';

import { eventSchema, eventToJson } from './event';
import { optRecord, optWire, wireOrNull } from './orderFields';
import { orderReviewSchema, orderReviewToJson } from './orderReview';
import { paymentInformationSchema, paymentInformationToJson } from './paymentInformation';

// The one shape in which the API hands out an order. Keys not modelled here are ignored when
// read; an enumeration text that names no member fails the whole order.
export const orderCreationResponseModelSchema = z.object({
  id: optText,
  status: optWire(paymentStatusWire),
  paymentStatus: optWire(paymentStatusWire),
  type: optWire(checkoutOrderTypeWire),
  reference: optText,
  subTotalPrice: optInt,
  totalPrice: optInt,
  totalItemPrice: optInt,
  totalItems: optInt,
  event: optRecord(eventSchema),
  paymentInformation: optRecord(paymentInformationSchema),
  endCheckoutAt: optText,
  endPaymentAt: optText,
  createdAt: optText,
  updatedAt: optText,
  orderReview: optRecord(orderReviewSchema),
});
export type OrderCreationResponseModel = Readonly<
  z.output<typeof orderCreationResponseModelSchema>
>;

// Every modelled key in wire order, null included; enumerations as their wire texts.
export function orderCreationResponseModelToJson(o: OrderCreationResponseModel) {
  return {
    id: o.id,
    status: wireOrNull<PaymentStatus>(paymentStatusWire, o.status),
    paymentStatus: wireOrNull<PaymentStatus>(paymentStatusWire, o.paymentStatus),
    type: wireOrNull<CheckoutOrderType>(checkoutOrderTypeWire, o.type),
    reference: o.reference,
    subTotalPrice: o.subTotalPrice,
    totalPrice: o.totalPrice,
    totalItemPrice: o.totalItemPrice,
    totalItems: o.totalItems,
    event: o.event === null ? null : eventToJson(o.event),
    paymentInformation:
      o.paymentInformation === null ? null : paymentInformationToJson(o.paymentInformation),
    endCheckoutAt: o.endCheckoutAt,
    endPaymentAt: o.endPaymentAt,
    createdAt: o.createdAt,
    updatedAt: o.updatedAt,
    orderReview: o.orderReview === null ? null : orderReviewToJson(o.orderReview),
  };
}

// An order with no values, used in place of a missing one.
export const emptyOrder: OrderCreationResponseModel = orderCreationResponseModelSchema.parse({});
