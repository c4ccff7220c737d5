/*
 * Reads and writes the payment record nested in an order, where a method text that names no member
 * fails this record and, through the order's schema, the whole order.
 */
import { z } from 'zod';

import {
  type PaymentMethodTypes,
  paymentMethodTypesWire,
} from '@/features/checkout/enums/paymentMethodTypes';
import { optBool, optText } from '@/features/home/models/readRecord';

import { optWire, wireOrNull } from './orderFields';

// The payment method chosen for an order.
export const paymentInformationSchema = z.object({
  paymentOptionId: optText,
  name: optText,
  method: optWire(paymentMethodTypesWire),
  zeroInterestInstallment: optBool,
  useSavedPayment: optBool,
});
export type PaymentInformation = Readonly<z.output<typeof paymentInformationSchema>>;

/**
 * Null fields are written as null, not left out, so the set of keys is the same for each record.
 */
export const paymentInformationToJson = (p: PaymentInformation) => ({
  paymentOptionId: p.paymentOptionId,
  name: p.name,
  method: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, p.method),
  zeroInterestInstallment: p.zeroInterestInstallment,
  useSavedPayment: p.useSavedPayment,
});
