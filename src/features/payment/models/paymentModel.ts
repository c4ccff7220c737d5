import { z } from '@/core/models/zod';

import { type CardType, cardTypeWire } from '@/core/enums/cardType';
import { type PaymentMethodTypes, paymentMethodTypesWire } from '@/core/enums/paymentMethodTypes';
import { optBool, optInt, optText, recordKind } from '@/core/models/readRecord';
import { optRecord, optWire, recordText } from '@/core/models/orders/orderFields';

// A saved method's entered details (the wallet's number).
export const requiredFieldsSchema = z.object({ creditCard: optText, phoneNumber: optText });
// A saved card's details as the server keeps them.
export const paymentMetaDataSchema = z.object({
  bank: optText,
  name: optText,
  lastDigits: optText,
  brand: optWire(cardTypeWire),
  email: optText,
  cardToken: optText,
  expiryYear: optInt,
  expiryMonth: optInt,
  customerToken: optText,
});
// The payment option (card or TrueMoney) a saved method belongs to.
export const savedPaymentOptionSchema = z.object({
  id: optText,
  order: optInt,
  name: optText,
  method: optWire(paymentMethodTypesWire),
  defaultFee: optInt,
  defaultFeeType: optText,
  paymentApiMethod: optText,
  requiredFields: z
    .array(z.string())
    .nullish()
    .transform((v) => Object.freeze([...(v ?? [])])),
  durationInMinutes: optInt,
  isInstallment: optBool,
  isCashInstallment: optBool,
  minAmount: optInt,
  maxAmount: optInt,
});

// One saved payment method of the member (a card or a TrueMoney wallet). The same reader serves
// the profile's list and the saved options of an order's payment options.
export const paymentModelSchema = z.object({
  id: optText,
  userId: optText,
  paymentOptionId: optText,
  requiredFields: optRecord(requiredFieldsSchema),
  metadata: optRecord(paymentMetaDataSchema),
  primary: optBool.transform((v) => v ?? false),
  createdAt: optText,
  updatedAt: optText,
  paymentOption: optRecord(savedPaymentOptionSchema),
  method: optWire(paymentMethodTypesWire),
});
export type RequiredFields = Readonly<z.output<typeof requiredFieldsSchema>>;
export type PaymentMetaData = Readonly<z.output<typeof paymentMetaDataSchema>>;
export type SavedPaymentOption = Readonly<z.output<typeof savedPaymentOptionSchema>>;
export type PaymentModel = Readonly<z.output<typeof paymentModelSchema>>;
// A saved payment method is named by its id.
export const paymentModelRecord = recordKind(
  'a saved payment method',
  paymentModelSchema,
  (p) => p.id,
);

// Set fields only, in declaration order; `primary` and the option's `requiredFields` always.
function setFields(
  record: object,
  always: readonly string[] = [],
  write: Record<string, (v: never) => unknown> = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    if (v == null && !always.includes(k)) continue;
    out[k] = write[k] && v != null ? write[k](v as never) : v;
  }
  return out;
}

const methodText = (m: PaymentMethodTypes) => paymentMethodTypesWire.toWire(m);

export const paymentModelToJson = (p: PaymentModel) =>
  setFields(p, ['primary'], {
    requiredFields: (r: RequiredFields) => setFields(r),
    metadata: (m: PaymentMetaData) =>
      setFields(m, [], { brand: (b: CardType) => cardTypeWire.toWire(b) }),
    paymentOption: (o: SavedPaymentOption) =>
      setFields(o, ['requiredFields'], { method: methodText }),
    method: methodText,
  });

// The text form; the card and customer tokens and the wallet number are masked, as the text
// may reach a test report or a log.
export const paymentModelToString = (p: PaymentModel): string =>
  recordText('PaymentModel', {
    ...p,
    requiredFields: p.requiredFields && {
      ...p.requiredFields,
      phoneNumber: p.requiredFields.phoneNumber ? '***' : null,
    },
    metadata: p.metadata && {
      ...p.metadata,
      cardToken: p.metadata.cardToken ? '***' : null,
      customerToken: p.metadata.customerToken ? '***' : null,
    },
  });

export const savedPayment = (fields: Partial<PaymentModel>): PaymentModel => ({
  id: null,
  userId: null,
  paymentOptionId: null,
  requiredFields: null,
  metadata: null,
  primary: false,
  createdAt: null,
  updatedAt: null,
  paymentOption: null,
  method: null,
  ...fields,
});
