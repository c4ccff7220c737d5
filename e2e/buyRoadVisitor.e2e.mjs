// A visitor's buy road: CHECK OUT asks for sign-in over the ticket sheet, and signing in brings
// the member back to the sheet with the tickets chosen, ready to check out. The sheet waiting
// under sign-in takes nothing from it: the sign-in screen shows its alerts as it does alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseTickets } from './checkoutRoad.mjs';
import {
  MEMBER_PASSWORD,
  currentPath,
  emulator,
  openApp,
  shown,
  uniqueEmail,
  waitForPath,
} from './helpers.mjs';

// Opens the show dates as a visitor whose member read answers `usersMe`, chooses two tickets,
// taps CHECK OUT and fills in the sign-in form; gives the app, the sheet and its total.
async function signInFromCheckOut(t, usersMe) {
  const email = uniqueEmail('visitor');
  await emulator().createAccount({ email, password: MEMBER_PASSWORD });
  const app = await openApp(t, '/eventDetails/show-1', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await app.standin.override({ path: 'users/me', method: 'GET', ...usersMe(email) });
  const { page } = app;
  const sheet = await chooseTickets(app, ['Zone A', 'Zone B']);
  await shown(sheet.getByText('2 tickets')).waitFor();
  const total = await shown(sheet.getByText(/^฿ /)).textContent();
  await shown(sheet.getByText('CHECK OUT', { exact: true })).click();

  await waitForPath(app, '/login');
  await shown(page.getByLabel('Email')).fill(email);
  await shown(page.getByLabel('Password', { exact: true })).fill(MEMBER_PASSWORD);
  // Buttons ignore a tap within a second of the last one.
  await page.waitForTimeout(1100);
  return { app, sheet, total };
}

const selectTicketViews = async (app) =>
  (await app.standin.analytics('screen_view')).filter(
    (e) => e.params.screen_name === 'Select Ticket Screen',
  ).length;

test('a visitor signing in from CHECK OUT is back on the sheet with the tickets chosen', async (t) => {
  const { app, sheet, total } = await signInFromCheckOut(t, (email) => ({
    body: { email, id: 'member-12', firstName: 'Nok', isArtistPreferenceCompleted: true },
  }));
  const { page } = app;
  await app.screenshot('visitor-sign-in-from-sheet');
  await shown(page.getByRole('button', { name: 'CONTINUE' })).click();

  await waitForPath(app, '/selectTicketDate');
  await shown(sheet.getByText('2 tickets')).waitFor();
  assert.equal(await shown(sheet.getByText(/^฿ /)).textContent(), total);
  await app.screenshot('visitor-back-on-sheet');
  assert.equal((await app.standin.requests({ path: 'orders', method: 'POST' })).length, 0);
  // The sheet back from sign-in is the sheet that was opened, not a new screen.
  assert.equal(await selectTicketViews(app), 1);

  await shown(sheet.getByText('CHECK OUT', { exact: true })).click();
  const post = await app.standin.waitForRequest({ path: 'orders', method: 'POST' });
  assert.deepEqual(post.body.items, [
    { id: 'sttt-1a', quantity: 1 },
    { id: 'sttt-1b', quantity: 1 },
  ]);
  await waitForPath(app, '/checkout');
  app.assertNoPageErrors();
});

const failedReads = [
  {
    road: 'the member read fails',
    answer: { status: 500, body: { message: 'Internal Server Error' } },
    title: 'Sorry, we are aware of a technical issue',
    button: 'OK',
  },
  {
    road: 'the account is deactivated',
    answer: { status: 403, body: { message: 'Deactivated user' } },
    title: 'Account deactivated',
    button: 'CONTACT US',
  },
];

for (const { road, answer, title, button } of failedReads) {
  test(`signing in from CHECK OUT when ${road} shows the alert it shows at /login`, async (t) => {
    const { app } = await signInFromCheckOut(t, () => answer);
    const { page } = app;
    await shown(page.getByRole('button', { name: 'CONTINUE' })).click();

    const alert = page.getByTestId('dialog-barrier').filter({ hasText: title });
    await shown(alert).waitFor();
    await shown(alert.getByRole('button', { name: button })).waitFor();
    // As at /login, the alert clears the password.
    assert.equal(await shown(page.getByLabel('Password', { exact: true })).inputValue(), '');
    assert.equal(currentPath(app), '/login');
    await app.screenshot(`visitor-sign-in-alert-${answer.status}`);
    app.assertNoPageErrors([new RegExp(`status of ${answer.status} .*users/me`)]);
  });
}
