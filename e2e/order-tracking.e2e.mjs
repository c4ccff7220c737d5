// The member's orders: the three tabs with their paging, refresh and empty state, the detail of
// an order of every kind, changing the payment of an open order and an open order's hold
// running out.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import {
  afterNextFrames,
  bench,
  openApp,
  shown,
  waitFor,
  waitForPath,
  waitForSurveyCheck,
} from './helpers.mjs';

const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

// The session's orders: every state of order and plan, or the ones given.
async function seedOrders(app, orders) {
  const res = await fetch(`${bench.standinUrl}/api/v1/bench/order-tracking`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session, 'content-type': 'application/json' },
    body: JSON.stringify(orders ? { orders } : {}),
  });
  assert.equal(res.status, 200);
}

/**
 * The path is resolved from this module, so the working directory does not matter. The file is
 * parsed on each call, which gives the caller objects of its own to change.
 */
const fixtureOrders = () =>
  JSON.parse(
    fs.readFileSync(
      new URL('../tools/standin/fixtures/order-tracking/orders.json', import.meta.url),
      'utf8',
    ),
  );

/**
 * The order of steps matters: the orders are in place before the list opens, and the request log
 * is cleared just before that, so a test that counts list reads starts from the list's own first
 * one.
 */
async function openOrders(t, orders) {
  const app = await openApp(t, '/navbar', member);
  await waitForSurveyCheck(app);
  await seedOrders(app, orders);
  await app.standin.clearRequests();
  await app.goto('/orderTracking');
  await app.page.getByTestId('order-tracking-screen').waitFor();
  return app;
}

/**
 * Waiting for the reference with its leading # means the order itself has been read and drawn, not
 * only that the address has changed.
 */
async function openDetail(t, reference) {
  const app = await openApp(t, '/navbar', member);
  await seedOrders(app);
  await app.goto(
    `/orderTrackingDetail?orderRef=${reference}&checkoutType=CheckoutType.orderTracking`,
  );
  await app.page
    .getByTestId('detail-reference')
    .filter({ hasText: `#${reference}` })
    .waitFor();
  return app;
}

/**
 * Gives the references in the order they stand in the document, for one tab only, so a card of the
 * same order in another tab is not counted. 'order-card-VM-E1' becomes 'VM-E1'.
 */
const cardRefs = (app, tab) =>
  app.page
    .getByTestId(`orders-${tab}`)
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((els) => els.map((e) => e.dataset.testid.replace('order-card-', '')));

test('the order tabs page four at a time, leave out an unreadable order and pull to refresh', async (t) => {
  const app = await openOrders(t);
  const { page } = app;
  await page.getByTestId('order-card-VM-E1').waitFor();
  assert.deepEqual(await cardRefs(app, 'all'), ['VM-E1', 'VM-D1', 'VM-D2', 'VM-P1']);
  await app.screenshot('orders-all');
  const first = await app.standin.requests({ path: 'orders', method: 'GET' });
  // The count is exact: a list that asked for its first page twice on opening would fail here.
  assert.equal(first.length, 1);
  assert.deepEqual(first[0].query, { limit: '4', page: '1' });

  // Scrolling to the end asks for the next page, once.
  await page.getByTestId('order-card-VM-P1').scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await page.getByTestId('order-card-VM-T1').waitFor();
  const pages = (await app.standin.requests({ path: 'orders', method: 'GET' })).map(
    (r) => r.query.page,
  );
  // The whole list is compared, so a repeated request for page 2 fails, and so does reaching for
  // page 3 too early.
  assert.deepEqual(pages, ['1', '2']);

  // Page three holds the order whose status no one knows: it is left out, the rest still show.
  for (let i = 0; i < 4 && (await page.getByTestId('order-card-VM-TS1').count()) === 0; i++) {
    // Each turn scrolls and gives the next page 300 ms. The loop stops as soon as VM-TS1 is there,
    // and after four turns at the latest, so a list that no longer loads fails at the wait below
    // instead of scrolling forever.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await page.getByTestId('order-card-VM-O3').waitFor();
  // Checked only after VM-O3 has appeared, so that the absence is not just a page still loading.
  assert.equal(await page.getByTestId('order-card-VM-X1').count(), 0);

  // Pull to refresh: a second's pause, then page 1 again.
  await app.standin.clearRequests();
  await page.getByTestId('order-card-VM-E1').scrollIntoViewIfNeeded();
  // Two movements are needed: the first brings the list back to its top, and after a short rest
  // the second pulls beyond it, which is what asks for a refresh.
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, -400);
  const again = await app.standin.waitForRequest({ path: 'orders', method: 'GET' });
  assert.equal(again.query.page, '1');
  app.assertNoPageErrors();
});

