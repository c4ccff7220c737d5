// What the root view starts after its first frame: the region lists, then the push services,
// their code loaded only then.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, waitFor, waitForPath } from './helpers.mjs';

const remoteConfig = { maintenance_mode_enabled: 'false' };

// When each script of the export was first asked for, by its name without the hash.
const scriptStarts = (app) =>
  app.page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => [new URL(e.name).pathname.split('/').pop().split('-')[0], e.startTime]),
    ),
  );

const pushListening = (app) =>
  waitFor(() => app.page.evaluate(() => window.__velmoraBenchPush?.listening === true));

test("a visitor's start loads the countries, then the push handler", async (t) => {
  const app = await openApp(t, '/navbar', { storage: { hasOnboarded: 'true' }, remoteConfig });
  await shown(app.page.getByTestId('all-events-row')).waitFor();
  await pushListening(app);
  await app.standin.waitForRequest({ path: 'utils/subdistricts', method: 'GET' });

  const started = await scriptStarts(app);
  assert.ok(started.countries < started.pushNotificationHandler, JSON.stringify(started));
  app.assertNoPageErrors();
});

// A sending tapped before any later screen has loaded opens its details.
test('a received sending tapped before any later screen has loaded opens its details', async (t) => {
  const app = await openApp(t, '/navbar', { storage: { hasOnboarded: 'true' }, remoteConfig });
  await pushListening(app);
  await app.page.evaluate(() =>
    window.__velmoraBenchPush.openFromBackground({
      data: { context: 'SHARE_TICKET_RECEIVED', notificationId: 'n-share' },
    }),
  );
  await waitForPath(app, '/notificationDetails');
  await shown(app.page.getByText('friend@velmora.example')).waitFor();
  await app.screenshot('push-share-received-first');
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/]);
});
