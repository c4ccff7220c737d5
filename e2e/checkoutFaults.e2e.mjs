// The money road when an answer is not the record it should be: the held order stays, and no
// second order is made beside an unfinished one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkOut, heldOrder, openNewOrder, signedIn } from './checkoutRoad.mjs';
import { shown, waitFor, waitForPath } from './helpers.mjs';
import { choose } from './paymentBench.mjs';

const TECHNICAL_ISSUE = 'Sorry, we are aware of a technical issue';

// Pay-now once it may be tapped; its tap guard drops a tap within a second of the last one.
async function tapPayNow(app) {
  const button = shown(app.page.getByTestId('pay-now-button'));
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  await app.page.waitForTimeout(1100);
  await button.click();
}

test('a confirm answered {} keeps the order: the error shows, and the next pay-now confirms the same order', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-qr');
  await app.standin.override({
    path: 'orders/:ref/confirm',
    method: 'POST',
    status: 200,
    body: {},
    times: 1,
  });
  await tapPayNow(app);
  const alert = shown(app.page.getByText(TECHNICAL_ISSUE));
  await alert.waitFor();
  await app.screenshot('checkout-confirm-not-an-order');
  await shown(app.page.getByText('OK', { exact: true })).click();
  await alert.waitFor({ state: 'detached' });
  await shown(app.page.getByTestId('checkout-screen')).waitFor();

  await tapPayNow(app);
  await waitForPath(app, '/qrPayment');
  const confirms = await app.standin.requests({ path: 'orders/:ref/confirm', method: 'POST' });
  assert.equal(confirms.length, 2);
  assert.equal(confirms[1].path, confirms[0].path, 'the second pay-now confirms the same order');
  const withoutId = (await app.standin.requests({})).filter((r) => r.path.includes('//'));
  assert.deepEqual(withoutId, [], 'no call goes out without its order');
  app.assertNoPageErrors();
});

test('an unfinished order that does not read fails the check with its alert, and no order is made', async (t) => {
  const app = await signedIn(t);
  await app.standin.override({
    path: 'orders',
    method: 'GET',
    body: {
      data: [{ ...heldOrder(), status: 'NOT_A_STATUS' }],
      meta: { limit: 4, totalPage: 1, currentPage: 0, totalItems: 1 },
    },
  });
  await checkOut(app, ['Zone A']);
  const alert = shown(app.page.getByText(TECHNICAL_ISSUE));
  await alert.waitFor();
  await app.screenshot('ticket-sheet-unfinished-check-failed');
  await shown(app.page.getByText('OK', { exact: true })).click();
  await alert.waitFor({ state: 'detached' });
  assert.deepEqual(await app.standin.requests({ path: 'orders', method: 'POST' }), []);
  app.assertNoPageErrors();
});
