/*
 * Covers the saved-payment flows of the view model with a mocked repository: ordering, adding a
 * card or a wallet, and changing the primary method. Each test gets its own store and router, so
 * the atoms written by the view model can be read back directly. For cards the vault call is
 * mocked on the repository's prototype, which leaves the real token exchange in between to run.
 */
import { atom, createStore } from 'jotai';

import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { SecureStorage } from '@/core/storage/secureStorage';
import { left, right } from '@/core/types/either';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { savedPayment } from '@/features/payment/models/paymentModel';
import {
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';
import { CheckoutRepository } from '@/features/payment/repositories/checkoutRepository';

import {
  primaryFirst,
  type PaymentSettingsRepository,
} from '../repositories/paymentSettingsRepository';
import {
  paymentSettingMethodsProvider,
  PaymentSettingsViewModel,
} from './paymentSettingsViewModel';

jest.mock('@/core/widgets/customDialogAlert', () => ({
  CustomDialogAlert: { showGeneralErrorAlert: jest.fn(async () => {}), showDialogAlert: jest.fn() },
}));
jest.mock('@/core/widgets/toastWidget', () => ({ showCustomToast: jest.fn() }));

const card = (id: string, primary = false) =>
  savedPayment({ id, primary, paymentOption: { method: PaymentMethodTypes.card } as never });

function setup(repo: Partial<PaymentSettingsRepository>) {
  const store = createStore();
  const router = fakeRouter({ canPop: true });
  store.set(routerProvider, router);
  const vm = new PaymentSettingsViewModel(repo as PaymentSettingsRepository, store);
  // The form's record lives in an atom handed to saveCard, so a test can fill in the phone number
  // before a wallet is saved.
  const holder = atom(UserPersonalInformationModel.empty());
  return { store, router, vm, holder };
}

// Clears the recorded calls but keeps the implementations, so the mocked alert still returns a
// promise in each test.
beforeEach(() => jest.clearAllMocks());

describe('saved payments', () => {
  it('puts primaries first: [A, primary B, C] shows as B, A, C', () => {
    // B moves ahead of A, C stays where it is, then D moves past all three: A B C D becomes B A C
    // D and then D B A C.
    const ids = primaryFirst([card('A'), card('B', true), card('C'), card('D', true)]).map(
      (p) => p.id,
    );
    expect(ids).toEqual(['D', 'B', 'A', 'C']);
  });

  it('a card goes to the vault with the typed number, then only the token is sent', async () => {
    const linkPaymentMethod = jest.fn(async () => left(card('new')));
    const { store, router, vm, holder } = setup({ linkPaymentMethod });
    // Typed with dashes on purpose: the vault must receive 4242424242424242, digits only.
    store.set(workingCardNumberProvider, '4242-4242-4242-4242');
    // The name and last digits are put in the temporary entry, because saveCard copies that entry
    // over before it builds the request.
    store.set(tempCreditCardInformationProvider, {
      ...store.get(tempCreditCardInformationProvider),
      name: 'Niran',
      lastDigits: '4242',
    });
    // Spying on the prototype reaches the repository that the view model takes from its provider,
    // which this test never holds itself.
    const vault = jest
      .spyOn(CheckoutRepository.prototype, 'getTokenFromPavora')
      .mockImplementation(async () => left('tok_1'));
    await vm.saveCard(() => true, PaymentMethodTypes.card, holder);
    expect(vault).toHaveBeenCalledWith({
      card: expect.objectContaining({ name: 'Niran', number: '4242424242424242' }),
    });
    // The number is kept only for the exchange.
    expect(await SecureStorage.getCreditCardInfo()).toBe('');
    // The exact object matters: a full card number added to the request would make this fail.
    expect(linkPaymentMethod).toHaveBeenCalledWith({
      cardToken: 'tok_1',
      method: 'card',
      name: 'Niran',
      lastDigit: '4242',
    });
    expect(store.get(paymentSettingMethodsProvider).map((p) => p.id)).toEqual(['new']);
    expect(router.push).toHaveBeenCalledWith(
      '/savedPayment',
      expect.objectContaining({ paymentType: 'card' }),
    );
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('a vault that gives no token sends nothing and shows the general error', async () => {
    const linkPaymentMethod = jest.fn();
    const { store, vm, holder } = setup({ linkPaymentMethod });
    // The vault refuses with a right. No token comes out of the exchange, so saveCard must stop
    // before the link call.
    jest
      .spyOn(CheckoutRepository.prototype, 'getTokenFromPavora')
      .mockImplementation(async () => right('The card was refused'));
    await vm.saveCard(() => true, PaymentMethodTypes.card, holder);
    expect(linkPaymentMethod).not.toHaveBeenCalled();
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('a wallet is sent as its digits; a failed primary change leaves the switch alone', async () => {
    const linkPaymentMethod = jest.fn(async () => left(card('w')));
    const updatePrimaryMethod = jest.fn(async () => right(null));
    const { store, vm, holder } = setup({ linkPaymentMethod, updatePrimaryMethod });
    // The separators must go: 081-234 5678 is sent as 0812345678.
    store.set(holder, {
      customerType: 'personal',
      selectedMobileNumber: { phoneNumber: '081-234 5678', country: {}, isValid: true },
    });
    await vm.saveCard(() => true, PaymentMethodTypes.trueWallet, holder);
    expect(linkPaymentMethod).toHaveBeenCalledWith({
      phoneNumber: '0812345678',
      method: 'trueWallet',
    });
    const turnOn = jest.fn();
    await vm.updatePrimaryMethod(turnOn, () => true, card('w'));
    // The repository answered with a right, so the callback that turns the switch must not run,
    // even though the failure is null.
    expect(turnOn).not.toHaveBeenCalled();
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalled();
  });

  it('two taps on the primary switch send one change, and a later tap may try again', async () => {
    let answer: (value: ReturnType<typeof left>) => void = () => {};
    // The promise stays open until the test calls answer, which holds the first change in flight
    // while the second tap arrives.
    const updatePrimaryMethod = jest.fn(
      () => new Promise<ReturnType<typeof left>>((resolve) => (answer = resolve)),
    );
    const getUserPaymentOptionList = jest.fn(async () => left([card('A', true)]));
    const { vm } = setup({ updatePrimaryMethod, getUserPaymentOptionList } as never);
    const turnOn = jest.fn();
    const first = vm.updatePrimaryMethod(turnOn, () => true, card('A'));
    // This returns at once because the first call set its guard before it began to wait. The
    // repository was also called by then, so answer already holds the real resolve.
    await vm.updatePrimaryMethod(turnOn, () => true, card('A'));
    answer(left(null));
    await first;
    expect(updatePrimaryMethod).toHaveBeenCalledTimes(1);
    expect(turnOn).toHaveBeenCalledTimes(1);

    // The guard was released when the first change ended, so this tap reaches the repository and
    // brings the count to two, even though it is refused.
    updatePrimaryMethod.mockImplementationOnce(async () => right(null));
    await vm.updatePrimaryMethod(turnOn, () => true, card('B'));
    expect(updatePrimaryMethod).toHaveBeenCalledTimes(2);
  });
});
