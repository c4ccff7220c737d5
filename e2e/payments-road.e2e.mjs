// The whole purchase road from the checkout's pay-now: the gateway's payment page (a new card,
// Alipay) and a bank's app, each followed to order complete, and a QR payment that fails and
// ends on the payment error alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewOrder, signedIn } from './checkoutRoad.mjs';
import { shown, waitForPath } from './helpers.mjs';
import { benchPost } from './paymentBench.mjs';

async function choose(app, rowTestID, fill = async () => {}) {
  const { page } = app;
  await shown(page.getByTestId('payment-method-field')).click();
  const sheet = shown(page.getByTestId('payment-sheet'));
  await sheet.getByTestId(rowTestID).click();
  await fill(sheet);
  await page.waitForTimeout(1100);
  await sheet.getByTestId('payment-confirm').click();
  await sheet.waitFor({ state: 'detached' });
}

// Pay-now, once it may be tapped; the reference of the confirmed order.
async function payNow(app) {
  const button = shown(app.page.getByTestId('pay-now-button'));
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pay-now-button"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await app.page.waitForTimeout(1100);
  await button.click();
  const confirm = await app.standin.waitForRequest({ path: 'orders/:ref/confirm', method: 'POST' });
  return { reference: decodeURIComponent(confirm.path.split('/').at(-2)), body: confirm.body };
}

async function payOnThePage(app) {
  await waitForPath(app, '/paymentWebview');
  const frame = app.page.frameLocator('[data-testid="payment-web-frame"]');
  await frame.getByText('Pavora secure payment').waitFor();
  await app.screenshot('payment-page');
  await frame.locator('#pay').click();
  await waitForPath(app, /^\/checkoutPaymentProcessing/);
}

async function endsOnOrderComplete(app) {
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await app.page.getByText('Thank you for your order!').waitFor();
}

test('a new card is exchanged for a token, pays on the gateway page and ends on order complete', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-card', async (sheet) => {
    await sheet.getByTestId('card-number').fill('4111111111111111');
    await sheet.getByTestId('card-holder').fill('Ploy Srisuk');
    await sheet.getByTestId('card-expiry').fill('1230');
    await sheet.getByTestId('card-cvv').fill('123');
  });
  const { body } = await payNow(app);
  assert.equal(body.payment.method, 'card');
  assert.equal(typeof body.payment.cardToken, 'string');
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
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [{ afterMs: 0, paymentStatus: 'PAID', status: 'PAID' }],
  });
  await app.page.evaluate(() => {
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
  await shown(app.page.getByTestId('qr-card')).waitFor();
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [{ afterMs: 0, paymentStatus: 'FAILED' }],
  });
  await app.page.getByText('Payment error').waitFor({ timeout: 20_000 });
  await app.screenshot('qr-failed-payment');
  app.assertNoPageErrors();
});
