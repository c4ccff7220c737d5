// Google sign-in on the web: Firebase's popup against the Auth emulator's test identity provider.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { openApp, uniqueEmail, waitForPath } from './helpers.mjs';

const gapiShim = fs.readFileSync(new URL('./fixtures/gapiIframesShim.js', import.meta.url), 'utf8');

const shown = (locator) => locator.filter({ visible: true }).first();

test('Google sign-in through the test identity provider reaches personal information', async (t) => {
  const app = await openApp(t, '/login', { storage: { hasOnboarded: 'true' } });
  const { page } = app;
  // Google's iframe loader comes from the internet; the shim carries the same handshake.
  await app.context.route('https://apis.google.com/js/api.js*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: gapiShim }),
  );
  const popupOpened = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Google' })).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.getByText('Add new account').click();
  const email = uniqueEmail('google');
  await popup.locator('#email-input').fill(email);
  await popup.locator('#display-name-input').fill('Google Member');
  await popup.locator('#sign-in').click();
  await waitForPath(app, '/personalInfo', 20_000);
  await shown(page.getByLabel('Email')).waitFor();
  assert.equal(await shown(page.getByLabel('Email')).inputValue(), email);
  assert.equal(await shown(page.getByLabel('Email')).isEditable(), false);
  await app.screenshot('google-personal-information');

  // A restart keeps the Google account but not this run's sign-in, which the form's calls need:
  // the typed address leads to sign-in, and signing in again comes back to the form.
  await app.reload();
  await waitForPath(app, '/login');
  const again = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Google' })).click();
  const secondPopup = await again;
  await secondPopup.waitForLoadState();
  await secondPopup.getByText(email).click();
  await waitForPath(app, '/personalInfo', 20_000);
  await shown(page.getByLabel('Email')).waitFor();
  assert.equal(await shown(page.getByLabel('Email')).inputValue(), email);
  assert.equal(await shown(page.getByLabel('Email')).isEditable(), false);
});
