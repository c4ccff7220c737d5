import { globalContainer } from '@/core/providers/globalContainer';
import { setAlertActions } from '@/core/widgets/alertActions';
import { orderProvider } from '@/core/providers/checkoutProviders';

import { hasDeadlinePassed } from '@/features/shared/orders/orderCardRules';

// What the shared alerts do to the order lists and the current order. The lists and the
// detail read load with their road, not at start-up.
export function installOrderTrackingHooks(store = globalContainer): void {
  const lists = () => import('@/features/shared/orders/orderTrackingListProviders');
  setAlertActions({
    invalidateOrderLists: () => {
      void lists().then((m) => m.refreshOrderLists(['orders', 'tessaro'], store));
    },
    reloadOrderDetailAndList: () => {
      const reference = store.get(orderProvider)?.reference;
      void lists().then((m) => m.refreshOrderLists(['orders', 'tessaro'], store));
      if (reference == null) return;
      void import('@/features/shared/orders/orderDetailRead').then((m) =>
        m.refreshOrderDetail(reference, store),
      );
    },
    invalidateTessaroLists: () => {
      void lists().then((m) => {
        store.set(m.upcomingTessaroProvider);
        store.set(m.fullyPaidTessaroProvider);
      });
    },
    hasOrderDeadlinePassed: () => hasDeadlinePassed(store.get(orderProvider)),
  });
}
