import type { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';

import { type PaymentBankModel, paymentBankModelToJson } from './paymentResponseModel';

// The method being edited in the payment sheet: an option's id, a saved payment's id, or none
// for a bank picked inside the mobile-banking group.
export type ActivePaymentModel = {
  readonly paymentMethod: PaymentMethodTypes | null;
  readonly id: string | null;
};

// The way each term of a Tessaro plan is paid: QR or a bank.
export type TessaroParams = {
  readonly tessaroPaymentMethod: PaymentMethodTypes | null;
  readonly bank?: PaymentBankModel | null;
};

// The payment the member confirmed. Absent fields read as none.
export type PaymentProviderModel = {
  readonly paymentId?: string | null;
  readonly paymentMethod?: PaymentMethodTypes | null;
  // The TrueMoney number to pay with.
  readonly phoneNumberString?: string | null;
  // Present once card details were confirmed (the card's last digits as then held).
  readonly creditCardInfo?: string | null;
  readonly bank?: PaymentBankModel | null;
  readonly installmentPeriod?: number | null;
  readonly tessaroParams?: TessaroParams | null;
  readonly saveTrueWalletForFutureUse?: boolean;
};

export const emptyPaymentProvider: PaymentProviderModel = Object.freeze({
  saveTrueWalletForFutureUse: false,
});

export const activePaymentToJson = (a: ActivePaymentModel) => ({
  paymentMethod: a.paymentMethod,
  id: a.id,
});

export const tessaroParamsToJson = (t: TessaroParams) => ({
  tessaroPaymentMethod: t.tessaroPaymentMethod,
  bank: t.bank ? paymentBankModelToJson(t.bank) : null,
});

// Every key is written, none as null.
export const paymentProviderModelToJson = (p: PaymentProviderModel) => ({
  paymentId: p.paymentId ?? null,
  paymentMethod: p.paymentMethod ?? null,
  phoneNumberString: p.phoneNumberString ?? null,
  creditCardInfo: p.creditCardInfo ?? null,
  bank: p.bank ? paymentBankModelToJson(p.bank) : null,
  installmentPeriod: p.installmentPeriod ?? null,
  tessaroParams: p.tessaroParams ? tessaroParamsToJson(p.tessaroParams) : null,
  saveTrueWalletForFutureUse: p.saveTrueWalletForFutureUse ?? false,
});
