import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import { closeAllLayers } from '@/core/navigation/layers';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { alertActions } from '@/core/widgets/alertActions';
import { showOrderTimeoutErrorAlert } from '@/core/widgets/customDialogAlert';

import { resetPaymentEntries } from '../providers/cardEntry';
import { paymentChangeNotifierProvider } from '../providers/paymentProviders';
import type { CheckoutPaymentProcessingViewModel } from './checkoutPaymentProcessingViewModel';
import { PaymentViewModel } from './paymentViewModel';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// Stops waiting for the QR payment and has the order pages read the order again.
export function stopWaiting(poller: CheckoutPaymentProcessingViewModel): void {
  poller.cancelTimer();
  alertActions().reloadOrderDetailAndList();
}

// Leaving the QR screen by its close (or the back key): the order's own payment is put back for
// another try, and the member returns to where the payment started. The busy flag stays down,
// as nothing loads here.
export function closeQrPayment(
  type: CheckoutType,
  poller: CheckoutPaymentProcessingViewModel,
  store: Store = globalContainer,
): void {
  stopWaiting(poller);
  new PaymentViewModel(store).updateProviderForResumeCase();
  store.set(loadingProvider, false);
  const router = store.get(routerProvider);
  switch (type) {
    case CheckoutType.qrPayment:
      router.pop();
      if (!router.currentLocation().includes('profileTessaroDetail')) router.pop();
      return;
    case CheckoutType.orderTracking:
      router.popUntil(['orderTrackingDetail', 'orderTracking']);
      return;
    default:
      router.popUntil(['orderTrackingDetail', 'profileTessaroDetail', 'checkout']);
  }
}

// The deadline passed: the checkout is left, its payment entries reset, and the time-out alert
// says so, alone: a dialog open over the screen (the timer's tool tip) goes first.
export function showQrTimeout(
  type: CheckoutType,
  poller: CheckoutPaymentProcessingViewModel,
  store: Store = globalContainer,
): void {
  stopWaiting(poller);
  closeAllLayers();
  if (type === CheckoutType.checkout) store.get(routerProvider).pop();
  resetPaymentEntries(store);
  store.get(paymentChangeNotifierProvider).updateSelectedPayment(null);
  store.set(errorProvider, null);
  store.set(loadingProvider, false);
  showOrderTimeoutErrorAlert(type);
}
