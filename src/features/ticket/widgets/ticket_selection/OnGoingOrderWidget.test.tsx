/*
 * Opens the sheet for an unfinished order inside a real DialogHost and checks its countdown, its
 * order summary and its two actions, continuing the order or cancelling it for a new one. The
 * clock is fake and starts at a fixed moment, so deadlines and remaining seconds are exact.
 * Repository and view-model methods are spied on, while the order, payment state and busy flag are
 * read from the shared container, which is reset before each test. The captured app-state listener
 * lets a test play a return to the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { closeDialog, DialogHost, isDialogOpen } from '@/core/widgets/dialogHost';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  initialPaymentState,
  paymentStateProvider,
} from '@/features/payment/providers/paymentProviders';
import { CheckoutRepository } from '@/features/payment/repositories/checkoutRepository';
import { SelfPickUpViewModel } from '@/features/checkout/view_models/selfPickUpViewModel';
import { TicketViewModel } from '@/features/ticket/view_models/ticketViewModel';
import { OrderViewModel } from '@/features/order_tracking/view_models/orderViewModel';
import { CheckoutType } from '@/core/enums/checkoutType';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';
import { i18n } from '@/localization/i18n';

import { showOnGoingOrderModal } from './OnGoingOrderWidget';

/**
 * Fake timers start at this moment, so inSeconds(90) is a deadline of 10:01:30 with exactly 90
 * seconds left.
 */
const NOW = new Date('2026-06-01T10:00:00Z');
const inSeconds = (s: number) => new Date(NOW.getTime() + s * 1000).toISOString();

/**
 * Parses through the real schema, so the sheet gets an order shaped like one from the server. The
 * json fields come last and override the defaults; a null deadline thus replaces the one of 90
 * seconds.
 */
const order = (json: Record<string, unknown>): OrderCreationResponseModel =>
  orderCreationResponseModelSchema.parse({
    reference: 'VM-7',
    status: 'PENDING',
    endPaymentAt: inSeconds(90),
    orderLines: [{ name: 'VIP', price: 150000, quantity: 2 }],
    ...json,
  });

/**
 * Prices are in hundredths: 100000 is shown as ฿ 1,000.00.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Zone ${i + 1}`, price: 100000, quantity: 1 }));

let router: jest.Mocked<AppRouter>;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * These spies are made once for all tests and are not restored in between, so beforeEach has to
 * reset their calls and results.
 */
const cancelOrder = jest.spyOn(CheckoutRepository.prototype, 'cancelOrder');
const createOrder = jest.spyOn(TicketViewModel.prototype, 'createOrder');
const initialize = jest.spyOn(SelfPickUpViewModel.prototype, 'initializeDeliveryMethods');
const updateProvider = jest.spyOn(OrderViewModel.prototype, 'updateProvider');
const updateForTessaro = jest.spyOn(OrderViewModel.prototype, 'updateProviderForTessaro');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps the listener that the sheet registers, so a test can call it with 'active' as the system
  // would on return to the app.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
  router = fakeRouter({ canPop: true });
  globalContainer.set(routerProvider, router);
  globalContainer.set(orderProvider, null);
  globalContainer.set(paymentStateProvider, initialPaymentState);
  // A leftover instalment choice, there so that a test can see it being cleared.
  globalContainer.set(checkoutInstallmentProvider, { termNo: 3 });
  globalContainer.set(loadingProvider, false);
  // In this result 'left' is a cancel that went through and 'right' a refused one, as the
  // failing-cancel test below shows.
  cancelOrder.mockReset().mockResolvedValue({ kind: 'left', value: '' });
  createOrder.mockReset().mockResolvedValue();
  initialize.mockReset().mockResolvedValue();
  // mockClear forgets only the calls, so the real provider updates still run; the mocks above are
  // given harmless results instead.
  updateProvider.mockClear();
  updateForTessaro.mockClear();
  // The sheet is opened by a function call and not rendered by the test, so the host has to be
  // mounted first to draw it.
  render(<DialogHost />);
});

