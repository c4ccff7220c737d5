// Paying outside the app once the order is confirmed: a PromptPay QR code (countdown, saving the
// picture, a picture that fails to load, the time-out) and a bank's app with its return screen
// (on the web, the return is a page that becomes visible again). The order is brought into the
// app by reading it on the waiting screen, then the screen of the road opens in the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openApp, waitForPath } from './helpers.mjs';
import { benchPost, member, processingOrder } from './paymentBench.mjs';

/**
 * Builds an order whose one QR payment is still pending. The fields are spread last, so a test can
 * replace any of the defaults here, as the time-out test does with endPaymentAt. Amounts are in
 * hundredths of a baht: 350000 is shown as ฿3,500.00.
 */
const qrOrder = (reference, fields = {}) =>
  processingOrder(reference, {
    paymentInformation: { method: 'qr', name: 'QR PromptPay' },
    orderPayments: [
      {
        paymentMethod: 'qr',
        status: 'PENDING',
        amount: 350000,
        dataType: 'QR',
        data: `${bench.standinUrl}/api/v1/bench/qr/${reference}.svg`,
      },
    ],
    ...fields,
  });

// Opens the app on the order's waiting screen until the order is read, then moves in the app.
async function onScreen(t, order, steps, path, extra = {}, locale = undefined) {
  const app = await openApp(t, '/navbar', { ...member, locale });
  await benchPost(app, 'bench/orders', { orders: [order] });
  // No steps are given yet, so the order is still unpaid when the waiting screen reads it. The
  // real steps are posted only after that read, or a step with afterMs 0 could end the wait before
  // the screen under test opens.
  await benchPost(app, `bench/payments/${order.reference}`, { steps: [], ...extra });
  await app.goto(`/checkoutPaymentProcessing?ref=${order.reference}`);
  // Moving on before this read could open the next screen with no order in the app.
  await app.standin.waitForRequest({ path: `orders/${order.reference}`, method: 'GET' });
  await benchPost(app, `bench/payments/${order.reference}`, { steps, ...extra });
  // pushState changes the address without loading a page, so the order held in memory survives. It
  // fires no popstate of its own, so the event is dispatched by hand to make the app follow the
  // new address.
  await app.page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  return app;
}

test('QR PromptPay: the code, its countdown and a saved picture, then order complete', async (t) => {
  // The nine seconds before the payment leave room for the checks on the card, the timer and the
  // download while the QR screen is still open.
  const app = await onScreen(
    t,
    qrOrder('VM-0301'),
    [{ afterMs: 9_000, paymentStatus: 'PAID', status: 'PAID' }],
    '/qrPayment?checkoutType=CheckoutType.orderTracking',
  );
  const { page } = app;
  await page.getByTestId('qr-card').waitFor();
  await page.getByText('Total: ฿3,500.00').waitFor();
  // The purchase stands at its payment step.
  const stepper = page.getByRole('progressbar');
  assert.equal(await stepper.getAttribute('aria-valuenow'), '2');
  assert.equal(await stepper.getAttribute('aria-valuetext'), 'Payment');
  const timer = page.getByTestId('checkout-timer');
  await timer.getByText('Tickets held for').waitFor();
  // Kept to be compared with a later reading, which shows that the countdown moves.
  const first = await page.getByTestId('checkout-timer-text').innerText();
  assert.match(first, /^\d\d:\d\d$/);
  await app.screenshot('qr-payment');
  // The wait is started before the click and awaited after it, because a download that began
  // before anyone listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('qr-save').click();
  assert.match((await download).suggestedFilename(), /^velmora-qr-VM-0301\.svg$/);
  await page.getByText('Saved to your device').waitFor();
  // The function runs inside the page and cannot see the test's variables, so the first reading is
  // passed in as an argument.
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="checkout-timer-text"]')?.textContent !== before,
    first,
  );
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await page.getByText('Thank you for your order!').waitFor();
  await app.screenshot('qr-paid');
  app.assertNoPageErrors();
});

test('the QR screen in Thai: the payment step, the instructions and the hold', async (t) => {
  // With no steps the payment stays pending and the screen stays put. The empty object only fills
  // the place of extra, so that the locale can follow it.
  const app = await onScreen(
    t,
    qrOrder('VM-0306'),
    [],
    '/qrPayment?checkoutType=CheckoutType.orderTracking',
    {},
    'th-TH',
  );
  const { page } = app;
  await page.getByTestId('qr-card').waitFor();
  const stepper = page.getByRole('progressbar');
  assert.equal(await stepper.getAttribute('aria-valuetext'), 'ชำระเงิน');
  await page.getByText('ทำตามขั้นตอนด้านล่างเพื่อชำระเงิน').waitFor();
  assert.match(await page.getByTestId('checkout-timer-text').innerText(), /^\d\d:\d\d$/);
  await app.screenshot('qr-payment-th');
  app.assertNoPageErrors();
});

