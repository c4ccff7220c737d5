// Browsing: the sort-and-filter sheet narrows and orders lists; curated lists ask the server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitFor, waitForPath } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

/**
 * Ids come back in page order, so comparing them checks the sorting as well as the filtering. The
 * read does not wait: a grid without cards gives [], so a caller first waits for the grid or
 * polls.
 */
const gridNames = (page) =>
  page
    .getByTestId('browse-grid')
    .locator('[data-testid^="event-item-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').replace('event-item-', '')));

test('all events: ticking a category and choosing oldest narrows and reverses the grid', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  await page.getByTestId('view-all-events').click();
  await waitForPath(app, '/eventCategoriesFilter');
  await page.getByTestId('browse-grid').waitFor();
  assert.deepEqual(await gridNames(page), ['show-1', 'show-2', 'show-3', 'show-4', 'show-5']);
  await page.getByTestId('browse-filter-button').click();
  await page.getByTestId('sheet-chip-CONCERT').click();
  await page.getByRole('radio', { name: 'Oldest' }).click();
  await app.screenshot('browse-sheet');
  await page.getByTestId('sheet-apply').click();
  // Applying the sheet redraws the grid some time later, so the ids are polled. Joined into one
  // string they must match in order too: 'show-1,show-4' would keep the poll going until it times
  // out.
  await waitFor(
    async () => (await gridNames(page)).join() === 'show-4,show-1',
    10_000,
    'filtered grid',
  );
  await app.screenshot('browse-filtered');
  app.assertNoPageErrors();
});

test('popular list: ticked categories go to the server with the view-all request', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  await page.getByTestId('view-all-popular').click();
  await page.getByTestId('browse-grid').waitFor();
  await page.getByTestId('browse-screen').getByRole('heading', { name: 'Popular' }).waitFor();
  await page.getByTestId('browse-filter-button').click();
  // The curated list offers no sort choice: its sheet has the category chips but no Oldest radio,
  // unlike the sheet of all events.
  assert.equal(await page.getByRole('radio', { name: 'Oldest' }).count(), 0);
  await page.getByTestId('sheet-chip-FAN_MEETING').click();
  await page.getByTestId('sheet-apply').click();
  // find() gives undefined until a matching request is recorded, which keeps the poll going; the
  // request itself is then the result. The category picks it out from 'cms' requests made without
  // one.
  const call = await waitFor(
    async () =>
      (await app.standin.requests({ path: 'cms', method: 'GET' })).find(
        (r) => r.query.categories === 'FAN_MEETING',
      ),
    10_000,
    'view-all request with the ticked category',
  );
  assert.equal(call.query.types, 'POPULAR_EVENT');
  assert.equal(call.query.viewAll, 'true');
  // With the category ticked the list has no events left, and the screen says so in place of
  // cards.
  await page.getByTestId('empty-filter').waitFor();
  await app.screenshot('browse-empty');
  app.assertNoPageErrors();
});
