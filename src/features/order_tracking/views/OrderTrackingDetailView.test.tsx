/*
 * Renders the detail screen against a fake HTTP client and checks which sections appear for which
 * kind of order. The helper `open` sets the answer, renders the screen and lets the first read
 * finish; the tests then look at the tree and at the error and busy atoms. The screen works on the
 * global container, so that state is reset before each test. The last cases also press retry, with
 * a good answer put in place first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';

import OrderTrackingDetailView from './OrderTrackingDetailView';

/**
 * The "mock" prefix is needed: Jest lets a lifted mock factory refer to an outer variable only if
 * its name starts that way.
 */
const mockHttp = fakeHttp();

// The client is read inside the atom's function, so mockHttp is touched on first use and not while
// the factory runs, when it may still be unassigned.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

/**
 * With initial metrics the safe area provider renders its children at once; without them it waits
 * for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const day = 86_400_000;
/**
 * Dates are relative to now, so a payment window from iso(-day) to iso(day) is open whenever the
 * test runs.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const lines = [{ type: 'ETICKET', name: 'Standing A', price: 100, quantity: 1, totalPrice: 100 }];

async function open(reference: string, answer: { data?: unknown } | Error) {
  // Set before rendering, because mounting the screen starts the read.
  mockHttp.use([[/^orders\//, answer]]);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderTrackingDetailView
        args={{
          name: 'orderTrackingDetail',
          pathParameters: {},
          queryParameters: { orderRef: reference, checkoutType: 'CheckoutType.orderTracking' },
          payload: undefined,
        }}
      />
    </SafeAreaProvider>,
  );
  // One turn of the timer queue inside act lets the answer arrive and zero-delay timers fire, with
  // the resulting renders applied before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// The store outlives a test, so a failure or raised busy flag left by one would show up in the
// next.
beforeEach(() => {
  store.set(routerProvider, fakeRouter({ location: '/orderTrackingDetail', canPop: true }));
  store.set(errorProvider, null);
  store.set(loadingProvider, false);
});

describe('OrderTrackingDetailView', () => {
  it('a complimentary order shows its box and no summary or payment', async () => {
    await open('VM-C1', {
      data: {
        reference: 'VM-C1',
        status: 'PAID',
        type: 'COMPLIMENTARY',
        totalItems: 1,
        orderLines: lines,
      },
    });
    // Waits for the box first; the absence checks after it would also pass on a screen that has
    // not loaded yet.
    expect(await screen.findByTestId('complimentary')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-banner')).toBeNull();
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.queryByTestId('order-payment')).toBeNull();
    // One ticket: the singular label and count word.
    expect(screen.getByText('Ticket (1 Ticket)')).toBeOnTheScreen();
  });

  it('a partially paid plan shows its instalment box, its plan block and no status banner', async () => {
    await open('VM-TS1', {
      data: {
        reference: 'VM-TS1',
        status: 'PARTIALLY_PAID',
        totalItems: 2,
        orderLines: lines,
        paymentInformation: { method: 'cashInstallment', name: 'Velmora Tessaro' },
        subOrders: [
          { termNo: 1, status: 'PAID', reference: 'S1' },
          {
            termNo: 2,
            status: 'PENDING',
            reference: 'S2',
            subTotalPrice: 100000,
            allTermNo: [2],
            paymentWindowStartAt: iso(-day),
            paymentWindowEndAt: iso(day),
          },
        ],
      },
    });
    expect(await screen.findByTestId('instalment-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-banner')).toBeNull();
    // Prices arrive in hundredths: 100000 is shown as 1,000.00.
    expect(screen.getByTestId('tessaro-info-amount')).toHaveTextContent('฿ 1,000.00');
    expect(
      screen.getByText('Tickets will be available after the payment is complete.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('order-summary')).toBeOnTheScreen();
  });

  it('a partially paid order that is not a plan shows no summary', async () => {
    // No payment information is given, so the status alone would suggest a plan; the payment block
    // stays and the summary goes.
    await open('VM-P2', {
      data: { reference: 'VM-P2', status: 'PARTIALLY_PAID', orderLines: lines },
    });
    expect(await screen.findByTestId('order-payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  it('an order the server does not know shows the error page with its way home', async () => {
    await open('VM-9', httpError(404, { message: 'Order not found' }));
    expect(store.get(errorProvider)).not.toBeNull();
    expect(screen.queryByTestId('order-detail-screen')).toBeNull();
    // A 404 offers no retry, unlike the unreadable answers in the cases below.
    expect(screen.queryByTestId('load-error-retry')).toBeNull();
  });

  it.each<readonly [string, Error | { readonly data: unknown }]>([
    ['an answer that is not an order', { data: { reference: 'VM-9', status: 'ON_HOLD' } }],
    ...badAnswers(),
  ])('%s shows the error with a retry, never sections of an absent order', async (_, answer) => {
    await open('VM-9', answer);
    expect(store.get(errorProvider)).not.toBeNull();
    expect(screen.queryByTestId('order-detail-screen')).toBeNull();
    // A failed read must lower the busy flag as well as store its failure.
    expect(store.get(loadingProvider)).toBe(false);

    // The new answer has to be in place before the press, since retry sends the request again
    // straight away.
    mockHttp.use([
      [/^orders\//, { data: { reference: 'VM-9', status: 'PAID', orderLines: lines } }],
    ]);
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByTestId('order-detail-screen')).toBeOnTheScreen();
    // A successful retry also removes the stored failure, not just the error page.
    expect(store.get(errorProvider)).toBeNull();
  });
});
