import { z } from '@/core/models/zod';

import {
  type OrderFeePayer,
  type OrderFeeType,
  orderFeePayerWire,
  orderFeeTypeWire,
} from '@/core/enums/orderFeeType';
import { optInt, optText } from '@/core/models/readRecord';

import {
  listOrNull,
  nestedOrNull,
  optList,
  optRecord,
  optWire,
  recordText,
  wireOrNull,
} from './orderFields';

// One service (ticket issuing) fee: `price` per ticket when flat, `issuingFee` in hundredths of
// a percent when a percentage.
export const serviceSchema = z.object({
  name: optText,
  price: optInt,
  quantity: optInt,
  totalPrice: optInt,
  issuingFeePayer: optWire(orderFeePayerWire),
  issuingFeeType: optWire(orderFeeTypeWire),
  issuingFee: optInt,
});
export type Service = Readonly<z.output<typeof serviceSchema>>;

// The payment fee of the chosen method. Not the payment part of the confirm request, which
// shares the name.
export const paymentSchema = z.object({
  name: optText,
  fee: optInt,
  feeType: optWire(orderFeeTypeWire),
  totalFeePrice: optInt,
});
export type Payment = Readonly<z.output<typeof paymentSchema>>;

// The delivery fee; `name` is the destination's three-letter country code.
export const deliverySchema = z.object({
  name: optText,
  price: optInt,
});
export type Delivery = Readonly<z.output<typeof deliverySchema>>;

// The fee block of an order or of an instalment.
export const feeSchema = z.object({
  service: optList(serviceSchema),
  totalServiceFee: optInt,
  totalPaymentFee: optInt,
  delivery: optRecord(deliverySchema),
  payment: optRecord(paymentSchema),
});
export type Fee = Readonly<z.output<typeof feeSchema>>;

export const serviceToJson = (s: Service) => ({
  name: s.name,
  price: s.price,
  quantity: s.quantity,
  totalPrice: s.totalPrice,
  issuingFeePayer: wireOrNull<OrderFeePayer>(orderFeePayerWire, s.issuingFeePayer),
  issuingFeeType: wireOrNull<OrderFeeType>(orderFeeTypeWire, s.issuingFeeType),
  issuingFee: s.issuingFee,
});

export const paymentToJson = (p: Payment) => ({
  name: p.name,
  fee: p.fee,
  feeType: wireOrNull<OrderFeeType>(orderFeeTypeWire, p.feeType),
  totalFeePrice: p.totalFeePrice,
});

export const deliveryToJson = (d: Delivery) => ({ name: d.name, price: d.price });

export const feeToJson = (f: Fee) => ({
  service: listOrNull(f.service, serviceToJson),
  totalServiceFee: f.totalServiceFee,
  totalPaymentFee: f.totalPaymentFee,
  delivery: nestedOrNull(f.delivery, deliveryToJson),
  payment: nestedOrNull(f.payment, paymentToJson),
});

export const serviceToString = (s: Service): string => recordText('Service', s);
export const paymentToString = (p: Payment): string => recordText('Payment', p);
export const deliveryToString = (d: Delivery): string => recordText('Delivery', d);
export const feeToString = (f: Fee): string =>
  recordText('Fee', f, {
    service: serviceToString,
    delivery: deliveryToString,
    payment: paymentToString,
  });
