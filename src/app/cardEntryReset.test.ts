/*
 * Checks that a reset of card entry, reached through either of two view models, leaves nothing of
 * a typed card behind. A helper fills a fresh store and the secure storage, the test runs one
 * reset, and a second helper reads every place again. The store is new for each test, while the
 * secure storage sits outside it and is therefore written and checked separately.
 */
import { createStore } from 'jotai';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { SecureStorage } from '@/core/storage/secureStorage';
import { PaymentSettingsViewModel } from '@/features/profile/view_models/paymentSettingsViewModel';

import { CheckoutViewModel } from '@/features/checkout/view_models/checkoutViewModel';
import { emptySavedCard, type SavedCardModel } from '@/features/payment/models/savedCardModel';
import {
  creditCardInformationProvider,
  formValidationProvider,
  paymentMethodProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '@/features/payment/providers/paymentProviders';

const typedCard: SavedCardModel = {
  ...emptySavedCard,
  name: 'Somchai Jaidee',
  lastDigits: '4242',
  expiryMonth: 12,
  expiryYear: 30,
  securityCode: '123',
};

/**
 * Each value starts away from its empty state, so a reset that forgets one of them fails the test.
 * The number is kept twice, in secure storage and in the store.
 */
async function storeWithCardTyped() {
  const store = createStore();
  await SecureStorage.setCreditCard('4242-4242-4242-4242');
  store.set(workingCardNumberProvider, '4242-4242-4242-4242');
  store.set(creditCardInformationProvider, typedCard);
  store.set(tempCreditCardInformationProvider, typedCard);
  store.set(formValidationProvider, true);
  store.set(paymentMethodProvider, {
    ...UserPersonalInformationModel.empty(),
    mobilePhoneNumber: '0812345678',
  });
  return store;
}

/**
 * The store checks run before the first await, so the reset must have emptied the store by the
 * time its call returns. Only the storage read comes later.
 */
async function expectNoCardLeft(store: ReturnType<typeof createStore>) {
  expect(store.get(workingCardNumberProvider)).toBe('');
  expect(store.get(creditCardInformationProvider)).toEqual(emptySavedCard);
  expect(store.get(tempCreditCardInformationProvider)).toEqual(emptySavedCard);
  expect(store.get(formValidationProvider)).toBe(false);
  await expect(SecureStorage.getCreditCardInfo()).resolves.toBe('');
}

describe('the one reset of card entry', () => {
  it.each([
    [
      'an end of a checkout',
      (store: ReturnType<typeof createStore>) =>
        new CheckoutViewModel(store, {} as never).invalidateCheckoutProviders(),
    ],
    [
      "the profile's add-card screen",
      (store: ReturnType<typeof createStore>) =>
        new PaymentSettingsViewModel({} as never, store).clearCard(),
    ],
  ])('leaves no number, card, security code or validity after %s', async (_name, reset) => {
    const store = await storeWithCardTyped();
    reset(store);
    await expectNoCardLeft(store);
  });

  // The phone number is seeded as '0812345678', so undefined here can only come from the reset.
  it("clears the sheet's TrueMoney number at the end of a checkout", async () => {
    const store = await storeWithCardTyped();
    new CheckoutViewModel(store, {} as never).invalidateCheckoutProviders();
    expect(store.get(paymentMethodProvider).mobilePhoneNumber).toBeUndefined();
  });
});
