/*
 * Drives the app in a browser through the ways a push message can reach it: received in the
 * foreground, tapped from the background, received there without a tap, and waiting at a cold
 * start. Three of the tests open the app on its navbar, wait for the bench's push source, hand it
 * a message and then judge mainly by the page's address. The cold start puts its message into
 * storage before the app opens, and asks for the push source only once the first screen has been
 * reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, waitFor, waitForPath } from './helpers.mjs';

// Push messages come from the bench's test-only source, which feeds the app's one handler.
// Signed in as far as the app's own records go: order details ask for it.
const storage = {
  hasOnboarded: 'true',
  isLoggedIn: 'true',
  authUserKey: JSON.stringify({ email: 'member@velmora.example' }),
};
const remoteConfig = { maintenance_mode_enabled: 'false' };

/**
 * The senders are handed out only once the source reports that it is listening, so no message goes
 * out before then. The optional chaining lets the polling start while the page has not yet set the
 * global.
 */
async function pushSource(app) {
  await waitFor(() => app.page.evaluate(() => window.__velmoraBenchPush?.listening === true));
  return {
    foreground: (message) =>
      app.page.evaluate((m) => window.__velmoraBenchPush.foreground(m), message),
    background: (message) =>
      app.page.evaluate((m) => window.__velmoraBenchPush.background(m), message),
    tap: (message) =>
      app.page.evaluate((m) => window.__velmoraBenchPush.openFromBackground(m), message),
  };
}

/**
 * The given data is spread last, so a case can replace the default notificationId, as the
 * 'n-share' one does. Without a third argument the notification key is left out entirely, which
 * makes the message data only.
 */
const message = (context, data = {}, notification) => ({
  data: { context, notificationId: 'n-push-1', ...data },
  ...(notification ? { notification } : {}),
});

test('a message in the foreground shows as a notification and opens its screen when tapped', async (t) => {
  const app = await openApp(t, '/navbar', { storage, remoteConfig });
  const push = await pushSource(app);
  await push.foreground(message('PROFILE', {})); // data only: nothing shown
  await push.foreground(
    message(
      'EVENT',
      { eventCustomURL: 'show-1' },
      { title: 'On sale now', body: 'Summer Sound Fest' },
    ),
  );
  const banner = app.page.getByTestId('local-notification');
  await banner.waitFor();
  // Two messages were sent, so a count of one also shows that the data-only message put nothing
  // up.
  assert.equal(await banner.count(), 1);
  await app.screenshot('push-foreground');
  // Arrival alone must not navigate: the path is read before the tap.
  assert.equal(await app.page.evaluate(() => location.pathname), '/navbar');
  await banner.click();
  await waitForPath(app, '/eventDetails/show-1');
  // The screens opened hold records this session never made (an order, a show time).
  app.assertNoPageErrors([
    /ERR_BLOCKED_BY_CLIENT/,
    /status of 404 .*\/api\/v1\/(orders|my-tickets)\//,
  ]);
});

test('a tap from the background routes every kind of the table', async (t) => {
  const app = await openApp(t, '/navbar', { storage, remoteConfig });
  const push = await pushSource(app);
  const cases = [
    [message('EVENT', { eventCustomURL: 'show-1' }), '/eventDetails/show-1'],
    [
      message('ORDER_CONFIRMED', { orderRef: 'ORD-1001' }),
      '/orderTrackingDetail',
      { orderRef: 'ORD-1001', checkoutType: 'CheckoutType.orderTracking' },
    ],
    [
      message('ORDER_ETICKET_READY', { showtimeId: 'st-open' }),
      '/myTicketsList',
      { id: 'st-open' },
    ],
    [message('PROFILE_PAYMENT'), '/paymentSetting'],
    [message('MARKETING_NOTIFICATION'), '/notification'],
    [message('SHARE_TICKET_RECEIVED', { notificationId: 'n-share' }), '/notificationDetails'],
  ];
  // All the taps share one session, so each starts from the screen that the one before it opened.
  // A row without a third entry has only its path checked.
  for (const [tapped, path, query = {}] of cases) {
    await push.tap(tapped);
    await waitForPath(app, path);
    for (const [key, value] of Object.entries(query)) {
      assert.equal(app.url().searchParams.get(key), value, `${tapped.data.context} ${key}`);
    }
  }
  await shown(app.page.getByText('friend@velmora.example')).waitFor();
  await push.tap(message('PROFILE'));
  await waitForPath(app, '/navbar');
  await shown(app.page.getByTestId('navbar-tab-2'))
    .waitFor()
    .catch(() => {});

  // Bad input never navigates.
  await push.tap(message('EVENT', { eventCustomURL: '../../etc' }));
  // Built by hand because the helper would add a notificationId: this message names an order
  // context and carries no order reference.
  await push.tap({ data: { context: 'ORDER_DETAIL' } });
  // A navigation that must not happen gives nothing to wait for, so a fixed pause leaves time for
  // a wrong one to show.
  await app.page.waitForTimeout(400);
  assert.equal(app.url().pathname, '/navbar');
  // The screens opened hold records this session never made (an order, a show time).
  app.assertNoPageErrors([
    /ERR_BLOCKED_BY_CLIENT/,
    /status of 404 .*\/api\/v1\/(orders|my-tickets)\//,
  ]);
});

test('a message that arrives in the background does not redirect the next navigation', async (t) => {
  const app = await openApp(t, '/navbar', { storage, remoteConfig });
  const push = await pushSource(app);
  await push.background(message('ORDER', {}, { title: 'Order update' }));
  // This tap is the next navigation: were the ORDER message kept as a pending route, it would
  // surface here instead of the search screen.
  await shown(app.page.getByRole('search')).click();
  await waitForPath(app, '/search');
  await app.page.waitForTimeout(300);
  assert.equal(app.url().pathname, '/search');
});

test('a cold start with a message opens its screen once, after the splash', async (t) => {
  const initial = message('ORDER_REFUNDED', { orderRef: 'ORD-7' }, { title: 'Refunded' });
  const app = await openApp(t, '/', {
    storage: { ...storage, __bench_push_initial: JSON.stringify(initial) },
    remoteConfig,
  });
  // The wait is given twelve seconds because the splash comes before the message's screen.
  await waitForPath(app, '/orderTrackingDetail', 12_000);
  assert.equal(app.url().searchParams.get('orderRef'), 'ORD-7');
  assert.equal(app.url().searchParams.get('checkoutType'), 'CheckoutType.checkout');
  await app.screenshot('push-cold-start');
  // Routed once: the next navigation goes where it was meant to.
  const push = await pushSource(app);
  await push.tap(message('PROFILE'));
  await waitForPath(app, '/navbar');
});