afterEach(() => {
  // The sheet and any alert over it are closed while the fake clock is still in place, so their
  // unmounting happens under the same timers they were started with.
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
  jest.useRealTimers();
});

// A cancel that answers, as sent, only once the returned function is called.
function pendingCancel(): () => void {
  let finish: () => void = () => {};
  cancelOrder.mockReturnValue(
    new Promise((resolve) => {
      // A promise runs its executor at once, so finish already holds the real resolver when
      // pendingCancel returns. Until the test calls it, the cancel stays unanswered and the sheet
      // stays busy.
      finish = () => resolve({ kind: 'left', value: '' });
    }),
  );
  return () => finish();
}

/**
 * The returned promise is deliberately not awaited; act draws the sheet, and the test goes on
 * while it is open. isMounted answers true, as if the opening screen were still there.
 */
function open(o: OrderCreationResponseModel) {
  act(() => {
    void showOnGoingOrderModal({ isMounted: () => true }, o);
  });
}

// The busy overlay hides the buttons from the member while an action runs; the queries still
// reach them, to show that they take no tap then.
const hidden = { includeHiddenElements: true };
const continueButton = () => screen.getByText(i18n.t('checkout_continue_this_order'), hidden);
const cancelButton = () =>
  screen.getByText(i18n.t('checkout_cancel_and_purchase_new_tickets'), hidden);
/**
 * Uses queryByText, which gives null when nothing is found, because some tests assert that the
 * alert is absent.
 */
const timeoutTitle = () => screen.queryByText(i18n.t('checkout_order_timeout'));

describe('countdown', () => {
  // The first case sets both deadlines, 90 and 300 seconds away. Reading 01:30 and not 05:00 shows
  // that the payment deadline takes precedence.
  it.each([
    ['the payment deadline', { endPaymentAt: inSeconds(90), endCheckoutAt: inSeconds(300) }],
    [
      'the checkout deadline when there is no payment one',
      { endPaymentAt: null, endCheckoutAt: inSeconds(90) },
    ],
  ])('counts down to %s', (_case, deadlines) => {
    open(order(deadlines));
    expect(screen.getByText(/01:30/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(/01:28/)).toBeTruthy();
  });

  it('shows the order time-out alert at zero, and closing it leaves the show dates open', async () => {
    open(order({ endPaymentAt: inSeconds(2) }));
    act(() => jest.advanceTimersByTime(2000));
    expect(timeoutTitle()).toBeTruthy();

    // The async act also lets the promises started by the tap finish, so that the navigation and
    // the closing are done before they are checked.
    await act(async () =>
      fireEvent.press(screen.getByText(i18n.t('checkout_ok_button').toUpperCase())),
    );
    expect(router.popUntil).toHaveBeenCalledWith(['selectTicketDate', 'orderTracking']);
    expect(isDialogOpen()).toBe(false);
  });

  // No time is advanced here: an order without either deadline counts as having no time left.
  it('shows the time-out alert at once for an order without a deadline', () => {
    open(order({ endPaymentAt: null, endCheckoutAt: null }));
    expect(timeoutTitle()).toBeTruthy();
  });

  it('counts on from the seconds really left on return to the app', () => {
    open(order({ endPaymentAt: inSeconds(90) }));
    // Away for 30 seconds without a tick.
    jest.setSystemTime(new Date(NOW.getTime() + 30_000));
    // setSystemTime moves the clock without firing timers, like an app held in the background. On
    // return the rest is worked out from the deadline, 90 - 30 = 60 seconds, and not from the last
    // number shown; the next tick gives 00:59.
    act(() => appStateListener?.('active'));
    expect(screen.getByText(/01:00/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/00:59/)).toBeTruthy();
    expect(timeoutTitle()).toBeNull();
  });

  it('shows the time-out alert on return to the app after the deadline passed', () => {
    open(order({ endPaymentAt: inSeconds(90) }));
    // The countdown did not tick while the app was away.
    jest.setSystemTime(new Date(NOW.getTime() + 120_000));
    // 120 seconds have passed on a 90-second deadline, so the remainder is below zero and must
    // count as expired, not as a countdown.
    act(() => appStateListener?.('active'));
    expect(timeoutTitle()).toBeTruthy();
  });
});

describe('order summary', () => {
  it('shows the order number and two of three lines, then all with see less', () => {
    // Three lines are the smallest number that folds: Zone 3 stays hidden until the link is
    // pressed.
    open(order({ orderLines: lines(3) }));
    expect(screen.getByText('#VM-7')).toBeTruthy();
    expect(screen.getByText('Zone 2 (฿ 1,000.00 x1)')).toBeTruthy();
    expect(screen.queryByText(/Zone 3/)).toBeNull();

    fireEvent.press(screen.getByText(i18n.t('checkout_see_more')));
    expect(screen.getByText('Zone 3 (฿ 1,000.00 x1)')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('checkout_see_less')));
    expect(screen.queryByText(/Zone 3/)).toBeNull();
  });

  // Two lines fit without a link. A missing price reads as 0.00 and a missing name leaves just the
  // space before the bracket. With null lines the loop checks nothing, so that case shows only
  // that the sheet opens without a link.
  it.each([
    ['two lines: both and no link', lines(2), ['Zone 1 (฿ 1,000.00 x1)', 'Zone 2 (฿ 1,000.00 x1)']],
    ['a line without name or price', [{ quantity: 1 }], [' (฿ 0.00 x1)']],
    ['no lines at all', null, []],
  ])('%s', (_case, orderLines, shown) => {
    open(order({ orderLines }));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(i18n.t('checkout_see_more'))).toBeNull();
  });
});

