// Addresses typed into the browser meet the rules a tap meets: the personal-information form
// opens only for the sign-in that asks for it, and the tickets tab only for a signed-in member.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { emulator, MEMBER_PASSWORD, openApp, shown, uniqueEmail, waitForPath } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

async function signIn(app, email) {
  await shown(app.page.getByLabel('Email')).fill(email);
  await shown(app.page.getByLabel('Password', { exact: true })).fill(MEMBER_PASSWORD);
  // Buttons ignore a tap within a second of the last one.
  await app.page.waitForTimeout(1100);
  await shown(app.page.getByRole('button', { name: 'CONTINUE' })).click();
}

test('an unverified member typing /personalInfo is sent to sign-in and saves nothing', async (t) => {
  const email = uniqueEmail('unverified-typed');
  await emulator().createAccount({ email, password: MEMBER_PASSWORD, emailVerified: false });
  const app = await openApp(t, '/login', visitor);
  await signIn(app, email);
  await shown(app.page.getByText(`(${email})`)).waitFor();

  await app.goto('/personalInfo');
  await waitForPath(app, '/login');
  await shown(app.page.getByLabel('Password', { exact: true })).waitFor();
  assert.equal(await app.page.getByLabel('First name').count(), 0, 'no personal-information form');
  await app.screenshot('typed-personal-info-sign-in');
  // Signing in again meets the unverified notice, as before.
  await signIn(app, email);
  await shown(app.page.getByText(`(${email})`)).waitFor();
  for (const [method, path] of [
    ['PATCH', 'users/me'],
    ['POST', 'policies/submit'],
  ]) {
    assert.deepEqual(await app.standin.requests({ method, path }), [], `${method} ${path}`);
  }
  assert.equal(app.url().pathname, '/login');
  app.assertNoPageErrors([/Failed to load resource/]);
});

test('a visitor opening /navbar?tabIndex=1 is asked to sign in, then sees the tickets tab', async (t) => {
  const email = uniqueEmail('typed-tickets');
  await emulator().createAccount({ email, password: MEMBER_PASSWORD });
  const app = await openApp(t, '/navbar?tabIndex=1', visitor);
  await app.standin.override({
    path: 'users/me',
    method: 'GET',
    body: { email, firstName: 'Ploy', isArtistPreferenceCompleted: true },
  });
  await waitForPath(app, '/login');
  assert.equal(await app.page.getByText('Page not found').count(), 0);
  await app.screenshot('typed-tickets-sign-in');

  await signIn(app, email);
  await waitForPath(app, '/navbar');
  await shown(app.page.getByTestId('wallet-tab')).waitFor();
  assert.equal(app.url().search, '?tabIndex=1');
  await app.screenshot('typed-tickets-tab');
  app.assertNoPageErrors();
});
