// Accounts and sign-in, walked in the browser against the Auth emulator and the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { emulator, openApp, uniqueEmail, waitFor, waitForPath } from './helpers.mjs';

/**
 * Thirteen characters, within the 8 to 32 that the sign-up form asks for. Emulator accounts and
 * typed passwords share it, so both sides must change together.
 */
const PASSWORD = 'Velmora-pass1';
const onboarded = { storage: { hasOnboarded: 'true' } };

// Screens stay stacked in the page: act on the one that is shown.
const shown = (locator) => locator.filter({ visible: true }).first();

// Buttons ignore a tap within a second of the last one.
const pastTapGuard = (app) => app.page.waitForTimeout(1100);

/**
 * Fills the sign-in form that is on show and submits it. It does not wait for the outcome: the
 * caller waits for a notice or a path, since some tests expect a refusal. The exact match on
 * Password is needed because a label is otherwise matched by any part of its text.
 */
async function signIn(app, email, password = PASSWORD) {
  await shown(app.page.getByLabel('Email')).fill(email);
  await shown(app.page.getByLabel('Password', { exact: true })).fill(password);
  await pastTapGuard(app);
  await shown(app.page.getByRole('button', { name: 'CONTINUE' })).click();
}

// The storefront sends the verification mail; here the test does it with the token the app sent.
// Storefront calls carry the member's Firebase ID token as a bearer token, and bodies as JSON.
function assertMemberCall(call, what) {
  // Callers pass the first entry of a list of requests, which is undefined when the call was not
  // made. Checking this first gives a readable failure instead of a type error on the next line.
  assert.ok(call, `${what} was called`);
  // The pattern asks for two base64url parts, each followed by a dot, as a JWT begins. The
  // signature part is left open, since the Auth emulator issues unsigned tokens.
  assert.match(call.headers.authorization ?? '', /^Bearer [\w-]+\.[\w-]+\./, `${what}: token`);
  // A body goes as JSON; a body-less call sends neither a body nor a type for one.
  const hasBody = call.body !== undefined && call.body !== null && call.body !== '';
  // A missing header is read as an empty string, which the second pattern accepts. A call without
  // a body therefore fails if it still names a content type.
  assert.match(
    call.headers['content-type'] ?? '',
    hasBody ? /^application\/json/ : /^$/,
    `${what}: type of ${JSON.stringify(call.body)}`,
  );
}

// A wrong password and an unknown address share one notice, which does not tell which
// addresses have accounts; an unverified address has its own.
test('sign-in failures: one notice for bad credentials, another for an unverified address', async (t) => {
  // Each address is unique to this run, so accounts left in the emulator by other tests cannot
  // clash with these.
  const verified = uniqueEmail('verified');
  const unverified = uniqueEmail('unverified');
  await emulator().createAccount({ email: verified, password: PASSWORD });
  await emulator().createAccount({ email: unverified, password: PASSWORD, emailVerified: false });
  const app = await openApp(t, '/login', onboarded);

  await signIn(app, verified, 'Wrong-pass9');
  await shown(app.page.getByText('Incorrect email or password. Please try again.')).waitFor();
  // A refusal empties the password but keeps the address, so the member retypes just the password.
  assert.equal(await shown(app.page.getByLabel('Password', { exact: true })).inputValue(), '');
  assert.equal(await shown(app.page.getByLabel('Email')).inputValue(), verified);
  await app.screenshot('login-wrong-password');

  await signIn(app, uniqueEmail('nobody'));
  await shown(app.page.getByText('Incorrect email or password. Please try again.')).waitFor();

  // The password is right here, so the different notice comes from the unverified address alone.
  // It shows the address in parentheses.
  await signIn(app, unverified);
  await shown(app.page.getByText(`(${unverified})`)).waitFor();
  await app.screenshot('login-unverified');
  await shown(app.page.getByText('here', { exact: true })).click();
  await waitForPath(app, '/success');
  await shown(app.page.getByText('Please verify your email')).waitFor();
  await app.standin.waitForRequest({ path: 'users/me/send-verification-email', method: 'POST' });
  // The browser logs each refused sign-in response as "Failed to load resource". Those messages
  // are expected in this test, so their pattern is passed along.
  app.assertNoPageErrors([/Failed to load resource/]);
});

