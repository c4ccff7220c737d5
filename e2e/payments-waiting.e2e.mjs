// Waiting for a payment made outside the app: the processing screen reads the order every
// seven seconds and ends on order complete, or on the payment error alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openApp, waitForPath } from './helpers.mjs';

const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

export const processingOrder = (reference, fields = {}) => ({
  id: `id-${reference}`,
  reference,
  status: 'PROCESSING',
  paymentStatus: 'PENDING',
  type: 'MANUAL',
  totalPrice: 350000,
  subTotalPrice: 350000,
  event: { nameEN: 'Aurora Live', nameTH: 'ออโรร่า ไลฟ์', venueTitleEN: 'Impact Arena' },
  contact: { firstName: 'Anna', lastName: 'Lee', email: 'anna@example.com' },
  paymentInformation: { method: 'card', name: 'Credit / Debit card' },
  orderPayments: [{ paymentMethod: 'card', status: 'PENDING', amount: 350000 }],
  endPaymentAt: new Date(Date.now() + 10 * 60_000).toISOString(),
  ...fields,
});

export async function benchPost(app, path, body) {
  const res = await fetch(`${bench.standinUrl}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.text());
}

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
  // A manual order is not asked for a rating: the main button goes to the order.
  await app.page.getByRole('button', { name: 'VIEW ORDER' }).click();
  await app.page.getByText('orderRef: VM-0201').waitFor();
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
