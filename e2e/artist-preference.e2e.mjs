// The favourite-artists questionnaire a member meets after signing in: saving three choices and
// skipping, each with the body the storefront receives.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { emulator, openApp, uniqueEmail, waitForPath } from './helpers.mjs';

const PASSWORD = 'Velmora-pass1';
const shown = (locator) => locator.filter({ visible: true }).first();

// A member with personal information but no questionnaire answer yet.
async function openQuestionnaire(t) {
  const email = uniqueEmail('artists');
  await emulator().createAccount({ email, password: PASSWORD });
  const app = await openApp(t, '/login', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await app.standin.override({
    path: 'users/me',
    method: 'GET',
    body: { id: 'member-1', email, firstName: 'Mali', isArtistPreferenceCompleted: false },
  });
  await shown(app.page.getByLabel('Email')).fill(email);
  await shown(app.page.getByLabel('Password', { exact: true })).fill(PASSWORD);
  await app.page.waitForTimeout(1100);
  await shown(app.page.getByRole('button', { name: 'CONTINUE' })).click();
  await waitForPath(app, '/artistPreference');
  await shown(app.page.getByText('Select your top 3 interests')).waitFor();
  return app;
}

const savedBodies = async (app) =>
  (await app.standin.requests({ path: 'artists/preference', method: 'POST' })).map((r) => r.body);

test('three choices are saved in the order made and lead home with a toast', async (t) => {
  const app = await openQuestionnaire(t);
  const { page } = app;
  await app.screenshot('artist-preference');

  await shown(page.getByPlaceholder('Select your first interest')).click();
  await shown(page.getByText('Most selected interests')).waitFor();
  await shown(page.getByText('Aurora - ออโรร่า')).click();
  await shown(page.getByText('Selected 1/3')).waitFor();

  // The focus moves on to the second field, which lists the start list again.
  await shown(page.getByText('Bloom Fest - บลูมเฟสต์')).click();
  await shown(page.getByText('Selected 2/3')).waitFor();

  // A name the list does not hold is offered as an own entry.
  const third = shown(page.getByPlaceholder('Select your third interest'));
  await third.click();
  await third.fill('Zed Quartet');
  await shown(page.getByText('‘Zed Quartet’')).click();
  await shown(page.getByText('Selected 3/3')).waitFor();
  await app.screenshot('artist-preference-three');

  await page.waitForTimeout(1100);
  await shown(page.getByRole('button', { name: 'SUBMIT' })).click();
  await waitForPath(app, '/navbar');
  await shown(page.getByText('We will not let you miss out!')).waitFor();
  assert.deepEqual(await savedBodies(app), [
    {
      skip: false,
      artistPreferences: [
        { order: 1, artistId: 'a1' },
        { order: 2, artistId: 'a2' },
        { order: 3, customText: 'Zed Quartet' },
      ],
    },
  ]);
  app.assertNoPageErrors();
});

test('fewer than three choices ask for more; "not now" saves what was chosen', async (t) => {
  const app = await openQuestionnaire(t);
  const { page } = app;
  await shown(page.getByPlaceholder('Select your first interest')).click();
  await shown(page.getByText('Cinder - ซินเดอร์')).click();
  await shown(page.getByText('Selected 1/3')).waitFor();
  await page.waitForTimeout(1100);
  await shown(page.getByRole('button', { name: 'SUBMIT' })).click();
  await shown(page.getByText('Any more interests?')).waitFor();
  await app.screenshot('artist-preference-alert');

  await page.waitForTimeout(1100);
  await shown(page.getByRole('button', { name: 'CONTINUE SELECTING' })).click();
  await shown(page.getByText('Any more interests?')).waitFor({ state: 'hidden' });
  assert.deepEqual(await savedBodies(app), []);

  await page.waitForTimeout(1100);
  await shown(page.getByRole('button', { name: 'SUBMIT' })).click();
  await shown(page.getByText('NOT NOW')).click();
  await waitForPath(app, '/navbar');
  assert.deepEqual(await savedBodies(app), [
    { skip: false, artistPreferences: [{ order: 1, artistId: 'a3' }] },
  ]);
});

test('skipping, even before its label shows, saves the skip and leads home', async (t) => {
  const app = await openQuestionnaire(t);
  await app.page.getByTestId('artist-skip').filter({ visible: true }).first().click();
  await waitForPath(app, '/navbar');
  assert.deepEqual(await savedBodies(app), [{ skip: true, artistPreferences: [] }]);
  app.assertNoPageErrors();
});
