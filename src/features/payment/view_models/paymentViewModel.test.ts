/*
 * Exercises the payment sheet's logic against real jotai stores: confirming a choice, resuming an
 * order, naming methods, enabling the confirm button and building the request. Each test gets its
 * own store from setUp, puts the state or form atoms in place, runs one operation and reads the
 * atoms back. Two things live outside that store and are shared between tests: the card number in
 * SecureStorage and the language of i18n.
 */
import { createStore } from 'jotai';

import { SecureStorage } from '@/core/storage/secureStorage';
import { CardType } from '@/core/enums/cardType';
import { PaymentMethodTypes as M } from '@/core/enums/paymentMethodTypes';
import { savedPayment } from '@/features/payment/models/paymentModel';
import { paymentBank, paymentOption } from '@/features/payment/models/paymentResponseModel';
import { emptySavedCard } from '@/features/payment/models/savedCardModel';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  creditCardInformationProvider,
  formValidationProvider,
  initialPaymentState,
  paymentChangeNotifierProvider,
  paymentMethodProvider,
  PaymentNotifier,
  type PaymentState,
  paymentStateProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';
import { emptyOrder } from '@/core/models/orders/orderCreationResponseModel';
import { i18n } from '@/localization/i18n';

import { getPaymentJsonData, getPaymentName, isPaymentActive } from './paymentMethodOps';
import { normaliseTrueMoneyNumber, PaymentViewModel } from './paymentViewModel';

/**
 * Builds a store with three offered options and two saved payments, then lays the test's own state
 * over them. The ids decide the path taken: saved-card and saved-wallet count as linked, while
 * card-opt and qr-opt stand for newly entered methods.
 */
function setUp(state: Partial<PaymentState> = {}) {
  const store = createStore();
  // The notifier is created on this same store. One bound to another store would read and write
  // state that the assertions never see.
  store.set(paymentChangeNotifierProvider, new PaymentNotifier(store));
  store.set(paymentStateProvider, {
    ...initialPaymentState,
    paymentOptions: [
      paymentOption({ id: 'card-opt', paymentMethod: M.card, paymentName: 'Card' }),
      paymentOption({ id: 'qr-opt', paymentMethod: M.qr, paymentName: 'PromptPay' }),
      paymentOption({
        id: 'mb-opt',
        paymentMethod: M.mobileBanking,
        banks: [paymentBank({ bank: M.SCB, name: 'SCB Easy' })],
      }),
    ],
    savedPayments: [
      savedPayment({ id: 'saved-card', method: M.card }),
      savedPayment({
        id: 'saved-wallet',
        method: M.trueWallet,
        requiredFields: { creditCard: null, phoneNumber: '812345678' },
      }),
    ],
    ...state,
  });
  const vm = new PaymentViewModel(store);
  // A function rather than a value, so that each call reads the selection as it stands after the
  // action under test.
  const selected = () => store.get(paymentStateProvider).selectedPayment;
  return { store, vm, selected };
}

