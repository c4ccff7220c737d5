// Following: hearts on cards and on the event page follow and unfollow, a refused follow leaves
// the heart as the server holds it, a visitor is sent to sign in, and followed events show in the
// followed list, where they can be unfollowed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openSignedIn, shown, waitFor, waitForPath } from './helpers.mjs';

/**
 * Goes through the signing-in helper with a profile of its own, unlike the member below, who is
 * signed in by stored flags alone.
 */
const signedIn = (t) =>
  openSignedIn(t, { label: 'follower', profile: { id: 'member-2', firstName: 'Mali' } });

/**
 * The exact name is essential: by default a name matches any part of the label regardless of case,
 * so 'Follow' would also find 'Unfollow' and the two states could not be told apart.
 */
const heart = (app, name) => shown(app.page.getByRole('button', { name, exact: true }));
/**
 * Gives the paths of the recorded POSTs, so a failed comparison shows which event was posted to.
 * Callers pass patterns such as 'events/:id/follow' to cover whichever event was tapped.
 */
const posts = async (app, path) =>
  (await app.standin.requests({ path, method: 'POST' })).map((r) => r.path);

// A member by stored flags alone (the stand-in answers every token).
const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};
/**
 * The label names the next action, so 'Unfollow' is the followed state, and any other label reads
 * as an empty heart.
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
  // Polled, because the heart changes only some time after the request has been sent.
  await waitFor(
    () => heartIsFull(page.getByTestId('all-events-row').getByTestId('follow-show-4')),
    10_000,
    'full heart',
  );
  await app.screenshot('follow-card');

  await app.goto('/eventDetails/show-4');
  const detailsHeart = page.getByTestId('details-follow');
  await detailsHeart.waitFor();
  assert.equal(await heartIsFull(detailsHeart), true);
  await detailsHeart.click();
  await app.standin.waitForRequest({ path: 'events/show-4/unfollow', method: 'POST' });
  // The unfollow has to show before the next tap, since the same button follows or unfollows
  // depending on its state.
  await waitFor(
    async () => !(await heartIsFull(page.getByTestId('details-follow'))),
    10_000,
    'empty heart',
  );
  // Puts show-4 back among the followed events; the list opened next is expected to hold it.
  await detailsHeart.click();
  await app.standin.waitForRequest({ path: 'events/show-4/follow', method: 'POST' });

  await app.goto('/followedEvent');
  await page.getByTestId('followed-show-4').waitFor();
  await page.getByTestId('followed-show-5').waitFor();
  await app.screenshot('followed-list');
  await page.getByTestId('unfollow-show-4').click();
  // The row is removed some time after the tap, so its count is polled down to zero.
  await waitFor(
    async () => (await page.getByTestId('followed-show-4').count()) === 0,
    10_000,
    'row gone',
  );
  app.assertNoPageErrors();
});

test('a heart followed on the event page shows in the followed list and unfollows there', async (t) => {
  const app = await signedIn(t);
  const { page } = app;
  await app.goto('/eventDetails/show-1');
  await shown(page.getByRole('heading', { name: 'Aurora Live' })).waitFor();
  await heart(app, 'Follow').click();
  // The message is waited for before anything else because it may not stay on the page.
  await shown(page.getByText('You are now following this event')).waitFor();
  await heart(app, 'Unfollow').waitFor();
  await app.screenshot('details-followed');
  // One tap must send one follow, so a doubled request fails here even though the heart would look
  // the same.
  assert.equal((await posts(app, 'events/:id/follow')).length, 1);

  // The page reloads its event from the server: the heart stays filled.
  await app.standin.waitForRequest({ path: 'events/show-1', method: 'GET' });
  await heart(app, 'Unfollow').waitFor();

  await app.goto('/followedEvent');
  await shown(page.getByText('Aurora Live')).waitFor();
  await app.screenshot('followed-list');
  // Echo Meet is followed in the catalogue from the start.
  await shown(page.getByText('Echo Meet')).waitFor();
  await shown(page.getByTestId('unfollow-show-1')).click();
  await shown(page.getByText('You have unfollowed this event')).waitFor();
  // The hidden state is also met when the element is no longer in the page, so it does not matter
  // how the row goes.
  await page.getByText('Aurora Live').first().waitFor({ state: 'hidden' });
  // Echo Meet must still be listed: the unfollow takes out its own row and leaves the rest.
  await shown(page.getByText('Echo Meet')).waitFor();
  assert.equal((await posts(app, 'events/:id/unfollow')).length, 1);
  app.assertNoPageErrors();
});

test('a follow the server refuses on a card leaves the heart empty', async (t) => {
  const app = await openApp(t, '/navbar', member);
  // Only the follow of show-4 is made to fail, and only from here on, so the home tab has loaded
  // as usual.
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
  // An unwanted change cannot be waited for, so this pause gives a late one time to appear before
  // the label is read once.
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(await heartIsFull(row.getByTestId('follow-show-4')), false);
  // A refused follow must not claim success either, so the message seen after an accepted one has
  // to be absent.
  assert.equal(await app.page.getByText('You are now following this event').count(), 0);
  // The refused request itself shows up as an error in the page, so errors naming 500 are expected
  // here.
  app.assertNoPageErrors([/500/]);
});

test('a follow the server refuses on the event page leaves the heart outlined and shows no toast', async (t) => {
  const app = await signedIn(t);
  const { page } = app;
  // In place before the event page opens, so the first tap on its heart is already refused.
  await app.standin.override({
    path: 'events/show-1/follow',
    method: 'POST',
    status: 500,
    body: { message: 'Server error' },
  });
  await app.goto('/eventDetails/show-1');
  await shown(page.getByRole('heading', { name: 'Aurora Live' })).waitFor();
  await heart(app, 'Follow').click();
  // Waiting for the request proves that the tap reached the server; without it, an outlined heart
  // could simply mean that nothing had happened.
  await app.standin.waitForRequest({ path: 'events/show-1/follow', method: 'POST' });
  // The event is read again after the request; the heart keeps the server's state.
  await waitFor(
    async () => (await app.standin.requests({ path: 'events/show-1', method: 'GET' })).length >= 2,
  );
  // The first read came with the page and the second after the refusal, so by now an outlined
  // heart is the settled state.
  await heart(app, 'Follow').waitFor();
  assert.equal(await page.getByText('You are now following this event').count(), 0);

  await app.goto('/followedEvent');
  // Echo Meet shows that the list has loaded; only then does the missing Aurora Live mean that the
  // refused follow was not kept.
  await shown(page.getByText('Echo Meet')).waitFor();
  assert.equal(await page.getByText('Aurora Live').count(), 0);
  app.assertNoPageErrors([/500/]);
});

test('a member following nothing sees the empty list', async (t) => {
  const app = await signedIn(t);
  // The catalogue starts with Echo Meet followed, so the list has to be answered as empty for this
  // member.
  await app.standin.override({
    path: 'users/me/following-events',
    method: 'GET',
    body: { data: [] },
  });
  await app.goto('/followedEvent');
  await shown(app.page.getByText('No following events')).waitFor();
  await shown(app.page.getByText('You do not have any upcoming events you follow yet.')).waitFor();
  await app.screenshot('followed-empty');
});

// The third entry is a function because the heart can be located only once the app is open, and
// each place finds it in its own way: by test id within the card row, by button name on the event
// page.
for (const [where, path, heartOf] of [
  [
    'a card',
    '/navbar',
    (app) => app.page.getByTestId('all-events-row').getByTestId('follow-show-4'),
  ],
  ['the event page', '/eventDetails/show-1', (app) => heart(app, 'Follow')],
]) {
  test(`a visitor tapping the heart on ${where} is asked to sign in`, async (t) => {
    // Without isLoggedIn in storage the app treats the person as a visitor.
    const app = await openApp(t, path, {
      storage: { hasOnboarded: 'true' },
      remoteConfig: { maintenance_mode_enabled: 'false' },
    });
    await heartOf(app).click();
    await waitForPath(app, '/login');
    // Both the event and the action are left open, so a follow or an unfollow of any event would
    // fail this. It is read after the redirect, when the tap has had its effect.
    assert.deepEqual(await posts(app, 'events/:id/:action'), []);
  });
}
