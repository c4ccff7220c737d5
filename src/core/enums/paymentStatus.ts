import { tr } from '@/localization/i18n';

import { wireCodec } from './wireEnum';

// Where an order, a sub-order or a payment attempt stands, in declaration order. `unknown` is
// an ordinary member read from "UNKNOWN", not a catch-all.
export const PaymentStatus = {
  initial: 'initial',
  processing: 'processing',
  failed: 'failed',
  paid: 'paid',
  partiallyPaid: 'partiallyPaid',
  pending: 'pending',
  postponed: 'postponed',
  cashInstallmentIncomplete: 'cashInstallmentIncomplete',
  incomplete: 'incomplete',
  cancelled: 'cancelled',
  expired: 'expired',
  unknown: 'unknown',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];
export const paymentStatusValues: readonly PaymentStatus[] = Object.values(PaymentStatus);

export const paymentStatusWire = wireCodec<PaymentStatus>({
  initial: 'INITIAL',
  processing: 'PROCESSING',
  failed: 'FAILED',
  paid: 'PAID',
  partiallyPaid: 'PARTIALLY_PAID',
  pending: 'PENDING',
  postponed: 'POSTPONED',
  cashInstallmentIncomplete: 'CASHINSTALLMENT_INCOMPLETE',
  incomplete: 'INCOMPLETE',
  cancelled: 'CANCELLED',
  expired: 'EXPIRED',
  unknown: 'UNKNOWN',
});

const listStatusKeys: Partial<Record<PaymentStatus, string>> = {
  pending: 'order_tracking_to_pay',
  processing: 'order_tracking_to_pay',
  partiallyPaid: 'order_tracking_to_pay',
  paid: 'order_tracking_completed',
  cashInstallmentIncomplete: 'tessaro_incompleted_tab',
  incomplete: 'tessaro_incompleted_tab',
};

export const PaymentStatusExtension = {
  // The order list's status text; the empty text for the states the lists do not name.
  getStatusText(status: PaymentStatus): string {
    const key = listStatusKeys[status];
    return key === undefined ? '' : tr(key);
  },
} as const;
