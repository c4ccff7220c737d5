// The order list's way back to an open order's checkout, when the read of the first order
// tapped answers only after the member has gone on to another order's checkout.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedIn } from './checkoutRoad.mjs';
import { benchPost } from './paymentBench.mjs';
import { afterNextFrames, shown, waitForSurveyCheck } from './helpers.mjs';

/**
 * Prices are in hundredths: 700000 is looked for as 7,000 below. The deadline is ten minutes after
 * the call, so the order is still open when its card is tapped.
 */
const pending = (reference, totalPrice) => ({
  id: `id-${reference}`,
  reference,
  status: 'PENDING',
  type: 'MANUAL',
  totalItems: 1,
  totalPrice,
  subTotalPrice: totalPrice,
  event: { nameEN: 'Aurora Live', nameTH: 'ออโรร่า ไลฟ์', venueTitleEN: 'Impact Arena' },
  endCheckoutAt: new Date(Date.now() + 10 * 60_000).toISOString(),
});

// The same steps run for both outcomes of the late read, since a failure could raise an alert and
// a success could open the wrong checkout.
for (const [answer, late] of [
  ['fails', { status: 500, body: { message: 'down' } }],
  ['reads', { body: pending('VM-RA', 500000) }],
]) {
  test(`a resume whose read ${answer} after another order's checkout opened leaves that checkout as it is`, async (t) => {
    const app = await signedIn(t);
    const { page } = app;
    await waitForSurveyCheck(app);
    await benchPost(app, 'bench/order-tracking', {
      orders: [pending('VM-RA', 500000), pending('VM-RB', 700000)],
    });
    // The five seconds leave time to open the second order's checkout before this answer lands.
    await app.standin.override({ path: 'orders/VM-RA', method: 'GET', delayMs: 5000, ...late });
    await app.goto('/orderTracking');
    // Listening starts before the tap so that the answer cannot be missed, and its limit is well
    // above the five-second delay.
    const lateAnswer = page.waitForResponse((r) => r.url().includes('/orders/VM-RA'), {
      timeout: 20_000,
    });
    await shown(page.getByTestId('order-card-VM-RA').getByTestId('resume-checkout')).click();
    // The first read must be under way before the second card is tapped, or there would be no late
    // answer to test.
    await app.standin.waitForRequest({ path: 'orders/VM-RA', method: 'GET' });
    await shown(page.getByTestId('order-card-VM-RB').getByTestId('resume-checkout')).click();
    const total = page.getByTestId('checkout-sheet-total');
    await shown(total.filter({ hasText: '7,000' })).waitFor();
    await app.screenshot('checkout-of-b');

    await lateAnswer;
    // The answer reaching the browser is not yet the app acting on it, so some frames pass before
    // the checks.
    await afterNextFrames(page);
    await app.screenshot('after-late-answer');
    assert.match(new URL(page.url()).pathname, /^\/checkout/);
    assert.equal(await page.getByText('Sorry, we are aware of a technical issue').count(), 0);
    // A count of one rules out a second checkout stacked on the first, which the path alone would
    // not show.
    assert.equal(await page.getByTestId('checkout-screen').count(), 1);
    assert.match(await shown(total).textContent(), /7,000/);
    // The late read's own failure.
    app.assertNoPageErrors([/orders\/VM-RA/]);
  });
}
