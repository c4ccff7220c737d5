/*
 * Runs the QR payment screen against a fake clock, a stubbed fetch and a stubbed order read, and
 * checks the countdown, the time-out, the saved picture and the payment poll. openQrScreen puts an
 * order in the global store, then renders the screen beside a DialogHost that draws its dialogs.
 * Time moves when a test advances the timers inside act, which also lets pending promises settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { emptyOrder } from '@/core/models/orders/orderCreationResponseModel';
import { orderPaymentSchema } from '@/core/models/orders/orderPayment';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { right } from '@/core/types/either';
import { DialogHost } from '@/core/widgets/dialogHost';
import { dialogStackProvider } from '@/core/widgets/dialogStack';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { checkoutRepositoryProvider } from '@/features/payment/repositories/checkoutRepository';
import { POLL_INTERVAL_MS } from '../view_models/checkoutPaymentProcessingViewModel';
import { saveImageToGallery } from '@/features/payment/widgets/imageSaver';
import QRPaymentView, { QR_PICTURE_TIME_LIMIT_MS } from './QRPaymentView';

// Keeps the native image module out of the tests; Image draws nothing here.
jest.mock('expo-image', () => ({ Image: () => null }));
// The gallery: what the save button would keep.
jest.mock('@/features/payment/widgets/imageSaver', () => ({
  saveImageToGallery: jest.fn(async () => true),
}));

/**
 * The same container the screen reads, so what is set here is what it finds on its first render.
 */
const store = globalContainer;
/**
 * Holds three image tags, since loadQrPicture passes the text through removeThirdImageTag.
 */
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><image href="#a"/><image href="#b"/><image href="#c"/></svg>';

/**
 * Needs the fake clock to be running, as the deadline is counted from Date.now(): 90 seconds at
 * 10:00:00 gives 10:01:30. The order has to be stored before the render, because the screen takes
 * its order, deadline and payment once, on mounting.
 */
function openQrScreen(secondsToDeadline: number, checkoutType = 'CheckoutType.orderTracking') {
  store.set(orderProvider, {
    ...emptyOrder,
    reference: 'VM-9',
    endPaymentAt: new Date(Date.now() + secondsToDeadline * 1000).toISOString(),
    orderPayments: [
      orderPaymentSchema.parse({
        amount: 120000,
        dataType: 'QR',
        data: 'https://pay.example.com/qr/VM-9.svg',
      }),
    ],
  });
  render(
    <>
      <QRPaymentView
        args={{
          name: 'qrPayment',
          pathParameters: {},
          queryParameters: { checkoutType },
          payload: undefined,
        }}
      />
      <DialogHost />
    </>,
  );
}

describe('the QR payment screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // The store is shared by the whole file, so a dialog left open by one test would be counted in
    // the next.
    store.set(dialogStackProvider, []);
    // The location contains qrPayment, which the screen looks for before it resets its countdown
    // on the app's return.
    store.set(routerProvider, fakeRouter({ location: '/qrPayment' }));
    // A plain assignment is not undone by restoreAllMocks; setting it again before each test is
    // what clears away a failing fetch from an earlier case.
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => svg })) as never;
    jest
      .spyOn(store.get(checkoutRepositoryProvider), 'getOrderDetail')
      .mockImplementation(async () => right({ ...emptyOrder, reference: 'VM-9' }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stands at the payment step, with the order hold counting down to the deadline', async () => {
    openQrScreen(90);
    // Advancing by 0 ms leaves the clock where it is but lets the picture's promises settle, so
    // the timer still holds the full 90 seconds: 60 + 30, or 01:30.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const stepper = screen.getByTestId('checkout-stepper');
    expect(stepper.props).toMatchObject({ 'aria-valuenow': 2, 'aria-valuetext': 'Payment' });
    const timer = screen.getByTestId('checkout-timer');
    expect(within(timer).getByTestId('checkout-timer-text').props.children).toBe('01:30');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(within(timer).getByTestId('checkout-timer-text').props.children).toBe('01:25');
    // The stored amount counts hundredths of a baht: 120000 / 100 is 1,200.00.
    expect(screen.getByTestId('qr-amount').props.children).toBe('Total: ฿1,200.00');
  });

  it('times out once at zero: the poll stops and one time-out alert opens', async () => {
    openQrScreen(9);
    // The hold's tool tip, open when the time runs out, makes way for the alert.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ticket hold time'));
    });
    // This one entry is the tool tip. The count of one after the time-out is the alert that took
    // its place.
    expect(store.get(dialogStackProvider)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_000);
    });
    // The time-out runs after the frame that showed zero.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('checkout-timer-text').props.children).toBe('00:00');
    expect(screen.getAllByText('Order timed out')).toHaveLength(1);
    expect(store.get(dialogStackProvider)).toHaveLength(1);
    // Two more poll intervals after the end: a second alert raised in that time would bring the
    // stack to two.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    });
    expect(store.get(dialogStackProvider)).toHaveLength(1);
  });

  it("keeps the card's expiry date and time in the picture it saves", async () => {
    openQrScreen(90);
    // The save button has no handler until a picture is shown, so the load has to settle before
    // the press.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const expiry = screen.getByText(/This QR will expire on/).props.children as string;
    expect(expiry).toMatch(/expire on \S+ .+ at \d\d:\d\d/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-save'));
    });
    // Takes the first argument of the first call, the card's SVG text. The plain comparison holds
    // as long as the expiry has no ampersand or less-than sign, which the card would escape.
    const [[picture]] = jest.mocked(saveImageToGallery).mock.calls;
    expect(picture).toContain(expiry.trim());
  });

  it.each([
    [
      'a 200 that is not an SVG',
      async () => ({ status: 200, text: async () => '<html>busy</html>' }),
    ],
    ['a 500', async () => ({ status: 500, text: async () => '' })],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('after %s says so, offers a retry and goes on checking the payment', async (_c, answer) => {
    // Has to be in place before the render, as the load starts with the screen's first effects.
    // The 200 case gets past the status check and must be turned down after it.
    global.fetch = jest.fn(answer) as never;
    const read = jest.mocked(store.get(checkoutRepositoryProvider).getOrderDetail);
    openQrScreen(120);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('The QR code could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-retry')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    });
    // Two reads show that the poll repeats while the picture has failed; the open upper bound
    // allows for an additional read.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(read).toHaveBeenCalledWith('VM-9');
  });

  it('checks the payment while the picture never answers, and offers it again after its time limit', async () => {
    // This promise does not settle and takes no notice of the abort signal, so the time limit
    // alone can end the wait.
    global.fetch = jest.fn(() => new Promise(() => {})) as never;
    const read = jest.mocked(store.get(checkoutRepositoryProvider).getOrderDetail);
    openQrScreen(120);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    });
    expect(read).toHaveBeenCalledWith('VM-9');
    expect(screen.getByTestId('qr-loading')).toBeOnTheScreen();
    await act(async () => {
      // One poll interval has already passed, so the remainder brings the total to exactly 15,000
      // ms, when the limit fires.
      await jest.advanceTimersByTimeAsync(QR_PICTURE_TIME_LIMIT_MS - POLL_INTERVAL_MS);
    });
    expect(screen.getByText('The QR code could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-retry')).toBeOnTheScreen();
  });
});
