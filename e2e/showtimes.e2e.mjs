// The show-time screen of an event: its venue, prices and show days from the event's buy
// button, and the quota alert of a show time whose quota is used up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitForPath } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};
const shown = (locator) => locator.filter({ visible: true }).first();

async function openShowTimes(t) {
  const app = await openApp(t, '/eventDetails/show-1', visitor);
  await shown(app.page.getByTestId('details-buy-button')).click();
  await waitForPath(app, '/selectTicketDate');
  await shown(app.page.getByRole('heading', { name: 'Select show date' })).waitFor();
  return app;
}

test('buy now on an event lists its show days and times', async (t) => {
  const app = await openShowTimes(t);
  const list = app.page.getByTestId('showtimes-list');
  await shown(list.getByText('Hall 1')).waitFor();
  await shown(list.getByText('1,500 - 4,500 THB')).waitFor();
  // The first day has two shows in one tile, the next a single show with its own button.
  assert.equal(await list.getByText('BUY NOW', { exact: true }).count(), 1);
  await shown(list.getByText('19:00')).waitFor();
  await shown(list.getByTestId('chevron-down')).click();
  await shown(list.getByText('14:00')).waitFor();
  await shown(list.getByText('Sold Out')).waitFor();
  assert.equal(await list.getByText('BUY NOW', { exact: true }).count(), 2);
  await app.screenshot('showtimes-list');
  const loads = await app.standin.requests({ path: 'events/show-1/showtimes', method: 'GET' });
  assert.equal(loads.length, 1);
  app.assertNoPageErrors();
});

test('a show time with its quota used up shows the quota alert and no ticket sheet', async (t) => {
  const app = await openShowTimes(t);
  const list = app.page.getByTestId('showtimes-list');
  // Collapsed, the only buy button is the single show of the second day (st-3).
  await shown(list.getByText('BUY NOW', { exact: true })).click();
  await shown(app.page.getByText('Checking ticket quota')).waitFor();
  await shown(
    app.page.getByText('The system is currently checking the ticket quota', { exact: false }),
  ).waitFor();
  await app.screenshot('showtimes-quota-alert');
  const types = await app.standin.requests({
    path: 'events/show-1/showtimes/st-3/ticket-types',
    method: 'GET',
  });
  assert.equal(types.length, 0);
  await shown(app.page.getByText('OK', { exact: true })).click();
  await app.page.getByText('Checking ticket quota').waitFor({ state: 'hidden' });
  await waitForPath(app, '/selectTicketDate');
  app.assertNoPageErrors();
});