test('a QR picture that fails to load is offered again', async (t) => {
  // One refusal is enough: the first picture fails, and the one asked for by the retry button
  // arrives.
  const app = await onScreen(
    t,
    qrOrder('VM-0302'),
    [],
    '/qrPayment?checkoutType=CheckoutType.orderTracking',
    { qrFailures: 1 },
  );
  await app.page.getByText('The QR code could not be loaded.').waitFor();
  await app.screenshot('qr-failed');
  await app.page.getByTestId('qr-retry').click();
  await app.page.getByTestId('qr-card').waitFor();
  // The browser itself reports the refused picture.
  app.assertNoPageErrors([/503 \(Service Unavailable\)/]);
});

test('a QR payment whose time runs out shows the order time-out', async (t) => {
  // The deadline is counted from the moment the test runs, and its 14 seconds also cover opening
  // the app and the waiting screen. No step ever pays the order, so the time-out is the only way
  // out.
  const app = await onScreen(
    t,
    qrOrder('VM-0303', { endPaymentAt: new Date(Date.now() + 14_000).toISOString() }),
    [],
    '/qrPayment?checkoutType=CheckoutType.orderTracking',
  );
  await app.page.getByTestId('qr-card').waitFor();
  await app.page.getByText('Order timed out').first().waitFor({ timeout: 30_000 });
  // The clock rests at zero and does not run on below it.
  assert.equal(await app.page.getByTestId('checkout-timer-text').innerText(), '00:00');
  await app.screenshot('qr-timeout');
  app.assertNoPageErrors();
});

test("a bank's app: the return screen polls once the page is visible again, then order complete", async (t) => {
  const order = processingOrder('VM-0304', {
    paymentInformation: { method: 'mobileBanking', name: 'Mobile banking' },
    orderPayments: [
      {
        paymentMethod: 'mobileBanking',
        status: 'PENDING',
        amount: 350000,
        dataType: 'REDIRECT',
        data: 'scbeasy://payments/VM-0304',
      },
    ],
  });
  // The order counts as paid from the start of these steps, so the first read after the return is
  // enough to finish.
  const app = await onScreen(
    t,
    order,
    [{ afterMs: 0, paymentStatus: 'PAID', status: 'PAID' }],
    '/mobilePaymentProcessing',
  );
  const { page } = app;
  await page.getByText('Please wait, we are working on it').first().waitFor();
  // Emptied here so that the reads counted at the end leave out those made while the order was
  // being brought into the app.
  await app.standin.clearRequests();
  // The member went to the bank's app and comes back.
  await page.evaluate(() => {
    // The browser's own visibilityState has no setter, so a property on the document itself covers
    // it. It must be configurable, because the second call defines it again and would otherwise
    // throw.
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden comes first so that the app sees a real change from away to back.
    set('hidden');
    set('visible');
  });
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await page.getByText('Thank you for your order!').waitFor();
  const reads = await app.standin.requests({ path: 'orders/VM-0304', method: 'GET' });
  assert.ok(reads.length >= 1);
  await app.screenshot('bank-app-paid');
  app.assertNoPageErrors();
});

test('a Tessaro term paid by QR ends on its own order complete texts', async (t) => {
  const qr = (reference) => ({
    paymentMethod: 'qr',
    status: 'PENDING',
    amount: 150000,
    dataType: 'QR',
    data: `${bench.standinUrl}/api/v1/bench/qr/${reference}.svg`,
  });
  // The order's own payment list is empty and the QR code sits in the first term's sub-order, so
  // the screen has to find it there. Each term is 150000, and the total awaited below is
  // ฿1,500.00, one term and not both.
  const order = processingOrder('VM-0305', {
    status: 'PENDING',
    paymentStatus: 'PENDING',
    paymentInformation: {
      method: 'cashInstallment',
      name: 'Velmora Tessaro',
      subPayment: { method: 'qr' },
    },
    orderPayments: [],
    subOrders: [
      {
        reference: 'VM-0305-S1',
        termNo: 1,
        status: 'PENDING',
        allTermNo: [1],
        totalPrice: 150000,
        orderPayments: [qr('VM-0305')],
      },
      {
        reference: 'VM-0305-S2',
        termNo: 2,
        status: 'PENDING',
        allTermNo: [2],
        totalPrice: 150000,
        orderPayments: [],
      },
    ],
  });
  // The step pays term 1 only and leaves the order PARTIALLY_PAID with the second term open, which
  // must still lead to order complete.
  const app = await onScreen(
    t,
    order,
    [{ afterMs: 8_000, termNo: 1, paymentStatus: 'PAID', status: 'PARTIALLY_PAID' }],
    '/qrPayment?checkoutType=CheckoutType.qrPayment',
  );
  const { page } = app;
  await page.getByText('Total: ฿1,500.00').waitFor();
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await page.getByText('Payment complete').waitFor();
  await page.getByText('Your Tessaro payment was successful.').waitFor();
  await page.getByRole('button', { name: 'VIEW PAYMENT HISTORY' }).waitFor();
  await app.screenshot('tessaro-term-paid');
  await page.getByText('BACK TO HOME').click();
  await waitForPath(app, /^\/navbar/);
  app.assertNoPageErrors();
});
