// Tessaro plans: the plan lists, a plan's detail, paying the due term, paying the rest, and
// resuming a term's open QR payment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openApp, shown, waitForPath, waitForSurveyCheck } from './helpers.mjs';

/**
 * Signed in by stored flags alone. Each test in these plan flows opens the app as this member,
 * then seeds the orders it works on.
 */
const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

async function seedOrders(app) {
  const res = await fetch(`${bench.standinUrl}/api/v1/bench/order-tracking`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session },
  });
  assert.equal(res.status, 200);
}

/**
 * Opens the home tab first because seeding needs a running session, then goes to the plan by its
 * address. Waiting for the amount means callers start on a drawn plan, which matters for checks
 * that read the page once without retrying.
 */
async function openPlan(t, reference) {
  const app = await openApp(t, '/navbar', member);
  await seedOrders(app);
  await app.goto(
    `/profileTessaroDetail?orderRef=${reference}&checkoutType=CheckoutType.defaultType`,
  );
  await app.page.getByTestId('plan-detail-amount').waitFor();
  return app;
}

// The plan as the order tracking shows it: the order's detail with its plan block.
async function openPlanOrder(t, reference) {
  const app = await openApp(t, '/navbar', member);
  await seedOrders(app);
  // The checkoutType given here matters beyond this page: a QR payment resumed from it still
  // carries CheckoutType.orderTracking, which the last test checks.
  await app.goto(
    `/orderTrackingDetail?orderRef=${reference}&checkoutType=CheckoutType.orderTracking`,
  );
  await app.page.getByTestId('tessaro-info').waitFor();
  return app;
}

test('the plan lists show plans to pay, completed and incomplete, only cash-instalment orders', async (t) => {
  const app = await openApp(t, '/navbar', member);
  // The home tab makes its own GET to orders for the survey. Letting it finish before seeding
  // keeps the survey from finding these orders, and clearing the requests afterwards leaves the
  // plan list's call as the one matched below.
  await waitForSurveyCheck(app);
  await seedOrders(app);
  await app.standin.clearRequests();
  await app.goto('/profileTessaro');
  const { page } = app;
  await page.getByTestId('plan-card-VM-TS1').waitFor();
  const call = await app.standin.waitForRequest({ path: 'orders', method: 'GET' });
  // The comparison is strict and covers the whole query, so an added, missing or renamed parameter
  // fails. Values are strings because they come from the address.
  assert.deepEqual(call.query, {
    limit: '4',
    page: '1',
    statuses: 'PARTIALLY_PAID',
    cashInstallment: 'true',
  });
  // The plan whose window is open is due; the one whose window opens later is next.
  await page.getByTestId('plan-card-VM-TS1').getByText('Due to pay').waitFor();
  await page.getByTestId('plan-card-VM-TS2').getByText('Next payment').waitFor();
  await page.getByTestId('plan-card-VM-TS1').getByText('2nd installment').waitFor();
  await app.screenshot('plans-to-pay');
  await page.getByTestId('tab-completed').click();
  // The label is looked for inside the card, so the same word elsewhere on the page, such as on a
  // tab, cannot satisfy the wait.
  await page.getByTestId('plan-card-VM-TS4').getByText('Completed').waitFor();
  await page.getByTestId('plan-card-VM-TS4').getByTestId('plan-tickets').waitFor();
  await app.screenshot('plans-completed');
  await page.getByTestId('tab-incomplete').click();
  await page.getByTestId('plan-card-VM-TS5').getByText('Incomplete').waitFor();
  await app.screenshot('plans-incomplete');
  await page.getByTestId('plan-card-VM-TS5').getByTestId('plan-details').click();
  await waitForPath(app, /profileTessaroDetail/);
  assert.equal(app.url().searchParams.get('orderRef'), 'VM-TS5');
  app.assertNoPageErrors();
});

// VM-TS1 has three terms: term 1 is paid and sits in the history, term 2 is due and term 3
// follows. The payment tests below rely on the same state.
test("a plan's detail shows the due term, its window, the upcoming terms and the history", async (t) => {
  const app = await openPlan(t, 'VM-TS1');
  const { page } = app;
  await page.getByText('฿ 1,000.00').first().waitFor();
  await page.getByTestId('upcoming-payments').getByTestId('term-2').waitFor();
  await page.getByTestId('upcoming-payments').getByTestId('term-3').waitFor();
  await page.getByTestId('payment-history').getByTestId('term-1').getByText('Paid').waitFor();
  await page.getByTestId('upcoming-payments').getByTestId('term-2-toggle').click();
  // A term's payment fee is that term's own, named, never the whole plan's.
  const fee = page.getByTestId('ticket-info-upcoming').getByTestId('payment-fee');
  // This wait retries until the row is drawn; the exact text comparison after it reads once, so
  // the order matters.
  await fee.getByTestId('payment-fee-row').getByText('฿ 20.00').waitFor();
  assert.equal(await fee.getByTestId('payment-fee-rate').textContent(), '(QR PromptPay fee)');
  await app.screenshot('plan-detail');
  assert.equal(await page.getByTestId('pay-as-due').isEnabled(), true);
  app.assertNoPageErrors();
});

/**
 * Pays on plan VM-TS1 from either pay button up to the QR page. Both buttons first read the
 * payment of the due term, VM-TS1-S2, and differ in the type they send. Only the final POST goes
 * to paidRef: for the outstanding amount the GET names VM-TS1-S2 with FULL_PAYMENT and the POST
 * names VM-TS1-ALL.
 */