test('the to-pay and completed tabs filter by status; a tab without orders shows its empty state', async (t) => {
  // A single pending order, open for another ten minutes, fills the to-pay tab and leaves the
  // completed one empty.
  const app = await openOrders(t, [
    {
      reference: 'VM-P9',
      status: 'PENDING',
      totalItems: 1,
      totalPrice: 5000,
      endCheckoutAt: new Date(Date.now() + 600_000).toISOString(),
    },
  ]);
  const { page } = app;
  await page.getByTestId('order-card-VM-P9').waitFor();
  await page.getByTestId('tab-toPay').click();
  await page.getByTestId('orders-toPay').getByTestId('order-card-VM-P9').waitFor();
  const toPay = await app.standin.waitForRequest({
    path: 'orders',
    method: 'GET',
    query: { statuses: 'PENDING,PROCESSING,PARTIALLY_PAID' },
  });
  // The to-pay tab sends its three statuses and no cashInstallment parameter at all.
  assert.equal(toPay.query.cashInstallment, undefined);
  await page.getByTestId('tab-completed').click();
  await page.getByText('No completed orders').waitFor();
  await page.getByText('Your completed orders will appear here.').waitFor();
  await app.screenshot('orders-completed-empty');
  // The pending order's card takes it back to its checkout, read afresh.
  await page.getByTestId('tab-toPay').click();
  await page.getByTestId('orders-toPay').getByTestId('resume-checkout').click();
  // The card already holds the order, yet a read of that single order must go out when its
  // checkout is resumed.
  await app.standin.waitForRequest({ path: 'orders/VM-P9', method: 'GET' });
  await waitForPath(app, /^\/checkout/);
  app.assertNoPageErrors();
});

test('an open order past its hold shows the time-out alert instead of its details', async (t) => {
  const app = await openOrders(t);
  const { page } = app;
  await page.getByTestId('tab-toPay').click();
  const card = page.getByTestId('order-card-VM-O3');
  await card.waitFor();
  await card.getByTestId('view-order-details').click();
  await page.getByText('Order timed out').waitFor();
  // The pattern ends at orderTracking, so the path of the detail screen, orderTrackingDetail,
  // would not match.
  assert.match(app.url().pathname, /orderTracking$/);
  await app.screenshot('orders-timeout-alert');
  await page.getByRole('button', { name: 'Close' }).first().click();
  // The alert has to be gone before the tabs can be tapped again.
  await page.getByText('Order timed out').waitFor({ state: 'detached' });
  // A paid order opens its details whatever its deadline.
  await page.getByTestId('tab-all').click();
  await page.getByTestId('order-card-VM-E1').getByTestId('view-order-details').click();
  await waitForPath(app, /orderTrackingDetail/);
  assert.equal(app.url().searchParams.get('orderRef'), 'VM-E1');
  app.assertNoPageErrors();
});

