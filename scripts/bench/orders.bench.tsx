// Run by scripts/bench-orders.mjs (through jest, which compiles the app's modules); not part of
// the unit suite. Prints two ratios: reading 1,000 orders with the order reader against
// JSON.parse of the same text, and the first render of an order list of 1,000 against one of 10.
import { render } from '@testing-library/react-native';
import { atom } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';
import { readOrderTrackingPage } from '@/features/shared/orders/orderTrackingResponseModel';
import type { OrderListProvider } from '@/features/shared/orders/orderTrackingListProviders';
import { OrderTrackingNotifier } from '@/features/shared/orders/orderTrackingNotifier';
import { OrderListWidget } from '@/features/shared/orders/OrderListWidget';
import { OrderTrackingCardWidget } from '@/features/order_tracking/widgets/OrderTrackingCardWidget';

/**
 * At least 1 is needed: with no rounds the sample lists stay empty and their median is NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/**
 * Builds one order from its index alone, in plain JSON values, so it survives JSON.stringify
 * unchanged. Ids differ by index, and orders 0, 3, 6 and so on are PENDING.
 */
function anOrder(i: number) {
  return {
    id: `id-${i}`,
    reference: `VM-${i}`,
    status: i % 3 === 0 ? 'PENDING' : 'PAID',
    paymentStatus: 'PAID',
    type: 'ONLINE',
    totalItems: 2,
    totalPrice: 300000 + i,
    subTotalPrice: 280000,
    createdAt: '2026-11-02T10:15:00+07:00',
    endCheckoutAt: '2027-11-02T10:15:00+07:00',
    event: {
      showtimeId: `st-${i}`,
      nameEN: `Aurora Live ${i}`,
      nameTH: `ออโรร่า ${i}`,
      date: '2027-03-14T19:00:00+07:00',
    },
    contact: { firstName: 'Malee', lastName: 'Suk', email: 'malee@example.com' },
    paymentInformation: { name: 'Credit card', method: 'card' },
    orderPayments: [
      {
        paymentMethod: 'card',
        status: 'PAID',
        amount: 300000,
        cardDetail: { lastDigits: '4242', brand: 'Visa' },
      },
    ],
    orderLines: [
      {
        type: 'ETICKET',
        name: 'Standing A',
        price: 140000,
        quantity: 2,
        totalPrice: 280000,
        attendees: [{ firstName: 'Malee', lastName: 'Suk' }],
      },
    ],
    tickets: [
      {
        format: 'ETICKET',
        status: 'ISSUED',
        name: 'Standing A',
        price: 140000,
        showtimeTicketTypeId: 'tt-a',
      },
    ],
  };
}

const median = (xs: number[]) => {
  // Sorts a copy, because sort works in place. The comparator is needed as the default order
  // compares text and puts 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  // 15 samples give index 7; 4 samples give the mean of indexes 1 and 2.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Measures synchronous work only: a promise returned by run is not awaited.
 */
function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// A list provider that holds the given orders, already fetched.
function heldList(count: number): OrderListProvider {
  // The promise never settles, so a fetch started during a render cannot replace the held orders.
  const repository = { getOrderList: jest.fn(() => new Promise<never>(() => {})) };
  const notifier = new OrderTrackingNotifier(repository, null, { pageDelayMs: 0 });
  notifier.orders = Array.from({ length: count }, (_, i) =>
    orderCreationResponseModelSchema.parse(anOrder(i)),
  );
  notifier.isLoading = false;
  notifier.totalItems = count;
  // The atom returns this same notifier on each read, and the list's settings are attached to the
  // atom object itself.
  return Object.assign(
    atom(() => notifier),
    { statuses: null, cashInstallment: false },
  ) as unknown as OrderListProvider;
}

// Only the record count is asserted; the ratios are printed and cannot fail the run.
it('reports the reader and first-render ratios', () => {
  const text = JSON.stringify({
    data: Array.from({ length: 1000 }, (_, i) => anOrder(i)),
    meta: { limit: 1000, totalPage: 1, currentPage: 1, totalItems: 1000 },
  });
  const parse: number[] = [];
  const read: number[] = [];
  // Both timings share a round, so warm-up and machine load fall on both.
  for (let run = 0; run < RUNS; run++) {
    parse.push(time(() => JSON.parse(text)));
    // Parses again inside the timing, so the ratio includes the parse: 4 ms alone and 10 ms here
    // print 2.5x.
    read.push(time(() => readOrderTrackingPage(JSON.parse(text))));
  }
  // A null page or a dropped order fails here, where it would otherwise pass as a fast read.
  expect(readOrderTrackingPage(JSON.parse(text))?.data).toHaveLength(1000);

  const renders: Record<number, number[]> = { 10: [], 1000: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const count of [10, 1000]) {
      // Made afresh outside the timer, so reading the orders is not counted and no notifier state
      // passes between renders.
      const provider = heldList(count);
      renders[count].push(
        time(() => {
          const screen = render(
            <OrderListWidget
              provider={provider}
              testID="bench"
              renderCard={(order) => <OrderTrackingCardWidget order={order} />}
              emptyState={<Text>empty</Text>}
            />,
          );
          // Inside the timer, so the figure covers teardown too.
          screen.unmount();
        }),
      );
    }
  }
  // The lists differ 100-fold: a ratio near 1 means the cost hardly grows with length, near 100
  // that it grows in step.
  const lines = [
    `order reader, 1,000 orders (median of ${RUNS}): ${median(read).toFixed(1)} ms against JSON.parse ${median(parse).toFixed(1)} ms: ${(median(read) / median(parse)).toFixed(1)}x`,
    `first render of the order list (median of ${RUNS}): 1,000 orders ${median(renders[1000]).toFixed(1)} ms against 10 orders ${median(renders[10]).toFixed(1)} ms: ${(median(renders[1000]) / median(renders[10])).toFixed(2)}x`,
  ];
  // Written directly, as jest's console.log adds the call's location.
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
