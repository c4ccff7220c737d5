/*
 * Checks which orders count as due for the post-purchase survey, how their sheets stack, when an
 * answer is sent and where the member goes afterwards. The due rule is tested as a pure function
 * with a fixed clock, while the rest drives a real view model and repository over scripted HTTP
 * clients. Order list requests go through the mocked API client provider, and review submissions
 * through a client of their own. Dialogs, router and selected tab live in the global container,
 * which outlasts a single test, so open sheets and recorded list calls are cleared after each one.
 */
import type { ReactElement } from 'react';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { closeDialog, dialogStackProvider, isDialogOpen } from '@/core/widgets/dialogHost';
import { fakeHttp, httpError } from '@/features/home/repositories/fakeHttp.testing';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

import { PostPurchaseSurveyAction } from '../enums/postPurchaseSurveyAction';
import { orderProvider } from '../providers/checkoutProviders';
import { PostPurchaseRepository } from '../repositories/postPurchaseRepository';
import {
  isDueForPostPurchaseSurvey,
  PostPurchaseSurveyViewModel,
} from './postPurchaseSurveyViewModel';

const mockHttp = fakeHttp();
// Jest lifts this call above the imports, so the factory may run before mockHttp has its value.
// The atom reads mockHttp.client only when the container asks for it, which is after this module
// has been set up. The mock prefix is what lets Jest accept the outside variable, and jotai is
// required inside because the factory cannot use the imports.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

/**
 * The type comes before the spread, so a case can replace it, as the manual and null types do.
 */
const order = (json: object): OrderCreationResponseModel =>
  orderCreationResponseModelSchema.parse({ type: 'ONLINE', ...json });

/**
 * Passed in as the current time, so the waiting times are exact to the millisecond whenever the
 * tests run.
 */
const NOW = Date.parse('2026-12-21T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('which orders are due for the survey', () => {
  // Elapsed time is cut to whole units and must exceed the limit. 10 min 59 s counts as 10, which
  // is not more than 10, while 11 min is; likewise 24 h 59 min counts as 24 and 25 h passes. A
  // rating of 0 is still a rating, as the check is against null. A missing skip count is taken as
  // 1, but a stored 0 matches neither waiting time and is never due.
  it.each([
    ['an online order without review state', {}, true],
    ['a rated order', { orderReview: { rating: 8 } }, false],
    ['an order rated 0', { orderReview: { rating: 0 } }, false],
    [
      'one skip 10 min 59 s ago',
      { orderReview: { skipCount: 1, latestSkippedAt: ago(11 * MIN - 1000) } },
      false,
    ],
    [
      'one skip 11 min ago',
      { orderReview: { skipCount: 1, latestSkippedAt: ago(11 * MIN) } },
      true,
    ],
    [
      'two skips 24 h 59 min ago',
      { orderReview: { skipCount: 2, latestSkippedAt: ago(25 * HOUR - MIN) } },
      false,
    ],
    [
      'two skips 25 h ago',
      { orderReview: { skipCount: 2, latestSkippedAt: ago(25 * HOUR) } },
      true,
    ],
    [
      'three skips long ago',
      { orderReview: { skipCount: 3, latestSkippedAt: ago(90 * 24 * HOUR) } },
      false,
    ],
    ['a skip count of 0', { orderReview: { skipCount: 0, latestSkippedAt: ago(HOUR) } }, false],
    [
      'a missing skip count (one skip) 11 min ago',
      { orderReview: { latestSkippedAt: ago(11 * MIN) } },
      true,
    ],
    ['a skip without its time', { orderReview: { skipCount: 1 } }, false],
    [
      'a skip time that is not a date',
      { orderReview: { skipCount: 1, latestSkippedAt: 'yesterday' } },
      false,
    ],
    ['a manual order', { type: 'MANUAL' }, false],
    ['a complimentary order', { type: 'COMPLIMENTARY' }, false],
    ['an order without a type', { type: null }, false],
  ])('%s', (_case, json, due) => {
    expect(isDueForPostPurchaseSurvey(order(json), NOW)).toBe(due);
  });
});

/**
 * Wraps the orders as a list answer with its total. They are online unless they say otherwise, so
 * a plain reference is enough for a due order.
 */
const ordersAnswer = (orders: object[]) => ({
  data: {
    data: orders.map((o) => ({ type: 'ONLINE', ...o })),
    meta: { totalItems: orders.length },
  },
});
/**
 * Reads the references from the props of the stacked elements, so no sheet has to be rendered. The
 * list runs from the bottom of the stack to the top.
 */
const stackedRefs = () =>
  globalContainer
    .get(dialogStackProvider)
    .map((entry) => (entry.body as ReactElement<{ orderRef: string }>).props.orderRef);

/**
 * The review client is separate from mockHttp, so its calls hold nothing but submitted answers.
 * The store is left to its default, the global container.
 */
function viewModel() {
  const reviews = fakeHttp([[/review$/, { data: {} }]]);
  const vm = new PostPurchaseSurveyViewModel(new PostPurchaseRepository(reviews.client));
  return { vm, reviews };
}

// Each closing removes one sheet, hence the loop. A sheet left open would show up in the next
// test's stack.
afterEach(() => {
  while (isDialogOpen()) closeDialog();
  mockHttp.calls.length = 0;
});

