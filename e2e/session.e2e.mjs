// A signed-in member's session across a reload of the web app: the token is kept in memory only,
// so every call waits for Firebase to restore the member before it goes out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  emulator,
  MEMBER_PASSWORD,
  openApp,
  openSignedIn,
  shown,
  uniqueEmail,
  waitFor,
  waitForPath,
} from './helpers.mjs';

/**
 * A missing header becomes an empty string and fails the pattern, as does "Bearer " with nothing
 * after it.
 */
const hasToken = (request) => /^Bearer \S+$/.test(request.headers.authorization ?? '');

test('a reload keeps the member signed in, and no call goes out without the token', async (t) => {
  const app = await openSignedIn(t, {
    label: 'reload',
    profile: { id: 'member-9', firstName: 'Nok' },
  });
  // A member call without a token is refused, as an expired session would be.
  const memberCalls = ['cms', 'events', 'orders', 'users/*', 'notifications', 'my-tickets/*'];
  // The refusals must be in place before the reload, since the calls under test go out while the
  // app starts.
  for (const path of memberCalls) {
    await app.standin.override({ path, method: '*', withoutToken: true, status: 401 });
  }
  // Forgets the calls made while signing in, so the waits and the token check below see only what
  // the reloaded app sends.
  await app.standin.clearRequests();
  await app.reload();
  await waitForPath(app, /^\/navbar/);
  await app.standin.waitForRequest({ path: 'events', method: 'GET' });
  await app.standin.waitForRequest({ path: 'cms', method: 'GET' });
  await app.screenshot('session-after-reload');

  const calls = [];
  for (const path of memberCalls) calls.push(...(await app.standin.requests({ path })));
  // Without this the token check would pass on an empty list. Two is the least possible here,
  // because one events call and one cms call have already been waited for.
  assert.ok(calls.length >= 2);
  // Compares method and path instead of a count, so a failure names the calls that went out
  // without a token.
  assert.deepEqual(
    calls.filter((r) => !hasToken(r)).map((r) => `${r.method} ${r.path}`),
    [],
  );
  await shown(app.page.getByRole('tab', { name: /Tickets\s*$/ })).click();
  // Waiting for the selected state gives a redirect time to show before the address is read below.
  await shown(app.page.getByRole('tab', { name: /Tickets\s*$/, selected: true })).waitFor();
  assert.notEqual(new URL(app.page.url()).pathname, '/login');
  app.assertNoPageErrors();
});

test('a member record that cannot be read is told at once, and no session is left', async (t) => {
  const email = uniqueEmail('nomember');
  // The account exists for Firebase, so the password is accepted; it is the member record,
  // answered with 500 below, that stops the sign-in.
  await emulator().createAccount({ email, password: MEMBER_PASSWORD });
  const app = await openApp(t, '/login', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await app.standin.override({ path: 'users/me', method: 'GET', status: 500, body: {} });
  await shown(app.page.getByLabel('Email')).fill(email);
  await shown(app.page.getByLabel('Password', { exact: true })).fill(MEMBER_PASSWORD);
  await app.page.waitForTimeout(1100);
  await shown(app.page.getByRole('button', { name: 'CONTINUE' })).click();
  // No further keystroke: the alert comes by itself.
  await shown(app.page.getByText('Sorry, we are aware of a technical issue')).waitFor();
  await app.screenshot('session-member-read-failed');
  // Firebase adds more to the key after this prefix, so the keys are matched by their beginning.
  const firebaseKeys = await app.page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('firebase:authUser')),
  );
  assert.deepEqual(firebaseKeys, []);
  // The forced 500 is logged by the browser, so it is named here as expected; the pattern ties it
  // to users/me.
  app.assertNoPageErrors([/status of 500 .*users\/me/]);
});

test('a signed-out visitor opening the consent pages by address is asked to sign in', async (t) => {
  const app = await openApp(t, '/consentManagement', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await waitForPath(app, '/login');
  await shown(app.page.getByLabel('Email')).waitFor();
  // The wildcard covers every policy call, so the visitor was sent to sign in without the consent
  // data being requested.
  assert.equal((await app.standin.requests({ path: 'users/me/policies/*' })).length, 0);
  app.assertNoPageErrors();
});

/**
 * Gathers the traces of a session in one read of the page. getItem gives null for a missing key,
 * so an ended session reads as null, null and false.
 */
const sessionLeft = (app) =>
  app.page.evaluate(() => ({
    loggedIn: localStorage.getItem('isLoggedIn'),
    member: localStorage.getItem('authUserKey'),
    firebaseUser: Object.keys(localStorage).some((k) => k.startsWith('firebase:authUser')),
  }));

// Each entry pairs a way into a member screen with the call that screen makes. The test refuses
// that call, so the path in call must belong to what open leads to.
for (const road of [
  {
    name: 'the tickets tab',
    call: 'my-tickets',
    open: (app) => shown(app.page.getByRole('tab', { name: /Tickets\s*$/ })).click(),
  },
  {
    name: 'the profile tab',
    call: 'users/me',
    open: async (app) => {
      await shown(app.page.getByRole('tab', { name: /Profile\s*$/ })).click();
      await shown(app.page.getByTestId('profile-row-profile_details')).click();
    },
  },
]) {
  test(`a restored member whose session can no longer be refreshed is signed out, from ${road.name}`, async (t) => {
    const app = await openSignedIn(t, {
      label: 'expired',
      profile: { id: 'member-x', firstName: 'Ploy' },
    });
    // The start refreshes the restored member's token once; the account goes after that, so the
    // member call's own refresh is the one refused.
    const startRefresh = app.page.waitForResponse(/securetoken\.googleapis\.com/);
    // The wait for the token response was set up before this reload. Started afterwards, it could
    // miss a quick answer and hang until its timeout.
    await app.reload();
    await startRefresh;
    await app.page.getByTestId('home-tab').waitFor();
    await emulator().deleteAccount(app.email);
    // The 401 makes the app try a new token, and with the account deleted that refresh fails as
    // well. Either one alone would not show the end of a session.
    await app.standin.override({ path: road.call, method: 'GET', status: 401, body: {} });
    await road.open(app);
    // The three traces need not disappear at the same moment, so they are polled together until
    // none is left.
    await waitFor(
      async () => {
        const left = await sessionLeft(app);
        return left.loggedIn === null && left.member === null && !left.firebaseUser;
      },
      15_000,
      'the session to end',
    );
    await waitForPath(app, '/navbar');
    await app.page.getByTestId('home-search').waitFor();
    // Turns "users/me" into "users-me", since a slash in the name would read as a folder;
    // "my-tickets" stays as it is.
    await app.screenshot(`session-expired-${road.call.replace('/', '-')}`);
    // The home is a visitor's: no bell, no pre-registration entry of the member.
    assert.equal(await app.page.getByTestId('home-bell').count(), 0, 'bell');
    assert.equal(await app.page.getByTestId('pre-register-entry').count(), 0, 'pre-registration');
    app.assertNoPageErrors([/status of 401/, /securetoken|USER_NOT_FOUND|user-not-found/]);
  });
}