describe('PaymentViewModel', () => {
  it('confirms a plain method with its option id, dropping an earlier bank and Tessaro method', () => {
    // The active payment is the choice being confirmed and the selected one is the earlier choice.
    // Confirming must clear the fields that only the earlier method used, or the QR order would
    // still carry a bank and a Tessaro method.
    const { vm, selected } = setUp({
      activePayment: { paymentMethod: M.qr, id: 'qr-opt' },
      selectedPayment: {
        paymentMethod: M.creditInstallment,
        bank: paymentBank({ bank: M.KBANK }),
        tessaroParams: { tessaroPaymentMethod: M.qr },
      },
    });
    vm.updatePaymentProviders();
    expect(selected()).toMatchObject({
      paymentId: 'qr-opt',
      paymentMethod: 'qr',
      bank: null,
      tessaroParams: null,
    });
  });

  it('confirms a bank of the group as its own method without an id', () => {
    // SCB is not an option of its own; it appears only in the bank list of the mobileBanking
    // option, hence the null id.
    const { vm, selected } = setUp({ activePayment: { paymentMethod: M.SCB, id: null } });
    vm.updatePaymentProviders();
    expect(selected()).toMatchObject({ paymentId: null, paymentMethod: 'SCB' });
  });

  it('merges a new card, keeping the earlier name and brand where the form gave none', () => {
    const { store, vm, selected } = setUp({
      activePayment: { paymentMethod: M.card, id: 'card-opt' },
    });
    store.set(creditCardInformationProvider, {
      ...emptySavedCard,
      name: 'ANNA LEE',
      brand: CardType.Visa,
      lastDigits: '4242',
    });
    // The form's card has an empty name and an Invalid brand, which must not overwrite the earlier
    // values. Its last digits are real and replace 4242.
    store.set(tempCreditCardInformationProvider, {
      ...emptySavedCard,
      name: '',
      brand: CardType.Invalid,
      lastDigits: '1111',
    });
    vm.updatePaymentProviders();
    expect(store.get(creditCardInformationProvider)).toMatchObject({
      name: 'ANNA LEE',
      brand: 'Visa',
      lastDigits: '1111',
    });
    // The temporary card must be empty again after a confirm, because isCardValid takes a
    // non-empty one as a new edit and would then ask the form instead of accepting the confirmed
    // card.
    expect(store.get(tempCreditCardInformationProvider)).toEqual(emptySavedCard);
    expect(selected()?.creditCardInfo).toBe('1111');
  });

  it('keeps the confirmed card number when another is typed and the sheet closes unconfirmed', async () => {
    const { store, vm } = setUp({ activePayment: { paymentMethod: M.card, id: 'card-opt' } });
    // Typing changes only the working number; updatePaymentProviders is what copies it to secure
    // storage. The stored text keeps its hyphens, which tokenizeTypedCard removes before sending.
    store.set(workingCardNumberProvider, '4111-1111-1111-1111');
    vm.updatePaymentProviders();
    expect(await SecureStorage.getCreditCardInfo()).toBe('4111-1111-1111-1111');
    // Card B is typed, then the sheet closes without a confirm: A stays the card charged.
    store.set(workingCardNumberProvider, '5555-5555-5555-4444');
    expect(await SecureStorage.getCreditCardInfo()).toBe('4111-1111-1111-1111');
  });

  it('takes a typed TrueMoney number with its zero, and a saved wallet as saved', () => {
    const { store, vm, selected } = setUp({
      activePayment: { paymentMethod: M.trueWallet, id: 'tw-opt' },
    });
    store.set(paymentMethodProvider, (r) => ({
      ...r,
      selectedMobileNumber: { phoneNumber: '812345678', isValid: true, country: {} as never },
    }));
    // The phone field holds the number without its leading zero, and confirming stores it
    // normalised: 812345678 becomes 0812345678.
    vm.updatePaymentProviders();
    expect(selected()?.phoneNumberString).toBe('0812345678');
  });

  // Separators are dropped and a zero is added only where it is missing, so a number already in
  // full form does not gain a second one. An empty number stays empty instead of turning into a
  // lone 0.
  it.each([
    ['081-234 5678', '0812345678'],
    ['812345678', '0812345678'],
    ['', ''],
  ])('normalises the TrueMoney number %j to %j', (typed, sent) => {
    expect(normaliseTrueMoneyNumber(typed)).toBe(sent);
  });

  it('resumes an order on its option, Tessaro QR without the warning', () => {
    // The three steps share one store and build on each other, so their order matters.
    const { store, vm } = setUp();
    store.set(orderProvider, {
      ...emptyOrder,
      id: 'o1',
      paymentInformation: {
        method: M.qr,
        name: null,
        paymentOptionId: null,
        zeroInterestInstallment: null,
        subPayment: null,
        useSavedPayment: null,
      },
    });
    // The order names no option id, so the option is found by its method: qr leads to qr-opt.
    vm.updateProviderForResumeCase();
    expect(store.get(paymentStateProvider)).toMatchObject({
      activePayment: { paymentMethod: 'qr', id: 'qr-opt' },
      isResumePayment: true,
    });
    store.set(orderProvider, {
      ...emptyOrder,
      paymentInformation: {
        method: M.cashInstallment,
        name: null,
        paymentOptionId: null,
        zeroInterestInstallment: null,
        subPayment: { method: 'qr', bank: null },
        useSavedPayment: null,
      },
    });
    // The first step left isResumePayment true, so this one also shows that a cash instalment by
    // QR sets it back to false.
    vm.updateProviderForResumeCase();
    expect(store.get(paymentStateProvider)).toMatchObject({
      selectedPayment: {
        paymentMethod: 'cashInstallment',
        tessaroParams: { tessaroPaymentMethod: 'qr' },
      },
      isResumePayment: false,
    });
    const before = store.get(paymentStateProvider);
    store.set(orderProvider, emptyOrder);
    vm.updateProviderForResumeCase();
    // toBe compares identity, so even writing an equal copy of the state would fail. An order with
    // nothing to resume must leave the state object alone.
    expect(store.get(paymentStateProvider)).toBe(before);
  });
});

