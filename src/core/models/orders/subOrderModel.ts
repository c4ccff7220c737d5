/*
 * Puts the readers and writers of fees, payment choices, payments and order lines together into
 * one sub-order record. Reading goes through the schema, and both the type and the shared empty
 * record come from it. The JSON writer lists every key by hand and hands the nested records to
 * their own writers, so a new field has to be added in the schema and in the writer.
 */
import { z } from '@/core/models/zod';

import { type PaymentStatus, paymentStatusWire } from '@/core/enums/paymentStatus';
import { optInt, optText } from '@/core/models/readRecord';

import { feeSchema, feeToJson, feeToString } from './fee';
import {
  intListOrEmpty,
  nestedOrNull,
  optIntList,
  optRecord,
  optWire,
  recordText,
  wireOrNull,
  listOrEmpty,
} from './orderFields';
import { orderLineSchema, orderLineToJson, orderLineToString } from './orderLine';
import { orderPaymentSchema, orderPaymentToJson, orderPaymentToString } from './orderPayment';
import {
  paymentInformationSchema,
  paymentInformationToJson,
  paymentInformationToString,
} from './paymentInformation';

// One instalment term of an order paid by cash instalments, or (as the order's
// `mergedSubOrder`) all remaining terms paid at once. Unlike the order, `type` and
// `discountType` are plain texts here, and three lists are empty rather than absent.
export const subOrderModelSchema = z.object({
  id: optText,
  termNo: optInt,
  status: optWire(paymentStatusWire),
  paymentStatus: optWire(paymentStatusWire),
  reference: optText,
  type: optText,
  totalItemPrice: optInt,
  subTotalPrice: optInt,
  totalPrice: optInt,
  originalTotalPrice: optInt,
  discountName: optText,
  discountPrice: optInt,
  discountValue: optInt,
  discountType: optText,
  currencyCode: optText,
  fee: optRecord(feeSchema),
  paymentInformation: optRecord(paymentInformationSchema),
  paidByTermNo: optInt,
  allTermNo: intListOrEmpty,
  paymentWindowStartAt: optText,
  paymentWindowEndAt: optText,
  startPaymentAt: optText,
  endPaymentAt: optText,
  cancelledAt: optText,
  orderId: optText,
  createdAt: optText,
  updatedAt: optText,
  fullPaymentTermNo: optIntList,
  orderPayments: listOrEmpty(orderPaymentSchema),
  subOrderLines: listOrEmpty(orderLineSchema),
});
/**
 * `Readonly` covers the top-level fields only, as does the `Object.freeze` on the empty record
 * below. That empty record is a single shared object, so make a copy instead of changing anything
 * inside it.
 */
export type SubOrderModel = Readonly<z.output<typeof subOrderModelSchema>>;

// A sub-order with no values, which summaries use in place of a missing one.
export const emptySubOrderModel: SubOrderModel = Object.freeze(subOrderModelSchema.parse({}));

/**
 * The two term lists differ when there is no value: `allTermNo` is always a list and is spread
 * directly, while `fullPaymentTermNo` may be null, and null is kept apart from an empty list. Both
 * are copied, so changing the JSON leaves the record as it was. Payments and lines are mapped with
 * no null check, which holds only as long as their schema fields stay `listOrEmpty`.
 */
export const subOrderModelToJson = (s: SubOrderModel) => ({
  id: s.id,
  termNo: s.termNo,
  status: wireOrNull<PaymentStatus>(paymentStatusWire, s.status),
  paymentStatus: wireOrNull<PaymentStatus>(paymentStatusWire, s.paymentStatus),
  reference: s.reference,
  type: s.type,
  totalItemPrice: s.totalItemPrice,
  subTotalPrice: s.subTotalPrice,
  totalPrice: s.totalPrice,
  originalTotalPrice: s.originalTotalPrice,
  discountName: s.discountName,
  discountPrice: s.discountPrice,
  discountValue: s.discountValue,
  discountType: s.discountType,
  currencyCode: s.currencyCode,
  fee: nestedOrNull(s.fee, feeToJson),
  paymentInformation: nestedOrNull(s.paymentInformation, paymentInformationToJson),
  paidByTermNo: s.paidByTermNo,
  allTermNo: [...s.allTermNo],
  paymentWindowStartAt: s.paymentWindowStartAt,
  paymentWindowEndAt: s.paymentWindowEndAt,
  startPaymentAt: s.startPaymentAt,
  endPaymentAt: s.endPaymentAt,
  cancelledAt: s.cancelledAt,
  orderId: s.orderId,
  createdAt: s.createdAt,
  updatedAt: s.updatedAt,
  fullPaymentTermNo: s.fullPaymentTermNo === null ? null : [...s.fullPaymentTermNo],
  orderPayments: s.orderPayments.map(orderPaymentToJson),
  subOrderLines: s.subOrderLines.map(orderLineToJson),
});

/**
 * For the two lists the writer given is that of one element.
 */
export const subOrderModelToString = (s: SubOrderModel): string =>
  recordText('SubOrderModel', s, {
    fee: feeToString,
    paymentInformation: paymentInformationToString,
    orderPayments: orderPaymentToString,
    subOrderLines: orderLineToString,
  });
