import { atom, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { globalContainer } from '@/core/providers/globalContainer';

import { OrderTrackingRepository } from './orderTrackingRepository';
import { OrderTrackingNotifier } from './orderTrackingNotifier';

export const orderTrackingRepository = atom(
  (get) => new OrderTrackingRepository(get(apiClientProvider)),
);

// A list holder; writing the atom (no argument) refreshes it: a new holder from page 1.
export type OrderListProvider = WritableAtom<OrderTrackingNotifier, [], void> & {
  readonly statuses: string | null;
  readonly cashInstallment: boolean;
};

function orderListProvider(statuses: string | null, cashInstallment: boolean): OrderListProvider {
  const provider = atomWithRefresh(
    (get) => new OrderTrackingNotifier(get(orderTrackingRepository), statuses, { cashInstallment }),
  );
  return Object.assign(provider, { statuses, cashInstallment });
}

export const pendingOrderStatuses = 'PENDING,PROCESSING,PARTIALLY_PAID';

export const allOrdersChangeNotifierProvider = orderListProvider(null, false);
export const pendingOrdersProvider = orderListProvider(pendingOrderStatuses, false);
export const completedOrdersProvider = orderListProvider('PAID', false);
export const upcomingTessaroProvider = orderListProvider('PARTIALLY_PAID', true);
export const incompleteTessaroProvider = orderListProvider('CASHINSTALLMENT_INCOMPLETE', true);
export const fullyPaidTessaroProvider = orderListProvider('PAID', true);

export function refreshOrderList(
  provider: OrderListProvider,
  store: Pick<typeof globalContainer, 'set'> = globalContainer,
): void {
  store.set(provider);
}

// The lists of each screen: the order tabs, and the Tessaro plan tabs.
export type OrderListFamily = 'orders' | 'tessaro';
const families: Readonly<Record<OrderListFamily, readonly OrderListProvider[]>> = {
  orders: [allOrdersChangeNotifierProvider, pendingOrdersProvider, completedOrdersProvider],
  tessaro: [upcomingTessaroProvider, fullyPaidTessaroProvider, incompleteTessaroProvider],
};

// Every list of the families named starts over from page 1 at its next read (at once where a
// screen shows it), so that a purchase or a payment shows on every tab it belongs to.
export function refreshOrderLists(
  names: readonly OrderListFamily[] = ['orders', 'tessaro'],
  store: Pick<typeof globalContainer, 'set'> = globalContainer,
): void {
  for (const name of names) for (const provider of families[name]) store.set(provider);
}
