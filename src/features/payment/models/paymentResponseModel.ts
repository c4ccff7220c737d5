/*
 * Defines the schemas for an order's payment options, infers the types from them, and turns the
 * values back into JSON. Reading runs from the response schema down through options to their banks
 * and plans, with saved methods handled by the schema of paymentModel. Writing follows the same
 * nesting in the other direction and drops null fields on each level written here. Two small
 * builders make an option or a bank from a few given fields.
 */
import { z } from '@/core/models/zod';

import type { ErrorStatus, Failure } from '@/core/network/failure';
import type { Either } from '@/core/types/either';
import { type PaymentMethodTypes, paymentMethodTypesWire } from '@/core/enums/paymentMethodTypes';
import { optBool, optInt, optText, readRecord, recordKind } from '@/core/models/readRecord';
import {
  listOrEmpty,
  optIntList,
  optList,
  optWire,
  recordText,
  wireOrNull,
} from '@/core/models/orders/orderFields';

import { paymentModelSchema, paymentModelToJson } from './paymentModel';

// A bank of a mobile-banking or card-instalment option.
export const paymentBankModelSchema = z.object({
  bank: optWire(paymentMethodTypesWire),
  name: optText,
  icon: optText,
  installmentTerms: optIntList,
  noFeeTerms: optIntList,
});
/**
 * The type follows the schema, but paymentBankModelToJson names its fields by hand: a field added
 * to the schema is read and then lost on writing until it is added there too.
 */
export type PaymentBankModel = Readonly<z.output<typeof paymentBankModelSchema>>;

// One instalment row of a Tessaro option (amount in satang).
export const paymentPlanModelSchema = z.object({
  termNo: optInt,
  startDate: optText,
  endDate: optText,
  amount: optInt,
});
export type PaymentPlanModel = Readonly<z.output<typeof paymentPlanModelSchema>>;

// One way of paying the API offers for an order.
export const paymentOptionModelSchema = z.object({
  id: optText,
  paymentMethod: optWire(paymentMethodTypesWire),
  paymentName: optText,
  banks: optList(paymentBankModelSchema),
  plans: optList(paymentPlanModelSchema),
  isCashInstallmentOnly: optBool.transform((v) => v ?? false),
});
export type PaymentOptionModel = Readonly<z.output<typeof paymentOptionModelSchema>>;

// The answer of an order's payment options: offered options and the member's saved methods.
export const paymentResponseModelSchema = z.object({
  paymentOptions: listOrEmpty(paymentOptionModelSchema),
  savedPaymentOptions: listOrEmpty(paymentModelSchema),
});
export type PaymentResponseModel = Readonly<z.output<typeof paymentResponseModelSchema>>;
// The reader takes absent lists as empty; an answer of an order's payment options is one only
// when it carries both lists.
export const paymentResponseRecord = recordKind(
  "an order's payment options",
  paymentResponseModelSchema,
  (_r, json) => Array.isArray(json.paymentOptions) && Array.isArray(json.savedPaymentOptions),
);

/**
 * Reads with the schema alone, not with the stricter check in paymentResponseRecord, so {}
 * succeeds with two empty lists. A value that does not fit the schema comes back as a left.
 */
export const paymentResponseModelFromJson = (
  json: unknown,
): Either<Failure<ErrorStatus>, PaymentResponseModel> =>
  readRecord(paymentResponseModelSchema, json);

/**
 * Works on one level and drops null only, so false, 0 and empty lists stay: { name: null, icon:
 * 'a' } becomes { icon: 'a' }. Nested records need their own call.
 */
const withoutNulls = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null)) as Partial<T>;

/**
 * The term lists are copied, so changing the JSON cannot change the model. A null list stays null
 * through && and is then dropped, while an empty list is kept as [].
 */
export const paymentBankModelToJson = (b: PaymentBankModel) =>
  withoutNulls({
    bank: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, b.bank),
    name: b.name,
    icon: b.icon,
    installmentTerms: b.installmentTerms && [...b.installmentTerms],
    noFeeTerms: b.noFeeTerms && [...b.noFeeTerms],
  });

export const paymentPlanModelToJson = (p: PaymentPlanModel) => withoutNulls({ ...p });

/**
 * The flag sits outside withoutNulls because the schema has already turned an absent one into
 * false, so it is written for every option.
 */
export const paymentOptionModelToJson = (o: PaymentOptionModel) => ({
  ...withoutNulls({
    id: o.id,
    paymentMethod: wireOrNull<PaymentMethodTypes>(paymentMethodTypesWire, o.paymentMethod),
    paymentName: o.paymentName,
    banks: o.banks && o.banks.map(paymentBankModelToJson),
    plans: o.plans && o.plans.map(paymentPlanModelToJson),
  }),
  isCashInstallmentOnly: o.isCashInstallmentOnly,
});

export const paymentResponseModelToJson = (r: PaymentResponseModel) => ({
  paymentOptions: r.paymentOptions.map(paymentOptionModelToJson),
  savedPaymentOptions: r.savedPaymentOptions.map(paymentModelToJson),
});

export const paymentOptionModelToString = (o: PaymentOptionModel): string =>
  recordText('PaymentOptionModel', o);

/**
 * The given fields are spread last and win over the defaults; a field passed explicitly as
 * undefined would replace its null as well.
 */
export const paymentOption = (fields: Partial<PaymentOptionModel>): PaymentOptionModel => ({
  id: null,
  paymentMethod: null,
  paymentName: null,
  banks: null,
  plans: null,
  isCashInstallmentOnly: false,
  ...fields,
});

export const paymentBank = (fields: Partial<PaymentBankModel>): PaymentBankModel => ({
  bank: null,
  name: null,
  icon: null,
  installmentTerms: null,
  noFeeTerms: null,
  ...fields,
});
