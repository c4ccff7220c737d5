/*
 * Taps marketing rows in the inbox and checks where each call to action leads: a screen of the
 * app, a page in the web view, or a page outside the app. Each test starts on the inbox with a
 * stored login. Pages on outside hosts never load here, so the tests judge by the app's path, the
 * frame's address and the request that went out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, trackingGranted, waitFor, waitForPath } from './helpers.mjs';

/**
 * The granted tracking contact is needed for the report checked in the first test: without it the
 * app would send no events.
 */
const storage = {
  hasOnboarded: 'true',
  isLoggedIn: 'true',
  authUserKey: JSON.stringify({ email: 'member@velmora.example' }),
  ...trackingGranted,
};
const remoteConfig = { maintenance_mode_enabled: 'false' };
const row = (app, id) => shown(app.page.getByTestId(`notification-row-${id}`));

test('a call to action opens its screen in the app and is reported', async (t) => {
  const app = await openApp(t, '/notification', { storage, remoteConfig });
  await row(app, 'n-mkt-inapp').click();
  await waitForPath(app, '/navbar');
  // The report may arrive after the screen has changed, so the log is polled. Searching the body
  // as text finds the name at whatever depth it sits.
  const tracked = await waitFor(async () =>
    (await app.standin.requests({ path: '/veyra/*', method: 'POST' })).find((r) =>
      JSON.stringify(r.body).includes('INBOX_MESSAGE'),
    ),
  );
  assert.match(JSON.stringify(tracked.body), /cmp-7/);
});

test('a call to action opens its page in the web view, and the close button leaves it', async (t) => {
  const app = await openApp(t, '/notification', { storage, remoteConfig });
  await row(app, 'n-mkt-web').click();
  await waitForPath(app, '/notificationWebView');
  const frame = shown(app.page.getByTestId('notification-web-page'));
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), 'https://www.velmora.example/promo/summer');
  await app.screenshot('notification-web-view');
  await shown(app.page.getByTestId('notification-web-view-close')).click();
  await waitForPath(app, '/notification');

  // A script address is never opened.
  await row(app, 'n-mkt-bad').click();
  // A tap that must do nothing leaves nothing to wait for; the pause gives a wrong navigation time
  // to show.
  await app.page.waitForTimeout(400);
  assert.equal(app.url().pathname, '/notification');
});

test('a link-out call to action opens the page outside the app', async (t) => {
  const app = await openApp(t, '/notification', { storage, remoteConfig });
  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  // Both waits start before the tap, because waitForEvent misses what happened before it was
  // called.
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  // The page must open in a new tab while the app's own page stays on the inbox.
  assert.notEqual(await popup, app.page);
  assert.equal(app.url().pathname, '/notification');
});
