import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';

import { orderProvider } from '@/core/providers/checkoutProviders';

// The current order's payment deadline, else its checkout deadline; a missing or unreadable
// one counts as passed.
export function hasCheckoutDeadlinePassed(
  store: Pick<typeof globalContainer, 'get'> = globalContainer,
): boolean {
  const order = store.get(orderProvider);
  return DateTimeUtils.getRemainingSeconds(order?.endPaymentAt ?? order?.endCheckoutAt ?? '') === 0;
}