// One account goes through the whole path. The form steps come first, then the recorded requests
// are checked, because the counts near the end cover everything sent since the app opened.
test('sign up, verify the address, sign in, complete personal information, reach home', async (t) => {
  const email = uniqueEmail('signup');
  const app = await openApp(t, '/login', onboarded);
  const { page } = app;
  await shown(page.getByRole('link', { name: 'sign up' })).click();
  await waitForPath(app, '/login/signup');
  await shown(page.getByLabel('Email')).fill(email);
  // Five characters fall below the minimum of 8, so the length rule is looked for before the valid
  // password replaces them.
  await shown(page.getByLabel('Password', { exact: true })).fill('short');
  await shown(page.getByText('Contain 8 to 32 characters')).waitFor();
  await shown(page.getByLabel('Password', { exact: true })).fill(PASSWORD);
  await app.screenshot('signup');
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'CONTINUE' })).click();

  await waitForPath(app, '/personalInfo', 30_000);
  await shown(page.getByLabel('First name')).fill('Somchai');
  await shown(page.getByLabel('Last name')).fill('Jaidee');
  await shown(page.getByRole('button', { name: 'Country' })).click();
  // Part of the name in lower case is enough to find Thailand in the list.
  await shown(page.getByPlaceholder('Search country name')).fill('thai');
  await shown(page.getByRole('button', { name: 'Thailand' })).click();
  await shown(page.getByRole('button', { name: 'Province' })).click();
  await shown(page.getByRole('button', { name: 'Bangkok' })).click();
  await shown(page.getByLabel('Mobile Number')).fill('0812345678');
  await shown(page.getByRole('checkbox')).click();
  // The marketing consent loaded at start opens from its link and closes again.
  await shown(page.getByRole('link', { name: 'Marketing Consent' })).click();
  await shown(page.getByText('Velmora may send you news & offers about events.')).waitFor();
  await shown(page.getByText('Last updated: 05 Jan 2026')).waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('marketing-consent');
  await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
  // The sheet has to be gone before the next click, or it could still cover the consent box.
  await page.getByText('Last updated: 05 Jan 2026').waitFor({ state: 'hidden' });
  // The second visible checkbox is the marketing consent; the first was ticked above. The shown
  // helper takes the first match, so it cannot be used for this one.
  await page.getByRole('checkbox').filter({ visible: true }).nth(1).click();
  // Let the sheet finish sliding away before the picture.
  await page.waitForTimeout(500);
  await app.screenshot('personal-information');
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'CONTINUE' })).click();

  await waitForPath(app, '/success', 30_000);
  // The sign-up marketing consent goes with the box's value.
  const [submitted] = await app.standin.requests({ path: 'policies/submit', method: 'POST' });
  assert.deepEqual(submitted.body, {
    policies: [{ policyId: 'pol-marketing', policyVersionId: 'ver-marketing-3', acceptFlag: true }],
  });
  await shown(page.getByText(`(${email})`, { exact: false })).waitFor();
  const [patch] = await app.standin.requests({ path: 'users/me', method: 'PATCH' });
  assert.equal(patch.body.firstName, 'Somchai');
  // The form shows names but sends codes: Thailand goes out as THA and Bangkok as the string '10'.
  // The mobile number is sent as typed, with its leading zero.
  assert.equal(patch.body.country, 'THA');
  assert.equal(patch.body.city, '10');
  assert.equal(patch.body.mobilePhoneNumber, '0812345678');
  assert.equal('dateOfBirth' in patch.body, false, 'no date of birth was picked');
  assert.equal('token' in patch.body, false);
  await app.screenshot('check-your-email');

  // The stand-in has the emulator mail the link; following it verifies the address.
  await emulator().verifyEmail(email);
  // The address has to be verified before this point, because the sign-in that follows would
  // otherwise stop at the unverified notice instead of reaching home.
  await shown(page.getByRole('button', { name: 'OK, GOT IT' })).click();
  await waitForPath(app, '/login');

  await signIn(app, email);
  await waitForPath(app, /^\/navbar/, 30_000);
  const stored = await page.evaluate(() => localStorage.getItem('authUserKey'));
  // The stored text is searched as a whole, so the word fails the check wherever it stands, as a
  // key or inside a value, at any depth.
  assert.ok(stored && !stored.includes('token'), 'the stored member holds no token');
  // Lists the recorded requests for a method and path, oldest first as the checks below read them.
  // The device check passes '*' to cover every method.
  const calls = async (method, path) => app.standin.requests({ method, path });
  const syncs = await calls('POST', 'users/me/sync');
  // After sign-up, after the sign-in itself and once the signed-in member is routed on.
  assert.equal(syncs.length, 3, 'syncs');
  for (const sync of syncs) {
    assertMemberCall(sync, 'sync');
    // No body may be recorded as undefined, null or an empty string, and the three count the same
    // here, as they do in assertMemberCall.
    assert.ok(
      sync.body === undefined || sync.body === '' || sync.body === null,
      'sync has no body',
    );
  }
  const fetches = await calls('GET', 'users/me');
  assert.equal(fetches.length, 2, 'the member is fetched after sign-up and after sign-in');
  fetches.forEach((fetched) => assertMemberCall(fetched, 'member fetch'));
  assertMemberCall(patch, 'member update');
  assertMemberCall((await calls('POST', 'users/me/send-verification-email'))[0], 'verification');
  // The region lists are public: sent without a member token.
  for (const path of ['utils/provinces', 'utils/districts', 'utils/subdistricts']) {
    // Just the first call to each list is looked at, however many the form made. A header that was
    // not sent is read as empty.
    const [region] = await calls('GET', path);
    assert.ok(region, `${path} was called`);
    assert.equal(region.headers.authorization ?? '', '', `${path} carries no token`);
  }
  // A browser has no push messaging: no device is registered here.
  assert.equal((await calls('*', 'users/me/devices')).length, 0);
  await app.screenshot('home-after-sign-in');
  app.assertNoPageErrors([/Failed to load resource/]);
});

