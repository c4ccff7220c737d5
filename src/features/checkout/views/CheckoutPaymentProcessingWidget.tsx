import { useEffect } from 'react';

import { isValidParam, ParamKind } from '@/core/navigation/routeParams';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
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
  useEffect(() => {
    let mounted = true;
    const poller = freshPaymentPoller(store);
    store.set(loadingProvider, true);
    poller.monitoringPaymentStatus(
      () => mounted,
      ref !== '' ? ref : (store.get(orderProvider)?.reference ?? null),
      () => {},
      { subOrderRef: subOrderRef === '' ? null : subOrderRef },
    );
    // Leaving by the back gesture leaves the poll running to its outcome.
    return () => {
      mounted = false;
    };
    // One poll per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PaymentWaitingPage />;
}
