/*
 * Reads the payment attempts of an order, each with an optional card summary, and writes them back
 * as JSON or debug text. The card schema comes first because the payment schema uses it while the
 * module loads. An unknown card brand, status or method text therefore fails the payment, and with
 * it the order that holds it. The payment's data type, kept as free text, decides whether the
 * member is redirected.
 */
import { z } from '@/core/models/zod';

import { type CardType, cardTypeWire } from '@/core/enums/cardType';
import { type PaymentMethodTypes, paymentMethodTypesWire } from '@/core/enums/paymentMethodTypes';
import { type PaymentStatus, paymentStatusWire } from '@/core/enums/paymentStatus';
import { optInt, optText } from '@/core/models/readRecord';

import { nestedOrNull, optRecord, optWire, recordText, wireOrNull } from './orderFields';

// The summary of the card of a card payment: last digits only, never the number or its code.
export const cardDetailSchema = z.object({
  lastDigits: optText,
  bank: optText,
  name: optText,
  brand: optWire(cardTypeWire),
  expirationYear: optInt,
  expirationMonth: optInt,
});
export type CardDetail = Readonly<z.output<typeof cardDetailSchema>>;

// The data type that sends the member to `data` (a payment page or a bank's app); any other
// leads to the QR payment screen.
export const REDIRECT_DATA_TYPE = 'REDIRECT';

// One payment attempt at the gateway; the first of a list is the current payment.
export const orderPaymentSchema = z.object({
  id: optText,
  orderId: optText,
  paymentOptionId: optText,
  paymentApiId: optText,
  paymentMethod: optWire(paymentMethodTypesWire),
  status: optWire(paymentStatusWire),
  gatewayStatus: optText,
  gatewayId: optText,
  amount: optInt,
  currency: optText,
  paidAt: optText,
  failedAt: optText,
  refundedAt: optText,
  cancelledAt: optText,
  cardToken: optText,
  phoneNumber: optText,
  installmentTerm: optInt,
  bank: optWire(paymentMethodTypesWire),
  data: optText,
  dataType: optText,
  expiredAt: optText,
  statusUpdatedAt: optText,
  createdAt: optText,
  updatedAt: optText,
  bankName: optText,
  bankIcon: optText,
  cardDetail: optRecord(cardDetailSchema),
});
export type OrderPayment = Readonly<z.output<typeof orderPaymentSchema>>;

/**
 * Exact, case-sensitive match: `'REDIRECT'` gives true, while `'redirect'`, any other text and
 * `null` give false. Only the type is looked at, so a true result does not promise that `data` is
 * filled.
 */
export const isRedirectPayment = (p: OrderPayment): boolean => p.dataType === REDIRECT_DATA_TYPE;

export const cardDetailToJson = (c: CardDetail) => ({
  lastDigits: c.lastDigits,
  bank: c.bank,
  name: c.name,
  brand: wireOrNull<CardType>(cardTypeWire, c.brand),
  expirationYear: c.expirationYear,
  expirationMonth: c.expirationMonth,
});

/**
 * Both `paymentMethod` and `bank` go through the same enumeration, so a bank is written with a
 * payment method's wire text, whereas `bankName` passes through as plain text.
 */
export const orderPaymentToJson = (p: OrderPayment) => ({
  id: p.id,
  orderId: p.orderId,
  paymentOptionId: p.paymentOptionId,
  paymentApiId: p.paymentApiId,
  paymentMethod: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, p.paymentMethod),
  status: wireOrNull<PaymentStatus>(paymentStatusWire, p.status),
  gatewayStatus: p.gatewayStatus,
  gatewayId: p.gatewayId,
  amount: p.amount,
  currency: p.currency,
  paidAt: p.paidAt,
  failedAt: p.failedAt,
  refundedAt: p.refundedAt,
  cancelledAt: p.cancelledAt,
  cardToken: p.cardToken,
  phoneNumber: p.phoneNumber,
  installmentTerm: p.installmentTerm,
  bank: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, p.bank),
  data: p.data,
  dataType: p.dataType,
  expiredAt: p.expiredAt,
  statusUpdatedAt: p.statusUpdatedAt,
  createdAt: p.createdAt,
  updatedAt: p.updatedAt,
  bankName: p.bankName,
  bankIcon: p.bankIcon,
  cardDetail: nestedOrNull(p.cardDetail, cardDetailToJson),
});

export const cardDetailToString = (c: CardDetail): string => recordText('CardDetail', c);
/**
 * The form is looked up by field name, so the key must stay equal to the schema's `cardDetail`. A
 * payment without a card prints `cardDetail: null`, and the card form is not called.
 */
export const orderPaymentToString = (p: OrderPayment): string =>
  recordText('OrderPayment', p, { cardDetail: cardDetailToString });
