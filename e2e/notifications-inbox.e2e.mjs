import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, waitFor, waitForPath } from './helpers.mjs';

const member = JSON.stringify({ email: 'friend-of-sender@velmora.example', firstName: 'Mali' });
const storage = { hasOnboarded: 'true', isLoggedIn: 'true', authUserKey: member };
const remoteConfig = { maintenance_mode_enabled: 'false' };

const row = (app, id) => shown(app.page.getByTestId(`notification-row-${id}`));

test('the inbox lists its pages, leaves out an unknown kind and marks a tapped row read', async (t) => {
  const app = await openApp(t, '/notification', { storage, remoteConfig });
  await row(app, 'n-share').waitFor();
  await app.screenshot('inbox');
  assert.equal(await app.page.getByTestId('notification-row-n-unknown').count(), 0);
  await app.page.getByText('3m ago').first().waitFor();

  // The end of the list asks for page 2 once.
  await app.page.getByTestId('notification-list').hover();
  for (let i = 0; i < 12; i++) await app.page.mouse.wheel(0, 1500);
  await row(app, 'n-filler-16').waitFor();
  const pages = await app.standin.requests({ path: 'notifications', method: 'GET' });
  assert.deepEqual(
    pages.map((r) => r.query.page),
    ['1', '2'],
  );
  assert.deepEqual(pages[0].query.statuses, ['SENT,INITIAL,DELIVERED', 'INITIAL']);

  // A row on page 1: its screen opens, the mark is sent and the row is read on return.
  await app.page.mouse.wheel(0, -30000);
  await row(app, 'n-order').click();
  await waitForPath(app, '/orderTrackingDetail');
  assert.equal(app.url().searchParams.get('orderRef'), 'ORD-1001');
  assert.equal(app.url().searchParams.get('checkoutType'), 'CheckoutType.orderTracking');
  await app.standin.waitForRequest({ path: 'notifications/n-order', method: 'PUT' });
  await app.page.goBack();
  await waitForPath(app, '/notification');
  await waitFor(
    async () =>
      (await row(app, 'n-order').getByTestId('notification-new-tag').count()) === 0 &&
      (await row(app, 'n-share').getByTestId('notification-new-tag').count()) === 1,
  );
  // The screens opened hold records this session never made (an order, a show time).
  app.assertNoPageErrors([
    /ERR_BLOCKED_BY_CLIENT/,
    /status of 404 .*\/api\/v1\/(orders|my-tickets)\//,
  ]);
});
