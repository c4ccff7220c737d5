/*
 * Drives the ticket view model through the road from CHECK OUT to the checkout screen, with fakes
 * around it. checkoutTickets first looks for unfinished orders and either offers one or goes on to
 * createOrder, which posts the cart, resets the state of the previous checkout, prepares delivery
 * and opens the checkout. The tests watch the HTTP calls, the dialogs, the router and the holders
 * in the store. They follow the busy flag closely: it ends lowered wherever the road stops, and
 * stays raised when createOrder opens the checkout.
 */
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { TicketType } from '@/core/enums/ticketType';
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { setAlertActions } from '@/core/widgets/alertActions';
import { left, right } from '@/core/types/either';
import { CustomerType } from '@/core/enums/customerType';
import { currentUserProvider } from '@/core/session/currentUser';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  isExpandedProvider,
  paymentModalHeightProvider,
  paymentStateProvider,
} from '@/features/payment/providers/paymentProviders';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';
import { GeneralErrorWidget } from '@/core/widgets/customDialogAlertWidget';
import { CheckoutType } from '@/core/enums/checkoutType';
import { testTicket } from '@/features/ticket/models/ticket.testing';
import { OrderTrackingRepository } from '@/features/shared/orders/orderTrackingRepository';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';
import {
  TicketExceedPurchaseLimitAlertWidget,
  TicketQuotaAlertWidget,
} from '@/features/ticket/widgets/ticket_time_selection/ticketLimitAlerts';

import { ticketsProvider } from '../providers/ticketCart';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { TicketRepository } from '../repositories/ticketRepository';
import { type ScreenContext, TicketViewModel, type TicketViewModelDeps } from './ticketViewModel';

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = new Date('2026-06-01T10:00:00Z');

/**
 * Going through the schema gives the fixtures every field a real record has, with just the tested
 * ones filled in.
 */
const order = (json: Record<string, unknown>): OrderCreationResponseModel =>
  orderCreationResponseModelSchema.parse(json);

const line = (id: string, count: number, state: TicketType = TicketType.buyNow) =>
  testTicket({ id, name: id, price: '100.00', count, state });

/**
 * The view model asks this on the way, so a context that answers false stands for a sheet that has
 * closed.
 */
const mounted: ScreenContext = { isMounted: () => true };

type Setup = {
  token?: string;
  createAnswer?: { data?: unknown } | Error;
  orderList?: ReturnType<TicketViewModelDeps['orderTracking']>['getOrderList'];
  orderDetail?: ReturnType<TicketViewModelDeps['orderTracking']>['getOrderDetail'];
};

/**
 * The defaults describe a purchase that succeeds: a token, no unfinished order and a readable
 * creation answer. A test overrides just the step it wants to go wrong.
 */
function setUp({
  token = 'turnstile-token',
  createAnswer = { data: { reference: 'VM-NEW', status: 'PENDING' } },
  orderList = async () => right({ data: [], meta: {} } as never),
  orderDetail = async () => left(order({ reference: 'VM-OLD' })),
}: Setup = {}) {
  const store = createStore();
  const router = { push: jest.fn() } as unknown as AppRouter & { push: jest.Mock };
  store.set(routerProvider, router);
  // Only A can be bought: B has a count of 0 and C is sold out. A created order therefore carries
  // the single item A with quantity 2.
  store.set(ticketsProvider, [line('A', 2), line('B', 0), line('C', 1, TicketType.soldOut)]);
  // Serves the creation call alone. The order list and detail go through the tracking fakes, so an
  // empty call list here means that no order was posted.
  const http = fakeHttp([[/^orders$/, createAnswer]]);
  const repository = new TicketRepository(http.client, { readToken: async () => 'member-token' });
  // The two answers use opposite sides: for the list, right is the data and left the failure; for
  // the detail, left is the order and right the failure.
  const tracking = { getOrderList: jest.fn(orderList), getOrderDetail: jest.fn(orderDetail) };
  const initialize = jest.fn(async (_order: unknown) => {});
  const deps = {
    orderTracking: () => tracking,
    selfPickUp: () => ({ initializeDeliveryMethods: initialize }),
    orderRequest: { readAntiBotToken: async () => token, now: () => NOW },
    showDialogAlert: jest.fn(async (_body: unknown) => {}),
    showGeneralErrorAlert: jest.fn(async () => {}),
    showOnGoingOrderModal: jest.fn(async () => {}),
    closeSheets: jest.fn(),
    trackTicketSelect: jest.fn(async () => {}),
  };
  const viewModel = new TicketViewModel(repository, store, deps);
  // Compares the component type of the element handed to the dialog, so nothing has to be
  // rendered.
  const shownBodies = () =>
    deps.showDialogAlert.mock.calls.map(([body]) => (body as ReactElement).type);
  return { store, router, http, deps, tracking, initialize, viewModel, shownBodies };
}

