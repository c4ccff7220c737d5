// The personal-information form after a first sign-in, walked in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { emulator, openApp, uniqueEmail, waitForPath } from './helpers.mjs';

const PASSWORD = 'Velmora-pass1';

// Screens stay stacked in the page: act on the one that is shown.
const shown = (locator) => locator.filter({ visible: true }).first();

// Buttons ignore a tap within a second of the last one.
const pastTapGuard = (app) => app.page.waitForTimeout(1100);

test('a first sign-in completes personal information with a date of birth and a Japanese number', async (t) => {
  const email = uniqueEmail('personal');
  await emulator().createAccount({ email, password: PASSWORD });
  const app = await openApp(t, '/login', { storage: { hasOnboarded: 'true' } });
  const { page } = app;

  await shown(page.getByLabel('Email')).fill(email);
  await shown(page.getByLabel('Password', { exact: true })).fill(PASSWORD);
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'CONTINUE' })).click();
  await waitForPath(app, '/personalInfo', 30_000);

  // The name rule shows under the field as it is typed.
  await shown(page.getByLabel('First name')).fill('Som1');
  await shown(page.getByText('Names may not contain digits or symbols.')).waitFor();
  await shown(page.getByLabel('First name')).fill('Somchai');
  await shown(page.getByLabel('Last name')).fill('Jaidee');

  await shown(page.getByRole('button', { name: 'Date of Birth' })).click();
  await shown(page.getByRole('button', { name: 'Day 15', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Month 8', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Year 1995', exact: true })).click();
  await shown(page.getByRole('button', { name: 'DONE' })).click();
  await shown(page.getByText('15/8/1995', { exact: true })).waitFor();

  // Residence outside Thailand: no province is asked for.
  await shown(page.getByRole('button', { name: 'Country' })).click();
  await shown(page.getByPlaceholder('Search country name')).fill('jap');
  await shown(page.getByRole('button', { name: /Japan/ })).click();
  await shown(page.getByText('Japan', { exact: true })).waitFor();
  assert.equal(await page.getByText('Select Province').filter({ visible: true }).count(), 0);

  // A Thai-looking number is wrong for Japan; choosing Japan's code checks it again.
  const mobile = shown(page.getByLabel('Mobile Number'));
  await mobile.fill('0712345678');
  await shown(page.getByText('Please enter a valid mobile number.')).waitFor();
  await shown(page.getByRole('button', { name: 'Country code' })).click();
  await shown(page.getByPlaceholder('Search country name or code')).fill('+81');
  await shown(page.getByRole('button', { name: /Japan/ })).click();
  await mobile.fill('09012345678');
  assert.equal(await mobile.inputValue(), '090-1234-5678');
  assert.equal(
    await page.getByText('Please enter a valid mobile number.').filter({ visible: true }).count(),
    0,
  );
  // The phone keyboard is put away from its bar, which has nothing but done. (The country
  // sheet holds the focus until it has slid away, so the field is tapped again after it.)
  await page.getByLabel('Close sheet').waitFor({ state: 'detached' });
  await mobile.click();
  const bar = shown(page.getByTestId('keyboard-toolbar'));
  await bar.waitFor();
  assert.equal(await bar.getByTestId('keyboard-toolbar-next').count(), 0);
  await bar.getByTestId('keyboard-toolbar-done').click();
  await page.getByTestId('keyboard-toolbar').waitFor({ state: 'detached' });

  const continueButton = shown(page.getByRole('button', { name: 'CONTINUE' }));
  assert.equal(await continueButton.isDisabled(), true, 'the terms are not accepted yet');
  await shown(page.getByRole('checkbox')).click();
  // Let the closed sheets finish sliding away before the picture.
  await page.waitForTimeout(500);
  await app.screenshot('personal-information-filled');
  // The first save fails: the alert closes over the form, which keeps every value.
  await app.standin.override({ path: 'users/me', method: 'PATCH', status: 500, times: 1 });
  await pastTapGuard(app);
  await continueButton.click();
  await shown(page.getByText('Sorry, we are aware of a technical issue')).waitFor();
  await app.screenshot('personal-information-save-failed');
  await shown(page.getByText('OK', { exact: true })).click();
  await page.getByText('Sorry, we are aware of a technical issue').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/personalInfo');
  assert.equal(await shown(page.getByLabel('First name')).inputValue(), 'Somchai');
  assert.equal(await mobile.inputValue(), '090-1234-5678');
  await pastTapGuard(app);
  await continueButton.click();
  await waitForPath(app, /^\/navbar/, 30_000);

  const [patch] = await app.standin.requests({ path: 'users/me', method: 'PATCH' });
  assert.deepEqual(patch.body, {
    username: 'Somchai Jaidee',
    email,
    firstName: 'Somchai',
    lastName: 'Jaidee',
    mobileCountryCode: '81',
    mobilePhoneNumber: '09012345678',
    // Local midnight in Bangkok, in UTC.
    dateOfBirth: '1995-08-14T17:00:00.000Z',
    country: 'JPN',
    customerType: 'PERSONAL',
  });
  // The member kept on the device is the one the server saved (with its id and flags).
  // The preference store keeps the member's JSON text as a JSON string.
  let stored = await page.evaluate(() => localStorage.getItem('authUserKey'));
  while (typeof stored === 'string') stored = JSON.parse(stored);
  assert.ok(stored.id, 'the stored member has the id the server gave');
  assert.equal(stored.isArtistPreferenceCompleted, true);
  assert.equal(stored.firstName, 'Somchai');
  await app.screenshot('home-after-personal-information');
  app.assertNoPageErrors([/Failed to load resource/]);
});
