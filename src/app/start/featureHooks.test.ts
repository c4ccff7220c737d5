import { createStore } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';
import { paymentRepricingProvider } from '@/features/payment/providers/paymentRepricing';
import { postPurchaseSurveyCheckProvider } from '@/features/home/providers/postPurchaseSurveyCheck';

import { installFeatureHooks } from './featureHooks';

jest.mock('@/features/shared/discovery/discoveryProviders', () => {
  const { atom } = jest.requireActual('jotai');
  const loader = Object.assign(
    atom(async () => []),
    { refreshAtom: atom(0), lastAtom: atom(null) },
  );
  return { allEventProvider: loader };
});

const mockCheckout = { changePaymentMethods: jest.fn(async () => true) };
jest.mock('@/features/checkout/view_models/checkoutViewModel', () => ({
  checkoutViewModelProvider: jest.requireActual('jotai').atom(() => mockCheckout),
}));

const mockSurvey = { getLatestOrdersForPostPurchaseSurvey: jest.fn() };
jest.mock('@/features/checkout/view_models/postPurchaseSurveyViewModel', () => ({
  postPurchaseSurveyViewModelProvider: jest.requireActual('jotai').atom(() => mockSurvey),
}));

const isStillShown = () => true;

type Store = ReturnType<typeof createStore>;

describe('installFeatureHooks', () => {
  it.each<[string, (store: Store) => unknown, (store: Store, answer: unknown) => void]>([
    [
      "the error pages' way home reloads the home's events",
      (store) => store.get(homeEventsReloadProvider).reload(),
      (store) => expect(store.get(allEventProvider.refreshAtom)).toBe(1),
    ],
    [
      "the payment sheet's choice is priced by the checkout's recalculation",
      (store) =>
        store
          .get(paymentRepricingProvider)
          .changePaymentMethods(CheckoutType.checkout, { isTessaroPayment: true }),
      (_store, answer) => {
        expect(mockCheckout.changePaymentMethods).toHaveBeenCalledWith(CheckoutType.checkout, {
          isTessaroPayment: true,
        });
        expect(answer).toBe(true);
      },
    ],
    [
      "the home's survey check asks the checkout's post-purchase survey",
      (store) =>
        store
          .get(postPurchaseSurveyCheckProvider)
          .getLatestOrdersForPostPurchaseSurvey(isStillShown),
      () =>
        expect(mockSurvey.getLatestOrdersForPostPurchaseSurvey).toHaveBeenCalledWith(isStillShown),
    ],
  ])('%s', async (_hook, call, check) => {
    const store = createStore();
    installFeatureHooks(store as never);
    check(store, await call(store));
  });
});
