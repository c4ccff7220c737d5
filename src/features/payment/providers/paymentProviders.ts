import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { type Either, isLeft } from '@/core/types/either';
import { personalUserInfoProvider } from '@/core/session/currentUser';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import {
  checkoutRepositoryProvider,
  DEFAULT_ERROR_TEXT,
} from '@/features/payment/repositories/checkoutRepository';

import {
  defaultPaymentMethodParams,
  type PaymentMethodParams,
} from '../models/paymentMethodParams';
import type { PaymentModel } from '../models/paymentModel';
import type { ActivePaymentModel, PaymentProviderModel } from '../models/paymentProviderModel';
import type {
  PaymentBankModel,
  PaymentOptionModel,
  PaymentResponseModel,
} from '../models/paymentResponseModel';
import { emptySavedCard, type SavedCardModel } from '../models/savedCardModel';
import type { TempSelectedPaymentModel } from '../models/tempSelectedPaymentModel';

export type {
  ActivePaymentModel,
  PaymentProviderModel,
  TessaroParams,
} from '../models/paymentProviderModel';
export type { PaymentModel } from '../models/paymentModel';
export type { PaymentOptionModel } from '../models/paymentResponseModel';

export type PaymentState = {
  readonly paymentOptions: readonly PaymentOptionModel[];
  readonly activePayment: ActivePaymentModel | null;
  readonly selectedPayment: PaymentProviderModel | null;
  readonly savedPayments: readonly PaymentModel[];
  // The order's earlier payment did not complete; the checkout warns about it.
  readonly isResumePayment: boolean;
  // The payment being made asked to save its card or wallet.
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

// The last fetch of an order's payment options: while it runs, and when it failed, the order it
// was for, so that the sheet can show the loader, or the error with a retry, where the options
// would be.
export type PaymentOptionsLoad =
  { readonly kind: 'idle' } | { readonly kind: 'loading' | 'failed'; readonly orderId: string };
export const paymentOptionsLoadProvider = atom<PaymentOptionsLoad>({ kind: 'idle' });

// Where the options of an order come from: the value on the left, an error text on the right.
export type PaymentOptionsSource = {
  getPaymentMethods(orderId: string): Promise<Either<PaymentResponseModel, string>>;
};

const isInstalment = (m: PaymentMethodTypes | null): boolean =>
  m === PaymentMethodTypes.creditInstallment || m === PaymentMethodTypes.cashInstallment;

// Options that may be paid in full, in state order.
export const fullPaymentMethodsOf = (options: readonly PaymentOptionModel[]) =>
  options.filter((o) => !isInstalment(o.paymentMethod) && !o.isCashInstallmentOnly);

// The read operations over the payment state that screens, view models and the notifier share.
export const PaymentMixin = {
  getByPaymentMethod: (state: PaymentState, method: PaymentMethodTypes): PaymentModel | null =>
    state.savedPayments.find((p) => p.method === method) ?? null,
  isPaymentSelected: (state: PaymentState, method: PaymentMethodTypes): boolean =>
    state.savedPayments.some((p) => p.method === method),
  getPrimaryPayment: (saved: readonly PaymentModel[]): PaymentModel | null =>
    saved.find((p) => p.primary) ?? null,
  // A Tessaro order paid by QR counts too.
  isQRPaymentSelected(
    info:
      | {
          readonly method?: PaymentMethodTypes | null;
          readonly subPayment?: { readonly method?: string | null } | null;
        }
      | null
      | undefined,
  ): boolean {
    if (info == null) return false;
    if (info.method === PaymentMethodTypes.qr) return true;
    const sub = info.subPayment?.method;
    if (!sub) return false;
    return PaymentMethodTypesExtension.converter(sub) === PaymentMethodTypes.qr;
  },
} as const;

// The changes of the payment state.
export class PaymentNotifier {
  constructor(
    private readonly store: Store = globalContainer,
    private readonly source: () => PaymentOptionsSource | null = () => null,
  ) {}

  get state(): PaymentState {
    return this.store.get(paymentStateProvider);
  }

  private replace(change: Partial<PaymentState>): void {
    this.store.set(paymentStateProvider, { ...this.state, ...change });
  }

  // The banks of the first mobile-banking option.
  get mobileBankingBanks(): readonly PaymentBankModel[] {
    return (
      this.state.paymentOptions.find((o) => o.paymentMethod === PaymentMethodTypes.mobileBanking)
        ?.banks ?? []
    );
  }

  get fullPaymentOptions(): readonly PaymentOptionModel[] {
    return fullPaymentMethodsOf(this.state.paymentOptions);
  }

  // A failed request changes nothing of the state. Overlapping fetches: the answer that arrives last wins,
  // and each keeps the choices that hold when it arrives.
  async getPaymentMethods(orderId: string): Promise<void> {
    const source = this.source();
    if (source === null) return;
    this.store.set(paymentOptionsLoadProvider, { kind: 'loading', orderId });
    const answer = await source.getPaymentMethods(orderId);
    if (!isLeft(answer)) {
      this.store.set(paymentOptionsLoadProvider, { kind: 'failed', orderId });
      // An answer that cannot be read (an unknown method or bank) is said too, by an alert that
      // closes itself only: the screen under it stays.
      if (answer.value === DEFAULT_ERROR_TEXT)
        void showGeneralErrorAlert(undefined, { goBack: false });
      return;
    }
    this.store.set(paymentOptionsLoadProvider, { kind: 'idle' });
    const { paymentOptions, savedPaymentOptions } = answer.value;
    if (paymentOptions.length === 0) {
      this.store.set(paymentStateProvider, {
        ...initialPaymentState,
        savedPayments: savedPaymentOptions,
      });
      return;
    }
    const options =
      paymentOptions[0].paymentMethod === PaymentMethodTypes.card
        ? paymentOptions
        : [...paymentOptions].reverse();
    this.replace({
      paymentOptions: options,
      savedPayments: savedPaymentOptions,
      saveForFutureUse: false,
    });
  }

  getByPaymentMethodId(method: PaymentMethodTypes | null | undefined): string | null {
    return this.state.paymentOptions.find((o) => o.paymentMethod === method)?.id ?? null;
  }

  isLinkedMethodSelected(id: string | null | undefined): boolean {
    return this.state.savedPayments.some((p) => p.id === (id ?? ''));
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

  updatePaymentsForResumeCase(
    orderId: string | null | undefined,
    method: PaymentMethodTypes | null,
    optionId: string | null,
    tessaroPaymentMethod: PaymentMethodTypes | null,
  ): void {
    if (this.state.saveForFutureUse) void this.getPaymentMethods(orderId ?? '');
    this.updateActivePayment({ paymentMethod: method, id: optionId });
    this.updateSelectedPayment({
      paymentId: optionId,
      paymentMethod: method,
      tessaroParams: { tessaroPaymentMethod },
      saveTrueWalletForFutureUse: false,
    });
  }
}

// The notifier over the app's payment state; watch `paymentStateProvider` for the state itself.
export const paymentChangeNotifierProvider = atom(
  new PaymentNotifier(globalContainer, () => globalContainer.get(checkoutRepositoryProvider)),
);

// The payment choice whose fees were last recalculated, repeated after a delivery-method or
// promotion-code change.
export type { TempSelectedPaymentModel } from '../models/tempSelectedPaymentModel';
export const tempSelectedPaymentProvider = atom<TempSelectedPaymentModel | null>(null);

// The Tessaro term whose payment is under way.
export type TessaroInstallmentProviderParams = { readonly termNo: number };
export const checkoutInstallmentProvider = atom<TessaroInstallmentProviderParams | null>(null);

// The payment sheet's size and page.
export const paymentModalHeightProvider = atom<PaymentMethodParams>(defaultPaymentMethodParams);

// The mobile-banking list of the payment sheet is open.
export const isExpandedProvider = atom(false);

// All four card fields are valid.
export const formValidationProvider = atom(false);

// The member-data holder of the payment sheet's entries: the TrueMoney number being typed, its
// save choice and the card form's country.
export const paymentMethodProvider = personalUserInfoProvider();

// The card being paid with, and the working card the form edits.
export const creditCardInformationProvider = atom<SavedCardModel>(emptySavedCard);
export const tempCreditCardInformationProvider = atom<SavedCardModel>(emptySavedCard);

// The number typed in the card form, as shown (dashes kept), until the card is confirmed. It
// stays in memory: only a confirmed card's number goes under the secure key, so closing the sheet
// after typing another card leaves the confirmed card whole.
export const workingCardNumberProvider = atom('');
