/*
 * Drives the payment-status poll, and the single reading made when the payment page closes,
 * against scripted order readings, a fake router and fake timers. setUp gives each test its own
 * store, and one tick stands for one poll interval. Dialogs and toasts are looked up in the shared
 * globalContainer instead, so they are emptied after each test. The groups cover a poll on its own
 * screen, a poll whose screen is gone, and the page closing.
 */
import { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { anyScreen } from '@/core/navigation/screenContext';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { left, right } from '@/core/types/either';
import { dialogStackProvider } from '@/core/widgets/dialogStack';
import { toastEntriesProvider } from '@/core/widgets/toastWidget';
import { tr } from '@/localization/i18n';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  emptyOrder,
  type OrderCreationResponseModel,
} from '@/core/models/orders/orderCreationResponseModel';
import { emptySubOrderModel } from '@/core/models/orders/subOrderModel';

import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  paymentChangeNotifierProvider,
  PaymentNotifier,
} from '@/features/payment/providers/paymentProviders';
import {
  CheckoutPaymentProcessingViewModel,
  POLL_INTERVAL_MS,
  readOutcomeOnClose,
} from './checkoutPaymentProcessingViewModel';

/**
 * The method is what counts here: cashInstallment makes checkPaymentStatus judge by a sub-order's
 * first payment instead of the order's own paymentStatus.
 */
const tessaroInformation = {
  method: 'cashInstallment',
  name: null,
  paymentOptionId: null,
  zeroInterestInstallment: null,
  subPayment: null,
  useSavedPayment: null,
} as const;

/**
 * 'fail' is answered with a left and 'throw' with a rejected promise; anything else is the order
 * that the reading returns.
 */
type Answer = Parameters<typeof right>[0] | 'fail' | 'throw';
/**
 * The default reference equals the one the tests poll for. A paid reading with another reference
 * would not be stored as the current order when the poll finishes.
 */
const order = (fields: Partial<OrderCreationResponseModel>): OrderCreationResponseModel => ({
  ...emptyOrder,
  reference: 'VM-1',
  ...fields,
});

/**
 * Builds a poller around a script of answers. The returned store and router are the ones the
 * poller uses, so tests can prepare and inspect them directly.
 */
function setUp(answers: Answer[]) {
  const store = createStore();
  const router = fakeRouter();
  store.set(routerProvider, router);
  store.set(paymentChangeNotifierProvider, new PaymentNotifier(store));
  // The busy flag starts raised, so a test can tell a poll that lowered it from one that left it
  // alone.
  store.set(loadingProvider, true);
  const getOrderDetail = jest.fn(async () => {
    // Answers are used up in turn and the last one repeats: with [a, b] the readings give a, b, b
    // and so on.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === 'throw') throw new Error('unreadable');
    return next === 'fail' ? left(null) : right(next as OrderCreationResponseModel);
  });
  // The poller picks up Date.now as its default clock at this point, so the fake timers must
  // already be installed for its time to move with the ticks.
  const poller = new CheckoutPaymentProcessingViewModel(store, { getOrderDetail });
  const tick = async () => {
    // The async variant also lets promises settle between timers, so the reading started by a tick
    // has been dealt with before the next expectation runs.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
  };
  return { store, router, poller, getOrderDetail, tick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // These two live outside the per-test store; entries left here would be counted by the next
  // test.
  globalContainer.set(dialogStackProvider, []);
  globalContainer.set(toastEntriesProvider, []);
});

