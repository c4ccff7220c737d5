// Pre-registration in the wallet: the window banner before, during and after the window, the
// 48-hour rule after a show time, and the pre-registration and QR pages opened in a browser tab.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openApp } from './helpers.mjs';
import { card, member, openShowTime } from './walletHelpers.mjs';

/**
 * A Playwright locator looks the element up afresh on each use, so it stays valid after
 * openShowTime moves to another show time, and its count is 0 when no banner is drawn.
 */
const banner = (page) => page.getByTestId('pre-register-banner');

// The page the app opens in a tab of its own.
async function opened(app, tap) {
  // The wait for the new page is set up before the tap runs. In the other order the tab could open
  // before anything listens, and the wait would time out.
  const [tab] = await Promise.all([app.context.waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  await tab.close();
  return url;
}

test('the banner follows the window: open now, opening later, closed, all registered', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;

  await openShowTime(app, 'st-open');
  assert.match(
    await banner(page).innerText(),
    /Pre-registration is now open\s+Pre-register each ticket/,
  );

  await openShowTime(app, 'st-soon');
  assert.match(await banner(page).innerText(), /Pre-registration opens on \d\d \w{3} \d{4}/);
  assert.match(await card(page, 's-issued').innerText(), /Pre-registration is not open yet/);
  await app.screenshot('prereg-opens-later');

  await openShowTime(app, 'st-closed');
  await card(page, 'c-issued').waitFor();
  // count() reads the page at once without waiting. The card wait before it proves the tickets are
  // drawn, so zero means no banner rather than a screen still loading.
  assert.equal(await banner(page).count(), 0);

  await openShowTime(app, 'st-allreg');
  assert.match(await banner(page).innerText(), /Pre-registration complete/);
  await app.screenshot('prereg-all-registered');
  app.assertNoPageErrors();
});

test('a show time counts as over 48 hours after its end', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app, 'st-ended-47h');
  await banner(page).waitFor();
  assert.match(
    await card(page, 'l-issued').innerText(),
    /PRE-REGISTER FOR QR PASS[\s\S]*SEND TICKET/,
  );

  // 49 hours is one past the limit, 47 one short of it: the earlier show time keeps its banner and
  // both buttons, this one has neither.
  await openShowTime(app, 'st-ended-49h');
  await card(page, 'a-issued').waitFor();
  assert.equal(await banner(page).count(), 0);
  assert.doesNotMatch(await card(page, 'a-issued').innerText(), /SEND TICKET|PRE-REGISTER FOR/);
  await app.screenshot('prereg-show-time-over');
  app.assertNoPageErrors();
});

test('pre-registration and QR pages open in a tab, and the tickets are read again', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app, 'st-open');
  // Drops the requests recorded so far, so the wait for my-tickets/st-open below can't be met by
  // one made while the screen first loaded.
  await app.standin.clearRequests();

  const form = await opened(app, () =>
    card(page, 't-issued-1').getByTestId('ticket-pre-register').click(),
  );
  assert.equal(form.pathname, '/pre-register/en/register');
  // Compares the whole query, so an extra or missing parameter fails too. regId is the ticket's
  // code in base64: code-t-issued-1 becomes Y29kZS10LWlzc3VlZC0x.
  assert.deepEqual(Object.fromEntries(form.searchParams), {
    regId: Buffer.from('code-t-issued-1').toString('base64'),
    eventId: 'velmora-live',
    showtimeId: 'st-open',
    ticketId: 't-issued-1',
  });
  await app.standin.waitForRequest({ path: 'my-tickets/st-open', method: 'GET' });

  await card(page, 't-checked').waitFor();
  const qr = await opened(app, () => card(page, 't-checked').getByTestId('ticket-view-qr').click());
  assert.equal(qr.pathname, '/pre-register/en/');
  assert.equal(qr.searchParams.get('ticketId'), 't-checked');

  await page.getByTestId('tab-physical-ticket').click();
  await banner(page).waitFor();
  const general = await opened(app, () => banner(page).getByRole('link').click());
  assert.equal(general.pathname, '/pre-register/en');
  // The banner's link belongs to no single ticket, so unlike the two card buttons it carries no
  // query at all.
  assert.equal(general.search, '');
  await app.screenshot('prereg-physical-banner');
  app.assertNoPageErrors();
});