// No account is created for either address in this test. The fixed one brings the refusal and the
// unique one goes on to the success page, so both outcomes are seen from the same form.
test('a password reset is asked for, and an unknown address is told so', async (t) => {
  const app = await openApp(t, '/login/reset', onboarded);
  const { page } = app;
  await shown(page.getByLabel('Email')).fill('nobody@velmora.example');
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'SEND RESET LINK' })).click();
  await shown(page.getByText('We cannot find an account with this email.')).waitFor();
  await app.screenshot('reset-unknown');

  const email = uniqueEmail('reset');
  await shown(page.getByLabel('Email')).fill(email);
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'SEND RESET LINK' })).click();
  await waitForPath(app, '/success');
  await shown(page.getByText(`(${email})`, { exact: false })).waitFor();
  const calls = await app.standin.requests({ path: 'users/reset-password', method: 'POST' });
  // The last request is the one to check, as the refused attempt before it may have been recorded
  // too.
  assert.deepEqual(calls.at(-1).body, { email });
  assert.match(calls.at(-1).headers['content-type'] ?? '', /^application\/json/);
  await shown(page.getByText('Resend', { exact: true })).click();
  // Resend turns into a countdown once tapped. The pattern takes any number of seconds, since the
  // count moves while the test waits.
  await shown(page.getByText(/Resend \(\d+s\)/)).waitFor();
  await app.screenshot('reset-sent');
});

