// Search: typing waits for a pause, submitted texts make the history, provinces are suggested.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, trackedEvents, trackingGranted, waitFor } from './helpers.mjs';

/**
 * The history test counts tracked keyword events, so the visitor starts with tracking already
 * granted.
 */
const visitor = {
  storage: { hasOnboarded: 'true', ...trackingGranted },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

/**
 * The plain event lists use the same path, so requests with a missing or empty keyword are left
 * out. What remains is the searched texts in the order of the recorded requests.
 */
const keywordCalls = async (app) =>
  (await app.standin.requests({ path: 'events', method: 'GET' }))
    .map((r) => r.query.keyword)
    .filter((k) => typeof k === 'string' && k !== '');

async function openSearch(t) {
  const app = await openApp(t, '/navbar', visitor);
  await app.page.getByTestId('home-search').click();
  await app.page.getByTestId('search-input').waitFor();
  return app;
}

test('typing quickly makes one search after the pause', async (t) => {
  const app = await openSearch(t);
  const input = app.page.getByTestId('search-input');
  // Three keys 60 ms apart leave no pause long enough to search, so 'a' and 'au' must never reach
  // the server.
  await input.pressSequentially('aur', { delay: 60 });
  await app.page.getByTestId('search-see-all').waitFor();
  await app.page.getByTestId('search-grid').getByTestId('event-item-show-1').waitFor();
  await app.screenshot('search-typing');
  // Compared as a whole list once the results are drawn: a search for a partial text, or a
  // repeated one for 'aur', would fail it.
  assert.deepEqual(await keywordCalls(app), ['aur']);
  app.assertNoPageErrors();
});

test('submitted texts are kept newest first, without repeats, four at most', async (t) => {
  const app = await openSearch(t);
  const input = app.page.getByTestId('search-input');
  // The second 'two' moves to the front instead of being added again, giving two, three, one. Then
  // 'four' makes four entries, and 'five' pushes out the oldest, 'one', which leaves five, four,
  // two, three.
  for (const [i, text] of ['one', 'two', 'three', 'two', 'four', 'five'].entries()) {
    await input.fill(text);
    // A change still pending would fire after the clear below and undo a later history tap;
    // each fired pause sends one keyword event.
    await waitFor(
      async () => (await trackedEvents(app, 'keyword_search')).length > i,
      10_000,
      `the pause after '${text}'`,
    );
    await input.press('Enter');
    // The field is emptied after each text, and after the last one this is what brings up the
    // history.
    await app.page.getByTestId('search-clear').click();
  }
  await app.page.getByTestId('search-history').waitFor();
  const history = await app.page
    .locator('[data-testid^="history-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').replace('history-', '')));
  assert.deepEqual(history, ['five', 'four', 'two', 'three']);
  await app.screenshot('search-history');
  await app.page.getByTestId('history-four').click();
  await waitFor(
    async () => (await keywordCalls(app)).includes('four'),
    10_000,
    'search of a history entry',
  );
  await app.page.getByTestId('search-results-header').waitFor();
  app.assertNoPageErrors();
});

test('a text naming provinces suggests two of them, and a tap searches the name', async (t) => {
  const app = await openSearch(t);
  await app.page.getByTestId('search-input').fill('chiang');
  await app.page.getByTestId('province-Chiang Mai').waitFor();
  await app.page.getByTestId('province-Chiang Rai').waitFor();
  // Both names have been waited for, so a count of 2 shows that no further province is suggested.
  assert.equal(await app.page.locator('[data-testid^="province-"]').count(), 2);
  await app.screenshot('search-provinces');
  await app.page.getByTestId('province-Chiang Mai').click();
  // The tap replaces the typed 'chiang' with the full name, and the search that follows uses that
  // name.
  assert.equal(await app.page.getByTestId('search-input').inputValue(), 'Chiang Mai');
  await waitFor(
    async () => (await keywordCalls(app)).includes('Chiang Mai'),
    10_000,
    'province search',
  );
  await app.page.getByTestId('search-no-result').waitFor();
  app.assertNoPageErrors();
});
