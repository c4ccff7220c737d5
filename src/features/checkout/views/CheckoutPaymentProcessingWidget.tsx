import { useEffect } from 'react';

import { isValidParam, ParamKind } from '@/core/navigation/routeParams';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { freshPaymentPoller } from '../view_models/checkoutPaymentProcessingViewModel';
import { PaymentWaitingPage } from '@/features/payment/widgets/PaymentWaitingPage';

const store = globalContainer;

// A reference from a route is used only when it reads as an id.
const checkedRef = (text: string | undefined): string =>
  text !== undefined && isValidParam(ParamKind.id, text) ? text : '';

/** Waits for the payment made on the gateway's page; the poll decides where it leads. */
export default function CheckoutPaymentProcessingWidget({ args }: RouteScreenProps) {
  const ref = checkedRef(args.queryParameters.ref);
  const subOrderRef = checkedRef(args.queryParameters.subOrderRef);
  const context = useScreenContext();
  useEffect(() => {
    const poller = freshPaymentPoller(store);
    store.set(loadingProvider, true);
    // The screen may be left before the answer (back); the poll still follows its own order, so
    // a payment that went through ends on order complete while that order is the member's.
    poller.monitoringPaymentStatus(
      context,
      ref !== '' ? ref : (store.get(orderProvider)?.reference ?? null),
      () => {},
      { subOrderRef: subOrderRef === '' ? null : subOrderRef },
    );
    return () => {
      // The busy cover is this screen's: the screen below stays usable while the poll goes on.
      if (poller.isRunning) store.set(loadingProvider, false);
    };
    // One poll per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PaymentWaitingPage />;
}