test('changing the password signs the member out everywhere', async (t) => {
  const email = uniqueEmail('change');
  await emulator().createAccount({ email, password: PASSWORD });
  // The storage given here replaces the one spread from onboarded instead of merging with it, so
  // hasOnboarded is repeated. The events and searches are planted for the sign-out check at the
  // end to find gone.
  const app = await openApp(t, '/login', {
    ...onboarded,
    storage: {
      hasOnboarded: 'true',
      events: JSON.stringify(['e1']),
      recentSearched: JSON.stringify(['jazz']),
    },
  });
  const { page } = app;
  // The completed artist preference lets this member go straight to /navbar. With false, sign-in
  // would open the questionnaire and the wait below would time out.
  await app.standin.override({
    path: 'users/me',
    method: 'GET',
    body: {
      id: 'm-change',
      email,
      firstName: 'Malee',
      lastName: 'Dee',
      isArtistPreferenceCompleted: true,
    },
  });
  await signIn(app, email);
  await waitForPath(app, /^\/navbar/);
  // Within the page, as the profile would open it: a reload would drop the token, which a
  // browser keeps in memory only.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice the new path.
    window.history.pushState({}, '', '/newPassword');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await waitForPath(app, '/newPassword');
  await shown(page.getByLabel('Current password')).fill('Wrong-pass1');
  await shown(page.getByLabel('New password')).fill('Fresh-pass2');
  await shown(page.getByLabel('Confirm new password')).fill('Fresh-pass2');
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'CHANGE PASSWORD' })).click();
  // The refusal shows on the form and the member stays signed in, which the second attempt below
  // depends on.
  await shown(page.getByText('Incorrect password')).waitFor();
  await app.screenshot('change-password-refused');

  // Only the current password is typed again: the two new-password fields keep their values
  // through the refusal, as the request body checked below confirms.
  await shown(page.getByLabel('Current password')).fill(PASSWORD);
  await pastTapGuard(app);
  await shown(page.getByRole('button', { name: 'CHANGE PASSWORD' })).click();
  await waitForPath(app, '/changePasswordSuccess');
  // The last of the recorded calls is the accepted one. The refused attempt with the wrong current
  // password may stand before it.
  const [change] = (await app.standin.requests({ path: 'users/change-password' })).slice(-1);
  assertMemberCall(change, 'change password');
  assert.deepEqual(change.body, {
    currentPassword: PASSWORD,
    newPassword: 'Fresh-pass2',
    confirmPassword: 'Fresh-pass2',
  });
  await app.screenshot('change-password-done');
  await shown(page.getByRole('button', { name: 'DONE' })).click();
  await waitForPath(app, '/login');
  // The login page can appear before the clearing has finished, so storage is polled for up to
  // five seconds.
  await waitFor(
    async () => {
      // Signing out removes the member, the login flag, the events and the searches, while the
      // onboarding flag must stay. The planted entries make their absence mean something: they
      // were there at the start.
      const kept = await page.evaluate(() => ({
        onboarded: localStorage.getItem('hasOnboarded'),
        member: localStorage.getItem('authUserKey'),
        loggedIn: localStorage.getItem('isLoggedIn'),
        events: localStorage.getItem('events'),
        searches: localStorage.getItem('recentSearched'),
      }));
      return (
        kept.onboarded !== null &&
        kept.member === null &&
        kept.loggedIn === null &&
        kept.events === null &&
        kept.searches === null
      );
    },
    5000,
    'sign-out clearing',
  );
});

// Controls are looked up by their text in the current language. After the switch the button reads
// บันทึก and the language label ภาษา, so the English locators no longer match.
test('the language sheet switches the texts to Thai and back, and the choice survives a restart', async (t) => {
  const app = await openApp(t, '/login', onboarded);
  const { page } = app;
  await shown(page.getByLabel('Language')).click();
  const save = shown(page.getByRole('button', { name: 'SAVE' }));
  // Nothing can be saved until a language other than the current one is picked.
  assert.equal(await save.isDisabled(), true);
  await shown(page.getByRole('radio', { name: 'ภาษาไทย' })).click();
  await app.screenshot('language-sheet');
  await save.click();
  await shown(page.getByText('ดำเนินการต่อ')).waitFor();
  await app.screenshot('login-thai');
  await app.reload();
  // The page is built anew after the reload, so Thai text here comes from the stored choice and
  // not from the state of the earlier page.
  await shown(page.getByText('ดำเนินการต่อ')).waitFor();
  await pastTapGuard(app);
  await shown(page.getByLabel('ภาษา')).click();
  await shown(page.getByRole('radio', { name: 'English' })).click();
  await shown(page.getByRole('button', { name: 'บันทึก' })).click();
  await shown(page.getByRole('button', { name: 'CONTINUE' })).waitFor();
});
