import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import type { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';

import {
  defaultPaymentMethodParams,
  type PaymentMethodParams,
} from '../models/payment/paymentMethodParams';

// The method being edited in the payment sheet.
export type ActivePaymentModel = {
  readonly paymentMethod: PaymentMethodTypes | null;
  readonly id: string | null;
};

export type TessaroParams = {
  readonly tessaroPaymentMethod: PaymentMethodTypes | null;
};

// The payment the member confirmed. Only the fields the holders need so far; the payment sheet
// brings the card and bank details.
export type PaymentProviderModel = {
  readonly paymentId?: string | null;
  readonly paymentMethod?: PaymentMethodTypes | null;
  readonly installmentPeriod?: number | null;
  readonly tessaroParams?: TessaroParams | null;
  readonly saveTrueWalletForFutureUse?: boolean;
};

// An option the API offers for an order, and a saved method of the member, as far as read here.
export type PaymentOptionModel = {
  readonly id?: string | null;
  readonly paymentMethod?: PaymentMethodTypes | null;
};
export type PaymentModel = {
  readonly id?: string | null;
  readonly method?: PaymentMethodTypes | null;
};

export type PaymentState = {
  readonly paymentOptions: readonly PaymentOptionModel[];
  readonly activePayment: ActivePaymentModel | null;
  readonly selectedPayment: PaymentProviderModel | null;
  readonly savedPayments: readonly PaymentModel[];
  // The order's earlier payment did not complete; the checkout warns about it.
  readonly isResumePayment: boolean;
  readonly saveForFutureUse: boolean;
};

export const initialPaymentState: PaymentState = Object.freeze({
  paymentOptions: [],
  activePayment: null,
  selectedPayment: null,
  savedPayments: [],
  isResumePayment: false,
  saveForFutureUse: false,
});

// The one payment state of the app; every change replaces it whole.
export const paymentStateProvider = atom<PaymentState>(initialPaymentState);

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// The changes of the payment state.
export class PaymentNotifier {
  constructor(private readonly store: Store = globalContainer) {}

  get state(): PaymentState {
    return this.store.get(paymentStateProvider);
  }

  private replace(change: Partial<PaymentState>): void {
    this.store.set(paymentStateProvider, { ...this.state, ...change });
  }

  updateActivePayment(activePayment: ActivePaymentModel | null): void {
    this.replace({ activePayment, saveForFutureUse: false });
  }

  updateSelectedPayment(selectedPayment: PaymentProviderModel | null): void {
    this.replace({ selectedPayment, isResumePayment: false });
  }

  updateResumePaymentState(isResumePayment: boolean): void {
    this.replace({ isResumePayment, saveForFutureUse: false });
  }

  updateSaveForFutureUse(saveForFutureUse: boolean): void {
    this.replace({ saveForFutureUse });
  }
}

// The notifier over the app's payment state; watch `paymentStateProvider` for the state itself.
export const paymentChangeNotifierProvider = atom(new PaymentNotifier(globalContainer));

// The Tessaro term whose payment is under way.
export type TessaroInstallmentProviderParams = { readonly termNo: number };
export const checkoutInstallmentProvider = atom<TessaroInstallmentProviderParams | null>(null);

// The payment sheet's size and page.
export const paymentModalHeightProvider = atom<PaymentMethodParams>(defaultPaymentMethodParams);

// The mobile-banking list of the payment sheet is open.
export const isExpandedProvider = atom(false);
