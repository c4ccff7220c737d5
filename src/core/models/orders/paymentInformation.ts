/*
 * Reads the payment choice of an order from wire JSON and writes it back as JSON or debug text.
 * The type is inferred from the schema, but the JSON writer lists its keys by hand, so a field
 * added to the schema must be added there too.
 */
import { z } from '@/core/models/zod';

import { type PaymentMethodTypes, paymentMethodTypesWire } from '@/core/enums/paymentMethodTypes';
import { subPaymentSchema, subPaymentToJson } from './subPayment';
import { optBool, optText } from '@/core/models/readRecord';

import { nestedOrNull, optRecord, optWire, recordText, wireOrNull } from './orderFields';

// The payment method chosen for an order or an instalment. For an instalment order
// `subPayment` is the method of the instalment being paid.
export const paymentInformationSchema = z.object({
  paymentOptionId: optText,
  name: optText,
  method: optWire(paymentMethodTypesWire),
  zeroInterestInstallment: optBool,
  subPayment: optRecord(subPaymentSchema),
  useSavedPayment: optBool,
});
export type PaymentInformation = Readonly<z.output<typeof paymentInformationSchema>>;

export const paymentInformationToJson = (p: PaymentInformation) => ({
  paymentOptionId: p.paymentOptionId,
  name: p.name,
  method: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, p.method),
  zeroInterestInstallment: p.zeroInterestInstallment,
  subPayment: nestedOrNull(p.subPayment, subPaymentToJson),
  useSavedPayment: p.useSavedPayment,
});

export const paymentInformationToString = (p: PaymentInformation): string =>
  recordText('PaymentInformation', p, {
    // The nested record is named here because `subPayment.ts` has a JSON writer but no text writer
    // to pass in.
    subPayment: (s: object) => recordText('SubPayment', s),
  });
