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
  // Any call without a token is refused, as an expired session would be.
  await app.standin.override({ path: '*', method: '*', withoutToken: true, status: 401 });
  await app.standin.clearRequests();
  await app.reload();
  await waitForPath(app, /^\/navbar/);
  await app.standin.waitForRequest({ path: 'events', method: 'GET' });
  await app.standin.waitForRequest({ path: 'cms', method: 'GET' });
  await app.screenshot('session-after-reload');

  await shown(app.page.getByRole('tab', { name: /Tickets\s*$/ })).click();
  await shown(app.page.getByRole('tab', { name: /Tickets\s*$/, selected: true })).waitFor();
  assert.notEqual(new URL(app.page.url()).pathname, '/login');
  const apiCalls = (await app.standin.requests({})).filter((r) => r.path.startsWith('/api/v1/'));
  assert.ok(apiCalls.length > 0);
  assert.deepEqual(
    apiCalls.filter((r) => !hasToken(r)).map((r) => `${r.method} ${r.path}`),
    [],
  );
  app.assertNoPageErrors();
});
