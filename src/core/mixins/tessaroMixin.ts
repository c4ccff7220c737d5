/*
 * Looks up the instalments (sub-orders) of an order and words their terms and payment windows for
 * display. The look-ups share one null-tolerant access to the sub-order list. Choosing by status
 * takes two steps, filtering the list and then taking the lowest term number, while the period
 * texts need both ends of the window and are empty without them. No state is kept between calls,
 * but the window status depends on the clock at the moment of the call.
 */
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { tr } from '@/localization/i18n';

type Order = OrderCreationResponseModel | null | undefined;

// The badge state and whether paying is offered, from the pending term's payment window.
export type OrderStatus = {
  readonly displayStatus: TessaroStatus;
  /**
   * Differs from displayStatus only after the window has ended: this turns to notOnDueDate while
   * the badge stays onDueDate.
   */
  readonly paymentWindowStatus: TessaroStatus;
};

/**
 * A missing order or list reads as no sub-orders, so the look-ups below miss instead of throwing.
 */
const subOrdersOf = (order: Order): readonly SubOrderModel[] => order?.subOrders ?? [];

// The earliest term; a sub-order without a term number goes last.
function sortInstallmentTerm(
  subOrders: readonly SubOrderModel[] | null | undefined,
): SubOrderModel | null {
  if (subOrders == null) return null;
  let best: SubOrderModel | null = null;
  for (const s of subOrders) {
    const term = s.termNo ?? Number.POSITIVE_INFINITY;
    // Strictly less, so of equal terms the first in the list wins: terms 3, none, 1, 1 give the
    // first 1.
    if (best === null || term < (best.termNo ?? Number.POSITIVE_INFINITY)) best = s;
  }
  return best;
}

function getSubOrderByInstallmentTerm(termNo: number, order: Order): SubOrderModel | null {
  return subOrdersOf(order).find((s) => s.termNo === termNo) ?? null;
}

function getSubOrderByReference(order: Order, subOrderRef: string): SubOrderModel | null {
  return subOrdersOf(order).find((s) => s.reference === subOrderRef) ?? null;
}

function getSubOrderList(order: Order, statuses: readonly PaymentStatus[]): SubOrderModel[] {
  // Keeps the order's own sequence in a new array; a null status matches no filter.
  return subOrdersOf(order).filter((s) => s.status !== null && statuses.includes(s.status));
}

function getLatestOrderByPaymentStatus(order: Order, status: PaymentStatus): SubOrderModel | null {
  // Among several matches the lowest term is taken: pending terms 3 and 2 give term 2.
  return sortInstallmentTerm(getSubOrderList(order, [status]));
}

function isTessaroFirstTermPaid(order: Order): boolean {
  try {
    // Counts paid sub-orders whatever their term: one paid gives true, none or two give false.
    return getSubOrderList(order, [PaymentStatus.paid]).length === 1;
  } catch {
    return false;
  }
}

function getOrderStatusByPaymentWindow(
  endText: string | null | undefined,
  startText: string | null | undefined,
): OrderStatus {
  if (endText == null || startText == null) {
    return { displayStatus: TessaroStatus.unknown, paymentWindowStatus: TessaroStatus.unknown };
  }
  const end = DateTimeUtils.convertDateStringToDate(endText).getTime();
  const start = DateTimeUtils.convertDateStringToDate(startText).getTime();
  // Both ends are exclusive. With a window from 100 to 200, a clock at 150 gives onDueDate twice,
  // 50 gives notOnDueDate twice, and 250 gives onDueDate for the badge but notOnDueDate for the
  // window.
  if (Date.now() > start && end > Date.now()) {
    return { displayStatus: TessaroStatus.onDueDate, paymentWindowStatus: TessaroStatus.onDueDate };
  }
  return {
    displayStatus: Date.now() > end ? TessaroStatus.onDueDate : TessaroStatus.notOnDueDate,
    paymentWindowStatus: TessaroStatus.notOnDueDate,
  };
}

const ordinalSuffixes = ['th', 'st', 'nd', 'rd', 'th', 'th', 'th', 'th', 'th', 'th'];

// The suffix of a number by its last digit alone, in English only.
export function ordinalSuffix(n: number): string {
  // Math.abs keeps the index within 0 to 9 for negatives, as -3 % 10 is -3 in JavaScript; 23 gives
  // index 3, so 'rd'.
  return LocalizationUtils.isEngLang() ? ordinalSuffixes[Math.abs(n) % 10] : '';
}

function getInstallmentText(terms: readonly number[]): string {
  if (terms.length === 0) return '';
  const label = (n: number) => `${n}${ordinalSuffix(n)}`;
  if (terms.length === 1) return label(terms[0]);
  // Only the first and last terms are shown, so the caller's order matters: 1, 2, 3 reads 1st -
  // 3rd in English and 1 - 3 otherwise.
  return `${label(terms[0])} - ${label(terms[terms.length - 1])}`;
}

function windowTexts(subOrder: SubOrderModel | null | undefined): [string, string] | null {
  const start = DateTimeUtils.getFormattedDateTimeString(subOrder?.paymentWindowStartAt, {
    isEngRequired: true,
  });
  const end = DateTimeUtils.getFormattedDateTimeString(subOrder?.paymentWindowEndAt, {
    isEngRequired: true,
  });
  return start === '' || end === '' ? null : [start, end];
}

function getCashInstallmentPeriod(subOrder: SubOrderModel | null | undefined): string {
  const window = windowTexts(subOrder);
  if (window === null) return '';
  return `${tr('tessaro_payment_is_due_from')} ${DateTimeUtils.getDateRange(...window)}`;
}

function getCashInstallmentPeriodFromPaymentHistory(subOrder: SubOrderModel): string {
  const window = windowTexts(subOrder);
  if (window === null) return '';
  // Reached only with a full window, so a sub-order lacking one shows nothing whatever its status.
  if (subOrder.status === PaymentStatus.postponed || subOrder.status === PaymentStatus.incomplete) {
    return `${tr('tessaro_payment_date')}: -`;
  }
  if (subOrder.status !== PaymentStatus.paid) {
    return `${tr('tessaro_payment_is_due_from')}\n${DateTimeUtils.getDateRange(...window)}`;
  }
  const paidAt = subOrder.orderPayments[0]?.paidAt;
  if (paidAt == null || paidAt === '') return '';
  return `${tr('tessaro_payment_date')}: ${DateTimeUtils.getFormattedDateTimeString(paidAt)}`;
}

function isOngoingPayment(subOrder: SubOrderModel | null | undefined): boolean {
  const first = subOrder?.orderPayments[0];
  if (first === undefined) return false;
  return (
    first.paymentMethod === PaymentMethodTypes.qr &&
    !DateTimeUtils.checkIfDateIsAfterNow(subOrder?.endPaymentAt)
  );
}

// Stateless look-ups over an order's instalments, shared by the checkout, payment, order and
// Tessaro screens.
export const TessaroMixin = {
  getSubOrderByInstallmentTerm,
  getSubOrderByReference,
  getLatestOrderByPaymentStatus,
  sortInstallmentTerm,
  isTessaroFirstTermPaid,
  getOrderStatusByPaymentWindow,
  getInstallmentText,
  getSubOrderList,
  getCashInstallmentPeriod,
  getCashInstallmentPeriodFromPaymentHistory,
  isOngoingPayment,
} as const;
