// What reaches the tracking platform on a member's road: on a first sign-in only the login that
// finds the member's contact until the platform grants tracking, then a search, an event page
// and the sign-out, each with its body; nothing once the contact refused tracking.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openSignedIn, shown, waitFor } from './helpers.mjs';

const tracked = async (app) =>
  (await app.standin.requests({ path: '/veyra/trackers/events', method: 'POST' })).map((r) => ({
    ...r.body,
    headers: r.headers,
  }));
const eventsNamed = async (app, name) => (await tracked(app)).filter((b) => b.event === name);
const waitForEvent = (app, name) =>
  waitFor(async () => (await eventsNamed(app, name)).at(-1), 15_000, `the "${name}" event`);

test('a first sign-in finds the contact, then search, event page and sign-out reach the platform once it grants', async (t) => {
  const app = await openSignedIn(t, {
    label: 'tracked',
    profile: {
      id: 'member-t1',
      firstName: 'Ploy',
      mobileCountryCode: '66',
      mobilePhoneNumber: '0812345678',
    },
  });
  const { page } = app;
  const login = await waitForEvent(app, 'Login');
  const email = login.form_fields.email;
  assert.equal(login.headers.platform, 'android');
  assert.equal(login.form_fields.UID, 'member-t1');
  assert.match(login.form_fields.Time_stamp, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  assert.equal(login.form_fields.customer, email);
  assert.ok(login.form_fields.uuid, 'a device id');
  // Before the grant: no login page view, no media deletion, no anonymous login, and the one
  // login that finds the contact carries no device id.
  const sequence = (await tracked(app)).map((b) => b.event);
  assert.deepEqual(sequence.slice(0, 2), ['login', 'Login']);
  const [lookup] = await eventsNamed(app, 'login');
  assert.equal(lookup.form_fields.customer, email);
  assert.equal(lookup.form_fields.email, email);
  assert.equal(lookup.form_fields.uuid, null);
  const consentReads = await app.standin.requests({ path: '/veyra/contacts/*', method: 'GET' });
  assert.equal(consentReads.length, 1, 'the consent of the contact the login found');
  // One job at a time, at least 50 ms apart.
  const times = (
    await app.standin.requests({ path: '/veyra/trackers/events', method: 'POST' })
  ).map((r) => r.time);
  for (let i = 1; i < times.length; i += 1) assert.ok(times[i] - times[i - 1] >= 45, `gap ${i}`);

  await shown(page.getByTestId('home-search')).click();
  const field = shown(page.getByPlaceholder('Search events, artists, venues'));
  await field.fill('aurora');
  await field.press('Enter');
  const search = await waitForEvent(app, 'keyword_search');
  assert.deepEqual(
    {
      keyword: search.form_fields.keyword,
      UID: search.form_fields.UID,
      sms: search.form_fields.sms,
    },
    { keyword: 'aurora', UID: 'member-t1', sms: '66 0812345678' },
  );

  await app.goto('/eventDetails/show-4');
  const view = await waitForEvent(app, 'Event_page_view');
  assert.equal(view.form_fields.Event_genres, null);
  assert.equal(view.form_fields.UID, 'member-t1');

  await app.goto('/navbar');
  await shown(page.getByRole('tab', { name: /(^|\s)Profile\s*$/ })).click();
  await page.getByTestId('profile-row-profile_logout').click();
  // A reload starts a run in which the member is not yet logged in to the platform, so the
  // logout goes out without the customer; it still carries no field map of its own.
  const logout = await waitForEvent(app, 'logout');
  assert.deepEqual(
    Object.keys(logout.form_fields).filter((k) => !k.startsWith('_') && k !== 'customer'),
    ['os_version', 'app_version', 'uuid'],
  );
  await app.screenshot('tracking-signed-out');
  app.assertNoPageErrors();
});

test('a contact that refused tracking sends nothing', async (t) => {
  const app = await openApp(t, '/navbar', {
    storage: { hasOnboarded: 'true', '@veyra_contect_id': 'contact-refused' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await app.standin.override({
    path: '/veyra/contacts/*',
    method: 'GET',
    body: { tracking_permission: { preferences_cookies: false, new_flag: 'x' } },
  });
  await app.reload();
  await waitFor(
    async () =>
      (await app.standin.requests({ path: '/veyra/contacts/*', method: 'GET' })).length >= 2,
  );
  await app.standin.clearRequests();
  await shown(app.page.getByTestId('home-search')).waitFor();
  await app.page.waitForTimeout(1000);
  // The home tab would have sent its page view.
  assert.deepEqual(await tracked(app), []);
  app.assertNoPageErrors();
});
