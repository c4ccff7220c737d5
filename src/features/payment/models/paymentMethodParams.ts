// The pages of the payment sheet, in declaration order.
export const PaymentModalType = {
  paymentMethodsList: 'paymentMethodsList',
  paymentCreditCardInstallment: 'paymentCreditCardInstallment',
  paymentNonCreditCardInstallment: 'paymentNonCreditCardInstallment',
  paymentNonCreditCardPaymentMethods: 'paymentNonCreditCardPaymentMethods',
} as const;
export type PaymentModalType = (typeof PaymentModalType)[keyof typeof PaymentModalType];

// The payment sheet's size and page; a height of 0 means the default height.
export type PaymentMethodParams = {
  readonly height: number;
  readonly type: PaymentModalType | null;
};

export const defaultPaymentMethodParams: PaymentMethodParams = Object.freeze({
  height: 0,
  type: PaymentModalType.paymentMethodsList,
});
