import { z } from '@/core/models/zod';

import type { ErrorStatus, Failure } from '@/core/network/failure';
import type { Either } from '@/core/types/either';
import { optInt, optText, readRecord } from '@/core/models/readRecord';

import { recordText } from './orderFields';

// An error of a promotion-code request; `code` decides the message shown.
export const promoErrorSchema = z.object({
  code: optInt,
  message: optText,
  minAmount: optInt,
  minQuantity: optInt,
  currencyCode: optText,
});
export type PromoError = Readonly<z.output<typeof promoErrorSchema>>;

// Also used on its own for the error answer of removing a code. Left: the failure of a shape
// that does not fit; right: the error.
export const promoErrorFromJson = (json: unknown): Either<Failure<ErrorStatus>, PromoError> =>
  readRecord(promoErrorSchema, json);

export const promoErrorToJson = (e: PromoError) => ({
  code: e.code,
  message: e.message,
  minAmount: e.minAmount,
  minQuantity: e.minQuantity,
  currencyCode: e.currencyCode,
});

export const promoErrorToString = (e: PromoError): string => recordText('PromoError', e);
