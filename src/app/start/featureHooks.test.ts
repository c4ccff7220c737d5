/*
 * Checks that installFeatureHooks connects the small hook providers to the features that do the
 * work. A test builds its own jotai store, installs the hooks, calls one through its provider as a
 * screen would, and looks at the mock or the store value behind it. The feature modules are
 * replaced through jest.mock, which also covers the dynamic imports inside the hooks, so no real
 * checkout, survey, Tessaro or share code runs. The last test stands apart because it must observe
 * the busy flag during the call as well as after it.
 */
import { createStore } from 'jotai';

import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { anyScreen } from '@/core/navigation/screenContext';
import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { orderRoadsProvider } from '@/features/order_tracking/providers/orderRoadsProvider';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';
import { paymentRepricingProvider } from '@/features/payment/providers/paymentRepricing';
import { postPurchaseSurveyCheckProvider } from '@/features/home/providers/postPurchaseSurveyCheck';
import { shareToFriendSheetProvider } from '@/features/shared/wallet/shareToFriendSheet';
import { openShareToFriendSheet } from '@/features/share_to_friend/widgets/ShareToFriendBottomSheet';

import { installFeatureHooks } from './featureHooks';

// Jest hoists this call above the imports, so the factory fetches jotai itself through
// requireActual instead of using an imported binding. Object.assign puts the extra atoms on the
// loader atom itself, because the provider is used both as an atom and as the holder of
// refreshAtom. That counter starts at 0, so one reload is expected to leave it at 1.
jest.mock('@/features/shared/discovery/discoveryProviders', () => {
  const { atom } = jest.requireActual('jotai');
  const loader = Object.assign(
    atom(async () => []),
    { refreshAtom: atom(0), lastAtom: atom(null) },
  );
  return { allEventProvider: loader };
});

jest.mock('@/features/share_to_friend/widgets/ShareToFriendBottomSheet', () => ({
  openShareToFriendSheet: jest.fn(async () => {}),
}));

/**
 * The `mock` prefix matters: Jest's hoisting lets a factory refer to an outer variable when its
 * name starts that way. The atom below reads this object when a store first asks for it, by which
 * time the constant has been initialised. changePaymentMethods resolves to true so that a test can
 * see the answer travel back through the hook.
 */
const mockCheckout = {
  changePaymentMethods: jest.fn(async () => true),
  confirmOrder: jest.fn(async (..._args: unknown[]) => {}),
};
jest.mock('@/features/checkout/view_models/checkoutViewModel', () => ({
  checkoutViewModelProvider: jest.requireActual('jotai').atom(() => mockCheckout),
}));

const mockTessaro = { getCashInstallmentPaymentDetail: jest.fn(async (..._args: unknown[]) => {}) };
jest.mock('@/features/tessaro/view_models/profileTessaroViewModel', () => ({
  tessaroViewModelProvider: jest.requireActual('jotai').atom(() => mockTessaro),
}));

const mockSurvey = { getLatestOrdersForPostPurchaseSurvey: jest.fn() };
jest.mock('@/features/checkout/view_models/postPurchaseSurveyViewModel', () => ({
  postPurchaseSurveyViewModelProvider: jest.requireActual('jotai').atom(() => mockSurvey),
}));

/**
 * One shared function, because Jest compares functions by reference: a new arrow in the
 * expectation would not match the one passed in. The context objects around it may be separate
 * literals, since those are compared by content.
 */
const isStillShown = () => true;

type Store = ReturnType<typeof createStore>;

describe('installFeatureHooks', () => {
  // A row holds a title, the call made through a hook, and a check that receives the store and the
  // awaited answer.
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
        // The true comes from the mocked checkout, so this fails if the hook awaits the
        // recalculation but drops its result.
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
    [
      "the wallet's send button opens the share feature's sheet",
      (store) => store.get(shareToFriendSheetProvider).open(['t-1'], 3),
      () => expect(openShareToFriendSheet).toHaveBeenCalledWith(['t-1'], 3),
    ],
    [
      "an order detail's pay-now goes to the checkout's confirm",
      (store) =>
        store
          .get(orderRoadsProvider)
          .confirmOrder({ isMounted: isStillShown }, CheckoutType.orderTracking),
      () =>
        expect(mockCheckout.confirmOrder).toHaveBeenCalledWith(
          { isMounted: isStillShown },
          null,
          CheckoutType.orderTracking,
        ),
    ],
  ])('%s', async (_hook, call, check) => {
    // A new store for each row keeps hook values and the refresh counter from carrying over; with
    // a shared one, the expected count of 1 would depend on which rows ran before.
    const store = createStore();
    installFeatureHooks(store as never);
    // The call is awaited before the check because most of these hooks import their feature first,
    // so the mock has not been reached when the hook returns its promise.
    check(store, await call(store));
  });

  it("sends a plan term's payment to the Tessaro checkout, busy until it is read", async () => {
    const store = createStore();
    installFeatureHooks(store as never);
    let busyMeanwhile: boolean | undefined;
    // Reads the flag from inside the mocked Tessaro call, the one moment when the hook is still
    // waiting. If the mock were not reached, busyMeanwhile would stay undefined and the final
    // comparison would fail.
    mockTessaro.getCashInstallmentPaymentDetail.mockImplementationOnce(async () => {
      busyMeanwhile = store.get(loadingProvider);
    });
    const type = CashInstallmentPaymentType.fullPayment;
    await store.get(orderRoadsProvider).payTessaroTerm('VM-1', 'VM-1-2', type, anyScreen);
    expect(mockTessaro.getCashInstallmentPaymentDetail).toHaveBeenCalledWith(
      'VM-1',
      'VM-1-2',
      type,
      anyScreen,
    );
    // The pair covers both halves of the hook: true was set before the payment detail was
    // requested, and false was restored in the finally block once it had been read.
    expect([busyMeanwhile, store.get(loadingProvider)]).toEqual([true, false]);
  });
});
