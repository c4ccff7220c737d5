import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import { paymentDeadlineOf } from './checkoutPaymentProcessingViewModel';

// The QR image address and amount of the payment being made: the order's first payment, or for
// a Tessaro order the first payment of the term being paid (term 1 when none is set).
export function qrPaymentOf(
  order: OrderCreationResponseModel | null,
  termNo: number | null,
): { readonly url: string; readonly amount: number } {
  if (order === null) return { url: '', amount: 0 };
  const payment =
    order.paymentInformation?.method === PaymentMethodTypes.cashInstallment
      ? TessaroMixin.getSubOrderByInstallmentTerm(termNo ?? 1, order)?.orderPayments[0]
      : order.orderPayments[0];
  return { url: payment?.data ?? '', amount: payment?.amount ?? 0 };
}

export const QRViewModel = {
  getPaymentAt: (order: OrderCreationResponseModel | null): string => paymentDeadlineOf(order),
  qrPaymentOf,
} as const;
