// The summary's list arrangements and fee rows, each for an order that has it: two service
// fees and their breakdown, a ticket-type discount and its breakdown, delivery by post, and an
// instalment plan's first term.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heldOrder, resumeOrder, signedIn } from './checkoutRoad.mjs';
import { shown, waitFor } from './helpers.mjs';

/**
 * Amounts are in hundredths of a baht: 350000 is ฿ 3,500.00. The two lines come to 700000 + 150000
 * = 850000, the base of the sums in the test below. One line is a physical ticket, which the
 * delivery breakdown names.
 */
const lines = [
  {
    id: 'line-a',
    type: 'PHYSICAL_TICKET',
    name: 'Zone A',
    quantity: 2,
    price: 350000,
    totalPrice: 700000,
  },
  { id: 'line-b', type: 'ETICKET', name: 'Zone B', quantity: 1, price: 150000, totalPrice: 150000 },
];

test('two services, a ticket-type discount and delivery by post, with their breakdowns', async (t) => {
  const app = await signedIn(t);
  // The figures agree with each other, so change them together: 850000 for tickets + 35750 service
  // + 5000 delivery - 40000 discount = 850750. The percentage fee is 350 hundredths of a percent,
  // and 3.5% of 850000 is its 29750.
  await resumeOrder(
    app,
    heldOrder({
      orderLines: lines,
      totalItems: 3,
      isDeliveryAvailable: true,
      isSelfPickupAvailable: true,
      deliveryMethod: 'DELIVERY',
      fee: {
        service: [
          {
            name: 'Service fee',
            price: 2000,
            quantity: 3,
            totalPrice: 6000,
            issuingFeeType: 'FLAT_RATE',
          },
          {
            name: 'Card handling',
            issuingFee: 350,
            quantity: 3,
            totalPrice: 29750,
            issuingFeeType: 'PERCENTAGE',
          },
        ],
        totalServiceFee: 35750,
        delivery: { name: 'THA', price: 5000 },
        payment: null,
      },
      discountName: 'ZONEA200',
      discountPrice: 40000,
      discountType: 'FLAT_RATE',
      discountValue: 20000,
      promoCodeBreakdown: {
        discountName: 'ZONEA200',
        discountType: 'FLAT_RATE',
        discountValue: 20000,
        discountPrice: 40000,
        promotionType: 'SKU',
        breakdowns: [
          {
            orderLineId: 'line-a',
            name: 'Zone A',
            quantity: 2,
            discountPrice: 20000,
            totalDiscountPrice: 40000,
          },
        ],
      },
      subTotalPrice: 850750,
      totalPrice: 850750,
    }),
  );
  const { page } = app;
  const summary = page.getByTestId('summary-main');
  // Two services share one row with their sum: 6000 + 29750 = 35750, shown as 357.50.
  await shown(summary.getByText('Service fee (฿ 357.50)')).waitFor();
  // The delivery's name is the country code THA, and the row shows it as the country's name.
  await shown(summary.getByText('Delivery fee (Thailand)')).waitFor();
  // The discount is 20000 on each of the two Zone A tickets, so 40000 in all, shown with a minus
  // sign.
  await shown(summary.getByTestId('promo-amount-row').getByText('-฿ 400.00')).waitFor();
  await app.screenshot('summary-fee-rows');
  await shown(summary.getByTestId('service-fee-row').getByRole('button')).click();
  // The fee of 3.5% is labelled 4%, rounded to a whole percent; x3 is the number of tickets over
  // both lines.
  await shown(
    page.getByTestId('cost-breakdown-serviceFee').getByText('Card handling (4% x3)'),
  ).waitFor();
  await app.screenshot('summary-service-breakdown');
  // Each breakdown is closed before the next is opened, and its Close button is looked up inside
  // it, so another sheet's button cannot be taken for it.
  await shown(
    page.getByTestId('cost-breakdown-serviceFee').getByRole('button', { name: 'Close' }),
  ).click();
  await shown(summary.getByTestId('delivery-fee-row').getByRole('button')).click();
  await shown(
    page.getByTestId('cost-breakdown-deliveryFee').getByText('Physical ticket'),
  ).waitFor();
  await app.screenshot('summary-delivery-breakdown');
  await shown(
    page.getByTestId('cost-breakdown-deliveryFee').getByRole('button', { name: 'Close' }),
  ).click();
  await shown(summary.getByTestId('promo-amount-row').getByRole('button')).click();
  // The breakdown gives the discount for one ticket and the count, 200.00 x2, where the row gave
  // the total of 400.00.
  await shown(page.getByTestId('promo-breakdown').getByText('Zone A (฿ 200.00 x2)')).waitFor();
  await app.screenshot('summary-promo-breakdown');
  await shown(page.getByTestId('promo-breakdown').getByRole('button', { name: 'Close' })).click();
  // evaluate needs a test id that matches one element: Playwright throws when there are several.
  // The height may be a fraction of a pixel.
  const heightOf = (testID) =>
    page.getByTestId(testID).evaluate((el) => el.getBoundingClientRect().height);
  // Closed, the sheet is exactly 160 high, and it must come back to this after Hide details.
  assert.equal(await heightOf('checkout-bottom-sheet'), 160);
  await shown(page.getByText('View details')).click();
  await shown(page.getByTestId('summary-sub')).waitFor();
  // Open, the sheet is its measured details and the 180 of its total row, gap and pay-now.
  const details = await heightOf('checkout-sheet-details');
  // The details are measured once, then the sheet is polled until it has grown to fit: details of
  // 300 would need a sheet of 480. The margin of under 1 px allows for fractional heights.
  await waitFor(
    async () => Math.abs((await heightOf('checkout-bottom-sheet')) - (details + 180)) < 1,
    5_000,
    'the sheet to fit its details',
  );
  await app.screenshot('summary-sheet-details');
  await page.getByText('Hide details').click();
  await waitFor(async () => (await heightOf('checkout-bottom-sheet')) === 160, 5_000, 'collapse');
  app.assertNoPageErrors();
});

test('an instalment plan shows its first term', async (t) => {
  const app = await signedIn(t);
  // heldOrder spreads these fields last, so the plan is added to an order that still has its own
  // line and total. The amounts of the first term therefore differ from the order's, and the
  // checks below can tell them apart.
  await resumeOrder(
    app,
    heldOrder({
      paymentInformation: { name: 'Velmora Tessaro', method: 'cashInstallment' },
      subOrders: [
        {
          termNo: 1,
          status: 'PROCESSING',
          subTotalPrice: 152000,
          totalPrice: 152000,
          subOrderLines: [
            { id: 'l1', name: 'Zone B', quantity: 3, price: 50000, totalPrice: 150000 },
          ],
          orderPayments: [],
        },
        {
          termNo: 2,
          status: 'PENDING',
          subTotalPrice: 152000,
          totalPrice: 152000,
          orderPayments: [],
        },
      ],
    }),
  );
  const summary = app.page.getByTestId('summary-main');
  await shown(summary.getByText('1st Installment payment')).waitFor();
  // The price is from the term's own line, 50000. The order's line has the same name and quantity
  // but a price of 150000, which would read ฿ 1,500.00.
  await shown(summary.getByText('Zone B (฿ 500.00 x3)')).waitFor();
  // The total is the first term's 152000; the whole order's 456000 would read ฿ 4,560.00.
  await shown(summary.getByTestId('summary-total').getByText('฿ 1,520.00')).waitFor();
  await app.screenshot('summary-instalment');
  app.assertNoPageErrors();
});