test('a paid e-ticket order shows its tickets ready, attendees, summary and card', async (t) => {
  const app = await openDetail(t, 'VM-E1');
  const { page } = app;
  await page
    .getByTestId('tickets-eTicket-state')
    .filter({ hasText: 'Ready in My Tickets' })
    .waitFor();
  await page.getByText('Attendee 1: Malee Suk').waitFor();
  await page.getByText('Attendee 2: Niran Suk').waitFor();
  await page.getByText('Order completed').waitFor();
  await page.getByText('**** **** **** 4242').waitFor();
  await page.getByText('Expiry date: 3/27').waitFor();
  // The summary's payment fee: the amount charged, then the fee's name and its rate.
  const fee = page.getByTestId('order-summary').getByTestId('payment-fee');
  await fee.getByTestId('payment-fee-row').getByText('฿ 84.00').waitFor();
  assert.equal(await fee.getByTestId('payment-fee-rate').textContent(), '(Card fee 3%)');
  // The offline variant of the fee must be absent, since this order was paid by card.
  assert.equal(await fee.getByTestId('payment-fee-offline').count(), 0);
  await app.screenshot('detail-eticket');
  await fee.scrollIntoViewIfNeeded();
  await app.screenshot('detail-eticket-summary');
  await page.getByTestId('view-tickets').click();
  await waitForPath(app, /myTicketsList/);
  assert.equal(app.url().searchParams.get('id'), 'st-1');
  app.assertNoPageErrors();
});

test('a delivered order shows its tracking; only a web address opens', async (t) => {
  const app = await openDetail(t, 'VM-D1');
  const { page } = app;
  await page.getByTestId('delivery-tracking').getByText('EF123456789TH').waitFor();
  await page.getByText('Standard delivery: Thai Post').waitFor();
  await page.getByTestId('tickets-physicalTicket-state').filter({ hasText: 'Delivered' }).waitFor();
  await app.screenshot('detail-delivery');
  const opened = [];
  app.context.on('page', (p) => opened.push(p.url()));
  // window.open is replaced to record each address and open a blank page in its place, so the test
  // never loads the carrier's site. The original is bound to window because the browser refuses
  // the call without it.
  await page.evaluate(() => {
    window.__opened = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      window.__opened.push(String(url));
      return open('about:blank', ...rest);
    };
  });
  await page.getByTestId('track-your-order').click();
  await waitFor(async () => (await page.evaluate(() => window.__opened.length)) === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), [
    'https://track.example.com/EF123456789TH',
  ]);

  // A carrier answer with a script address is left inert.
  await app.goto('/orderTrackingDetail?orderRef=VM-D2&checkoutType=CheckoutType.orderTracking');
  await page.getByTestId('delivery-tracking').getByText('KE999').waitFor();
  // The recorder is set up again with an empty list, so the address of the first order cannot
  // count here. This one opens nothing and returns null.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.getByTestId('track-your-order').click();
  // A tap that does nothing gives no event to wait for, so the pause gives a wrong opening time to
  // be recorded.
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  app.assertNoPageErrors();
});

test('a pick-up order shows what was picked up and the pick-up note', async (t) => {
  const app = await openDetail(t, 'VM-P1');
  const { page } = app;
  // One ticket of two collected is a state of its own: the label says partially, and the count
  // beside it reads 1/2.
  await page
    .getByTestId('tickets-physicalTicket-state')
    .filter({ hasText: 'Partially picked up' })
    .waitFor();
  await page.getByText('(Picked up 1/2)').waitFor();
  await page.getByTestId('pick-up-note').getByText('Pick up at Gate 3 from 17:00.').waitFor();
  await app.screenshot('detail-pickup');
  app.assertNoPageErrors();
});

test('tax-receipt, withholding-tax and refunded orders show their sections', async (t) => {
  // One session serves three orders in turn. The later two are opened by address, and each wait is
  // for a section that only its own kind of order is expected to show.
  const app = await openDetail(t, 'VM-T1');
  const { page } = app;
  const taxReceipt = page.getByTestId('tax-receipt');
  await taxReceipt.getByText('Malee Co., Ltd., Head office').waitFor();
  await taxReceipt.getByText(/0105551234567/).waitFor();
  await taxReceipt.getByText(/88 Rama IV Road/).waitFor();
  await app.screenshot('detail-tax-receipt');
  await app.goto('/orderTrackingDetail?orderRef=VM-W1&checkoutType=CheckoutType.orderTracking');
  // The match is on part of the text, so only the number and the opening words of a step are
  // fixed. Finding steps 1 and 3 shows that the list runs on past its start.
  await page
    .getByTestId('withholding-tax')
    .getByText('1. Issue the certificate', { exact: false })
    .waitFor();
  await page
    .getByTestId('withholding-tax')
    .getByText('3. Write your order number', { exact: false })
    .waitFor();
  await app.screenshot('detail-withholding-tax');
  await app.goto('/orderTrackingDetail?orderRef=VM-R1&checkoutType=CheckoutType.orderTracking');
  await page.getByTestId('tickets-eTicket-refunded').waitFor();
  await app.screenshot('detail-refunded');
  app.assertNoPageErrors();
});

