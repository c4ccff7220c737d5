/*
 * Manages the member's saved payment methods: loading, adding, making one primary and deleting.
 * The repository returns a left for success and a right for failure; the view model keeps its own
 * list and publishes copies of it to the atom that the screen draws. Adding a card first trades
 * the number for a vault token, then links it and opens the saved-method screen. Work can outlast
 * the screen that began it, so alerts, toasts and navigation after a wait depend on a callback
 * that tells whether the screen is still shown.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { createElement } from 'react';

import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { closeTopLayer, popUntilClosingLayers } from '@/core/navigation/layers';
import { type ErrorStatus, type Failure, unknownFailure } from '@/core/network/failure';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { SecureStorage } from '@/core/storage/secureStorage';
import { isLeft } from '@/core/types/either';
import type { ProviderStore } from '@/core/utils/countryUtils';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { showCustomToast } from '@/core/widgets/toastWidget';
import type { Payment } from '@/features/payment/models/payment';
import type { PaymentModel } from '@/features/payment/models/paymentModel';
import { resetCardEntry } from '@/features/payment/providers/cardEntry';
import {
  creditCardInformationProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';
import { checkoutRepositoryProvider } from '@/features/payment/repositories/checkoutRepository';
import { tokenizeTypedCard } from '@/features/payment/view_models/cardTokenization';
import { tr } from '@/localization/i18n';

import {
  type PaymentSettingsRepository,
  primaryFirst,
} from '../repositories/paymentSettingsRepository';
import { DeletePaymentConfirmationWidget } from '../widgets/DeletePaymentConfirmationWidget';

export type PaymentSettingParams = Readonly<{
  paymentType: PaymentMethodTypes;
  savedMethod?: PaymentModel | null;
}>;

type Holder = PrimitiveAtom<UserPersonalInformationModel>;
/**
 * Asked again after each wait and not read once, since the member may leave the screen while a
 * call runs.
 */
type Shown = () => boolean;

// The list the settings screen draws, kept for the run.
export const paymentSettingMethodsProvider = atom<readonly PaymentModel[]>([]);

const checkMark = { codePoint: 0xf058, weight: 'solid' as const };

export class PaymentSettingsViewModel {
  savedPayments: PaymentModel[] = [];
  /**
   * True while a primary change is under way; updatePrimaryMethod sets and releases it.
   */
  private primaryChanging = false;

  constructor(
    private readonly repository: PaymentSettingsRepository,
    private readonly ref: ProviderStore,
  ) {}

  private showToast(message: string, backgroundColor?: string, iconColor?: string): void {
    showCustomToast({ message, icon: checkMark, backgroundColor, iconColor }, 3000, {
      top: 60,
      horizontal: 16,
    });
  }

  private publish(): void {
    // The copy gives the atom a new reference. savedPayments is also changed in place by push, and
    // setting the same array again would not notify the atom's readers.
    this.ref.set(paymentSettingMethodsProvider, [...this.savedPayments]);
  }

  // A failed load changes nothing: the list stays as it was.
  async getPaymentOptionList(): Promise<PaymentModel[]> {
    await this.loadPaymentOptionList();
    return this.savedPayments;
  }

  // Whether the list was read; the settings screen shows the error with a retry when not, so
  // that a member with saved methods is never shown the screen of one without.
  async loadPaymentOptionList(): Promise<boolean> {
    const result = await this.repository.getUserPaymentOptionList();
    if (!isLeft(result)) return false;
    // primaryFirst sorts in place, so it gets a copy of the answer. With B primary, A, B, C is
    // stored as B, A, C.
    this.savedPayments = primaryFirst([...result.value]);
    this.publish();
    return true;
  }

  isPaymentSelected(kind: PaymentMethodTypes, list: readonly PaymentModel[]): boolean {
    return list.some((p) => p.paymentOption?.method === kind);
  }

  // No card number of an earlier entry may remain when the add screen opens.
  goToAddPaymentWidget(kind: PaymentMethodTypes): void {
    this.clearCard();
    this.ref.get(routerProvider).push('/addPayment', { paymentType: kind });
  }

  clearCard(): void {
    resetCardEntry(this.ref);
  }

  /**
   * Builds the body of the link request. A card sends the token with the name and last digits, a
   * wallet sends only its phone number, and another kind gives an empty object. The card details
   * come from the atom that saveCard fills, so that copy has to happen first.
   */
  getPaymentJsonData(kind: PaymentMethodTypes, holder: Holder, token: string | null): Payment {
    if (kind === PaymentMethodTypes.card) {
      const card = this.ref.get(creditCardInformationProvider);
      return { cardToken: token, method: 'card', name: card.name, lastDigit: card.lastDigits };
    }
    if (kind === PaymentMethodTypes.trueWallet) {
      const number = this.ref.get(holder).selectedMobileNumber?.phoneNumber;
      // Drops everything but digits, so 081-234 5678 becomes 0812345678; a missing number stays
      // undefined.
      return { phoneNumber: number?.replace(/\D/g, ''), method: 'trueWallet' };
    }
    return {};
  }

