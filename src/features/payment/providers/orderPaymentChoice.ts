import type { globalContainer } from '@/core/providers/globalContainer';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';

import { PaymentNotifier } from './paymentProviders';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;
type Order = OrderCreationResponseModel | null | undefined;

// An order taken up again pays as it was begun. Its first payment becomes the selected one and
// its bank the active one, with the order's delivery method; an order without payments changes
// nothing.
export function selectOrderPayment(ref: Store, order: Order): void {
  const first = order?.orderPayments[0];
  if (first === undefined) return;
  const byCardInstalment =
    order?.paymentInformation?.method === PaymentMethodTypes.creditInstallment;
  const payment = new PaymentNotifier(ref);
  payment.updateSelectedPayment({
    paymentMethod: byCardInstalment ? PaymentMethodTypes.creditInstallment : first.paymentMethod,
    installmentPeriod: first.installmentTerm,
    saveTrueWalletForFutureUse: false,
  });
  payment.updateActivePayment({ paymentMethod: first.bank, id: null });
  ref.set(deliveryMethodProvider, order?.deliveryMethod ?? null);
}

// A cash-instalment order: its method, with the instalment's own method as the sub-method.
export function selectTessaroOrderPayment(ref: Store, order: Order): void {
  const info = order?.paymentInformation;
  new PaymentNotifier(ref).updateSelectedPayment({
    paymentMethod: info?.method ?? null,
    tessaroParams: {
      // Case-sensitive, and none when the text names no method.
      tessaroPaymentMethod: PaymentMethodTypesExtension.converter(info?.subPayment?.method),
    },
    saveTrueWalletForFutureUse: false,
  });
  ref.set(deliveryMethodProvider, order?.deliveryMethod ?? null);
}