test('an open order counts its hold down and changes its payment through the checkout', async (t) => {
  const app = await openDetail(t, 'VM-O2');
  const { page } = app;
  const countdown = page.getByTestId('open-order-countdown');
  await countdown.waitFor();
  const before = await countdown.textContent();
  // The hold is about ten minutes, and loading takes some of it: both 10:00 and a value such as
  // 09:57 pass.
  assert.match(before, /^(09|10):\d\d$/);
  // Any change from the first reading proves that the clock runs, without tying the test to an
  // exact second.
  await waitFor(async () => (await countdown.textContent()) !== before);
  await app.screenshot('detail-open-order');
  await page.getByTestId('open-order-change-method').click();
  await waitForPath(app, /^\/checkout/);
  app.assertNoPageErrors();
});

test("an open order's hold running out shows the time-out alert once", async (t) => {
  const app = await openApp(t, '/navbar', member);
  // The hold is set to end three seconds from now, long enough for the countdown to be seen and
  // short enough for the test to wait it out.
  await seedOrders(app, [
    {
      reference: 'VM-H1',
      status: 'PENDING',
      totalItems: 1,
      totalPrice: 5000,
      endCheckoutAt: '@now+3s',
      orderLines: [
        { type: 'ETICKET', name: 'Standing A', price: 5000, quantity: 1, totalPrice: 5000 },
      ],
    },
  ]);
  await app.goto('/orderTrackingDetail?orderRef=VM-H1&checkoutType=CheckoutType.orderTracking');
  const { page } = app;
  await page.getByTestId('open-order-countdown').waitFor();
  await page.getByText('Order timed out').waitFor();
  await page.getByTestId('open-order-countdown').filter({ hasText: '00:00' }).waitFor();
  await app.screenshot('detail-hold-ran-out');
  // Counted after the clock has reached 00:00, so a second alert raised by that moment would be
  // caught too.
  assert.equal(await page.getByText('Order timed out').count(), 1);
  // Closing the alert is only tidying up: the catch keeps a missing button from failing the test.
  await shown(page.getByRole('button', { name: 'OK' }))
    .click()
    .catch(() => {});
  app.assertNoPageErrors();
});

test('an open order paid by QR is paid again from its detail and reaches the QR screen', async (t) => {
  const app = await openDetail(t, 'VM-O2');
  const { page } = app;
  await page.getByTestId('open-order-pay-now').click();
  // The :step part stands for the last piece of the path, so the test does not depend on whether
  // paying again goes through confirm or change-payment.
  const call = await app.standin.waitForRequest({ path: 'orders/VM-O2/:step', method: 'POST' });
  assert.equal(call.body.payment.method, 'qr');
  await waitForPath(app, /qrPayment/);
  // The checkout type travels on to the QR screen, which marks the payment as started from the
  // order's detail and not from a new checkout.
  assert.equal(app.url().searchParams.get('checkoutType'), 'CheckoutType.orderTracking');
  app.assertNoPageErrors();
});

