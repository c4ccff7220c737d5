// A visitor's start leaves the Firebase SDK unloaded: it comes with its first user.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

// Every module of the SDK names its package in its code, minified or not.
const firebaseMarker = '@firebase/';

test("a visitor's home is drawn without any Firebase code", async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  await page
    .getByTestId('all-events-row')
    .locator('[data-testid^="event-item-"]')
    .first()
    .waitFor();

  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => new URL(url).pathname.endsWith('.js')),
  );
  assert.ok(scripts.length > 0, 'the page reports the scripts it loaded');
  for (const url of scripts) {
    const code = await (await fetch(url)).text();
    assert.ok(!code.includes(firebaseMarker), `${new URL(url).pathname} carries Firebase code`);
  }
  app.assertNoPageErrors();
});