describe('the search for due orders', () => {
  it('asks for the first ten paid orders and stacks one sheet each, the first due order on top', async () => {
    mockHttp.use([
      [
        /^orders\?/,
        ordersAnswer([
          { reference: 'A' },
          { reference: 'B', orderReview: { rating: 9 } },
          { reference: 'C' },
          { reference: 'D', type: 'MANUAL' },
          { reference: 'E' },
        ]),
      ],
    ]);
    // This resolves although the sheets stay open, because the view model does not await their
    // closing. Calling it directly also avoids the timer that getLatestOrdersForPostPurchaseSurvey
    // puts in front.
    await viewModel().vm.openDueSurveys(() => true);

    expect(mockHttp.calls.map((c) => c.url)).toEqual([
      'orders?limit=10&page=0&statuses=PAID,PARTIALLY_PAID',
    ]);
    // Oldest first: the last one opened lies on top.
    expect(stackedRefs()).toEqual(['E', 'C', 'A']);
  });

  // Both searches must use the same view model, since the record of open sheets belongs to the
  // instance.
  it('does not stack a second sheet for an order whose sheet is open', async () => {
    mockHttp.use([[/^orders\?/, ordersAnswer([{ reference: 'A' }, { reference: 'C' }])]]);
    const { vm } = viewModel();
    await vm.openDueSurveys(() => true);
    await vm.openDueSurveys(() => true);
    expect(stackedRefs()).toEqual(['C', 'A']);
  });

  // The two openings differ in their action, but an open sheet is found by order reference alone,
  // so the second gets the promise of the first.
  it('lets a second opening of an open order wait for that sheet to close', async () => {
    const { vm } = viewModel();
    let settled = 0;
    void vm
      .showPostPurchaseSurveyModal(PostPurchaseSurveyAction.home, null, 'A')
      .then(() => settled++);
    void vm
      .showPostPurchaseSurveyModal(PostPurchaseSurveyAction.viewOrder, null, 'A')
      .then(() => settled++);
    await Promise.resolve();
    expect(stackedRefs()).toEqual(['A']);
    expect(settled).toBe(0);
    closeDialog();
    // A zero timer runs after the pending promise callbacks, so both waiting calls have settled by
    // the time the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(2);
  });

  // The last case has a due order, so there the page check alone keeps the sheet away. That check
  // runs after the list has arrived, as the page may go while the request is under way.
  it.each([
    ['the list fails', httpError(500), true],
    ['the answer is malformed', { data: { data: [] } }, true],
    ['the page is no longer shown', ordersAnswer([{ reference: 'A' }]), false],
  ])('opens nothing when %s', async (_case, answer, isShown) => {
    mockHttp.use([[/^orders\?/, answer]]);
    await viewModel().vm.openDueSurveys(() => isShown);
    expect(isDialogOpen()).toBe(false);
  });
});

describe('sending the answer', () => {
  // Each case trips one guard. The first two skip and even carry a rating, leaving the reference
  // as the reason to stop; the third has a reference but neither skips nor rates.
  it.each([
    ['no order reference', true, null, 5],
    ['an empty order reference', true, '', 5],
    ['a rating without a number', false, 'VM-1', null],
  ])('sends nothing and goes on with nothing for %s', async (_case, skip, ref, rating) => {
    const { vm, reviews } = viewModel();
    const callback = jest.fn();
    await vm.submitOrderRating(callback, skip, ref, rating);
    expect(reviews.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a sent answer', { data: {} }, 1],
    ['a refused answer', httpError(500), 0],
  ])('goes on only after %s', async (_case, reply, goesOn) => {
    const reviews = fakeHttp([[/review$/, reply]]);
    const vm = new PostPurchaseSurveyViewModel(new PostPurchaseRepository(reviews.client));
    const callback = jest.fn();
    await vm.submitOrderRating(callback, false, 'VM-1', 3);
    // One request in both cases shows that the call got past the guards, so the callback count
    // depends on the reply and not on an early return.
    expect(reviews.calls).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(goesOn);
  });
});

describe('what follows the sheet', () => {
  const checkoutType = 'CheckoutType.checkout';

  it.each([
    ['an order paid by instalments', 'cashInstallment', 'profileTessaroDetail'],
    ['an order paid by card', 'card', 'orderTrackingDetail'],
  ])('viewing %s opens its page', (_case, method, route) => {
    const router = fakeRouter();
    globalContainer.set(routerProvider, router);
    globalContainer.set(
      orderProvider,
      order({ reference: 'VM 7', paymentInformation: { method } }),
    );
    viewModel().vm.callAction(PostPurchaseSurveyAction.viewOrder);
    // The reference keeps its space here: the view model hands it to the router as it is and does
    // no encoding itself.
    expect(router.goNamed).toHaveBeenCalledWith(route, {
      queryParameters: { orderRef: 'VM 7', checkoutType },
    });
  });

  // No order, an order without a reference and one with an empty reference all end in the same
  // guard before the router is read.
  it.each([null, order({}), order({ reference: '' })])(
    'viewing an order without a reference goes nowhere (%#)',
    (current) => {
      const router = fakeRouter();
      globalContainer.set(routerProvider, router);
      globalContainer.set(orderProvider, current);
      viewModel().vm.callAction(PostPurchaseSurveyAction.viewOrder);
      expect(router.goNamed).not.toHaveBeenCalled();
      expect(router.go).not.toHaveBeenCalled();
    },
  );

  it('exploring more selects the events tab and goes to the frame; staying does nothing', () => {
    const router = fakeRouter();
    globalContainer.set(routerProvider, router);
    // Starts on another tab, so the 0 expected later can only come from exploring more.
    globalContainer.set(selectedPageIndexProvider, 2);
    const { vm } = viewModel();
    vm.callAction(PostPurchaseSurveyAction.home);
    // Checked before the second action, because the fake router keeps its calls and the later
    // navigation would hide one made here.
    expect(router.goNamed).not.toHaveBeenCalled();
    vm.callAction(PostPurchaseSurveyAction.exploreMore);
    expect(globalContainer.get(selectedPageIndexProvider)).toBe(0);
    expect(router.goNamed).toHaveBeenCalledWith('navbar');
  });
});
