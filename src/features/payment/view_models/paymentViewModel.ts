/*
 * Writes the payment picked in the sheet into the confirmed selection that the checkout shows.
 * `updatePaymentProviders` is the entry: it moves the active id and method into the selection,
 * clears what belonged to the previous choice, then lets one method-specific step add a phone
 * number or card details. Those steps read the selection again through `base()`, so they build on
 * the cleared one. State lives in the payment notifier and in the card atoms of the store; the
 * class itself holds only the store. A resumed order takes a separate path that starts from the
 * order's payment information.
 */
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';
import { CardType } from '@/core/enums/cardType';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import type { PaymentProviderModel } from '@/features/payment/models/paymentProviderModel';
import { emptySavedCard, type SavedCardModel } from '@/features/payment/models/savedCardModel';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  creditCardInformationProvider,
  fullPaymentMethodsOf,
  paymentChangeNotifierProvider,
  paymentMethodProvider,
  type PaymentNotifier,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';

/**
 * Reading and writing atoms is all that is needed, so any object with the same `get` and `set` can
 * be passed instead of the global container.
 */
type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// A TrueMoney number as it is shown and sent: digits only, with its leading zero. The same rule
// serves a typed number, a confirmed one and a saved one.
export function normaliseTrueMoneyNumber(text: string | null | undefined): string {
  // '81-234' becomes '81234' and then '081234', while '081 234' becomes '081234' with no second
  // zero. Null, undefined or text without digits gives '', which must not gain a zero: '0' would
  // look like a typed number.
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' || digits.startsWith('0') ? digits : `0${digits}`;
}

const present = (text: string | null | undefined): text is string => text != null && text !== '';

// The working card over the card being paid with, field by field; the full number stays in the
// secure store.
export function mergeCards(paid: SavedCardModel, working: SavedCardModel): SavedCardModel {
  // The name needs `present` because an untouched field may hold '', which `??` would accept. With
  // an empty working name and last digits '4242' over '1111', the result keeps the paid name and
  // shows '4242'. An invalid working brand also falls back. The save flag has no fallback, so the
  // working card decides it.
  return {
    name: present(working.name) ? working.name : paid.name,
    lastDigits: working.lastDigits ?? paid.lastDigits,
    expiryMonth: working.expiryMonth ?? paid.expiryMonth,
    expiryYear: working.expiryYear ?? paid.expiryYear,
    securityCode: working.securityCode ?? paid.securityCode,
    brand:
      working.brand !== null && working.brand !== CardType.Invalid ? working.brand : paid.brand,
    saveCardForFutureUse: working.saveCardForFutureUse,
  };
}

// Turns the method picked in the payment sheet into the confirmed payment.
export class PaymentViewModel {
  constructor(private readonly ref: Store = globalContainer) {}

  private get notifier(): PaymentNotifier {
    return this.ref.get(paymentChangeNotifierProvider);
  }

  /**
   * Gives the steps below something to spread when nothing was selected before, so a first choice
   * and a changed one take the same path.
   */
  private base(): PaymentProviderModel {
    return this.notifier.state.selectedPayment ?? { saveTrueWalletForFutureUse: false };
  }

  /**
   * Id and method travel as a pair so that the selection never mixes two options. Spread after
   * `base()`, they win over the earlier values, and without an active payment both become null.
   */
  private fromActive(): Pick<PaymentProviderModel, 'paymentId' | 'paymentMethod'> {
    const active = this.notifier.state.activePayment;
    return { paymentId: active?.id ?? null, paymentMethod: active?.paymentMethod ?? null };
  }

  private isLinked(): boolean {
    return this.notifier.isLinkedMethodSelected(this.notifier.state.activePayment?.id ?? '');
  }

  updatePaymentProviders(): void {
    // Both values are taken before the update below, so the switch works on the payment that was
    // active when the call began. A null selection stays null here, and the branches decide
    // whether one is created.
    const { selectedPayment, activePayment } = this.notifier.state;
    this.notifier.updateSelectedPayment(
      selectedPayment
        ? { ...selectedPayment, ...this.fromActive(), bank: null, tessaroParams: null }
        : null,
    );
    switch (activePayment?.paymentMethod) {
      case PaymentMethodTypes.card:
        this.updateCreditCardInfo();
        return;
      case PaymentMethodTypes.trueWallet:
        this.updatePhoneNumber();
        return;
      // With an earlier selection, the update above has already stored the id and method. Without
      // one, the selection stays null, which `methodOfActivePayment` mirrors and has to keep
      // matching.
      case PaymentMethodTypes.cashInstallment:
        return;
      default:
        this.updatePaymentMethod();
    }
  }

