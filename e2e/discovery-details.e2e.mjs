// Event details: its sections, and the buy button by sale state.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitForPath } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

test('a buy-now event shows its sections and its buy button opens the show times', async (t) => {
  const app = await openApp(t, '/eventDetails/show-1', visitor);
  const { page } = app;
  const details = page.getByTestId('event-details');
  await details.getByRole('heading', { name: 'Aurora Live' }).waitFor();
  // These texts are matched as parts of longer ones, so several elements may fit. first() is
  // needed because waitFor throws when a locator matches more than one.
  for (const text of ['Sale date', 'Prices', 'Organizer']) {
    await details.getByText(text, { exact: false }).first().waitFor();
  }
  for (const id of [
    'event-venue',
    'social-channels',
    'event-description',
    'event-tags',
    'event-organizer',
  ]) {
    await details.getByTestId(id).waitFor();
  }
  await details.getByText('House rules').waitFor();
  await app.screenshot('details-buy-now');
  const buy = page.getByTestId('details-buy-button');
  assert.equal(await buy.innerText(), 'BUY NOW');
  await buy.click();
  await waitForPath(app, '/selectTicketDate');
  // Counted only after the show times have opened, so a second read of the event, by a redraw or
  // by the move to that page, would make it 2 and fail.
  const views = await app.standin.requests({ path: 'events/show-1', method: 'GET' });
  assert.equal(views.length, 1);
  app.assertNoPageErrors();
});

// Each pair becomes a test of its own, so one wrong sale state fails under its own name and leaves
// the others running.
for (const [url, label] of [
  ['show-3', 'SOLD OUT'],
  ['show-2', 'COMING SOON'],
  ['show-5', 'TEMPORARILY SOLD OUT'],
]) {
  test(`the buy button of ${url} reads ${label} and is disabled`, async (t) => {
    const app = await openApp(t, `/eventDetails/${url}`, visitor);
    const buy = app.page.getByTestId('details-buy-button');
    await buy.waitFor();
    // The label is compared in capitals, so only its wording counts here; the buy-now test
    // compares the text exactly as drawn.
    assert.equal((await buy.innerText()).toUpperCase(), label);
    assert.equal(await buy.getAttribute('aria-disabled'), 'true');
    app.assertNoPageErrors();
  });
}

test('an unknown event shows the not-found page and no buy button', async (t) => {
  const app = await openApp(t, '/eventDetails/no-such-show', visitor);
  // The not-found text has to come first: count() does not wait, so checked earlier it would find
  // no button on a page that is still loading.
  await app.page.getByText('Page not found', { exact: false }).first().waitFor();
  assert.equal(await app.page.getByTestId('details-buy-button').count(), 0);
  await app.screenshot('details-not-found');
});
