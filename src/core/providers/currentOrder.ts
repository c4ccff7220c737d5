import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { ScreenContext } from '@/core/navigation/screenContext';

import { orderProvider } from './checkoutProviders';
import type { globalContainer } from './globalContainer';

type Reader = Pick<typeof globalContainer, 'get'>;

// Whether the member's current order is this one (by reference).
export function isCurrentOrder(store: Reader, reference: string | null | undefined): boolean {
  if (reference == null || reference === '') return false;
  return store.get(orderProvider)?.reference === reference;
}

// An order read by work about `reference` may replace the current order only while that work's
// screen shows, the answer is that order, and the current order is that order or none.
export function mayAdoptOrder(
  store: Reader,
  context: ScreenContext,
  reference: string | null | undefined,
  order: OrderCreationResponseModel | null,
): boolean {
  if (!context.isMounted() || order === null || reference == null) return false;
  if (order.reference !== reference) return false;
  const current = store.get(orderProvider);
  return current === null || current.reference === reference;
}
