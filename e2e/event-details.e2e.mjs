// The event page's own actions in a browser: the share link is copied where there is no share
// sheet, the calendar entry comes as a calendar file, and links leave the app only when they are
// web or app addresses.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { fixtureDay } from '../tools/standin/times.mjs';
import { openApp, waitFor } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};
/**
 * Takes the first match that is visible, so a hidden copy of the same element elsewhere in the
 * page is neither clicked nor waited for.
 */
const shown = (locator) => locator.filter({ visible: true }).first();

/**
 * Returns only once the title is drawn, so a test can act on the event at once. It waits for
 * 'Aurora Live', so it suits only an event with that name.
 */
async function openEvent(t, customURL) {
  const app = await openApp(t, `/eventDetails/${customURL}`, visitor);
  await shown(app.page.getByRole('heading', { name: 'Aurora Live' })).waitFor();
  return app;
}

test('share copies the web page of the event and says so', async (t) => {
  const app = await openEvent(t, 'show-1');
  // Writing is for the page's own copy, reading for the check below, which reads the clipboard
  // from inside the page.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await shown(app.page.getByRole('button', { name: 'Share' })).click();
  await shown(app.page.getByText('Event link copied')).waitFor();
  const copied = await app.page.evaluate(() => navigator.clipboard.readText());
  // Anchored at the end only: the host may differ between runs, but nothing may follow the event's
  // id.
  assert.match(copied, /\/site\/en\/events\/show-1$/);
  await app.screenshot('details-link-copied');
  app.assertNoPageErrors();
});

test('add to calendar gives a calendar file of the sale start', async (t) => {
  const app = await openEvent(t, 'show-1');
  // The wait for the download starts before the click; started after it, a quick download could be
  // missed.
  const [download] = await Promise.all([
    app.page.waitForEvent('download'),
    shown(app.page.getByText('ADD TO CALENDAR')).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'event.ics');
  // Calendar files end their lines with CRLF. With bare line feeds the split would give one long
  // line, and the exact matches below would fail.
  const lines = fs.readFileSync(await download.path(), 'utf8').split('\r\n');
  assert.ok(lines.includes('SUMMARY:Aurora Live'), lines.join('\n'));
  // The fixture's sale starts a week before today, at 10:00 UTC.
  const saleStart = `DTSTART:${fixtureDay(-7).replaceAll('-', '')}T100000Z`;
  // The hyphens are taken out of the day, so 2030-05-08 would give DTSTART:20300508T100000Z; the Z
  // marks UTC.
  assert.ok(lines.includes(saleStart), lines.join('\n'));
  const description = lines.find((l) => l.startsWith('DESCRIPTION:'));
  // The doubled backslashes stand for a backslash and an n in the file, which is how a calendar
  // file writes a line break inside a value. The whole description therefore stays on one line.
  assert.equal(
    description,
    'DESCRIPTION:An evening of light and sound with Aurora Live.\\n• Doors open at 17:00\\n• Show starts at 19:00\\nRead the FAQ before you come.',
  );
  app.assertNoPageErrors();
});

test('a web link opens outside the app, a script link nowhere', async (t) => {
  const app = await openApp(t, '/', visitor);
  await app.standin.override({
    path: 'events/show-4',
    method: 'GET',
    body: {
      id: 'evt-4',
      customURL: 'show-4',
      nameEN: 'Aurora Live',
      state: 'BUY_NOW',
      facebook: 'https://facebook.com/aurora',
      website: 'javascript:alert(document.domain)',
    },
  });
  const opened = [];
  // Listening starts before either click, so a window opened by the script link is caught as well.
  app.context.on('page', (p) => opened.push(p.url()));
  await app.goto('/eventDetails/show-4');
  await shown(app.page.getByRole('heading', { name: 'Aurora Live' })).waitFor();
  // The script link is clicked first, so by the time the web link's window appears any window of
  // its own has had the longer time to open.
  await shown(app.page.getByRole('link', { name: 'Website' })).click();
  await shown(app.page.getByRole('link', { name: 'Facebook' })).click();
  await waitFor(() => opened.length > 0, 5000, 'a new window');
  // The wait above ends at the first window; this pause leaves room for a second one, which would
  // break the count of exactly one.
  await app.page.waitForTimeout(300);
  assert.equal(opened.length, 1);
  assert.ok(!opened.some((u) => u.startsWith('javascript:')));
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT|net::/]);
});
