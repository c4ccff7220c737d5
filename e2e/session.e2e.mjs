// A signed-in member's session across a reload of the web app: the token is kept in memory only,
// so every call waits for Firebase to restore the member before it goes out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSignedIn, shown, waitForPath } from './helpers.mjs';

const hasToken = (request) => /^Bearer \S+$/.test(request.headers.authorization ?? '');

test('a reload keeps the member signed in, and no call goes out without the token', async (t) => {
  const app = await openSignedIn(t, {
    label: 'reload',
    profile: { id: 'member-9', firstName: 'Nok' },
  });
  // A member call without a token is refused, as an expired session would be.
  const memberCalls = ['cms', 'events', 'orders', 'users/*', 'notifications', 'my-tickets/*'];
  for (const path of memberCalls) {
    await app.standin.override({ path, method: '*', withoutToken: true, status: 401 });
  }
  await app.standin.clearRequests();
  await app.reload();
  await waitForPath(app, /^\/navbar/);
  await app.standin.waitForRequest({ path: 'events', method: 'GET' });
  await app.standin.waitForRequest({ path: 'cms', method: 'GET' });
  await app.screenshot('session-after-reload');

  const calls = [];
  for (const path of memberCalls) calls.push(...(await app.standin.requests({ path })));
  assert.ok(calls.length >= 2);
  assert.deepEqual(
    calls.filter((r) => !hasToken(r)).map((r) => `${r.method} ${r.path}`),
    [],
  );
  await shown(app.page.getByRole('tab', { name: /Tickets\s*$/ })).click();
  await shown(app.page.getByRole('tab', { name: /Tickets\s*$/, selected: true })).waitFor();
  assert.notEqual(new URL(app.page.url()).pathname, '/login');
  app.assertNoPageErrors();
});
