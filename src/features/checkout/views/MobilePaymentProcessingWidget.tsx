/*
 * Shows the waiting page and starts following the payment after an 'active' app state event. Such
 * an event sets a two second timer; when it fires, the route is checked and the poller gets the
 * screen context, the order's reference and a callback that makes later events count for nothing.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';

import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  type CheckoutPaymentProcessingViewModel,
  freshPaymentPoller,
} from '../view_models/checkoutPaymentProcessingViewModel';
import { PaymentWaitingPage } from '@/features/payment/widgets/PaymentWaitingPage';

const store = globalContainer;
export const BANK_APP_RETURN_DELAY_MS = 2_000;

/** Waits for the member to come back from the bank's app, then follows the payment. */
export default function MobilePaymentProcessingWidget() {
  const context = useScreenContext();
  useEffect(() => {
    let watching = true;
    let poller: CheckoutPaymentProcessingViewModel | null = freshPaymentPoller(store);
    store.set(loadingProvider, true);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !watching) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The member may have moved to another route during the delay, and then no polling starts.
        if (!store.get(routerProvider).currentLocation().includes('mobilePaymentProcessing'))
          return;
        // Repeated returns share the poller made when the effect ran, since a new one is made only
        // when the variable is null.
        poller ??= freshPaymentPoller(store);
        poller.monitoringPaymentStatus(context, store.get(orderProvider)?.reference ?? null, () => {
          watching = false;
        });
      }, BANK_APP_RETURN_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      // A timer still pending at unmount would otherwise start polling for a screen that is gone.
      for (const timer of timers) clearTimeout(timer);
      poller = null;
    };
  }, [context]);
  return <PaymentWaitingPage />;
}