describe('continue this order', () => {
  it.each([
    ['a pending order', { status: 'PENDING' }, false],
    ['a processing order', { status: 'PROCESSING' }, true],
  ])('%s opens the checkout with its resume flag', async (_case, fields, resume) => {
    // Kept in a variable because toBe below compares identity: the container must hold this very
    // order, not a copy.
    const o = order(fields);
    open(o);
    await act(async () => fireEvent.press(continueButton()));

    expect(globalContainer.get(orderProvider)).toBe(o);
    // Only the processing order is marked as a resumed payment; a pending one enters the checkout
    // with the flag false.
    expect(globalContainer.get(paymentStateProvider).isResumePayment).toBe(resume);
    expect(globalContainer.get(checkoutInstallmentProvider)).toBeNull();
    expect(initialize).toHaveBeenCalledWith(o);
    // The busy flag must be down and the sheet gone after the tap, or they would cover the
    // checkout that was just opened.
    expect(globalContainer.get(loadingProvider)).toBe(false);
    expect(isDialogOpen()).toBe(false);
    expect(router.push).toHaveBeenCalledWith('/checkout', CheckoutType.checkout);
  });

  // The third column names the one update method expected to run. With neither instalment data nor
  // payments, both must stay uncalled.
  it.each([
    ['a cash-instalment order', { paymentInformation: { method: 'cashInstallment' } }, 'tessaro'],
    ['an order with payments', { orderPayments: [{ paymentMethod: 'card' }] }, 'payments'],
    ['an order without payments', {}, 'neither'],
  ])('%s takes its payment state from the right place', async (_case, fields, which) => {
    open(order(fields));
    await act(async () => fireEvent.press(continueButton()));
    expect(updateForTessaro).toHaveBeenCalledTimes(which === 'tessaro' ? 1 : 0);
    expect(updateProvider).toHaveBeenCalledTimes(which === 'payments' ? 1 : 0);
  });

  it('stays on the sheet with its buttons back when the delivery method cannot be set', async () => {
    // Rejects once only; later calls fall back to the default set in beforeEach. The failure must
    // end in an alert, with no navigation and the busy flag lowered.
    initialize.mockRejectedValueOnce(new Error('refused'));
    open(order({}));
    await act(async () => fireEvent.press(continueButton()));
    expect(router.push).not.toHaveBeenCalled();
    expect(
      screen.getByText(i18n.t('general_error_sorry_we_acknowledge_some_technical_issue')),
    ).toBeTruthy();
    expect(globalContainer.get(loadingProvider)).toBe(false);
  });
});

