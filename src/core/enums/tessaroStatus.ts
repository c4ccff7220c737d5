/*
 * Names the states of a plan term and gives each a label for two places, a list and the Tessaro
 * view. Both getters pick a key from one table and translate it at the call, so a label follows
 * the current language.
 */
import { tr } from '@/localization/i18n';

// Where one term of a Tessaro plan stands; worked out in the app from its payment window.
export const TessaroStatus = {
  onDueDate: 'onDueDate',
  notOnDueDate: 'notOnDueDate',
  overdue: 'overdue',
  paid: 'paid',
  incomplete: 'incomplete',
  unknown: 'unknown',
} as const;
export type TessaroStatus = (typeof TessaroStatus)[keyof typeof TessaroStatus];
export const tessaroStatusValues: readonly TessaroStatus[] = Object.values(TessaroStatus);

/**
 * Only paid differs between the two: the list reads tessaro_completed_status, the Tessaro view
 * tessaro_paid_status.
 */
const texts: Readonly<Record<TessaroStatus, readonly [list: string, inTessaro: string]>> = {
  onDueDate: ['tessaro_due_to_pay_status', 'tessaro_due_to_pay_status'],
  notOnDueDate: ['tessaro_next_payment_status', 'tessaro_next_payment_status'],
  overdue: ['tessaro_overdue_status', 'tessaro_overdue_status'],
  paid: ['tessaro_completed_status', 'tessaro_paid_status'],
  incomplete: ['tessaro_incompleted_tab', 'tessaro_incompleted_tab'],
  unknown: ['', ''],
};

/**
 * The unknown status has an empty key, which skips the lookup and shows as no text.
 */
const translated = (key: string): string => (key === '' ? '' : tr(key));

export const TessaroStatusExtension = {
  getStatusText: (status: TessaroStatus): string => translated(texts[status][0]),
  getStatusTextInTessaro: (status: TessaroStatus): string => translated(texts[status][1]),
} as const;
