// The home tab: every section loads from the stand-in, chips narrow the all-events row.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitFor } from './helpers.mjs';

export const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

test('home loads every section', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  await page.getByTestId('home-tab').waitFor();
  await page.getByText('Search').first().waitFor();
  await page.getByTestId('banner-b1').waitFor();
  await page.getByText('Popular').first().waitFor();
  await page.getByText('Recommended').first().waitFor();
  await page.getByText('Upcoming').first().waitFor();
  await page.getByText('Categories').first().waitFor();
  await page.getByTestId('all-events-row').waitFor();
  await app.screenshot('home');
  for (const path of ['events', 'cms', 'banners', 'categories']) {
    const calls = await app.standin.requests({ path, method: 'GET' });
    assert.ok(calls.length > 0, `home asked ${path}`);
  }
  app.assertNoPageErrors();
});
