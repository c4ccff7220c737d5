// Shared set-up of the payment browser tests: an order waiting for its payment, and the
// stand-in's bench controls of the payment side.
import assert from 'node:assert/strict';

import { tapInCheckout } from './checkoutRoad.mjs';
import { bench, shown, waitForPath } from './helpers.mjs';

export const member = {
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

// Done on the keyboard bar while a field still has the focus: the sheet's confirm button
// stands aside while the keyboard is up.
export async function keyboardDone(page) {
  const typing = await page.evaluate(() => document.activeElement?.tagName === 'INPUT');
  if (typing) await shown(page.getByTestId('keyboard-toolbar-done')).click();
}

// The sheet's row, filled in and confirmed.
export async function choose(app, rowTestID, fill = async () => {}) {
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('payment-method-field')));
  const sheet = shown(page.getByTestId('payment-sheet'));
  await sheet.getByTestId(rowTestID).click();
  await fill(sheet);
  await keyboardDone(page);
  await page.waitForTimeout(1100);
  await sheet.getByTestId('payment-confirm').click();
  await sheet.waitFor({ state: 'detached' });
}

// Pay-now, once it may be tapped; the reference of the confirmed order.
export async function payNow(app) {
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

export async function payOnThePage(app) {
  await waitForPath(app, '/paymentWebview');
  const frame = app.page.frameLocator('[data-testid="payment-web-frame"]');
  await frame.getByText('Pavora secure payment').waitFor();
  await app.screenshot('payment-page');
  await frame.locator('#pay').click();
  await waitForPath(app, /^\/checkoutPaymentProcessing/);
}

export async function endsOnOrderComplete(app) {
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await app.page.getByText('Thank you for your order!').waitFor();
}
