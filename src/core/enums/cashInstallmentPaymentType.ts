import { wireCodec } from '@/core/enums/wireEnum';

// What a Tessaro payment covers: the term that is due, or the whole outstanding amount.
export const CashInstallmentPaymentType = {
  currentInstallment: 'currentInstallment',
  fullPayment: 'fullPayment',
} as const;
export type CashInstallmentPaymentType =
  (typeof CashInstallmentPaymentType)[keyof typeof CashInstallmentPaymentType];
export const cashInstallmentPaymentTypeValues: readonly CashInstallmentPaymentType[] =
  Object.values(CashInstallmentPaymentType);

export const cashInstallmentPaymentTypeWire = wireCodec<CashInstallmentPaymentType>({
  currentInstallment: 'CURRENT_INSTALLMENT',
  fullPayment: 'FULL_PAYMENT',
});

export const CashInstallmentPaymentTypeExtension = {
  toText: (type: CashInstallmentPaymentType): string => `CashInstallmentPaymentType.${type}`,
  // Absent: the current instalment; else the first member whose name occurs in the text, as
  // written; none when no name occurs.
  fromString(text: string | null | undefined): CashInstallmentPaymentType | null {
    if (text == null) return CashInstallmentPaymentType.currentInstallment;
    return cashInstallmentPaymentTypeValues.find((m) => text.includes(m)) ?? null;
  },
} as const;
