// Waiting for a payment made outside the app: the processing screen reads the order every
// seven seconds and ends on order complete, or on the payment error alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitForPath } from './helpers.mjs';
import { benchPost, member, processingOrder } from './paymentBench.mjs';

async function waitingOn(t, order, steps) {
  const app = await openApp(t, '/navbar', member);
  await benchPost(app, 'bench/orders', { orders: [order] });
  await benchPost(app, `bench/payments/${order.reference}`, { steps });
  await app.goto(`/checkoutPaymentProcessing?ref=${order.reference}`);
  await app.page.getByText('Please wait, we are working on it').first().waitFor();
  return app;
}

test('a payment still pending at the first reading is followed until it is paid', async (t) => {
  const app = await waitingOn(t, processingOrder('VM-0201'), [
    { afterMs: 0, paymentStatus: 'PENDING' },
    { afterMs: 9_000, paymentStatus: 'PAID', status: 'PAID' },
  ]);
  await app.screenshot('processing');
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await app.page.getByText('Thank you for your order!').waitFor();
  await app.page.getByText('#VM-0201').waitFor();
  await app.page.getByText('฿ 3,500.00').waitFor();
  await app.screenshot('order-complete');
  // Two readings at least: the pending one did not end the wait.
  const reads = await app.standin.requests({ path: 'orders/VM-0201', method: 'GET' });
  assert.ok(reads.length >= 2, `read ${reads.length} times`);
  // The confetti plays over the whole screen and lets taps through to what is under it.
  const confetti = await app.page.getByTestId('order-complete-confetti').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return {
      pointerEvents: getComputedStyle(el).pointerEvents,
      size: [box.width, box.height],
      pieces: el.children.length,
    };
  });
  assert.deepEqual(confetti.size, [390, 844]);
  assert.equal(confetti.pointerEvents, 'none');
  assert.ok(confetti.pieces > 0);
  await app.page.getByTestId('order-complete-ticket').waitFor();
  const viewOrder = app.page.getByRole('button', { name: 'VIEW ORDER' });
  await viewOrder.scrollIntoViewIfNeeded();
  const reachable = await viewOrder.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  assert.ok(reachable, 'the view-order button is under the confetti, not behind it');
  // A manual order is not asked for a rating: the main button goes to the order.
  await viewOrder.click();
  await waitForPath(app, /^\/orderTrackingDetail/);
  await app.page.getByText('Order Details').waitFor();
  app.assertNoPageErrors();
});

test('a failed payment shows the payment error alert', async (t) => {
  const app = await waitingOn(t, processingOrder('VM-0202'), [
    { afterMs: 0, paymentStatus: 'FAILED', status: 'PENDING' },
  ]);
  await app.page.getByText('Payment error').waitFor({ timeout: 20_000 });
  await app.screenshot('payment-error');
  assert.equal(await app.page.getByText('Thank you for your order!').count(), 0);
  app.assertNoPageErrors();
});

test('order complete opened by its address, with no order in memory, goes to the order list', async (t) => {
  const app = await openApp(t, '/navbar', member);
  await app.goto('/orderComplete/VM-0203');
  await waitForPath(app, '/orderTracking');
  await app.page.getByTestId('order-tracking-screen').waitFor();
  await app.screenshot('order-complete-without-order');
  assert.equal(await app.page.getByText('Thank you for your order!').count(), 0);
  app.assertNoPageErrors();
});

// With the review endpoint failing, the survey sheet put away still leads where the button said.
const surveyPutAway = [
  ['VIEW ORDER', 'VM-0204', /^\/orderTrackingDetail/],
  ['EXPLORE MORE EVENTS', 'VM-0205', /^\/navbar/],
];

for (const [button, reference, target] of surveyPutAway) {
  test(`order complete: ${button} with the review refused, and the survey put away, still leads on`, async (t) => {
    const app = await waitingOn(t, processingOrder(reference, { type: 'ONLINE' }), [
      { afterMs: 0, paymentStatus: 'PAID', status: 'PAID' },
    ]);
    await app.standin.override({
      path: 'orders/:ref/review',
      method: 'POST',
      status: 500,
      body: { message: 'Internal server error' },
    });
    await waitForPath(app, /^\/orderComplete/, 30_000);
    const { page } = app;
    await page.getByRole('button', { name: button }).click();
    const sheet = page.getByTestId('post-purchase-survey');
    await sheet.getByTestId('rating-8').click();
    await sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();
    await page.getByText('Sorry, we are aware of a technical issue').waitFor();
    await app.screenshot('survey-review-refused');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Sorry, we are aware of a technical issue').waitFor({ state: 'detached' });
    await sheet.getByTestId('survey-close').click();
    await waitForPath(app, target);
    // The browser logs the 500 it was given; nothing else may go wrong.
    app.assertNoPageErrors([/status of 500 .*\/review/]);
  });
}
