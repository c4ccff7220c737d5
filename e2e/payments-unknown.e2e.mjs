// A payment whose outcome is not yet known is not a failed payment: the wait goes on through a
// status read that fails, and ends on order complete once the order says paid. A payment page
// that reports its success twice is waited for once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewOrder, signedIn } from './checkoutRoad.mjs';
import { currentPath, waitForPath } from './helpers.mjs';
import { benchPost, choose, endsOnOrderComplete, payNow, payOnThePage } from './paymentBench.mjs';

// A new order of one ticket confirmed for Alipay, on the gateway's page; its reference.
async function payingByAlipay(t) {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-alipay');
  const { reference } = await payNow(app);
  await waitForPath(app, '/paymentWebview');
  return { app, reference };
}

test('a status read that fails while waiting is followed by the paid order, with no payment error', async (t) => {
  const { app, reference } = await payingByAlipay(t);
  // The first read of the wait answers 500; the payment goes through all the same.
  await app.standin.override({
    path: `orders/${encodeURIComponent(reference)}`,
    method: 'GET',
    status: 500,
    body: { message: 'Internal server error' },
    times: 1,
  });
  await app.standin.clearRequests();
  await payOnThePage(app);
  await app.screenshot('processing');
  await endsOnOrderComplete(app);
  await app.screenshot('order-complete');

  assert.equal(await app.page.getByText('Payment error').count(), 0);
  const reads = await app.standin.requests({ path: 'orders/:ref', method: 'GET' });
  assert.ok(reads.length >= 2, `read ${reads.length} times`);
  const created = await app.standin.requests({ path: 'orders', method: 'POST' });
  const confirmed = await app.standin.requests({ path: 'orders/:ref/confirm', method: 'POST' });
  assert.equal(created.length + confirmed.length, 0, 'nothing was ordered or paid again');
  const processing = app.visitedPaths().filter((p) => p.startsWith('/checkoutPaymentProcessing'));
  assert.equal(processing.length, 1, `processing screens: ${processing.join(', ')}`);
  // The browser logs the 500 it was given; nothing else may go wrong.
  app.assertNoPageErrors([/status of 500 .*\/orders\//]);
});

test('a payment page that reports its success twice opens one processing screen and one poll', async (t) => {
  const { app, reference } = await payingByAlipay(t);
  // Still pending at the first reading, paid by the second.
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [
      { afterMs: 0, paymentStatus: 'PENDING' },
      { afterMs: 10_000, paymentStatus: 'PAID', status: 'PAID' },
    ],
  });
  await app.standin.clearRequests();
  const frame = app.page.frameLocator('[data-testid="payment-web-frame"]');
  await frame.getByText('Pavora secure payment').waitFor();
  // The gateway reports its success address twice, before the app has moved on.
  await frame.locator('body').evaluate((_body, ref) => {
    const href = `${location.origin}/payment-page/${encodeURIComponent(ref)}/verify-payment`;
    window.parent.postMessage({ type: 'payment-page', href }, '*');
    window.parent.postMessage({ type: 'payment-page', href }, '*');
  }, reference);
  await endsOnOrderComplete(app);
  const processing = app.visitedPaths().filter((p) => p.startsWith('/checkoutPaymentProcessing'));
  const reads = await app.standin.requests({ path: 'orders/:ref', method: 'GET' });
  assert.equal(reads.length, 2, `read ${reads.length} times`);
  assert.equal(processing.length, 1, `processing screens: ${processing.join(', ')}`);
  app.assertNoPageErrors();
});

test('closing the payment page of a payment under way says it is being confirmed and waits for it', async (t) => {
  const { app, reference } = await payingByAlipay(t);
  await app.page
    .frameLocator('[data-testid="payment-web-frame"]')
    .getByText('Pavora secure payment')
    .waitFor();
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [
      { afterMs: 0, paymentStatus: 'PENDING' },
      { afterMs: 5_000, paymentStatus: 'PAID', status: 'PAID' },
    ],
  });
  await app.page.getByTestId('payment-web-close').click();
  await app.page.getByText('Your payment is being confirmed.', { exact: false }).waitFor();
  await waitForPath(app, /^\/checkoutPaymentProcessing/);
  await app.screenshot('being-confirmed');
  await endsOnOrderComplete(app);
  assert.equal(await app.page.getByText('Payment error').count(), 0);
  app.assertNoPageErrors();
});

test('back from the waiting screen leaves the payment page behind, and the paid order still ends on order complete', async (t) => {
  const { app, reference } = await payingByAlipay(t);
  // Still pending at the first reading, paid by the second.
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [
      { afterMs: 0, paymentStatus: 'PENDING' },
      { afterMs: 10_000, paymentStatus: 'PAID', status: 'PAID' },
    ],
  });
  await payOnThePage(app);
  await app.page.getByText('Please wait, we are working on it').first().waitFor();
  // The gateway's own pages stay in the browser's history: back passes over them first.
  for (let i = 0; i < 4 && currentPath(app) === '/checkoutPaymentProcessing'; i++) {
    await app.page.goBack();
  }
  await waitForPath(app, '/checkout');
  await app.screenshot('back-from-waiting');
  await endsOnOrderComplete(app);
  assert.equal(await app.page.getByText('Payment error').count(), 0);
  app.assertNoPageErrors();
});