describe('the payment-status poll', () => {
  // The readings fall at 7, 14 and 21 seconds. Pending and processing both leave the poll running,
  // well inside the hold, and partiallyPaid counts as paid, so the third reading ends it.
  it('keeps reading a pending payment and ends on order complete once paid', async () => {
    const { router, poller, getOrderDetail, tick, store } = setUp([
      order({
        paymentStatus: 'pending',
        endPaymentAt: new Date(Date.now() + 600_000).toISOString(),
      }),
      order({ paymentStatus: 'processing' }),
      order({ paymentStatus: 'partiallyPaid' }),
    ]);
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', jest.fn());
    await tick();
    await tick();
    expect(router.go).not.toHaveBeenCalled();
    await tick();
    expect(router.go).toHaveBeenCalledWith('/orderComplete/:value');
    expect(getOrderDetail).toHaveBeenCalledTimes(3);
    expect(store.get(loadingProvider)).toBe(false);
    expect(poller.isRunning).toBe(false);
  });

  it.each(['failed', 'expired'] as const)(
    'shows the payment error for a %s payment',
    async (status) => {
      const { router, poller, tick, store } = setUp([order({ paymentStatus: status })]);
      const onFailure = jest.fn();
      poller.monitoringPaymentStatus(anyScreen, 'VM-1', onFailure);
      await tick();
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(router.go).not.toHaveBeenCalled();
      // The alert is opened by the poller itself, in addition to the onFailure callback.
      expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
      expect(store.get(loadingProvider)).toBe(false);
    },
  );

  // Both kinds of bad reading come out as the status unknown. That is no final failure, so the
  // poll stays quiet and the second tick finds the paid order.
  it.each(['fail', 'throw'] as const)(
    'takes a read that went wrong (%s) for an answer still on its way',
    async (bad) => {
      const { router, poller, getOrderDetail, tick } = setUp([
        bad,
        order({ paymentStatus: 'paid' }),
      ]);
      const onFailure = jest.fn();
      poller.monitoringPaymentStatus(anyScreen, 'VM-1', onFailure);
      await tick();
      expect(onFailure).not.toHaveBeenCalled();
      expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
      await tick();
      expect(router.go).toHaveBeenCalledWith('/orderComplete/:value');
      expect(getOrderDetail).toHaveBeenCalledTimes(2);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  // At zero the poll makes no second reading. It stops and lowers the busy flag, but leaves the
  // time-out alert to the screen that owns the countdown.
  it("stops at its countdown's zero without an alert of its own", async () => {
    const { poller, getOrderDetail, tick, store } = setUp([order({ paymentStatus: 'pending' })]);
    // The countdown is read through a closure at each tick, so changing this variable moves it
    // without restarting the poll.
    let left = 20;
    const onFailure = jest.fn();
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', onFailure, {
      countdown: { secondsLeft: () => left },
    });
    await tick();
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    left = 0;
    await tick();
    expect(poller.isRunning).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
    expect(store.get(loadingProvider)).toBe(false);
  });

  // The hold ends at the later of the deadline and one poll interval, here 10 seconds. The tick at
  // 7 is still inside it and the tick at 14 is past it. The third tick shows that the timer is
  // gone, as onFailure stays at one call.
  it('gives up when the hold has passed without an answer', async () => {
    const { poller, tick } = setUp([
      order({
        paymentStatus: 'pending',
        endPaymentAt: new Date(Date.now() + 10_000).toISOString(),
      }),
    ]);
    const onFailure = jest.fn();
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', onFailure);
    await tick();
    expect(onFailure).not.toHaveBeenCalled();
    await tick();
    await tick();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('with a countdown makes no reading in its last seconds, and one poll per instance', async () => {
    const { poller, getOrderDetail, tick } = setUp([order({ paymentStatus: 'pending' })]);
    // Fewer than 8 seconds left means no reading, so 7 and 8 are the two sides of the limit.
    let left = 7;
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', jest.fn(), {
      countdown: { secondsLeft: () => left },
    });
    // This second call has no countdown and would read at the first tick if it were accepted. Zero
    // readings below show that it was ignored.
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', jest.fn());
    await tick();
    expect(getOrderDetail).not.toHaveBeenCalled();
    left = 8;
    await tick();
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the app is away', async () => {
    const { poller, getOrderDetail, tick } = setUp([order({ paymentStatus: 'paid' })]);
    // The state is checked at each tick, not at the start: the timer runs on, but its ticks return
    // before any reading.
    poller.lifecycleState = 'background';
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', jest.fn());
    await tick();
    expect(getOrderDetail).not.toHaveBeenCalled();
  });

  // Each row holds the title, the reference asked for, the order read, the instalment term in
  // payment and the expected status. In the first Tessaro row term 1 is paid and term 2 pending,
  // so only a lookup by term gives 'pending'. In the second the sub-order list is there but lacks
  // term 3, which counts as failed, not unknown.
  it.each([
    ['no reference', null, order({}), null, 'failed'],
    [
      'a Tessaro order by the term in payment',
      'VM-1',
      order({
        paymentInformation: tessaroInformation,
        subOrders: [
          { ...emptySubOrderModel, termNo: 1, orderPayments: [{ status: 'paid' } as never] },
          { ...emptySubOrderModel, termNo: 2, orderPayments: [{ status: 'pending' } as never] },
        ],
      }),
      2,
      'pending',
    ],
    [
      'a Tessaro order without that term',
      'VM-1',
      order({
        paymentInformation: tessaroInformation,
        subOrders: [],
      }),
      3,
      'failed',
    ],
    ['an order without a status', 'VM-1', order({}), null, 'unknown'],
  ] as const)('reads %s', async (_case, ref, answer, term, status) => {
    const { poller, store } = setUp([answer]);
    if (term !== null) store.set(checkoutInstallmentProvider, { termNo: term });
    await expect(poller.checkPaymentStatus(ref)).resolves.toBe(status);
    // toBe asks for the very object that was read. Without a reference nothing is read, so there
    // is nothing to compare.
    if (ref !== null) expect(store.get(orderProvider)).toBe(answer);
  });
});

