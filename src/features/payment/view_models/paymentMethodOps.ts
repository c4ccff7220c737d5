/*
 * Answers three questions about a payment method from the payment state: what name to show,
 * whether the sheet may confirm it, and what the confirm-order request says about it. Each
 * function reads the state through the notifier held in the given store and changes nothing.
 * Confirming looks mainly at the active payment, while the request is built mostly from the
 * selected one, so a choice has to be carried from active to selected before the request is built.
 * A method whose id the notifier counts as linked skips the form checks and sends less data.
 */
import type { PrimitiveAtom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import type { Payment } from '@/features/payment/models/payment';
import { emptySavedCard } from '@/features/payment/models/savedCardModel';
import {
  creditCardInformationProvider,
  formValidationProvider,
  paymentChangeNotifierProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';
import { recordEquals } from '@/core/models/readRecord';

import { normaliseTrueMoneyNumber } from './paymentViewModel';

/**
 * Read access is all these functions need, so a test can pass its own store in place of the global
 * container.
 */
type Store = Pick<typeof globalContainer, 'get'>;
type Holder = PrimitiveAtom<UserPersonalInformationModel>;

const notifierOf = (ref: Store) => ref.get(paymentChangeNotifierProvider);

// A bank by the name the API gives it; an offered method by its name in the member's language
// (the API names options in English only), else by the option's own name.
export function getPaymentName(method: PaymentMethodTypes, ref: Store = globalContainer): string {
  const notifier = notifierOf(ref);
  if (PaymentMethodTypesExtension.isMobileBanking(method)) {
    return notifier.mobileBankingBanks.find((b) => b.bank === method)?.name ?? '';
  }
  const option = notifier.state.paymentOptions.find((o) => o.paymentMethod === method);
  if (option === undefined) return '';
  // The || also passes over an empty default name, so a method without a translated name shows the
  // option's own paymentName.
  return PaymentMethodTypesExtension.getDefaultPaymentName(method) || (option.paymentName ?? '');
}

export function isCardValid(ref: Store = globalContainer): boolean {
  const notifier = notifierOf(ref);
  const { activePayment, selectedPayment } = notifier.state;
  // A linked card needs no typed details, so the state of the form is not consulted.
  if (notifier.isLinkedMethodSelected(activePayment?.id ?? '')) return true;
  // A card confirmed before stands while the form holds no new edit; once the member types, the
  // form alone decides, so half a new card is never merged into the earlier one.
  const untouched = recordEquals(ref.get(tempCreditCardInformationProvider), emptySavedCard);
  // All three conditions must hold: a card was confirmed, the temporary card is still empty, and
  // no number is being typed. A single typed digit hands the decision to formValidationProvider.
  if (
    selectedPayment?.creditCardInfo != null &&
    untouched &&
    ref.get(workingCardNumberProvider) === ''
  ) {
    return true;
  }
  return ref.get(formValidationProvider);
}

/**
 * A number already confirmed or a linked wallet is enough. Otherwise the phone field held in
 * holder decides, and a field with no number yet counts as not valid.
 */
export function isTrueWalletValid(holder: Holder, ref: Store = globalContainer): boolean {
  const notifier = notifierOf(ref);
  const { activePayment, selectedPayment } = notifier.state;
  if (selectedPayment?.phoneNumberString != null) return true;
  if (notifier.isLinkedMethodSelected(activePayment?.id ?? '')) return true;
  return ref.get(holder).selectedMobileNumber?.isValid ?? false;
}

// Whether the sheet's confirm button may be enabled for the method.
export function isPaymentActive(
  method: PaymentMethodTypes,
  holder: Holder,
  ref: Store = globalContainer,
): boolean {
  switch (method) {
    case PaymentMethodTypes.card:
      return isCardValid(ref);
    case PaymentMethodTypes.trueWallet:
      return isTrueWalletValid(holder, ref);
    // These three cannot be confirmed by themselves. For mobileBanking the member has to pick a
    // bank, and that bank is a method of its own, such as SCB, which reaches the default and may
    // be confirmed.
    case PaymentMethodTypes.cashInstallment:
    case PaymentMethodTypes.creditInstallment:
    case PaymentMethodTypes.mobileBanking:
      return false;
    default:
      return true;
  }
}

// The payment part of the confirm-order request for the method.
export function getPaymentJsonData(
  method: PaymentMethodTypes,
  cardToken: string,
  ref: Store = globalContainer,
): Payment {
  const notifier = notifierOf(ref);
  const { selectedPayment, activePayment, savedPayments } = notifier.state;
  const request = PaymentMethodTypesExtension.requestText;
  // Banks are handled before the switch because each is its own method value. SCB goes out as bank
  // SCB under the shared mobileBanking method; in the switch it would reach the default and be
  // sent as a method named SCB.
  if (PaymentMethodTypesExtension.isMobileBanking(method)) {
    return { bank: request(method), method: PaymentMethodTypes.mobileBanking };
  }
  switch (method) {
    case PaymentMethodTypes.card:
      // For a linked card the cardToken argument goes out as userPaymentOptionId, so the caller
      // must pass the saved card's id there. For a new card it must be the token that stands for
      // the typed card.
      return notifier.isLinkedMethodSelected(activePayment?.id ?? '')
        ? { method: 'card', userPaymentOptionId: cardToken }
        : {
            cardToken,
            method: 'card',
            savePaymentMethod: ref.get(creditCardInformationProvider).saveCardForFutureUse,
            useSavedCard: false,
          };
    case PaymentMethodTypes.cashInstallment: {
      // The method picked inside the instalment plan is sent as subPayment. SCB gives method
      // mobileBanking with bank SCB, QR gives its own method with a null bank, and with nothing
      // picked the text of other is used for both fields.
      const t = selectedPayment?.tessaroParams?.tessaroPaymentMethod ?? PaymentMethodTypes.other;
      return {
        method: 'cashInstallment',
        subPayment: {
          method: PaymentMethodTypesExtension.isMobileBanking(t)
            ? PaymentMethodTypes.mobileBanking
            : request(t),
          bank: t === PaymentMethodTypes.qr ? null : request(t),
        },
      };
    }
    case PaymentMethodTypes.creditInstallment: {
      const bank = selectedPayment?.bank?.bank ?? null;
      return {
        installmentTerm: selectedPayment?.installmentPeriod ?? 0,
        bank: bank === null ? null : request(bank),
        method: 'creditInstallment',
      };
    }
    case PaymentMethodTypes.trueWallet: {
      // The link is tested with the selected payment's id here, whereas the card case uses the
      // active payment's id.
      if (notifier.isLinkedMethodSelected(selectedPayment?.paymentId ?? '')) {
        // The number stored with the saved wallet takes precedence; the selected payment's number
        // is used only when the list holds no TrueMoney wallet. This branch sends no
        // savePaymentMethod, as the wallet is saved already.
        const wallet = savedPayments.find((p) => p.method === PaymentMethodTypes.trueWallet);
        const number = wallet
          ? wallet.requiredFields?.phoneNumber
          : selectedPayment?.phoneNumberString;
        return { phoneNumber: normaliseTrueMoneyNumber(number), method: 'trueWallet' };
      }
      return {
        phoneNumber: normaliseTrueMoneyNumber(selectedPayment?.phoneNumberString),
        method: 'trueWallet',
        savePaymentMethod: selectedPayment?.saveTrueWalletForFutureUse ?? false,
      };
    }
    case PaymentMethodTypes.offlineChannel:
      return {};
    default:
      return { method: request(method) };
  }
}
