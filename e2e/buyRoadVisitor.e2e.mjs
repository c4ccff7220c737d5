// A visitor's buy road: CHECK OUT asks for sign-in over the ticket sheet, and signing in brings
// the member back to the sheet with the tickets chosen, ready to check out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseTickets } from './checkoutRoad.mjs';
import { MEMBER_PASSWORD, emulator, openApp, shown, uniqueEmail, waitForPath } from './helpers.mjs';

test('a visitor signing in from CHECK OUT is back on the sheet with the tickets chosen', async (t) => {
  const email = uniqueEmail('visitor');
  await emulator().createAccount({ email, password: MEMBER_PASSWORD });
  const app = await openApp(t, '/eventDetails/show-1', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await app.standin.override({
    path: 'users/me',
    method: 'GET',
    body: { email, id: 'member-12', firstName: 'Nok', isArtistPreferenceCompleted: true },
  });
  const { page } = app;
  const sheet = await chooseTickets(app, ['Zone A', 'Zone B']);
  await shown(sheet.getByText('2 tickets')).waitFor();
  const total = await shown(sheet.getByText(/^฿ /)).textContent();
  await shown(sheet.getByText('CHECK OUT', { exact: true })).click();

  await waitForPath(app, '/login');
  await shown(page.getByLabel('Email')).fill(email);
  await shown(page.getByLabel('Password', { exact: true })).fill(MEMBER_PASSWORD);
  await app.screenshot('visitor-sign-in-from-sheet');
  // Buttons ignore a tap within a second of the last one.
  await page.waitForTimeout(1100);
  await shown(page.getByRole('button', { name: 'CONTINUE' })).click();

  await waitForPath(app, '/selectTicketDate');
  await shown(sheet.getByText('2 tickets')).waitFor();
  assert.equal(await shown(sheet.getByText(/^฿ /)).textContent(), total);
  await app.screenshot('visitor-back-on-sheet');
  assert.equal((await app.standin.requests({ path: 'orders', method: 'POST' })).length, 0);

  await shown(sheet.getByText('CHECK OUT', { exact: true })).click();
  const post = await app.standin.waitForRequest({ path: 'orders', method: 'POST' });
  assert.deepEqual(post.body.items, [
    { id: 'sttt-1a', quantity: 1 },
    { id: 'sttt-1b', quantity: 1 },
  ]);
  await waitForPath(app, '/checkout');
  app.assertNoPageErrors();
});
