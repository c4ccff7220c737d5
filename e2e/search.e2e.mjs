// Search roads beside typing, history and provinces: a text without events settles on the
// no-result page, the customer-data keyword goes out after the pause, and every opening starts
// afresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};
/**
 * Filtering by visibility comes before first(), so a hidden match earlier in the page cannot be
 * picked over the one on screen.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const field = (app) => shown(app.page.getByPlaceholder('Search events, artists, venues'));

async function openSearch(app) {
  await shown(app.page.getByTestId('home-search')).click();
  await field(app).waitFor();
}

test('a text without events shows no results, then drops the see-all row', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  await openSearch(app);
  // Types key by key, 40 ms apart, so the field passes through "z" and "zz" on its way to "zzq".
  // The keyword check at the end fails if either of those was sent.
  await field(app).pressSequentially('zzq', { delay: 40 });
  await shown(app.page.getByText('0 results')).waitFor();
  // The hidden state is also met when the row is no longer in the page at all.
  await shown(app.page.getByTestId('search-see-all')).waitFor({ state: 'hidden' });
  // Read again after the row has gone, to show that the count outlives it.
  await shown(app.page.getByText('0 results')).waitFor();
  await app.screenshot('search-no-result');
  const keywords = (await app.standin.requests({ path: 'events', method: 'GET' }))
    .map((r) => r.query.keyword)
    .filter(Boolean);
  // Event requests without a keyword were dropped above, so this list holds searches only, and a
  // repeated "zzq" would fail too.
  assert.deepEqual(keywords, ['zzq']);
  app.assertNoPageErrors();
});

test('back from search and opening it again starts on the first page with an empty field', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  await openSearch(app);
  await field(app).fill('aurora');
  await field(app).press('Enter');
  await shown(app.page.getByText('Search results')).waitFor();
  await shown(app.page.getByRole('button', { name: 'Back' })).click();
  await openSearch(app);
  assert.equal(await field(app).inputValue(), '');
  await shown(app.page.getByText('Recently searched')).waitFor();
  // count() does not wait, so this check relies on the wait for "Recently searched" just before
  // it.
  assert.equal(await app.page.getByText('Search results').filter({ visible: true }).count(), 0);
  await app.screenshot('search-reopened');
  app.assertNoPageErrors();
});
