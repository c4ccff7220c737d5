// The buy road of a signed-in member: an event's show time, two ticket types in the ticket sheet
// and CHECK OUT create the order and open the checkout; a member with an unfinished order is
// offered that order instead, and only cancelling it buys the new tickets.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openSignedIn, shown, waitForPath } from './helpers.mjs';

const TURNSTILE = 'e2e-turnstile-token';

const signedIn = (t) =>
  openSignedIn(t, {
    label: 'buyer',
    profile: { id: 'member-3', firstName: 'Ploy' },
    remoteConfig: { cloudflare_key: TURNSTILE },
  });

async function seedOrders(app, orders) {
  const res = await fetch(`${bench.standinUrl}/api/v1/bench/orders`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session, 'content-type': 'application/json' },
    body: JSON.stringify({ orders }),
  });
  assert.equal(res.status, 200);
}

// From the event page to the ticket sheet of the first evening show (st-1), Zone A and
// Zone B chosen once each, then CHECK OUT.
async function checkOutTwoTickets(app) {
  const { page } = app;
  await app.goto('/eventDetails/show-1');
  await shown(page.getByTestId('details-buy-button')).click();
  await waitForPath(app, '/selectTicketDate');
  const list = page.getByTestId('showtimes-list');
  await shown(list.getByTestId('chevron-down')).click();
  await shown(list.getByText('19:00')).waitFor();
  // Expanded, the first buy button is the evening show of the first day.
  await shown(list.getByText('BUY NOW', { exact: true })).click();
  const sheet = shown(page.getByTestId('ticket-selection-sheet'));
  await sheet.waitFor();
  await shown(sheet.getByRole('button', { name: '+ Zone A' })).click();
  await shown(sheet.getByRole('button', { name: '+ Zone B' })).click();
  await shown(sheet.getByText('2 tickets')).waitFor();
  await app.screenshot('buy-road-sheet');
  await shown(sheet.getByText('CHECK OUT', { exact: true })).click();
}

const orderPosts = (app) => app.standin.requests({ path: 'orders', method: 'POST' });

test('two ticket types checked out create one order with the anti-bot token and open the checkout', async (t) => {
  const app = await signedIn(t);
  await checkOutTwoTickets(app);

  const post = await app.standin.waitForRequest({ path: 'orders', method: 'POST' });
  assert.deepEqual(post.body.items, [
    { id: 'sttt-1a', quantity: 1 },
    { id: 'sttt-1b', quantity: 1 },
  ]);
  assert.equal(post.body['cf-turnstile-response'], TURNSTILE);
  assert.match(post.headers.authorization ?? '', /^Bearer \S+$/);
  await waitForPath(app, '/checkout');
  await app.page.getByTestId('ticket-selection-sheet').waitFor({ state: 'detached' });
  await app.screenshot('buy-road-checkout');

  // The unfinished-order check went before it (the home tab's survey reads paid orders).
  const gets = await app.standin.requests({ path: 'orders', method: 'GET' });
  const check = gets.find((r) => r.query.statuses === 'PROCESSING, PENDING');
  assert.ok(check, 'the unfinished-order check was made');
  assert.equal(check.query.limit, '4');
  assert.ok(check.time <= post.time);
  assert.equal((await orderPosts(app)).length, 1);
  app.assertNoPageErrors();
});

// A signed-in member with a pending order presses CHECK OUT: the ongoing-order sheet comes
// up in place of the ticket sheet, and nothing is created.
async function offeredPendingOrder(t) {
  const app = await signedIn(t);
  const endCheckoutAt = new Date(Date.now() + 10 * 60_000).toISOString();
  await seedOrders(app, [
    {
      reference: 'VM-0901',
      status: 'PENDING',
      endCheckoutAt,
      event: { nameEN: 'Aurora Live', nameTH: 'Aurora Live' },
      orderLines: [{ name: 'Zone B', price: 150000, quantity: 3 }],
      orderPayments: [],
    },
  ]);
  await checkOutTwoTickets(app);
  const sheet = shown(app.page.getByTestId('ongoing-order-sheet'));
  await sheet.waitFor();
  await app.standin.waitForRequest({ path: 'orders/VM-0901', method: 'GET' });
  return { app, sheet };
}

test('a member with a pending order is offered it instead, and cancelling it buys the new tickets', async (t) => {
  const { app, sheet } = await offeredPendingOrder(t);
  await shown(sheet.getByText('You currently have an ongoing order')).waitFor();
  await shown(sheet.getByText('#VM-0901')).waitFor();
  await shown(sheet.getByText('Zone B (฿ 1,500.00 x3)')).waitFor();
  await shown(sheet.getByText(/\b0?9:5\d minutes\b/)).waitFor();
  await app.screenshot('buy-road-ongoing-order');
  assert.equal(await app.page.getByTestId('ticket-selection-sheet').count(), 0);
  assert.equal((await orderPosts(app)).length, 0);

  await app.page.waitForTimeout(1100);
  await shown(sheet.getByText('CANCEL AND PURCHASE NEW TICKETS', { exact: true })).click();
  await app.standin.waitForRequest({ path: 'orders/VM-0901/cancel', method: 'POST' });
  const post = await app.standin.waitForRequest({ path: 'orders', method: 'POST' });
  assert.equal(post.body.items.length, 2);
  await waitForPath(app, '/checkout');
  await app.page.getByTestId('ongoing-order-sheet').waitFor({ state: 'detached' });
  assert.equal((await orderPosts(app)).length, 1);
  app.assertNoPageErrors();
});

test('continuing the pending order opens the checkout without creating or cancelling anything', async (t) => {
  const { app, sheet } = await offeredPendingOrder(t);
  await app.page.waitForTimeout(1100);
  await shown(sheet.getByText('CONTINUE THIS ORDER', { exact: true })).click();
  await waitForPath(app, '/checkout');
  await app.page.getByTestId('ongoing-order-sheet').waitFor({ state: 'detached' });
  assert.equal((await orderPosts(app)).length, 0);
  assert.equal((await app.standin.requests({ path: 'orders/:ref/cancel' })).length, 0);
  app.assertNoPageErrors();
});

test('a refused cancel shows the general error, whose OK closes the sheet under it and no page', async (t) => {
  const { app, sheet } = await offeredPendingOrder(t);
  await app.standin.override({
    path: 'orders/VM-0901/cancel',
    method: 'POST',
    status: 500,
    body: { message: 'boom' },
  });
  await app.page.waitForTimeout(1100);
  await shown(sheet.getByText('CANCEL AND PURCHASE NEW TICKETS', { exact: true })).click();
  const alert = shown(app.page.getByText('Sorry, we are aware of a technical issue'));
  await alert.waitFor();
  await app.screenshot('buy-road-cancel-refused');
  await shown(app.page.getByText('OK', { exact: true })).click();
  await app.page.getByTestId('ongoing-order-sheet').waitFor({ state: 'detached' });
  await alert.waitFor({ state: 'detached' });
  // The show-time screen the sheet stood on is still there.
  await waitForPath(app, '/selectTicketDate');
  await shown(app.page.getByTestId('showtimes-list')).waitFor();
  assert.equal((await orderPosts(app)).length, 0);
  app.assertNoPageErrors([/status of 500 .*orders\/VM-0901\/cancel/]);
});
