import { createStore } from 'jotai';

import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { orderRoadsProvider } from '@/features/order_tracking/providers/orderRoadsProvider';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';

import { installFeatureHooks } from './featureHooks';

jest.mock('@/features/shared/discovery/discoveryProviders', () => {
  const { atom } = jest.requireActual('jotai');
  const loader = Object.assign(
    atom(async () => []),
    { refreshAtom: atom(0), lastAtom: atom(null) },
  );
  return { allEventProvider: loader };
});

const mockConfirmOrder = jest.fn(async (..._args: unknown[]) => {});
const mockPayTerm = jest.fn(async (..._args: unknown[]) => {});
jest.mock('@/features/checkout/view_models/checkoutViewModel', () => ({
  checkoutViewModelProvider: jest
    .requireActual('jotai')
    .atom(() => ({ confirmOrder: mockConfirmOrder })),
}));
jest.mock('@/features/tessaro/view_models/profileTessaroViewModel', () => ({
  tessaroViewModelProvider: jest
    .requireActual('jotai')
    .atom(() => ({ getCashInstallmentPaymentDetail: mockPayTerm })),
}));

describe('installFeatureHooks', () => {
  it("gives the error pages' way home the reload of the home's events", () => {
    const store = createStore();
    installFeatureHooks(store as never);
    const before = store.get(allEventProvider.refreshAtom);
    store.get(homeEventsReloadProvider).reload();
    expect(store.get(allEventProvider.refreshAtom)).toBe(before + 1);
  });

  it("sends an order detail's pay-now to the checkout's confirm", async () => {
    const store = createStore();
    installFeatureHooks(store as never);
    const context = { isMounted: () => true };
    await store.get(orderRoadsProvider).confirmOrder(context, CheckoutType.orderTracking);
    expect(mockConfirmOrder).toHaveBeenCalledWith(context, null, CheckoutType.orderTracking);
  });

  it("sends a plan term's payment to the Tessaro checkout, busy until it is read", async () => {
    const store = createStore();
    installFeatureHooks(store as never);
    let busyMeanwhile: boolean | undefined;
    mockPayTerm.mockImplementationOnce(async () => {
      busyMeanwhile = store.get(loadingProvider);
    });
    const type = CashInstallmentPaymentType.fullPayment;
    await store.get(orderRoadsProvider).payTessaroTerm('VM-1', 'VM-1-2', type);
    expect(mockPayTerm).toHaveBeenCalledWith('VM-1', 'VM-1-2', type);
    expect([busyMeanwhile, store.get(loadingProvider)]).toEqual([true, false]);
  });
});