// A poll whose waiting screen was left (back) while the member does something else.
describe('a poll left behind by its screen', () => {
  // The screen counts as closed from the first tick on, so whether the poll may go on depends on
  // the current order alone.
  const gone = { isMounted: () => false };
  const own = order({ reference: 'VM-1', paymentStatus: 'pending' });
  const other = order({ reference: 'VM-2', paymentStatus: 'pending' });

  const paid = order({ paymentStatus: 'paid' });
  it.each([
    // current order when the reading lands, the reading, reads made, where it leads, the
    // current order after: only a paid reading of its own order is taken, to be shown as paid
    ['its own order paid', own, paid, 1, '/orderComplete/:value', paid],
    ['its own order failed', own, order({ paymentStatus: 'failed' }), 1, null, own],
    [
      'its own order cancelled',
      own,
      order({ status: 'cancelled', paymentStatus: 'pending' }),
      1,
      null,
      own,
    ],
    ['another order now current', other, paid, 0, null, other],
    ['no current order', null, paid, 0, null, null],
  ])('with %s shows nothing and stops', async (_, current, answer, reads, to, after) => {
    const { store, router, poller, getOrderDetail, tick } = setUp([answer]);
    store.set(orderProvider, current);
    const onFailure = jest.fn();
    poller.monitoringPaymentStatus(gone, 'VM-1', onFailure);
    await tick();
    // A poll whose order is not the current one stops before reading, hence the zeros in the
    // table; for its own order it still makes the one reading.
    expect(getOrderDetail).toHaveBeenCalledTimes(reads);
    expect(poller.isRunning).toBe(false);
    // Compared by identity, so an unpaid reading of the same VM-1 order put in place of the held
    // one would be caught.
    expect(store.get(orderProvider)).toBe(after);
    if (to === null) expect(router.go).not.toHaveBeenCalled();
    else expect(router.go).toHaveBeenCalledWith(to);
    expect(onFailure).not.toHaveBeenCalled();
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
    // The busy cover now belongs to whatever the member is doing.
    expect(store.get(loadingProvider)).toBe(true);
  });

  // With its own order still current, a pending reading keeps the poll alive even without a
  // screen. The change to VM-2 is noticed at the start of the next tick, before a second reading
  // goes out.
  it('stops once the member moves on to another order, without reading it again', async () => {
    const { store, router, poller, getOrderDetail, tick } = setUp([own]);
    store.set(orderProvider, own);
    poller.monitoringPaymentStatus(gone, 'VM-1', jest.fn());
    await tick();
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    expect(poller.isRunning).toBe(true);
    store.set(orderProvider, other);
    await tick();
    await tick();
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    expect(poller.isRunning).toBe(false);
    expect(store.get(orderProvider)).toBe(other);
    expect(router.go).not.toHaveBeenCalled();
  });

  it('takes no answer in flight when its screen closes as the current order', async () => {
    let shown = true;
    // No scripted answers are needed, as the single reading is supplied by the mock below.
    const { store, poller, getOrderDetail, tick } = setUp([]);
    getOrderDetail.mockImplementationOnce(async () => {
      // The screen closes after the tick has begun but before its answer lands, which is the
      // moment when the order must no longer be written.
      shown = false;
      // The price sets this order apart from the held one, although both are VM-1 and pending.
      return right(order({ paymentStatus: 'pending', totalPrice: 9 }));
    });
    store.set(orderProvider, own);
    poller.monitoringPaymentStatus({ isMounted: () => shown }, 'VM-1', jest.fn(), {
      countdown: { secondsLeft: () => 600 },
    });
    await tick();
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    expect(store.get(orderProvider)).toBe(own);
  });

  // The order's own cancelled status outweighs its pending payment. As a final failure it also
  // ends the poll with 600 seconds left on the countdown.
  it('on its screen shows a cancelled order as a failed payment', async () => {
    const { poller, tick } = setUp([order({ status: 'cancelled', paymentStatus: 'pending' })]);
    const onFailure = jest.fn();
    poller.monitoringPaymentStatus(anyScreen, 'VM-1', onFailure, {
      countdown: { secondsLeft: () => 600 },
    });
    await tick();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(poller.isRunning).toBe(false);
  });
});

