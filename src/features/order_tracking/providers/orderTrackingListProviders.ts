/*
 * Defines one list holder for each tab of orders and of instalment plans. Each holder is a derived
 * atom that builds an OrderTrackingNotifier from the shared repository, a status filter and the
 * plan flag.
 */
import { atom, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { apiClientProvider } from '@/core/network/apiClientProvider';

import { OrderTrackingRepository } from '../repositories/orderTrackingRepository';
import { OrderTrackingNotifier } from '../view_models/orderTrackingNotifier';

export const orderTrackingRepository = atom(
  (get) => new OrderTrackingRepository(get(apiClientProvider)),
);

// A list holder; writing the atom (no argument) refreshes it: a new holder from page 1.
export type OrderListProvider = WritableAtom<OrderTrackingNotifier, [], void> & {
  /**
   * The filter is repeated on the atom itself, so it can be read without creating the holder.
   */
  readonly statuses: string | null;
  readonly cashInstallment: boolean;
};

function orderListProvider(statuses: string | null, cashInstallment: boolean): OrderListProvider {
  const provider = atomWithRefresh(
    (get) => new OrderTrackingNotifier(get(orderTrackingRepository), statuses, { cashInstallment }),
  );
  // Object.assign returns the same atom object, which matters because jotai stores state by atom
  // identity.
  return Object.assign(provider, { statuses, cashInstallment });
}

export const pendingOrderStatuses = 'PENDING,PROCESSING,PARTIALLY_PAID';

export const allOrdersChangeNotifierProvider = orderListProvider(null, false);
export const pendingOrdersProvider = orderListProvider(pendingOrderStatuses, false);
export const completedOrdersProvider = orderListProvider('PAID', false);
/**
 * Status alone does not tell the lists apart: PARTIALLY_PAID also belongs to the pending orders,
 * and the flag makes the difference.
 */
export const upcomingTessaroProvider = orderListProvider('PARTIALLY_PAID', true);
export const incompleteTessaroProvider = orderListProvider('CASHINSTALLMENT_INCOMPLETE', true);
export const fullyPaidTessaroProvider = orderListProvider('PAID', true);