test("pay-now's failure answering after the member has left the order shows no alert where they are", async (t) => {
  const app = await openOrders(t);
  const { page } = app;
  await page.getByTestId('tab-toPay').click();
  const card = page.getByTestId('order-card-VM-O2');
  await card.waitFor();
  await card.getByTestId('view-order-details').click();
  await page.getByTestId('open-order-pay-now').waitFor();
  // The failure is held back for 2.5 seconds, which leaves time to go back to the list before it
  // is answered.
  await app.standin.override({
    path: 'orders/VM-O2/:step',
    method: 'POST',
    status: 500,
    body: { message: 'late' },
    delayMs: 2500,
  });
  // The listener is in place before the tap. It accepts either of the two payment calls, and
  // compares the path alone so that a query string cannot upset the match.
  const answered = page.waitForResponse(
    (r) => /\/orders\/VM-O2\/(confirm|change-payment)$/.test(new URL(r.url()).pathname),
    { timeout: 15_000 },
  );
  await page.getByTestId('open-order-pay-now').click();
  // The call must have left before the member goes back; otherwise nothing would be left to answer
  // late.
  await app.standin.waitForRequest({ path: 'orders/VM-O2/:step', method: 'POST' });
  await page.goBack();
  await waitForPath(app, /orderTracking$/);
  await answered;
  await afterNextFrames(page);
  await page.getByTestId('order-tracking-screen').waitFor();
  // Looking for the barrier behind a dialog, and not for a message, catches an alert whatever its
  // wording.
  assert.equal(await page.getByTestId('dialog-barrier').count(), 0);
  app.assertNoPageErrors([/status of 500/]);
});

test('an order opened cold names its places once the region lists land late', async (t) => {
  const app = await openApp(t, '/navbar', member);
  // A delivered order of the stand-in's, asking for a tax receipt, all of it in Bang Rak.
  const base = fixtureOrders().find((o) => o.reference === 'VM-D1');
  // The city is given as the code '10' and not as a name, so 'Bangkok' can appear only once the
  // code has been looked up in the region lists.
  const place = { subDistrict: 'Silom', district: 'Bang Rak', city: '10', postalCode: '10500' };
  const tax = { firstName: 'Malee', lastName: 'Suk', taxId: '1234567890123', type: 'TAX' };
  // The place is spread after the copied delivery address and so replaces its region fields. The
  // three addresses share that place but differ in street, which lets each block be found by its
  // own line.
  await seedOrders(app, [
    {
      ...base,
      id: 'id-VM-RG1',
      reference: 'VM-RG1',
      deliveryAddress: { ...base.deliveryAddress, address1: '12 Convent Road', ...place },
      requestTaxReceipt: true,
      taxAddress: { ...tax, address1: '99 Silom Road', country: 'THA', ...place },
      taxReceiptDeliveryAddress: {
        address1: '88 Rama IV Road',
        country: 'THA',
        type: 'TAX_RECEIPT_DELIVERY',
        ...place,
      },
    },
  ]);
  // The reload below starts the app afresh: its order answers at once, its region lists 3 s late.
  for (const list of ['provinces', 'districts', 'subdistricts']) {
    // Set after the first opening and before the next one, so that the delay falls on the start
    // that shows the order.
    await app.standin.override({
      path: `utils/${list}`,
      method: 'GET',
      fixture: `auth/${list}.json`,
      delayMs: 3000,
    });
  }
  await app.goto('/orderTrackingDetail?orderRef=VM-RG1&checkoutType=CheckoutType.orderTracking');
  const { page } = app;
  const taxReceipt = page.getByTestId('tax-receipt');
  // The street comes with the order itself, so this wait can end while the region lists are still
  // on their way.
  await taxReceipt.getByText(/99 Silom Road/).waitFor();
  // The full line needs the late lists: Silom and Bang Rak, then code 10 as Bangkok, the postal
  // code, and THA as Thailand. A screen that drew the address once and never again would not get
  // this far.
  await taxReceipt.getByText('99 Silom Road, Silom, Bang Rak, Bangkok, 10500, Thailand').waitFor();
  await taxReceipt
    .getByText('88 Rama IV Road, Silom, Bang Rak, Bangkok, 10500, Thailand')
    .waitFor();
  // The delivery address is drawn in another part of the screen, so it is checked separately for
  // the same late update.
  await page
    .getByTestId('delivery-part')
    .getByText('12 Convent Road, Silom, Bang Rak, Bangkok, 10500, Thailand')
    .waitFor();
  await app.screenshot('detail-regions-late');
  app.assertNoPageErrors();
});
