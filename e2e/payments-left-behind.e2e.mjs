// A waiting screen left before the gateway's answer: its poll follows its own order alone. It
// never reads or pays for the order of a later checkout, and a failure it reads once its screen
// is gone shows nothing over the screen the member is on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { leaveCheckout, openNewOrder, signedIn } from './checkoutRoad.mjs';
import { currentPath, waitFor, waitForPath } from './helpers.mjs';
import { benchPost, choose, payNow, payOnThePage } from './paymentBench.mjs';

// One poll interval and a margin: long enough for a poll still running to read again.
const ONE_READING_MS = 9_000;

// An order of one ticket paid by Alipay on the gateway's page, then back from the waiting
// screen to its checkout; the order's reference.
async function waitingLeft(app, steps) {
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-alipay');
  const { reference } = await payNow(app);
  await benchPost(app, `bench/payments/${reference}`, { steps });
  await payOnThePage(app);
  await app.page.getByText('Please wait, we are working on it').first().waitFor();
  // The gateway's own pages stay in the browser's history: back passes over them first.
  for (let i = 0; i < 4 && currentPath(app) === '/checkoutPaymentProcessing'; i++) {
    await app.page.goBack();
  }
  await waitForPath(app, '/checkout');
  return reference;
}

// Whether a request matching the filter reaches the stand-in within one poll interval.
async function seenWithinOneReading(app, filter) {
  try {
    await waitFor(
      async () => (await app.standin.requests(filter)).length > 0,
      ONE_READING_MS,
      'a request',
    );
    return true;
  } catch {
    return false;
  }
}

test('a waiting screen left behind neither reads nor pays for the next checkout', async (t) => {
  const app = await signedIn(t);
  const first = await waitingLeft(app, [{ afterMs: 0, paymentStatus: 'PENDING' }]);
  await leaveCheckout(app);

  await openNewOrder(app, ['Zone A']);
  await app.screenshot('second-checkout');
  await app.standin.clearRequests();
  const firstRead = { path: `orders/${encodeURIComponent(first)}`, method: 'GET' };
  assert.equal(await seenWithinOneReading(app, firstRead), false, 'the first order is read again');

  await choose(app, 'payment-row-alipay');
  const { reference } = await payNow(app);
  assert.notEqual(reference, first);
  const changes = await app.standin.requests({ path: 'orders/:ref/change-payment' });
  assert.deepEqual(
    changes.map((c) => c.path),
    [],
    'a change of payment went to an earlier order',
  );
  await waitForPath(app, '/paymentWebview');
  app.assertNoPageErrors();
});

test('a failure read after the waiting screen was left shows nothing over the checkout', async (t) => {
  const app = await signedIn(t);
  const reference = await waitingLeft(app, [{ afterMs: 0, paymentStatus: 'FAILED' }]);
  await app.standin.clearRequests();
  // The poll's reading comes after the screen was left; the checkout stays as it is.
  await app.standin.waitForRequest({
    path: `orders/${encodeURIComponent(reference)}`,
    method: 'GET',
  });
  const alert = app.page.getByText('Payment error');
  const shownAlert = await alert
    .first()
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  await app.screenshot('checkout-after-failure-read');
  assert.equal(shownAlert, false, 'the payment error showed over the checkout');
  assert.equal(currentPath(app), '/checkout');
  app.assertNoPageErrors();
});