  // The method `updatePaymentProviders` would select, without selecting it.
  methodOfActivePayment(): PaymentMethodTypes | null {
    const { selectedPayment, activePayment } = this.notifier.state;
    const method = activePayment?.paymentMethod ?? null;
    // An instalment plan with nothing selected before leaves the selection empty.
    if (selectedPayment === null && method === PaymentMethodTypes.cashInstallment) return null;
    return method;
  }

  /**
   * Called on its own, this keeps the bank and Tessaro parameters of the selection;
   * `updatePaymentProviders` is what clears them first.
   */
  updatePaymentMethod(): void {
    this.notifier.updateSelectedPayment({ ...this.base(), ...this.fromActive() });
  }

  updatePhoneNumber(): void {
    const base = this.base();
    const holder = this.ref.get(paymentMethodProvider);
    const typed = holder.selectedMobileNumber?.phoneNumber ?? '';
    let number = base.phoneNumberString ?? null;
    let save = base.saveTrueWalletForFutureUse ?? false;
    // A number already in the selection is kept, with its save flag, only while the linked method
    // is active. In the other cases the typed number replaces it, and an empty field gives null
    // and not ''.
    if (number === null || !this.isLinked()) {
      number = typed === '' ? null : normaliseTrueMoneyNumber(typed);
      save = holder.saveForFutureUse ?? false;
    }
    this.notifier.updateSelectedPayment({
      ...base,
      ...this.fromActive(),
      phoneNumberString: number,
      saveTrueWalletForFutureUse: save,
    });
  }

  updateCreditCardInfo(): void {
    const base = this.base();
    // A linked card needs no typed details, so the card atoms and the stored number are left
    // alone.
    if (this.isLinked()) {
      this.notifier.updateSelectedPayment({ ...base, ...this.fromActive() });
      return;
    }
    const paid = this.ref.get(creditCardInformationProvider);
    // The merge has to come before the working card is emptied below, or the typed fields would be
    // lost.
    const merged = mergeCards(paid, this.ref.get(tempCreditCardInformationProvider));
    this.ref.set(creditCardInformationProvider, merged);
    this.ref.set(tempCreditCardInformationProvider, emptySavedCard);
    const typedNumber = this.ref.get(workingCardNumberProvider);
    // With nothing typed the write is skipped, so an empty string never replaces the number
    // already stored.
    if (typedNumber !== '') void SecureStorage.setCreditCard(typedNumber).catch(() => {});
    this.ref.set(workingCardNumberProvider, '');
    // The card summarised is the card just confirmed, so what is shown is what is charged.
    this.notifier.updateSelectedPayment({
      ...base,
      ...this.fromActive(),
      creditCardInfo: merged.lastDigits ?? '',
    });
  }

  // Puts the stored order's own payment choice back so the member can pay again.
  updateProviderForResumeCase(): void {
    const order = this.ref.get(orderProvider);
    const method = order?.paymentInformation?.method ?? null;
    const subMethod = order?.paymentInformation?.subPayment?.method ?? null;
    // An order without a payment method leaves the current selection and resume state as they are.
    if (method === null) return;
    // A cash instalment with sub-method 'qr' passes the QR type on and sets the resume state to
    // false. Any other combination passes null and sets it to true.
    const tessaroByQr = method === PaymentMethodTypes.cashInstallment && subMethod === 'qr';
    this.notifier.updatePaymentsForResumeCase(
      order?.id,
      method,
      this.notifier.getByPaymentMethodId(method),
      tessaroByQr ? PaymentMethodTypes.qr : null,
    );
    this.notifier.updateResumePaymentState(!tessaroByQr);
  }

  /**
   * The lists here and below are worked out from the current options at each call, so a result
   * kept by a caller does not follow later changes.
   */
  getFullPaymentMethods() {
    return fullPaymentMethodsOf(this.notifier.state.paymentOptions);
  }

  getInstallmentPaymentMethods() {
    return this.notifier.state.paymentOptions.filter(
      (o) =>
        o.paymentMethod === PaymentMethodTypes.creditInstallment ||
        o.paymentMethod === PaymentMethodTypes.cashInstallment,
    );
  }

  getCreditCardInstallmentMethod() {
    return this.notifier.state.paymentOptions.filter(
      (o) => o.paymentMethod === PaymentMethodTypes.creditInstallment,
    );
  }

  getTessaroInstallmentMethod() {
    return this.notifier.state.paymentOptions.filter(
      (o) => o.paymentMethod === PaymentMethodTypes.cashInstallment,
    );
  }

  isMobileBanking = PaymentMethodTypesExtension.isMobileBanking;
}

/**
 * The instance is built once, when the module loads, so readers of the atom share it.
 */
export const paymentViewModelProvider = atom(new PaymentViewModel(globalContainer));
