// The money road when an answer is not the record it should be: the held order stays, and no
// second order is made beside an unfinished one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkOut, heldOrder, openNewOrder, signedIn } from './checkoutRoad.mjs';
import { currentPath, shown, waitFor, waitForPath } from './helpers.mjs';
import { choose } from './paymentBench.mjs';

/**
 * getByText matches a plain string as a substring, so the first words of the alert are enough. The
 * same words stand for failure in all three kinds of test here: the empty confirm, the lost
 * confirm and the unreadable order.
 */
const TECHNICAL_ISSUE = 'Sorry, we are aware of a technical issue';

// Pay-now once it may be tapped; its tap guard drops a tap within a second of the last one.
async function tapPayNow(app) {
  const button = shown(app.page.getByTestId('pay-now-button'));
  // Anything but 'true' counts as ready, so a button without the attribute passes too.
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  // 1100 ms outlasts the guard whatever tap came just before, such as the OK of an alert. Waiting
  // here lets a test pay twice without timing its own taps.
  await app.page.waitForTimeout(1100);
  await button.click();
}

test('a confirm answered {} keeps the order: the error shows, and the next pay-now confirms the same order', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-qr');
  // With times: 1 only the first confirm is answered {}. The second has to get an ordinary answer,
  // or /qrPayment would never open.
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
  // The alert must be gone and the checkout still there before the second pay-now, which shows
  // that the error did not throw the member out of the order.
  await alert.waitFor({ state: 'detached' });
  await shown(app.page.getByTestId('checkout-screen')).waitFor();

  await tapPayNow(app);
  await waitForPath(app, '/qrPayment');
  // Two confirms for two taps: a retry sent by the app itself would make three.
  const confirms = await app.standin.requests({ path: 'orders/:ref/confirm', method: 'POST' });
  assert.equal(confirms.length, 2);
  // The order's reference is part of the path, so equal paths mean the same order.
  assert.equal(confirms[1].path, confirms[0].path, 'the second pay-now confirms the same order');
  // An empty reference would leave two slashes side by side, as in orders//confirm.
  const withoutId = (await app.standin.requests({})).filter((r) => r.path.includes('//'));
  assert.deepEqual(withoutId, [], 'no call goes out without its order');
  app.assertNoPageErrors();
});

// The connection drops once the server has confirmed; in the second case the first read of the
// order is lost too, so the member is told the outcome is unknown and pays again.
const OUTCOME_UNKNOWN = 'Your payment may not have gone through';
for (const { name, lostReads } of [
  { name: 'the order is read and the member handed over to its payment', lostReads: 0 },
  { name: 'a lost read says the outcome is unknown; pay-now reads first', lostReads: 1 },
]) {
  test(`a confirm carried out without an answer is never sent again: ${name}`, async (t) => {
    const app = await signedIn(t);
    const { page } = app;
    await openNewOrder(app, ['Zone A']);
    await choose(app, 'payment-row-qr');
    // Cleared once the order is open and QR is chosen, so the calls counted below start with what
    // pay-now sends.
    await app.standin.clearRequests();
    // Without lost reads no override is set for the order's GET, so the first read after the
    // dropped confirm is answered.
    await app.standin.override([
      { path: 'orders/:ref/confirm', method: 'POST', dropConnection: true, times: 1 },
      ...(lostReads > 0
        ? [{ path: 'orders/:ref', method: 'GET', dropConnection: true, times: lostReads }]
        : []),
    ]);
    // What the member is shown first: the payment screen, the unknown outcome or an error.
    const outcome = () =>
      waitFor(async () => {
        // While none of the three is on screen the last line gives false and the polling goes on.
        // Having 'error' as an outcome of its own makes the assertion fail with that word rather
        // than run into a timeout.
        if (currentPath(app) === '/qrPayment') return 'payment';
        if ((await page.getByText(OUTCOME_UNKNOWN).count()) > 0) return 'unknown';
        return (await page.getByText(TECHNICAL_ISSUE).count()) > 0 && 'error';
      });
    await tapPayNow(app);
    if (lostReads > 0) {
      assert.equal(await outcome(), 'unknown');
      await app.screenshot('checkout-confirm-outcome-unknown');
      await shown(page.getByRole('button', { name: 'Close' })).click();
      // The old message has to leave the page first, or the next outcome() would find it and
      // answer 'unknown' again.
      await page.getByText(OUTCOME_UNKNOWN).waitFor({ state: 'detached' });
      await tapPayNow(app);
    }
    assert.equal(await outcome(), 'payment');
    await app.screenshot('checkout-confirm-unanswered-qr');
    const calls = (await app.standin.requests({})).map((r) => `${r.method} ${r.path}`);
    const confirms = calls.filter((c) => c.startsWith('POST') && c.endsWith('/confirm'));
    assert.equal(confirms.length, 1, `one confirm reaches the server:\n${calls.join('\n')}`);
    const confirmAt = calls.indexOf(confirms[0]);
    // The pattern allows a single segment after orders/, which leaves out the list of orders and
    // paths such as /confirm. Slicing from the confirm leaves out earlier reads.
    const reads = calls.slice(confirmAt).filter((c) => /^GET \/api\/v1\/orders\/[^/]+$/.test(c));
    // With lostReads 0 at least one read must follow the confirm; with 1 at least two, the lost
    // one and the one that was answered. More reads do no harm.
    assert.ok(reads.length >= lostReads + 1, calls.join('\n'));
    app.assertNoPageErrors([/ERR_EMPTY_RESPONSE|Failed to load resource|Network Error/]);
  });
}

test('an unfinished order that does not read fails the check with its alert, and no order is made', async (t) => {
  const app = await signedIn(t);
  // The order is complete but for its status, which is set after the spread so that it replaces
  // PENDING. No times is given, so a repeated check gets the same answer.
  await app.standin.override({
    path: 'orders',
    method: 'GET',
    body: {
      data: [{ ...heldOrder(), status: 'NOT_A_STATUS' }],
      meta: { limit: 4, totalPage: 1, currentPage: 0, totalItems: 1 },
    },
  });
  // checkOut and not openNewOrder, because the checkout is never reached here.
  await checkOut(app, ['Zone A']);
  const alert = shown(app.page.getByText(TECHNICAL_ISSUE));
  await alert.waitFor();
  await app.screenshot('ticket-sheet-unfinished-check-failed');
  await shown(app.page.getByText('OK', { exact: true })).click();
  await alert.waitFor({ state: 'detached' });
  assert.deepEqual(await app.standin.requests({ path: 'orders', method: 'POST' }), []);
  app.assertNoPageErrors();
});
