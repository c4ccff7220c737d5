// The artist questionnaire saves three choices in order, or the skip.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openSignedIn, waitForPath } from './helpers.mjs';

/**
 * Starting state handed to openApp by the tests that go straight to the questionnaire's path. The
 * flags are strings because browser storage holds text.
 */
const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

// Field and button ids count from 0 while the saved order counts from 1, so the artist picked in
// field 0 is sent as order 1.
test('three interests are saved in the order chosen, an own entry as its text', async (t) => {
  const app = await openApp(t, '/artistPreference', member);
  const { page } = app;
  await page.getByTestId('artist-preference').waitFor();
  await page.getByTestId('artist-field-0').click();
  await page.getByTestId('artist-option-a1').click();
  await page.getByTestId('artist-field-1').fill('bloom');
  await page.getByTestId('artist-option-a2').click();
  // An entry of the member's own has no artist id. It is added with a button of its own and goes
  // out as customText in place of artistId.
  await page.getByTestId('artist-field-2').fill('My Band');
  await page.getByTestId('artist-add-own-2').click();
  assert.match(await page.getByTestId('artist-count').innerText(), /3\/3/);
  await app.screenshot('artist-preference-filled');
  await page.getByTestId('artist-submit').click();
  // A click resolves before the call it starts has been made, so the request is waited for instead
  // of read at once.
  const saved = await app.standin.waitForRequest({ path: 'artists/preference', method: 'POST' });
  assert.deepEqual(saved.body, {
    skip: false,
    artistPreferences: [
      { order: 1, artistId: 'a1' },
      { order: 2, artistId: 'a2' },
      { order: 3, customText: 'My Band' },
    ],
  });
  await waitForPath(app, '/navbar');
  app.assertNoPageErrors();
});

// One of three choices brings up the alert instead of a save. NOT NOW then sends that single
// choice with skip false, which keeps it apart from a real skip.
test('fewer than three asks for more; not now saves what was chosen', async (t) => {
  const app = await openApp(t, '/artistPreference', member);
  const { page } = app;
  await page.getByTestId('artist-field-0').click();
  await page.getByTestId('artist-option-a3').click();
  await page.getByTestId('artist-submit').click();
  await page.getByTestId('artist-alert').waitFor();
  await app.screenshot('artist-preference-alert');
  await page.getByText('NOT NOW').click();
  const saved = await app.standin.waitForRequest({ path: 'artists/preference', method: 'POST' });
  assert.deepEqual(saved.body, { skip: false, artistPreferences: [{ order: 1, artistId: 'a3' }] });
  await waitForPath(app, '/navbar');
});

test('skipping saves the skip and goes home', async (t) => {
  const app = await openApp(t, '/artistPreference', member);
  await app.page.getByTestId('artist-skip').click();
  const saved = await app.standin.waitForRequest({ path: 'artists/preference', method: 'POST' });
  assert.deepEqual(saved.body, { skip: true, artistPreferences: [] });
  await waitForPath(app, '/navbar');
  // One opening asks for the start list once.
  const list = await app.standin.requests({ path: 'artists', method: 'GET' });
  // Comparing the whole list checks the query and the count together: a second request would fail
  // it as well.
  assert.deepEqual(
    list.map((r) => r.query),
    [{ keyword: '', limit: '8' }],
  );
});

// The false isArtistPreferenceCompleted in the profile is what sends this member to the
// questionnaire after sign-in.
test('signing in without preferences opens the questionnaire, which asks for its list once', async (t) => {
  const app = await openSignedIn(t, {
    label: 'artists',
    profile: { id: 'member-5', firstName: 'Fah', isArtistPreferenceCompleted: false },
    landsOn: '/artistPreference',
  });
  await app.page.getByTestId('artist-field-0').waitFor();
  // The field is opened and an option awaited before counting, so a second request caused by
  // opening the field would be counted too.
  await app.page.getByTestId('artist-field-0').click();
  await app.page.getByTestId('artist-option-a1').waitFor();
  const list = await app.standin.requests({ path: 'artists', method: 'GET' });
  assert.equal(list.length, 1);
  app.assertNoPageErrors();
});