describe('closing the payment page', () => {
  // Each row holds the title, the status held before the reading, the order read and the expected
  // outcome. In the 'processing' row the held order is pending and the reading makes it
  // processing, which leads to the waiting screen. When the reading fails, the held status decides
  // instead.
  it.each([
    ['paid', 'PROCESSING', order({ paymentStatus: 'paid' }), 'complete'],
    ['failed', 'PROCESSING', order({ paymentStatus: 'failed' }), 'alert'],
    ['processing', 'PENDING', order({ status: 'processing', paymentStatus: 'pending' }), 'wait'],
    ['read failing on a processing order', 'PROCESSING', 'fail', 'wait'],
    ['pending', 'PENDING', order({ status: 'pending', paymentStatus: 'pending' }), 'detail'],
  ] as const)('with the order %s', async (_case, held, answer, outcome) => {
    // Just the store and router are used from here; the repository handed to readOutcomeOnClose is
    // the one built below.
    const { store, router } = setUp([answer]);
    store.set(orderProvider, order({ status: held === 'PROCESSING' ? 'processing' : 'pending' }));
    const getOrderDetail = jest.fn(async () =>
      answer === 'fail' ? left(null) : right(answer as OrderCreationResponseModel),
    );
    await readOutcomeOnClose(store, { getOrderDetail });
    // Holds for every outcome, as the flag is lowered in a finally block after the navigation or
    // alert.
    expect(store.get(loadingProvider)).toBe(false);
    const alerts = globalContainer.get(dialogStackProvider).length;
    const told = globalContainer
      .get(toastEntriesProvider)
      .map((t) => (t.kind === 'message' ? t.message : ''));
    // Each branch also checks the number of alerts, so an outcome cannot pass while the payment
    // error is shown beside it.
    switch (outcome) {
      case 'complete':
        expect(router.go).toHaveBeenCalledWith('/orderComplete/:value');
        expect(alerts).toBe(0);
        break;
      case 'alert':
        expect(alerts).toBe(1);
        expect(router.go).not.toHaveBeenCalled();
        break;
      case 'wait':
        expect(alerts).toBe(0);
        // Comparing the whole list makes sure that the member is told exactly once.
        expect(told).toEqual([tr('checkout_payment_being_confirmed')]);
        expect(router.pushNamed).toHaveBeenCalledWith('checkoutPaymentProcessing', {
          queryParameters: { ref: 'VM-1' },
        });
        break;
      case 'detail':
        expect(alerts).toBe(0);
        expect(told).toEqual([tr('checkout_payment_being_confirmed')]);
        // A pending order has no payment under way to wait for, so the member is taken to its
        // detail page with the same message.
        expect(router.goNamed).toHaveBeenCalledWith('orderTrackingDetail', {
          queryParameters: { orderRef: 'VM-1', checkoutType: 'CheckoutType.checkout' },
        });
        break;
    }
  });
});