describe('cancel and purchase new tickets', () => {
  it('cancels the order and creates the new one from the cart', async () => {
    const o = order({});
    open(o);
    await act(async () => fireEvent.press(cancelButton()));
    expect(cancelOrder).toHaveBeenCalledWith('VM-7');
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The old order stays in the container while the new one is created; createOrder is a spy
    // here, so nothing replaces it.
    expect(globalContainer.get(orderProvider)).toBe(o);
    expect(isDialogOpen()).toBe(false);
  });

  it('keeps the sheet, lowers the busy flag and gives the buttons back when the cancel fails', async () => {
    // A refused cancel comes back as a value and not as a rejection. No new order may follow, as
    // the old one still stands.
    cancelOrder.mockResolvedValue({ kind: 'right', value: 'Already paid' });
    open(order({}));
    await act(async () => fireEvent.press(cancelButton()));
    expect(createOrder).not.toHaveBeenCalled();
    expect(globalContainer.get(loadingProvider)).toBe(false);
    expect(
      screen.getByText(i18n.t('general_error_sorry_we_acknowledge_some_technical_issue')),
    ).toBeTruthy();

    // The member may try again once the alert is closed.
    act(() => closeDialog());
    // closeDialog above took away only the alert, leaving the sheet. The clock then moves on by
    // more than a second, so the new tap is not mistaken for a double tap.
    act(() => jest.advanceTimersByTime(1100));
    await act(async () => fireEvent.press(cancelButton()));
    expect(cancelOrder).toHaveBeenCalledTimes(2);
  });

  it('takes no second action while one runs', async () => {
    const finish = pendingCancel();
    open(order({}));
    await act(async () => fireEvent.press(cancelButton()));
    // 1100 ms is longer than the one-second tap window measured for the show-time button. The two
    // taps that follow are therefore ignored because the cancel is still running, not because they
    // came too soon.
    act(() => jest.advanceTimersByTime(1100));
    await act(async () => fireEvent.press(continueButton()));
    await act(async () => fireEvent.press(cancelButton()));
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(initialize).not.toHaveBeenCalled();
    // Answers the cancel at the end, so that no unfinished action runs on into the next test.
    await act(async () => finish());
  });

  // Covers an answer that arrives too late: 91 seconds pass the default 90-second deadline, and
  // both the alert and the sheet are closed before the cancel resolves. A new order must not
  // appear behind the member's back, yet the busy flag still has to fall, or the app would stay
  // blocked.
  it('makes no order and lowers the busy flag when the sheet went before the cancel answered', async () => {
    const finish = pendingCancel();
    open(order({}));
    await act(async () => fireEvent.press(cancelButton()));
    // The deadline passes meanwhile; closing the time-out alert takes the sheet with it.
    act(() => jest.advanceTimersByTime(91_000));
    expect(timeoutTitle()).toBeTruthy();
    act(() => {
      while (isDialogOpen()) closeDialog();
    });
    await act(async () => finish());
    expect(createOrder).not.toHaveBeenCalled();
    expect(globalContainer.get(loadingProvider)).toBe(false);
  });
});

// Finds the icon by its role and accessible name, as it has no text. Closing is neither a cancel
// nor a continue, so the order is left as it was.
it('the close icon closes the sheet and nothing else happens', () => {
  open(order({}));
  fireEvent.press(screen.getByRole('button', { name: i18n.t('common_close') }));
  expect(isDialogOpen()).toBe(false);
  expect(globalContainer.get(loadingProvider)).toBe(false);
  expect(cancelOrder).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
});
