import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

export const isInstalmentOrder = (order: OrderCreationResponseModel | null): boolean =>
  order?.paymentInformation?.method === PaymentMethodTypes.cashInstallment;

const openStates: ReadonlySet<string> = new Set([PaymentStatus.pending, PaymentStatus.processing]);

export const isOpenOrder = (order: OrderCreationResponseModel | null | undefined): boolean =>
  order?.status != null && openStates.has(order.status);

// The hold of an open order: its payment deadline, else its checkout deadline.
export const orderDeadlineText = (order: OrderCreationResponseModel | null | undefined): string =>
  order?.endPaymentAt ?? order?.endCheckoutAt ?? '';

// An open order whose hold has run out goes to the time-out alert instead of its action. An
// order with no deadline (or none that reads) has nothing to run out.
export function hasDeadlinePassed(
  order: OrderCreationResponseModel | null | undefined,
  now: number = Date.now(),
): boolean {
  const deadline = parseIsoDateTime(orderDeadlineText(order));
  return deadline !== undefined && deadline.getTime() <= now;
}

export const hasOpenOrderTimedOut = (
  order: OrderCreationResponseModel | null | undefined,
  now: number = Date.now(),
): boolean => isOpenOrder(order) && hasDeadlinePassed(order, now);

const partlyPaidStates: ReadonlySet<string> = new Set([
  PaymentStatus.partiallyPaid,
  PaymentStatus.cashInstallmentIncomplete,
]);

// Instalment plans under way show what is left of them (the subtotal), others their total.
export const isPartlyPaid = (order: OrderCreationResponseModel | null | undefined): boolean =>
  order?.status != null && partlyPaidStates.has(order.status);

export const shownTotal = (order: OrderCreationResponseModel): number | null =>
  isPartlyPaid(order) ? order.subTotalPrice : order.totalPrice;
