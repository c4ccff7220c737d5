import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { alertActions } from '@/core/widgets/alertActions';
import { TessaroMixin } from '@/features/tessaro/mixins/tessaroMixin';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { emptySubOrderModel, type SubOrderModel } from '@/core/models/orders/subOrderModel';

type Order = OrderCreationResponseModel | null;

export const isTessaroOrder = (order: Order): boolean =>
  order?.paymentInformation?.method === PaymentMethodTypes.cashInstallment;

// Title, subtitle and button keys by whether the order is now paid and whether it is Tessaro.
export function orderCompleteTexts(order: Order) {
  const paid = order?.status === PaymentStatus.paid;
  return {
    title: paid ? 'order_complete_title' : 'order_complete_payment_complete',
    subtitle: paid
      ? 'order_complete_please_check_your_email_for_your_ticket'
      : 'order_complete_your_tessaro_was_successful',
    mainButton: paid ? 'order_complete_view_order' : 'order_complete_view_payment_history',
    secondButton: isTessaroOrder(order)
      ? 'order_complete_back_to_home'
      : 'order_complete_explore_more_events',
    // Without the rating sheet the main button leads here.
    mainTarget: paid ? ('orderDetail' as const) : ('tessaroDetail' as const),
  };
}

// The rating sheet is asked for an online order, and for Tessaro only on its first paid term.
export function opensRatingSheet(order: Order): boolean {
  if (order === null || order.type !== CheckoutOrderType.online) return false;
  return !isTessaroOrder(order) || TessaroMixin.isTessaroFirstTermPaid(order);
}

// The term payment the Tessaro total shows: the sub-order that paid the outstanding terms at
// once, else the paid term with the highest number; none when neither can be found.
export function tessaroTotalOf(
  order: Order,
): { readonly fullPayment: boolean; readonly subOrder: SubOrderModel } | null {
  const subOrders = order?.subOrders ?? [];
  const covering = subOrders.filter((s) => s.paidByTermNo !== null);
  if (covering.length > 0) {
    const term = covering[0].paidByTermNo ?? 1;
    const shown =
      order?.subOrders == null
        ? emptySubOrderModel
        : TessaroMixin.getSubOrderByInstallmentTerm(term, order);
    return shown === null ? null : { fullPayment: true, subOrder: shown };
  }
  let best: SubOrderModel | null = null;
  for (const s of subOrders) {
    if (s.status !== PaymentStatus.paid) continue;
    if (best === null || (s.termNo ?? 0) > (best.termNo ?? 0)) best = s;
  }
  return best === null ? null : { fullPayment: false, subOrder: best };
}

// The amount this payment paid: a Tessaro term's (or the outstanding terms') total, else the
// order's.
export function paidTotalOf(order: Order): number | null {
  if (!isTessaroOrder(order)) return order?.totalPrice ?? null;
  return tessaroTotalOf(order)?.subOrder.totalPrice ?? null;
}

// The lists a payment changes, refreshed before the member leads on: the order detail and the
// order lists, and for a Tessaro payment the plan lists as well.
export function refreshListsAfterPayment(order: Order): void {
  alertActions().reloadOrderDetailAndList();
  alertActions().invalidateOrderLists();
  if (isTessaroOrder(order)) alertActions().invalidateTessaroLists();
}