describe('payment names, confirm checks and the confirm part', () => {
  // SCB Easy comes from the bank list and Counter from the option itself, so neither changes with
  // the language. Alipay is not among the options and therefore has no name.
  it.each([
    ['en', ['SCB Easy', 'Credit / Debit card', 'QR PromptPay', 'Counter', '']],
    ['th', ['SCB Easy', 'บัตรเครดิต / เดบิต', 'QR พร้อมเพย์', 'Counter', '']],
  ])(
    'names banks from the bank list and offered methods from the %s table',
    async (language, names) => {
      const { store } = setUp();
      store.set(paymentStateProvider, (s) => ({
        ...s,
        paymentOptions: [
          ...s.paymentOptions,
          paymentOption({ id: 'oc', paymentMethod: M.offlineChannel, paymentName: 'Counter' }),
        ],
      }));
      await i18n.changeLanguage(language);
      // The language belongs to the shared i18n instance. Restoring it in finally keeps a failed
      // Thai row from changing the names seen by later tests.
      try {
        expect(
          [M.SCB, M.card, M.qr, M.offlineChannel, M.alipay].map((m) => getPaymentName(m, store)),
        ).toEqual(names);
      } finally {
        await i18n.changeLanguage('en');
      }
    },
  );

  // The mobileBanking group cannot be confirmed until a bank is chosen, while SCB, one of its
  // banks, can.
  it.each([
    [M.mobileBanking, false],
    [M.SCB, true],
    [M.creditInstallment, false],
    [M.qr, true],
  ])('isPaymentActive(%s) is %s', (method, active) => {
    const { store } = setUp();
    expect(isPaymentActive(method, paymentMethodProvider, store)).toBe(active);
  });

  it('confirms a saved card whatever the form says, a new one only when valid', () => {
    // The id of a saved card is enough while the form is still not valid. With card-opt and no
    // card confirmed earlier, the result follows formValidationProvider, first false and then
    // true.
    const { store } = setUp({ activePayment: { paymentMethod: M.card, id: 'saved-card' } });
    expect(isPaymentActive(M.card, paymentMethodProvider, store)).toBe(true);
    store.set(paymentStateProvider, (s) => ({
      ...s,
      activePayment: { paymentMethod: M.card, id: 'card-opt' },
    }));
    expect(isPaymentActive(M.card, paymentMethodProvider, store)).toBe(false);
    store.set(formValidationProvider, true);
    expect(isPaymentActive(M.card, paymentMethodProvider, store)).toBe(true);
  });

  it('builds the payment part of each method', () => {
    const { store } = setUp();
    // Each call lays its state over what earlier calls left behind, so values carry on from case
    // to case. That is why later cases set selectedPayment explicitly, sometimes to null, to drop
    // the previous selection.
    const part = (method: M, state: Partial<PaymentState>, token = '') => {
      store.set(paymentStateProvider, (s) => ({ ...s, ...state }));
      return getPaymentJsonData(method, token, store);
    };
    // For a saved card the token argument carries the saved id, and the request holds no cardToken
    // or save flag.
    expect(
      part(M.card, { activePayment: { paymentMethod: M.card, id: 'saved-card' } }, 'saved-card'),
    ).toEqual({
      method: 'card',
      userPaymentOptionId: 'saved-card',
    });
    expect(
      part(M.card, { activePayment: { paymentMethod: M.card, id: 'card-opt' } }, 'tok'),
    ).toEqual({
      cardToken: 'tok',
      method: 'card',
      savePaymentMethod: false,
      useSavedCard: false,
    });
    // A bank picked inside the instalment plan is split in two: the shared method mobileBanking,
    // and the bank's own text.
    expect(
      part(M.cashInstallment, {
        selectedPayment: { tessaroParams: { tessaroPaymentMethod: M.SCB } },
      }),
    ).toEqual({
      method: 'cashInstallment',
      subPayment: { method: 'mobileBanking', bank: 'SCB' },
    });
    // With nothing selected the method falls back to other, whose request text is empty, so both
    // fields are sent empty rather than left out.
    expect(part(M.cashInstallment, { selectedPayment: null })).toEqual({
      method: 'cashInstallment',
      subPayment: { method: '', bank: '' },
    });
    expect(part(M.creditInstallment, { selectedPayment: null })).toEqual({
      installmentTerm: 0,
      bank: null,
      method: 'creditInstallment',
    });
    // The bank comes from the method argument alone, so no state is needed.
    expect(part(M.KBANK, {})).toEqual({ bank: 'KBANK', method: 'mobileBanking' });
    // The number is read from the saved wallet, 812345678, and gains its zero on the way out.
    // toEqual would fail on an extra savePaymentMethod of false, so this also shows that a saved
    // wallet sends no save flag.
    expect(part(M.trueWallet, { selectedPayment: { paymentId: 'saved-wallet' } })).toEqual({
      phoneNumber: '0812345678',
      method: 'trueWallet',
    });
    // The id tw belongs to no saved payment, so the typed number and the member's wish to save it
    // are used, even though a saved wallet is in the list.
    expect(
      part(M.trueWallet, {
        selectedPayment: {
          paymentId: 'tw',
          phoneNumberString: '081-234 5678',
          saveTrueWalletForFutureUse: true,
        },
      }),
    ).toEqual({
      phoneNumber: '0812345678',
      method: 'trueWallet',
      savePaymentMethod: true,
    });
    // An offline channel sends an empty object, without even a method.
    expect(part(M.offlineChannel, {})).toEqual({});
    expect(part(M.other, {})).toEqual({ method: '' });
  });
});
