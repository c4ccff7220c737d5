// Pull to refresh in the browser, where the platform's refresh control does nothing: a scroll up
// past the top of the event page and of the show-time list reloads them. (The maintenance screen
// has the same wrapper; its refresh reads remote configuration, which keeps its fetch interval.)
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, waitFor, waitForPath, TIMEOUT_MS } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

// A wheel scroll upwards over the element, which stands at its top.
async function pullDown(app, testId) {
  const box = await shown(app.page.getByTestId(testId)).boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + Math.min(200, box.height / 2));
  await app.page.mouse.wheel(0, -400);
}

async function asksAgain(app, filter, action) {
  const before = (await app.standin.requests(filter)).length;
  assert.ok(before > 0);
  await action();
  await waitFor(
    async () => (await app.standin.requests(filter)).length > before,
    TIMEOUT_MS,
    `another ${filter.path}`,
  );
}

test('a pull reloads the event page and its show times', async (t) => {
  const app = await openApp(t, '/eventDetails/show-1', visitor);
  await shown(app.page.getByTestId('event-details')).waitFor();
  await app.standin.waitForRequest({ path: 'events/show-1', method: 'GET' });
  await asksAgain(app, { path: 'events/show-1', method: 'GET' }, () =>
    pullDown(app, 'event-details'),
  );
  await app.screenshot('refresh-event-details');

  await shown(app.page.getByTestId('details-buy-button')).click();
  await waitForPath(app, '/selectTicketDate');
  await shown(app.page.getByTestId('showtimes-list')).waitFor();
  const showtimes = { path: 'events/:id/showtimes', method: 'GET' };
  await app.standin.waitForRequest(showtimes);
  await asksAgain(app, showtimes, () => pullDown(app, 'showtimes-list'));
  app.assertNoPageErrors();
});
