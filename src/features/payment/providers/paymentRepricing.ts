import { atom } from 'jotai';

import type { CheckoutType } from '@/core/enums/checkoutType';
import type { CashInstallmentPaymentDetail } from '@/core/models/orders/cashInstallmentPaymentDetail';
import type { ScreenContext } from '@/core/navigation/screenContext';

export type ChangePaymentOptions = {
  readonly cashInstallmentPaymentDetail?: CashInstallmentPaymentDetail | null;
  readonly isTessaroPayment?: boolean;
  // The checkout the sheet stands over: a pricing that lands once it is gone changes nothing.
  readonly context?: ScreenContext;
};

// Prices the order for the sheet's choice, which becomes the selected payment once the priced
// order is in; true then. The checkout owns the order and its one fee recalculation, so the
// sheet reaches it here; the shell installs it at start, and until then nothing is priced.
export type PaymentRepricer = (
  type: CheckoutType,
  options?: ChangePaymentOptions,
) => Promise<boolean>;

export const paymentRepricingProvider = atom<{ readonly changePaymentMethods: PaymentRepricer }>({
  changePaymentMethods: () => Promise.resolve(false),
});