async function payWith(app, payButton, expectedType, paidRef, fee) {
  const { page } = app;
  await page.getByTestId(payButton).click();
  const detail = await app.standin.waitForRequest({
    path: 'orders/VM-TS1/sub-orders/VM-TS1-S2/payment',
    method: 'GET',
  });
  assert.equal(detail.query.type, expectedType);
  await waitForPath(app, /tessaroCheckout/);
  await page.getByTestId('tessaro-checkout-screen').waitFor();
  // The payment sheet opens on the methods a term can be paid with.
  await page.getByTestId('tessaro-payment-method').click();
  await page.getByTestId('payment-row-qr').click();
  await page.getByTestId('tessaro-methods-continue').click();
  // Continuing with a method asks for a new calculation. The pattern takes any sub-order of the
  // plan, since this helper serves both the single term and the merged rest.
  await app.standin.waitForRequest({
    path: 'orders/VM-TS1/sub-orders/:sub/calculate',
    method: 'POST',
  });
  // The sheet has to be gone before the summary beneath it is used.
  await page.getByTestId('tessaro-methods-continue').waitFor({ state: 'detached' });
  // The summary's payment fee is that of what is being paid: the term, or the whole rest.
  await page.getByTestId('tessaro-summary-toggle').click();
  const summary = page.getByTestId('tessaro-checkout-screen').getByTestId('ticket-info-checkout');
  await shown(summary.getByTestId('payment-fee-row').getByText(fee)).waitFor();
  await app.screenshot(`tessaro-checkout-${expectedType}`);
  await page.waitForTimeout(1100);
  await page.getByTestId('tessaro-pay-now').click();
  // The whole rest is paid as the plan's merged sub-order.
  const post = await app.standin.waitForRequest({
    path: `orders/VM-TS1/sub-orders/${paidRef}/payment`,
    method: 'POST',
  });
  assert.equal(post.body.type, expectedType);
  assert.equal(post.body.mobile, true);
  assert.deepEqual(post.body.addresses, []);
  // The method sent is cashInstallment even though the QR row was chosen.
  assert.equal(post.body.payment.method, 'cashInstallment');
  await waitForPath(app, /qrPayment/);
  assert.equal(app.url().searchParams.get('checkoutType'), 'CheckoutType.qrPayment');
}

test('paying the due term goes through the Tessaro checkout to the QR payment', async (t) => {
  const app = await openPlan(t, 'VM-TS1');
  await payWith(app, 'pay-as-due', 'CURRENT_INSTALLMENT', 'VM-TS1-S2', '฿ 20.00');
  app.assertNoPageErrors();
});

test('paying the outstanding amount pays every remaining term at once', async (t) => {
  const app = await openPlan(t, 'VM-TS1');
  // The rest is terms 2 and 3, so the expected fee is 40.00, against 20.00 when term 2 is paid
  // alone.
  await payWith(app, 'pay-outstanding', 'FULL_PAYMENT', 'VM-TS1-ALL', '฿ 40.00');
  app.assertNoPageErrors();
});

test('an open QR payment of a term is resumed from the plan', async (t) => {
  const app = await openPlan(t, 'VM-TS3');
  const { page } = app;
  await page.getByTestId('ongoing-payment').waitFor();
  // While a term has an open payment, paying it anew is disabled and resuming is the way on,
  // straight to the QR page.
  assert.equal(await page.getByTestId('pay-as-due').isEnabled(), false);
  await app.screenshot('plan-ongoing-payment');
  await page.getByTestId('resume-payment').click();
  await waitForPath(app, /qrPayment/);
  assert.equal(app.url().searchParams.get('checkoutType'), 'CheckoutType.qrPayment');
  app.assertNoPageErrors();
});

test('a term whose payment period ended shows the alert and stays on the plan', async (t) => {
  const app = await openPlan(t, 'VM-TS6');
  const { page } = app;
  await page.getByTestId('pay-as-due').click();
  await page.getByText('Payment period exceeded', { exact: false }).waitFor();
  await app.screenshot('plan-period-exceeded');
  await page.getByRole('button', { name: /close/i }).first().click();
  await waitForPath(app, /profileTessaroDetail/);
  // The refused payment leaves a 412 among the page errors, so that one is named as expected.
  app.assertNoPageErrors([/412 \(Precondition Failed\)/]);
});

test("a plan's order detail pays the due term through the Tessaro checkout", async (t) => {
  const app = await openPlanOrder(t, 'VM-TS1');
  const { page } = app;
  await app.screenshot('order-detail-plan');
  await page.getByTestId('tessaro-info-pay-as-due').click();
  const detail = await app.standin.waitForRequest({
    path: 'orders/VM-TS1/sub-orders/VM-TS1-S2/payment',
    method: 'GET',
  });
  // The order detail has its own pay button but makes the same request as the plan's. The test
  // ends at the checkout, since payWith covers the steps from there.
  assert.equal(detail.query.type, 'CURRENT_INSTALLMENT');
  await waitForPath(app, /tessaroCheckout/);
  await page.getByTestId('tessaro-checkout-screen').waitFor();
  app.assertNoPageErrors();
});

test("an open QR payment of a term is resumed from the plan's order detail", async (t) => {
  const app = await openPlanOrder(t, 'VM-TS3');
  const { page } = app;
  await page.getByTestId('ongoing-payment').waitFor();
  assert.equal(await page.getByTestId('tessaro-info-pay-as-due').isEnabled(), false);
  await page.getByTestId('resume-payment').click();
  await waitForPath(app, /qrPayment/);
  // Resumed from the plan page the type is CheckoutType.qrPayment; from the order detail it stays
  // orderTracking.
  assert.equal(app.url().searchParams.get('checkoutType'), 'CheckoutType.orderTracking');
  app.assertNoPageErrors();
});
