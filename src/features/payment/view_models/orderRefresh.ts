import { globalContainer } from '@/core/providers/globalContainer';

import { orderProvider } from '@/core/providers/checkoutProviders';
import type { CheckoutRepository } from '@/features/payment/repositories/checkoutRepository';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// After a change the server took but whose follow-up failed, the app shows what the server
// holds rather than what it guessed. A failed read keeps the order as it was.
export async function rereadCurrentOrder(
  ref: Store,
  repository: Pick<CheckoutRepository, 'getOrderDetail'>,
): Promise<void> {
  const reference = ref.get(orderProvider)?.reference;
  if (!reference) return;
  const answer = await repository.getOrderDetail(reference);
  if (answer.kind === 'right') ref.set(orderProvider, answer.value);
}
