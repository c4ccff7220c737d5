import { globalContainer } from '@/core/providers/globalContainer';
import { setAlertActions } from '@/core/widgets/alertActions';
import { orderProvider } from '@/features/checkout/providers/checkoutProviders';

import { hasDeadlinePassed } from '../view_models/orderCardRules';
import {
  allOrdersChangeNotifierProvider,
  pendingOrdersProvider,
} from './orderTrackingListProviders';

// What the shared alerts do to the order lists and the current order. The detail read is
// loaded with its road, not at start-up.
export function installOrderTrackingHooks(store = globalContainer): void {
  setAlertActions({
    invalidateOrderLists: () => {
      store.set(allOrdersChangeNotifierProvider);
      store.set(pendingOrdersProvider);
    },
    reloadOrderDetailAndList: () => {
      const reference = store.get(orderProvider)?.reference;
      store.set(allOrdersChangeNotifierProvider);
      if (reference == null) return;
      void import('../view_models/orderViewModel').then((m) =>
        m.refreshOrderDetail(reference, store),
      );
    },
    hasOrderDeadlinePassed: () => hasDeadlinePassed(store.get(orderProvider)),
  });
}
