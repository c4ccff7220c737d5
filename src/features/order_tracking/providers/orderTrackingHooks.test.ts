/*
 * Checks that two of the shared alert actions refresh every order and plan list. The hooks are
 * installed on a fresh store whose set is replaced by a recorder, so the test sees which lists are
 * written while none is really refreshed.
 */
import { createStore } from 'jotai';

import { alertActions, resetAlertActionsForTesting } from '@/core/widgets/alertActions';

import { installOrderTrackingHooks } from './orderTrackingHooks';
import {
  allOrdersChangeNotifierProvider,
  completedOrdersProvider,
  fullyPaidTessaroProvider,
  incompleteTessaroProvider,
  pendingOrdersProvider,
  upcomingTessaroProvider,
} from '@/features/shared/orders/orderTrackingListProviders';

/**
 * The comparison below is by position, so this is also the expected order of refreshing.
 */
const everyList = [
  allOrdersChangeNotifierProvider,
  pendingOrdersProvider,
  completedOrdersProvider,
  upcomingTessaroProvider,
  fullyPaidTessaroProvider,
  incompleteTessaroProvider,
];

afterEach(() => resetAlertActionsForTesting());

describe('the order lists after a purchase', () => {
  it.each([
    ['invalidateOrderLists', () => alertActions().invalidateOrderLists()],
    ['reloadOrderDetailAndList', () => alertActions().reloadOrderDetailAndList()],
  ])('%s starts every order and plan tab over', async (_, run) => {
    const store = createStore();
    const refreshed: unknown[] = [];
    jest.spyOn(store, 'set').mockImplementation(((provider: unknown) => {
      refreshed.push(provider);
    }) as never);
    installOrderTrackingHooks(store);
    run();
    // The hooks load the list module with a dynamic import, so the writes come after run has
    // returned.
    await new Promise((r) => setTimeout(r, 0));
    expect(refreshed).toEqual(everyList);
  });
});