describe('checkQuota', () => {
  // A failed check counts as not exceeded, so a server error here does not stop the buyer; the
  // call resolves instead of throwing.
  it.each([
    ['the server says exceeded', { data: { quotaExceeded: true } }, true],
    ['the server says free', { data: { quotaExceeded: false } }, false],
    ['the call fails', httpError(500), false],
  ])('%s', async (_case, answer, expected) => {
    const http = fakeHttp([[/quota$/, answer]]);
    const viewModel = new TicketViewModel(new TicketRepository(http.client), createStore());
    await expect(viewModel.checkQuota('show-1')).resolves.toBe(expected);
  });
});

describe('checkoutTickets', () => {
  // The server's order decides: VM-3 is offered because it comes first in the list, not because of
  // its number.
  it('offers the first of the unfinished orders, as the server ordered them, and creates none', async () => {
    const list = [
      order({ reference: 'VM-3' }),
      order({ reference: 'VM-2' }),
      order({ reference: 'VM-1' }),
    ];
    // A separate object from the list entry, so the assertion on the modal shows that it receives
    // the loaded detail and not the entry.
    const full = order({ reference: 'VM-3', status: 'PENDING' });
    const { store, http, deps, tracking, viewModel } = setUp({
      orderList: async () => right({ data: list, meta: {} } as never),
      orderDetail: async () => left(full),
    });
    store.set(loadingProvider, false);

    await viewModel.checkoutTickets(mounted);

    // Pins the list request as a whole, including the status text with its comma and space.
    expect(tracking.getOrderList).toHaveBeenCalledWith(false, 4, 0, 'PROCESSING, PENDING', {
      everyOrder: true,
    });
    expect(tracking.getOrderDetail).toHaveBeenCalledWith('VM-3');
    expect(deps.closeSheets).toHaveBeenCalledTimes(1);
    expect(deps.showOnGoingOrderModal).toHaveBeenCalledWith(mounted, full);
    // An unfinished order takes the place of a new one; posting as well would leave the member
    // with two.
    expect(http.calls.filter((c) => c.method === 'POST')).toEqual([]);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('stays on the sheet with the general error alert, busy flag down, when the order list fails', async () => {
    const { store, http, deps, viewModel } = setUp({
      orderList: async () => left(new Failure('down', ErrorStatus.internalServerError)),
    });
    await viewModel.checkoutTickets(mounted);
    // A failed list is not treated as an empty one. Without knowing whether an unfinished order
    // exists, the road stops before creating another.
    expect(http.calls).toEqual([]);
    expect(deps.showGeneralErrorAlert).toHaveBeenCalledTimes(1);
    expect(deps.showDialogAlert).not.toHaveBeenCalled();
    expect(deps.showOnGoingOrderModal).not.toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('shows the general error alert when the unfinished order cannot be loaded', async () => {
    const { store, http, deps, viewModel } = setUp({
      orderList: async () => right({ data: [order({ reference: 'VM-1' })], meta: {} } as never),
      // For the detail, right holds the failure, the reverse of the list answer.
      orderDetail: async () => right(new Failure('gone', ErrorStatus.notFound)),
    });
    await viewModel.checkoutTickets(mounted);
    expect(deps.showGeneralErrorAlert).toHaveBeenCalledTimes(1);
    expect(deps.showOnGoingOrderModal).not.toHaveBeenCalled();
    expect(http.calls).toEqual([]);
    expect(store.get(loadingProvider)).toBe(false);
  });

  // The context reports the sheet as gone from the start, so the found order is not offered, yet
  // the busy flag must still come down.
  it('does nothing more once the sheet has gone, busy flag down', async () => {
    const { store, deps, viewModel } = setUp({
      orderList: async () => right({ data: [order({ reference: 'VM-1' })], meta: {} } as never),
    });
    await viewModel.checkoutTickets({ isMounted: () => false });
    expect(deps.closeSheets).not.toHaveBeenCalled();
    expect(deps.showOnGoingOrderModal).not.toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it.each([
    ['an order that does not read', { reference: 'VM-1', status: 'NOT_A_STATUS' }],
    ['an entry without its reference', {}],
  ])(
    'fails the check with its alert, and creates no order, when the list holds %s',
    async (_c, entry) => {
      const listHttp = fakeHttp([[/^orders\?/, { data: { data: [entry], meta: {} } }]]);
      // Uses the real tracking repository over its own fake client, so the failure comes from
      // reading the answer and not from a prepared result.
      const tracking = new OrderTrackingRepository(listHttp.client, {
        orders: ApiConfig.getOrders,
        readToken: async () => 'member-token',
      });
      const { store, http, deps, viewModel } = setUp({
        orderList: (...args) => tracking.getOrderList(...args),
      });
      await viewModel.checkoutTickets(mounted);
      expect(deps.showGeneralErrorAlert).toHaveBeenCalledTimes(1);
      // This is the client for creation; the list request went through the other one. One
      // unreadable entry is enough to stop the purchase.
      expect(http.calls).toEqual([]);
      expect(store.get(loadingProvider)).toBe(false);
    },
  );

  // The three calls start before any answer arrives. createOrder is among them because it can also
  // be called directly, and it must not get past a running checkout.
  it('creates one order, however often CHECK OUT is pressed while it runs', async () => {
    const { http, router, viewModel } = setUp();
    await Promise.all([
      viewModel.checkoutTickets(mounted),
      viewModel.checkoutTickets(mounted),
      viewModel.createOrder(mounted),
    ]);
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(router.push).toHaveBeenCalledTimes(1);

    // Once it has finished, a new CHECK OUT runs again.
    await viewModel.checkoutTickets(mounted);
    // The block lasts only as long as the run: the count goes from 1 to 2, so a finished checkout
    // does not lock the button.
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(2);
  });
});

describe('createOrder', () => {
  it('sends the chosen lines with the anti-bot token and hands the new order to the checkout', async () => {
    const { store, router, http, deps, initialize, viewModel } = setUp();
    // From here the holders are filled with leftovers of an earlier checkout, each differing from
    // its reset value, so the assertions below can tell a reset from an untouched holder.
    store.set(deliAddressProvider, { customerType: CustomerType.company, firstName: 'Old' });
    store.set(taxReceiptInfoProvider, { customerType: CustomerType.company, taxID: '1' });
    store.set(taxReceiptDeliveryAddressProvider, {
      customerType: CustomerType.personal,
      city: 'X',
    });
    store.set(checkoutInstallmentProvider, { termNo: 2 });
    store.set(paymentStateProvider, (s) => ({
      ...s,
      activePayment: { paymentMethod: PaymentMethodTypes.card, id: 'o1' },
      selectedPayment: { paymentMethod: PaymentMethodTypes.card },
    }));
    store.set(paymentModalHeightProvider, { height: 420, type: 'paymentCreditCardInstallment' });
    store.set(isExpandedProvider, true);
    // Raised beforehand, so the last assertion can show that createOrder does not lower it on
    // success.
    store.set(loadingProvider, true);
    const member = { customerType: CustomerType.personal, id: 'u1' };
    store.set(currentUserProvider, member);

    await viewModel.createOrder(mounted);

    // The member's token travels beside the body, while the anti-bot token is inside it under a
    // hyphenated key. No session is held in this store, so no affiliate id is sent.
    expect(http.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'orders',
        token: 'member-token',
        data: {
          items: [{ id: 'A', quantity: 2 }],
          'cf-turnstile-response': 'turnstile-token',
        },
      }),
    ]);
    const created = store.get(orderProvider);
    expect(created?.reference).toBe('VM-NEW');
    // Tracking receives the created order together with the signed-in member.
    expect(deps.trackTicketSelect).toHaveBeenCalledWith(created, member);
    expect(store.get(checkoutInstallmentProvider)).toBeNull();
    expect(store.get(paymentStateProvider)).toMatchObject({
      activePayment: null,
      selectedPayment: null,
    });
    // All three address and tax holders return to a bare personal customer, including the two that
    // held a company.
    for (const holder of [
      deliAddressProvider,
      taxReceiptInfoProvider,
      taxReceiptDeliveryAddressProvider,
    ]) {
      expect(store.get(holder)).toEqual({ customerType: CustomerType.personal });
    }
    expect(store.get(paymentModalHeightProvider)).toEqual({
      height: 0,
      type: 'paymentMethodsList',
    });
    expect(store.get(isExpandedProvider)).toBe(false);
    // Delivery is prepared with the order just stored, not with the cart.
    expect(initialize).toHaveBeenCalledWith(created);
    expect(deps.closeSheets).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/checkout', CheckoutType.checkout);
    // The checkout screen lowers it after its first frame.
    expect(store.get(loadingProvider)).toBe(true);
  });

  // The request builder throws before anything is posted, and the view model turns that into the
  // general alert instead of passing the error on.
  it('sends no request for an empty anti-bot token and shows the general error', async () => {
    const { store, http, router, shownBodies, viewModel } = setUp({ token: '' });
    store.set(loadingProvider, true);
    await viewModel.createOrder(mounted);
    expect(http.calls).toEqual([]);
    expect(shownBodies()).toEqual([GeneralErrorWidget]);
    expect(router.push).not.toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it.each([
    ['received 181 days ago is sent', 181, 'aff-1', { affiliateSessionId: 'aff-1' }],
    ['received 183 days ago is dropped', 183, null, {}],
  ])('an affiliate session %s', async (_case, days, kept, extra) => {
    const { store, http, viewModel } = setUp();
    store.set(sessionIDProvider, {
      affiliateSessionId: 'aff-1',
      receivedAt: new Date(NOW.getTime() - days * DAY_MS),
    });
    await viewModel.createOrder(mounted);
    expect(http.calls[0]?.data).toEqual({
      items: [{ id: 'A', quantity: 2 }],
      'cf-turnstile-response': 'turnstile-token',
      ...extra,
    });
    // A dropped session leaves null in the holder, and the fallback also makes a missing id
    // compare as null.
    expect(store.get(sessionIDProvider)?.affiliateSessionId ?? null).toBe(kept);
  });

  // The status and, for a 400, the message choose the alert: a 422 or an "already purchased" 400
  // shows the purchase-limit alert, the others here show the quota alert. The last two are
  // successful answers without a readable order, which count as refusals.
  it.each([
    [
      'a 422, whatever its message',
      httpError(422, { message: 'Anything' }),
      TicketExceedPurchaseLimitAlertWidget,
    ],
    [
      'a 400 saying the member already bought',
      httpError(400, { message: 'User is already purchased a ticket' }),
      TicketExceedPurchaseLimitAlertWidget,
    ],
    [
      'a 400 with another message',
      httpError(400, { message: 'Quota is full' }),
      TicketQuotaAlertWidget,
    ],
    ['a 500', httpError(500), TicketQuotaAlertWidget],
    ['{}', { data: {} }, TicketQuotaAlertWidget],
    [
      'a 201 that is not an order',
      { status: 201, data: { message: 'late' } },
      TicketQuotaAlertWidget,
    ],
  ])('a creation refused with %s shows its alert', async (_case, answer, body) => {
    const { store, router, shownBodies, viewModel } = setUp({ createAnswer: answer });
    store.set(loadingProvider, true);
    await viewModel.createOrder(mounted);
    expect(shownBodies()).toEqual([body]);
    // A refusal leaves no order behind, so a checkout opened later cannot pick up a half-read one.
    expect(store.get(orderProvider)).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('shows the general error when preparing the checkout fails, busy flag down', async () => {
    const { store, router, initialize, shownBodies, viewModel } = setUp();
    // Fails after the server has accepted the order, so this is not a refusal: the general alert
    // appears instead of the quota one.
    initialize.mockRejectedValueOnce(new Error('delivery method refused'));
    store.set(loadingProvider, true);
    await viewModel.createOrder(mounted);
    expect(shownBodies()).toEqual([GeneralErrorWidget]);
    expect(router.push).not.toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });
});

describe('createOrder, once the sheet is gone', () => {
  // The alert actions are shared between tests, so the spy installed below is replaced by a
  // function that does nothing.
  afterEach(() => setAlertActions({ invalidateOrderLists: () => {} }));

  // The sheet goes either before the creation answer is handled or later, while delivery is being
  // prepared. The last column says whether an order exists on the server by then.
  it.each([
    ['an order created', undefined, 'answer', true],
    ['an order created, the sheet gone while its checkout is prepared', undefined, 'prepare', true],
    ['a refusal', httpError(500), 'answer', false],
  ])(
    'leads nowhere after %s: nothing shown, reset or opened',
    async (_case, createAnswer, goneAt, created) => {
      // An undefined answer falls back to the default in setUp, so the first two cases create
      // VM-NEW.
      const { store, router, deps, initialize, viewModel } = setUp({ createAnswer });
      const invalidateOrderLists = jest.fn();
      setAlertActions({ invalidateOrderLists });
      // In the "answer" cases the sheet counts as gone from the start; in "prepare" it is there
      // until the delivery step runs and turns this off.
      let shown = goneAt === 'prepare';
      initialize.mockImplementation(async () => {
        shown = false;
      });
      store.set(loadingProvider, true);
      store.set(checkoutInstallmentProvider, { termNo: 2 });
      await viewModel.createOrder({ isMounted: () => shown });
      expect(deps.showDialogAlert).not.toHaveBeenCalled();
      expect(deps.closeSheets).not.toHaveBeenCalled();
      expect(router.push).not.toHaveBeenCalled();
      // The new order waits in the order lists, loaded again.
      expect(invalidateOrderLists).toHaveBeenCalledTimes(created ? 1 : 0);
      // In the "prepare" case the sheet was still open when the order arrived, so these holders
      // are checked only for a sheet gone earlier. There the old instalment choice must survive.
      if (goneAt === 'answer') {
        expect(store.get(orderProvider)).toBeNull();
        expect(store.get(checkoutInstallmentProvider)).toEqual({ termNo: 2 });
      }
      expect(store.get(loadingProvider)).toBe(false);
    },
  );
});

describe('showAlert', () => {
  // Null stands for no known failure and falls to the quota alert, not the general one.
  it('shows the quota alert when called without a failure', async () => {
    const { shownBodies, viewModel } = setUp();
    await viewModel.showAlert(mounted, null);
    expect(shownBodies()).toEqual([TicketQuotaAlertWidget]);
  });
});
