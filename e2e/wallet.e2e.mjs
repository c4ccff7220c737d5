// The tickets tab: upcoming and past show times page by page, the empty state, one show time's
// e-tickets in every state and its physical tickets, and the way out once a show time is gone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, waitForPath } from './helpers.mjs';
import { member } from './walletHelpers.mjs';

/**
 * Matches by the start of the test id, so it counts the cards of whichever segment is showing,
 * including those attached but scrolled out of view.
 */
const cards = (app) => app.page.locator('[data-testid^="wallet-card-"]');

// Scrolls the wallet list to its very end, as a finger would.
async function scrollToEnd(page) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list: a box at x 0 and 390 wide gives x 195. The browser stops a scroll at the
  // end of the content, so the large distance only has to exceed the list's length.
  const box = await page.getByTestId('wallet-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

test('the tab pages through upcoming show times, switches to past ones and shows the empty state', async (t) => {
  const app = await openApp(t, '/navbar?tabIndex=1', member);
  const { page } = app;
  await page.getByTestId('wallet-card-st-open').waitFor();
  await app.screenshot('wallet-upcoming');
  const [first] = await app.standin.requests({ path: 'my-tickets', method: 'GET' });
  // Query values arrive as text, hence '1' and 'true' in quotes. The limit of 10 is also the card
  // count expected below while one page is loaded.
  assert.deepEqual(first.query, { page: '1', limit: '10', skipPastEvents: 'true' });
  assert.equal(await cards(app).count(), 10);

  // The end of the list asks for the next page, once, and the last page asks for nothing more.
  await scrollToEnd(page);
  // Being attached is enough here: the new card may still lie below the visible part of the list.
  await page.getByTestId('wallet-card-st-fill-8').waitFor({ state: 'attached' });
  // Reaching the end again past the last page asks for nothing more.
  for (let i = 0; i < 3; i += 1) await scrollToEnd(page);
  await page.getByTestId('wallet-card-st-fill-8').scrollIntoViewIfNeeded();
  await app.screenshot('wallet-second-page');
  const pages = (await app.standin.requests({ path: 'my-tickets', method: 'GET' })).map(
    (r) => r.query.page,
  );
  // The list reached its end four times, yet exactly two reads are allowed: a repeated '2' or a
  // '3' would fail. Page two adds two cards to the first ten, which gives the 12 below.
  assert.deepEqual(pages, ['1', '2']);
  assert.equal(await cards(app).count(), 12);
  assert.match(
    await page.getByTestId('wallet-card-st-open').innerText(),
    /Physical Ticket x 2\s+E-Ticket x 12/,
  );

  await page.getByTestId('wallet-segment-2').click();
  await page.getByTestId('wallet-card-st-ended-47h').waitFor();
  assert.equal(await cards(app).count(), 2);
  // The newest request is the one the switch caused. Its page is back at 1 although the upcoming
  // list had reached 2, and the exact comparison also rejects a leftover skipPastEvents.
  const last = (await app.standin.requests({ path: 'my-tickets', method: 'GET' })).at(-1);
  assert.deepEqual(last.query, { page: '1', limit: '10', skipUpcomingEvents: 'true' });
  await app.screenshot('wallet-past');

  // Must be in place before the segment is tapped, since that tap is what reads the upcoming list
  // again. The empty text then also shows that the 12 cards loaded earlier are not reused.
  await app.standin.override({
    path: 'my-tickets',
    method: 'GET',
    body: { data: [], meta: { limit: 10, totalPage: 1, currentPage: 1, totalItems: 0 } },
  });
  await page.getByTestId('wallet-segment-1').click();
  await page.getByText('No events yet').waitFor();
  await app.screenshot('wallet-empty');
  await shown(page.getByRole('button', { name: 'EXPLORE MORE EVENTS' })).click();
  // Waits until the tab has left the document; being merely hidden would not be enough.
  await page.getByTestId('wallet-tab').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('a show time shows e-tickets in each state and physical tickets for pick-up and delivery', async (t) => {
  const app = await openApp(t, '/navbar?tabIndex=1', member);
  const { page } = app;
  await page.getByTestId('wallet-view-st-open').click();
  await waitForPath(app, '/myTicketsList');
  assert.equal(app.url().searchParams.get('id'), 'st-open');
  // The first card is awaited before the screenshot, which would otherwise capture whatever is
  // drawn at that moment.
  await page.getByTestId('e-ticket-t-issued-1').waitFor();
  await app.screenshot('show-time-e-tickets');

  const card = (id) => page.getByTestId(`e-ticket-${id}`);
  assert.match(await card('t-issued-1').innerText(), /PRE-REGISTER FOR QR PASS/);
  assert.match(await card('t-issued-1').innerText(), /Attendee: Mali Dee/);
  // [\s\S]* also crosses line breaks, so the pattern demands both texts in this order, whatever
  // stands between them.
  assert.match(await card('t-registered').innerText(), /Registered[\s\S]*CANCEL PRE-REGISTRATION/);
  assert.match(await card('t-checked').innerText(), /VIEW QR PASS[\s\S]*Checked in/);
  assert.match(await card('t-pending').innerText(), /Sending to a friend[\s\S]*CANCEL SENDING/);
  assert.match(await card('t-accepted').innerText(), /Sent to a friend/);
  // A ticket whose transfer was accepted can't be sent again by its sender, whereas one received
  // from a friend can be passed on.
  assert.doesNotMatch(await card('t-accepted').innerText(), /SEND TICKET/);
  assert.match(await card('t-received').innerText(), /Received from a friend[\s\S]*SEND TICKET/);
  assert.match(await card('t-cancelled').innerText(), /Cancelled/);
  assert.doesNotMatch(await card('t-cancelled').innerText(), /SEND TICKET/);
  assert.match(await card('t-refunding').innerText(), /Refunding/);
  assert.match(await card('t-comp').innerText(), /Complimentary/);
  assert.match(
    await page.getByTestId('pre-register-banner').innerText(),
    /Pre-registration is now open/,
  );
  await card('t-accepted').getByTestId('ticket-details-toggle').click();
  // innerText gives only rendered text, so the recipient's details are read after the toggle has
  // been tapped.
  assert.match(
    await card('t-accepted').innerText(),
    /Recipient Details:[\s\S]*friend@velmora.test/,
  );
  await card('t-checked').scrollIntoViewIfNeeded();
  await app.screenshot('show-time-more-states');

  await page.getByTestId('tab-physical-ticket').click();
  await page.getByTestId('physical-ticket-p-pickup').waitFor();
  assert.match(await page.getByTestId('physical-ticket-p-pickup').innerText(), /Pick up at venue/);
  assert.match(await page.getByTestId('physical-ticket-p-delivery').innerText(), /Delivery/);
  await app.screenshot('show-time-physical');
  app.assertNoPageErrors();
});

// A scroll up past the top of the e-ticket list, as a pull would do.
async function pullToRefresh(page) {
  const box = await page.getByTestId('e-ticket-s-issued').boundingBox();
  // Twenty pixels below the card's top edge keeps the pointer over the list, and the negative
  // distance in the next call scrolls upwards.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.wheel(0, -400);
}

test("a show time that is no longer the member's leads back to the tickets tab on refresh", async (t) => {
  // Opens the show time directly by its route, so the tickets tab reached at the end was not
  // visited earlier in this test.
  const app = await openApp(t, '/myTicketsList?id=st-soon', member);
  const { page } = app;
  await page.getByTestId('e-ticket-s-issued').waitFor();
  // Set only after the first read has drawn a ticket. Any sooner, the screen could get the 404 on
  // opening, and the refresh would not be what is tested.
  await app.standin.override({
    path: 'my-tickets/st-soon',
    method: 'GET',
    status: 404,
    body: { message: 'Showtime not found' },
  });
  await pullToRefresh(page);
  await waitForPath(app, '/navbar');
  await page.getByTestId('wallet-tab').waitFor();
  // The browser logs the 404 provoked above as a console error, so its text is passed here as an
  // expected one.
  app.assertNoPageErrors([/status of 404/]);
});
