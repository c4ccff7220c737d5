import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { deliveryMethodProvider } from '@/features/checkout/providers/deliveryMethodProvider';
import { PaymentNotifier } from '@/features/checkout/providers/paymentProviders';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// Puts an order's own payment choice back into the payment state when it is taken up again.
export class OrderViewModel {
  constructor(private readonly ref: Store = globalContainer) {}

  private get payment(): PaymentNotifier {
    return new PaymentNotifier(this.ref);
  }

  updateDeliveryMethod(order: OrderCreationResponseModel | null | undefined): void {
    this.ref.set(deliveryMethodProvider, order?.deliveryMethod ?? null);
  }

  // The order's first payment becomes the selected one and its bank the active one; an order
  // without payments changes nothing.
  updateProvider(order: OrderCreationResponseModel | null | undefined): void {
    const first = order?.orderPayments[0];
    if (first === undefined) return;
    const byCardInstalment =
      order?.paymentInformation?.method === PaymentMethodTypes.creditInstallment;
    this.payment.updateSelectedPayment({
      paymentMethod: byCardInstalment ? PaymentMethodTypes.creditInstallment : first.paymentMethod,
      installmentPeriod: first.installmentTerm,
      saveTrueWalletForFutureUse: false,
    });
    this.payment.updateActivePayment({ paymentMethod: first.bank, id: null });
    this.updateDeliveryMethod(order);
  }

  // A cash-instalment order: its method, with the instalment's own method as the sub-method.
  updateProviderForTessaro(order: OrderCreationResponseModel | null | undefined): void {
    const info = order?.paymentInformation;
    this.payment.updateSelectedPayment({
      paymentMethod: info?.method ?? null,
      tessaroParams: {
        // Case-sensitive, and none when the text names no method.
        tessaroPaymentMethod: PaymentMethodTypesExtension.converter(info?.subPayment?.method),
      },
      saveTrueWalletForFutureUse: false,
    });
    this.updateDeliveryMethod(order);
  }
}

export const orderViewModelProvider = atom(new OrderViewModel(globalContainer));
