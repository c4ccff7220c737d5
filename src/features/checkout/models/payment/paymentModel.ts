/*
 * Describes a member's saved payment method and converts it from and to the server's form. The
 * schemas do the reading and also supply the types, while writing goes through the same wire
 * tables, so both directions share one set of names.
 */
import { z } from 'zod';

import { type CardType, cardTypeWire } from '@/core/enums/cardType';
import { type PaymentMethodTypes, paymentMethodTypesWire } from '@/core/enums/paymentMethodTypes';
import { optBool, optText } from '@/core/models/readRecord';
import {
  nestedOrNull,
  optRecord,
  optWire,
  recordText,
  wireOrNull,
} from '@/core/models/orders/orderFields';

// A saved wallet's number.
export const requiredFieldsSchema = z.object({ phoneNumber: optText });
// A saved card's scheme and last digits.
export const paymentMetaDataSchema = z.object({
  brand: optWire(cardTypeWire),
  lastDigits: optText,
});

// One saved payment method of the member (a card or a TrueMoney wallet).
export const paymentModelSchema = z.object({
  id: optText,
  method: optWire(paymentMethodTypesWire),
  primary: optBool.transform((v) => v ?? false),
  requiredFields: optRecord(requiredFieldsSchema),
  metadata: optRecord(paymentMetaDataSchema),
});
/**
 * These are the types after parsing: primary is a plain boolean here, since the schema turns a
 * missing value into false.
 */
export type RequiredFields = Readonly<z.output<typeof requiredFieldsSchema>>;
export type PaymentMetaData = Readonly<z.output<typeof paymentMetaDataSchema>>;
export type PaymentModel = Readonly<z.output<typeof paymentModelSchema>>;

/**
 * A record that arrived without primary is therefore written back with false.
 */
export const paymentModelToJson = (p: PaymentModel) => ({
  id: p.id,
  method: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, p.method),
  primary: p.primary,
  requiredFields: nestedOrNull(p.requiredFields, (r) => ({ phoneNumber: r.phoneNumber })),
  metadata: nestedOrNull(p.metadata, (m) => ({
    brand: wireOrNull<CardType>(cardTypeWire, m.brand),
    lastDigits: m.lastDigits,
  })),
});

// The wallet number is masked: the text form may reach a test report.
export const paymentModelToString = (p: PaymentModel): string =>
  recordText('PaymentModel', {
    ...p,
    requiredFields: p.requiredFields && {
      phoneNumber: p.requiredFields.phoneNumber ? '***' : null,
    },
  });

/**
 * The given fields are spread last so that they win over the defaults; for example, passing only
 * primary as true leaves the other four null.
 */
export const savedPayment = (fields: Partial<PaymentModel>): PaymentModel => ({
  id: null,
  method: null,
  primary: false,
  requiredFields: null,
  metadata: null,
  ...fields,
});
