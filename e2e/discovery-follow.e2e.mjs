// Following: hearts on cards and on the details page, and the followed-events list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitFor, waitForPath } from './helpers.mjs';

/**
 * The isLoggedIn flag in storage is what makes this a member; no sign-in form is filled in. The
 * visitor test below is the same setup without that flag.
 */
const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

/**
 * A heart is named for what a tap would do, so 'Unfollow' means the event is followed. Any other
 * label, or none, counts as empty.
 */
const heartIsFull = async (locator) => (await locator.getAttribute('aria-label')) === 'Unfollow';

test('following on a card shows on the details page and in the followed list', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  const heart = page.getByTestId('all-events-row').getByTestId('follow-show-4');
  await heart.waitFor();
  assert.equal(await heartIsFull(heart), false);
  await heart.click();
  await app.standin.waitForRequest({ path: 'events/show-4/follow', method: 'POST' });
  // The request being sent does not mean the heart has changed yet, so its label is polled instead
  // of read once.
  await waitFor(
    () => heartIsFull(page.getByTestId('all-events-row').getByTestId('follow-show-4')),
    10_000,
    'full heart',
  );
  await app.screenshot('follow-card');

  await app.goto('/eventDetails/show-4');
  const detailsHeart = page.getByTestId('details-follow');
  await detailsHeart.waitFor();
  // The follow was made on the card, so a full heart here shows that the details page learns of it
  // too.
  assert.equal(await heartIsFull(detailsHeart), true);
  await detailsHeart.click();
  await app.standin.waitForRequest({ path: 'events/show-4/unfollow', method: 'POST' });
  await waitFor(
    async () => !(await heartIsFull(page.getByTestId('details-follow'))),
    10_000,
    'empty heart',
  );
  // Followed once more because the list below must contain show-4; after the unfollow above it
  // would be missing.
  await detailsHeart.click();
  await app.standin.waitForRequest({ path: 'events/show-4/follow', method: 'POST' });

  await app.goto('/followedEvent');
  await page.getByTestId('followed-show-4').waitFor();
  // Nothing in this test follows show-5: the list already holds it, next to the event just
  // followed.
  await page.getByTestId('followed-show-5').waitFor();
  await app.screenshot('followed-list');
  await page.getByTestId('unfollow-show-4').click();
  await waitFor(
    async () => (await page.getByTestId('followed-show-4').count()) === 0,
    10_000,
    'row gone',
  );
  app.assertNoPageErrors();
});

test('a follow the server refuses leaves the heart empty', async (t) => {
  const app = await openApp(t, '/navbar', member);
  // Set before the tap, so the page itself loads normally and only the follow fails.
  await app.standin.override({
    path: 'events/show-4/follow',
    method: 'POST',
    status: 500,
    body: { message: 'down' },
  });
  const row = app.page.getByTestId('all-events-row');
  await row.getByTestId('follow-show-4').click();
  await app.standin.waitForRequest({ path: 'events/show-4/follow', method: 'POST' });
  // The spinner gives way to the heart a second after the answer.
  await row.getByTestId('follow-show-4').waitFor({ timeout: 5_000 });
  // That nothing changes cannot be polled for, so a short pause gives a late switch to a full
  // heart time to show before the single read.
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(await heartIsFull(row.getByTestId('follow-show-4')), false);
  app.assertNoPageErrors([/500/]);
});

test('a visitor tapping a heart is sent to sign in', async (t) => {
  // The new storage replaces the member's whole storage object, which drops isLoggedIn and keeps
  // the remote config.
  const app = await openApp(t, '/navbar', { ...member, storage: { hasOnboarded: 'true' } });
  await app.page.getByTestId('all-events-row').getByTestId('follow-show-4').click();
  await waitForPath(app, '/login');
  // Read after the redirect, when a follow sent by the tap would already have been recorded.
  assert.equal(
    (await app.standin.requests({ path: 'events/show-4/follow', method: 'POST' })).length,
    0,
  );
});
