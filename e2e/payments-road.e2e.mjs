// The whole purchase road from the checkout's pay-now: the gateway's payment page (a new card,
// Alipay) and a bank's app, each followed to order complete, and a QR payment that fails and
// ends on the payment error alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewOrder, signedIn } from './checkoutRoad.mjs';
import { shown, waitForPath } from './helpers.mjs';
import { benchPost, choose, endsOnOrderComplete, payNow, payOnThePage } from './paymentBench.mjs';

test('a new card is exchanged for a token, pays on the gateway page and ends on order complete', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  // The callback receives the open sheet and fills the form before the choice is confirmed.
  await choose(app, 'payment-row-card', async (sheet) => {
    await sheet.getByTestId('card-number').fill('4111111111111111');
    await sheet.getByTestId('card-holder').fill('Ploy Srisuk');
    await sheet.getByTestId('card-expiry').fill('1230');
    await sheet.getByTestId('card-cvv').fill('123');
  });
  const { body } = await payNow(app);
  assert.equal(body.payment.method, 'card');
  assert.equal(typeof body.payment.cardToken, 'string');
  // The whole body is searched as text, so the number's first four digits would be found in
  // whichever field they turned up, not just in the payment.
  assert.equal(
    JSON.stringify(body).includes('4111'),
    false,
    'no card number reaches the storefront',
  );
  await payOnThePage(app);
  await endsOnOrderComplete(app);
  app.assertNoPageErrors();
});

test('Alipay pays on the gateway page', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-alipay');
  const { body } = await payNow(app);
  // Alipay sends its method and nothing else; any further field would fail this comparison.
  assert.deepEqual(body.payment, { method: 'alipay' });
  await payOnThePage(app);
  await endsOnOrderComplete(app);
  app.assertNoPageErrors();
});

test("a bank's app pays and the return screen follows it", async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'mobile-banking-group', async (sheet) => {
    await sheet.getByTestId('bank-row-SCB').click();
  });
  const { reference, body } = await payNow(app);
  assert.deepEqual(body.payment, { bank: 'SCB', method: 'mobileBanking' });
  await waitForPath(app, '/mobilePaymentProcessing');
  await shown(app.page.getByText('Please wait, we are working on it')).waitFor();
  // The screen listens for the return once it has opened.
  await app.page.waitForTimeout(500);
  // The payment is marked paid only now, while the return screen is already open, so it is the
  // return that has to pick it up.
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [{ afterMs: 0, paymentStatus: 'PAID', status: 'PAID' }],
  });
  await app.page.evaluate(() => {
    // The browser's visibilityState cannot be assigned, so it is covered by a property on the
    // document. Being configurable lets the second call replace the first, and the event is sent
    // by hand because redefining the property sends none.
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await endsOnOrderComplete(app);
  app.assertNoPageErrors();
});

test('a QR payment that fails shows the payment error and offers the method again', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-qr');
  const { reference } = await payNow(app);
  await waitForPath(app, /^\/qrPayment/);
  // The code must be on show before the failure is posted, so that the failure reaches the QR
  // screen itself and not the road to it.
  await shown(app.page.getByTestId('qr-card')).waitFor();
  // Only the payment's status is set to FAILED; the step names no new status for the order.
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [{ afterMs: 0, paymentStatus: 'FAILED' }],
  });
  // The failure is noticed at a later check of the order, hence the longer limit.
  await app.page.getByText('Payment error').waitFor({ timeout: 20_000 });
  await app.screenshot('qr-failed-payment');
  app.assertNoPageErrors();
});
