import { atomWithRefresh } from 'jotai/utils';

import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';
import { right } from '@/core/types/either';

import type { OrderListProvider } from '@/features/shared/orders/orderTrackingListProviders';
import { OrderTrackingNotifier } from '@/features/shared/orders/orderTrackingNotifier';

// One page holding an order of each reference.
export const pageOf = (...references: string[]) =>
  right({
    data: references.map((reference) => orderCreationResponseModelSchema.parse({ reference })),
    meta: { limit: 4, totalPage: 1, currentPage: 1, totalItems: references.length },
  });

// A list whose pages answer in turn (then `fallback` for ever), each new holder asking again.
export function fakeOrderList(answers: unknown[], fallback: unknown): OrderListProvider {
  const repository = { getOrderList: jest.fn(async () => answers.shift() ?? fallback) };
  const provider = atomWithRefresh(
    () => new OrderTrackingNotifier(repository as never, null, { pageDelayMs: 0 }),
  );
  return Object.assign(provider, { statuses: null, cashInstallment: false });
}