  // The add flow: a card is first exchanged for a token at the card vault, and only that token,
  // the holder's name and the last digits reach the storefront.
  async saveCard(isShown: Shown, kind: PaymentMethodTypes, holder: Holder): Promise<void> {
    this.ref.set(loadingProvider, true);
    try {
      let token: string | null = null;
      if (kind === PaymentMethodTypes.card) {
        // The temporary entry becomes the current one here, before getPaymentJsonData reads the
        // name and last digits from it.
        this.ref.set(
          creditCardInformationProvider,
          this.ref.get(tempCreditCardInformationProvider),
        );
        // The typed number goes under the secure key only for the exchange, which drops it.
        await SecureStorage.setCreditCard(this.ref.get(workingCardNumberProvider));
        // Emptied as soon as the number is stored for the exchange, so the atom does not hold it
        // while the vault is asked. It stays empty if the exchange fails.
        this.ref.set(workingCardNumberProvider, '');
        token = await tokenizeTypedCard(this.ref, this.ref.get(checkoutRepositoryProvider));
        // Thrown only to reach the catch below, which shows the general error; the message itself
        // is not shown.
        if (!token) throw new Error('Something went wrong!');
        // If the member left during the exchange, the token is dropped and nothing is linked. The
        // finally block still ends the loading state.
        if (!isShown()) return;
      }
      await this.savePaymentMethod(isShown, kind, holder, token);
    } catch {
      if (isShown()) await CustomDialogAlert.showGeneralErrorAlert();
    } finally {
      this.ref.set(loadingProvider, false);
    }
  }

  /**
   * Failure is thrown, not returned, so a caller needs its own catch, as saveCard has.
   */
  async savePaymentMethod(
    isShown: Shown,
    kind: PaymentMethodTypes,
    holder: Holder,
    token: string | null,
  ): Promise<void> {
    const result = await this.repository.linkPaymentMethod(
      this.getPaymentJsonData(kind, holder, token),
    );
    // An expired sign-in carries null, so an unknown failure is thrown in its place.
    if (!isLeft(result)) throw result.value ?? unknownFailure();
    // The new method is added at the end without a reload, and it is published even when the
    // screen has gone; only the toast and the navigation depend on the screen.
    this.savedPayments.push(result.value);
    this.publish();
    this.onSuccess(isShown, result.value, kind);
  }

  onSuccess(isShown: Shown, saved: PaymentModel, kind: PaymentMethodTypes): void {
    if (!isShown()) return;
    this.showToast(
      tr(
        kind === PaymentMethodTypes.card
          ? 'payment_settings_your_card_has_been_added'
          : 'payment_settings_your_account_has_been_added',
      ),
      '#DAF5E9',
      '#1B5139',
    );
    this.goToSavedPaymentData(saved, kind);
  }

  goToSavedPaymentData(saved: PaymentModel, kind: PaymentMethodTypes): void {
    this.ref.get(routerProvider).push('/savedPayment', { paymentType: kind, savedMethod: saved });
  }

  async updatePrimaryMethod(
    onSuccess: () => void,
    isShown: Shown,
    saved: PaymentModel | null | undefined,
  ): Promise<void> {
    // One change at a time, until the switch has turned: a second tap meanwhile sends nothing.
    if (!saved || this.primaryChanging) return;
    // Set before the first await, so a second tap cannot slip in between the check and the
    // request.
    this.primaryChanging = true;
    try {
      // A missing id becomes an empty string, which the repository answers with a failure and no
      // request, so the member sees the general error.
      const result = await this.repository.updatePrimaryMethod(saved.id ?? '');
      if (!isLeft(result)) {
        if (isShown()) await CustomDialogAlert.showGeneralErrorAlert();
        return;
      }
      // The server's list is read again so that the new primary moves to the front. A failed read
      // keeps the old list, and the change still counts as done.
      await this.getPaymentOptionList();
      if (!isShown()) return;
      onSuccess();
    } finally {
      this.primaryChanging = false;
    }
    // Reached only after an accepted change with the screen still shown, because the other paths
    // return or throw inside the try.
    this.showToast(
      tr(
        saved.paymentOption?.method === PaymentMethodTypes.card
          ? 'payment_settings_your_primary_payment_option_has_been_changed_to_credit_card'
          : 'payment_settings_your_primary_payment_option_has_been_changed_to_true_money',
      ),
    );
  }

  showDeleteConfirmationAlert(isShown: Shown, id: string): void {
    void CustomDialogAlert.showDialogAlert(
      createElement(DeletePaymentConfirmationWidget, {
        onDelete: () => {
          // The confirmation closes before the request starts, so it cannot be pressed twice and
          // does not lie over an error alert.
          closeTopLayer(this.ref);
          void this.deletePaymentMethod(isShown, id);
        },
      }),
    );
  }

  async deletePaymentMethod(isShown: Shown, id: string): Promise<void> {
    this.ref.set(loadingProvider, true);
    try {
      const result = await this.repository.deletePaymentMethod(id);
      if (!isLeft(result)) {
        if (isShown()) await CustomDialogAlert.showGeneralErrorAlert();
        return;
      }
      // The list is reloaded before going back, so the settings screen already draws it without
      // the deleted method if the read succeeds.
      await this.getPaymentOptionList();
      if (isShown()) popUntilClosingLayers('paymentSetting', this.ref);
    } finally {
      // Runs after the early return too, so a refused deletion also ends the loading state, once
      // its alert has finished.
      this.ref.set(loadingProvider, false);
    }
  }
}

export type PaymentSettingsFailure = Failure<ErrorStatus> | null;
