/*
 * Checks how the order list holder fetches, appends and reports its pages. A fake repository hands
 * out prepared answers in turn and keeps the arguments of each request. Constructing the notifier
 * already sends the first request, so the tests build it, let pending work finish, and then look
 * at its public fields.
 */
import { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import type { OrderTrackingResponseModel } from './orderTrackingResponseModel';
import { OrderTrackingNotifier } from './orderTrackingNotifier';

type Answer = Either<Failure<ErrorStatus>, OrderTrackingResponseModel>;

const orders = (...refs: string[]) =>
  refs.map((reference) => orderCreationResponseModelSchema.parse({ reference }));

/**
 * Here `right` carries the page and `left` the failure. `currentPage` stays 1 even for a second
 * page, as the notifier keeps its own count.
 */
const pageOf = (refs: string[], totalPage: number | null, totalItems: number | null): Answer =>
  right({ data: orders(...refs), meta: { limit: 4, totalPage, currentPage: 1, totalItems } });

// A repository answering the pages in turn; `calls` records what was asked.
function repositoryOf(...answers: Answer[]) {
  const calls: unknown[][] = [];
  return {
    calls,
    repository: {
      getOrderList: jest.fn(async (...args: unknown[]) => {
        calls.push(args);
        // Once the prepared answers run out, an empty page is returned, so an unexpected extra
        // request shows up in `calls` and does not throw.
        return answers.shift() ?? pageOf([], 0, 0);
      }),
    },
  };
}

/**
 * A zero timer fires after the promise steps already queued, so with `pageDelayMs: 0` a whole page
 * request completes within one call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderTrackingNotifier', () => {
  it('asks for page 1 at once with its filter, and shows it with one notification', async () => {
    const { repository, calls } = repositoryOf(pageOf(['A', 'B', 'C', 'D'], 2, 6));
    const notifier = new OrderTrackingNotifier(repository, 'PAID', {
      cashInstallment: true,
      pageDelayMs: 0,
    });
    const listener = jest.fn();
    // Subscribing after construction is early enough: the constructor runs up to the awaited
    // request, and the notification comes later.
    notifier.subscribe(listener);
    expect(notifier.isLoading).toBe(true);
    await settle();
    expect(calls).toEqual([[true, 4, 1, 'PAID']]);
    expect(notifier.orders.map((o) => o.reference)).toEqual(['A', 'B', 'C', 'D']);
    expect(notifier).toMatchObject({
      isLoading: false,
      totalPage: 2,
      totalItems: 6,
      isEmpty: false,
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0 total items', 0, true],
    ['no total items', null, false],
  ])('an answer with %s makes isEmpty %s', async (_case, totalItems, isEmpty) => {
    // `isEmpty` needs a total of exactly 0; a missing total is stored as 0 but does not count as
    // empty.
    const { repository } = repositoryOf(pageOf([], 1, totalItems));
    const notifier = new OrderTrackingNotifier(repository, null, { pageDelayMs: 0 });
    await settle();
    expect(notifier.isEmpty).toBe(isEmpty);
    expect(notifier.totalItems).toBe(0);
  });

  it('pages on to the last page and never past it', async () => {
    const { repository, calls } = repositoryOf(
      pageOf(['A', 'B', 'C', 'D'], 2, 6),
      pageOf(['E'], 2, 6),
    );
    const notifier = new OrderTrackingNotifier(repository, null, { pageDelayMs: 0 });
    await settle();
    // Four of six orders are held and page 1 is below 2, so page 2 is requested. The page number
    // rises at once, which makes the next call find no page left.
    notifier.loadMore(false, null);
    // A second scroll while the page is on its way asks for nothing more.
    notifier.loadMore(false, null);
    await settle();
    expect(notifier.orders.map((o) => o.reference)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // One order of the six did not read: the holder never reaches its total, yet stops.
    notifier.loadMore(false, null);
    await settle();
    // The third argument is the page number.
    expect(calls.map((c) => c[2])).toEqual([1, 2]);
    expect(notifier).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('waits the pause before a fetched page shows', async () => {
    jest.useFakeTimers();
    try {
      const { repository } = repositoryOf(pageOf(['A'], 1, 1));
      const notifier = new OrderTrackingNotifier(repository);
      // Lets the answer arrive, so that the pause has begun before the fake clock moves.
      await Promise.resolve();
      await Promise.resolve();
      expect(notifier.isLoading).toBe(true);
      // The default pause is 1000 ms: at 999 the page is still loading, and one more millisecond
      // ends it.
      await jest.advanceTimersByTimeAsync(999);
      expect(notifier.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(notifier.isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed page at once, lowers its loading flags and gives its alert once', async () => {
    const { repository } = repositoryOf(left(new Failure('down', ErrorStatus.internalServerError)));
    // A minute's pause would outlast the test, so passing shows that a failure skips it.
    const notifier = new OrderTrackingNotifier(repository, null, { pageDelayMs: 60_000 });
    notifier.isLoadingMore = true;
    await settle();
    expect(notifier).toMatchObject({ hasError: true, isLoading: false, isLoadingMore: false });
    expect(notifier.failure?.status).toBe(ErrorStatus.internalServerError);
    expect([notifier.takeErrorToShow(), notifier.takeErrorToShow()]).toEqual([true, false]);
  });
});
