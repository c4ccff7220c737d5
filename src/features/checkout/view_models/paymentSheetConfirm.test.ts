/*
 * Runs the default fee recalculation against a mocked API client and looks at the order left in
 * the store. A readable answer replaces the order; an unusable one keeps it, ends loading and
 * raises one dialog. State lives in globalContainer, so it is reset after each test.
 */
import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { globalContainer } from '@/core/providers/globalContainer';
import { dialogStackProvider } from '@/core/widgets/dialogStack';

import { orderProvider } from '../providers/checkoutProviders';
import { initialPaymentState, paymentStateProvider } from '../providers/paymentProviders';
import { orderJson, testOrder } from '../testing/checkoutFakes.testing';
import { changePaymentMethodsProvider } from './paymentSheetConfirm';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockAnswers: unknown[] = [];
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => ({
    post: async () => ({ data: mockAnswers.shift() }),
  })),
}));

afterEach(() => {
  globalContainer.set(dialogStackProvider, []);
  globalContainer.set(orderProvider, null);
  globalContainer.set(paymentStateProvider, initialPaymentState);
});

describe('the payment sheet’s own fee recalculation', () => {
  function setUp(answer: unknown) {
    // Emptied in place because the mocked client reads this same array; leftovers from an earlier
    // test go too.
    mockAnswers.splice(0, mockAnswers.length, answer);
    const store = globalContainer;
    store.set(orderProvider, testOrder({ totalPrice: 100 }));
    store.set(paymentStateProvider, {
      ...initialPaymentState,
      selectedPayment: { paymentMethod: PaymentMethodTypes.qr },
    });
    return store;
  }
  const run = (store: typeof globalContainer) =>
    store.get(changePaymentMethodsProvider).run(CheckoutType.checkout, {});

  it('takes the recalculated order', async () => {
    const store = setUp(orderJson({ totalPrice: 120 }));
    await run(store);
    expect(store.get(orderProvider)?.totalPrice).toBe(120);
  });

  it.each([
    ['{}', {}],
    ['an error body', { message: 'late' }],
  ])('keeps the held order when answered %s, and shows the error', async (_c, answer) => {
    const store = setUp(answer);
    const held = store.get(orderProvider);
    await run(store);
    // toBe compares identity, so even an equal copy of the held order would fail.
    expect(store.get(orderProvider)).toBe(held);
    expect(store.get(loadingProvider)).toBe(false);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
  });
});
