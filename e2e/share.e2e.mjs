// Sending e-tickets to a friend and taking a sending back: one ticket or several, to a member or
// to an address without an account, the refusal of the member's own address, the success
// screen, and cancelling one sending or all pending ones with each outcome.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openApp, openSignedIn, shown, waitFor, waitForPath } from './helpers.mjs';
import { card, member, openShowTime } from './walletHelpers.mjs';

/**
 * The exact name keeps a short label such as "OK" from matching a longer one that contains it.
 */
const button = (scope, name) => shown(scope.getByRole('button', { name, exact: true }));

/**
 * Leaves the wait for the outcome to the caller, because the same tap leads either to the
 * recipient screen or to an error above the field.
 */
async function typeFriend(app, email) {
  await shown(app.page.getByLabel("Friend's e-mail")).fill(email);
  await button(app.page, 'CONTINUE').click();
}

test('one ticket goes to a member and shows as sending', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app);
  await card(page, 't-issued-1').getByTestId('ticket-send').click();
  await page.getByTestId('share-sheet').waitFor();
  await app.screenshot('share-sheet');
  await page.getByTestId('share-single').click();
  await waitForPath(app, '/emailSearch');
  await app.screenshot('share-email');
  await typeFriend(app, 'friend@velmora.test');
  await waitForPath(app, '/recipientDetails');
  const recipient = page.getByTestId('recipient-card');
  // The [\s\S]* parts also cross line breaks, so the card must show status, name and address in
  // this order, on however many lines.
  assert.match(await recipient.innerText(), /Member[\s\S]*Niran Suk[\s\S]*friend@velmora.test/);
  await app.screenshot('share-recipient-member');
  await page.getByTestId('recipient-send').click();
  await waitForPath(app, '/shareToFriendSuccess');
  await shown(page.getByText('friend@velmora.test')).waitFor();
  await app.screenshot('share-success');
  const [sent] = await app.standin.requests({ path: 'share-tickets/transactions', method: 'POST' });
  assert.deepEqual(sent.body, { email: 'friend@velmora.test', ticketIds: ['t-issued-1'] });

  await page.getByTestId('share-success-done').click();
  await waitForPath(app, '/myTicketsList');
  // The list may still show the old state on return, so the card is read repeatedly until it
  // changes.
  await waitFor(
    async () => /Sending to a friend/.test(await card(page, 't-issued-1').innerText()),
    10_000,
    'the sent ticket shown as sending',
  );
  await app.screenshot('share-sent-ticket');
  app.assertNoPageErrors();
});

test('several tickets go to an address without an account, in the order chosen', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app);
  await card(page, 't-issued-1').getByTestId('ticket-send').click();
  await page.getByTestId('share-multiple').click();
  await waitForPath(app, '/multiTicketShare');
  // This wait has to come before the zero counts below. count() answers at once, so on a list that
  // has not loaded yet those checks would pass without proving anything.
  await page.getByTestId('share-item-t-issued-3').waitFor();
  // Only issued e-tickets without a pending or accepted sending are offered.
  assert.equal(await page.getByTestId('share-item-t-pending').count(), 0);
  assert.equal(await page.getByTestId('share-item-t-registered').count(), 0);
  assert.equal(await page.getByTestId('share-item-p-pickup').count(), 0);
  const continueButton = page.getByTestId('multi-share-continue');
  // Nothing is chosen yet, so the button must be off.
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
  // Ticket 3 is tapped before ticket 2 on purpose: the request must then carry 3, 2, which tells
  // the order of the taps from the numbering of the tickets.
  await page.getByTestId('select-t-issued-3').click();
  await page.getByTestId('select-t-issued-2').click();
  await app.screenshot('share-choose-tickets');
  await continueButton.click();
  await waitForPath(app, '/emailSearch');
  await typeFriend(app, 'new.friend@velmora.test');
  await waitForPath(app, '/recipientDetails');
  const recipient = page.getByTestId('recipient-card');
  assert.match(await recipient.innerText(), /Non-member[\s\S]*new.friend@velmora.test/);
  assert.match(await recipient.innerText(), /no Velmora account/);
  await app.screenshot('share-recipient-non-member');
  await page.getByTestId('recipient-send').click();
  await waitForPath(app, '/shareToFriendSuccess');
  const [sent] = await app.standin.requests({ path: 'share-tickets/transactions', method: 'POST' });
  // deepEqual compares arrays by position, so the same two tickets the other way round would fail.
  assert.deepEqual(sent.body.ticketIds, ['t-issued-3', 't-issued-2']);
  await page.getByTestId('share-success-done').click();
  await waitForPath(app, '/myTicketsList');
  await waitFor(
    async () => /Sending to a friend/.test(await card(page, 't-issued-2').innerText()),
    10_000,
    'both tickets shown as sending',
  );
  // Read once without polling, which relies on both tickets changing in the same refresh of the
  // list.
  assert.match(await card(page, 't-issued-3').innerText(), /Sending to a friend/);
  app.assertNoPageErrors([/status of 404/]);
});

test("the member's own address is refused above the field until it changes", async (t) => {
  const app = await openSignedIn(t, {
    label: 'sender',
    profile: { id: 'member-9', firstName: 'Mali' },
  });
  const { page } = app;
  // The member's address, as the ID token the app sends names it.
  const [signedCall] = await app.standin.requests({ path: 'users/me', method: 'GET' });
  // An ID token has three parts separated by dots. The second holds the claims as base64url JSON,
  // and the email claim is the address to type. Reading it there avoids repeating how the sign-in
  // helper makes up its address.
  const token = signedCall.headers.authorization.replace('Bearer ', '');
  const own = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).email;
  await openShowTime(app);
  await card(page, 't-issued-1').getByTestId('ticket-send').click();
  await page.getByTestId('share-single').click();
  await waitForPath(app, '/emailSearch');
  await typeFriend(app, own);
  await page.getByTestId('email-search-error').waitFor();
  assert.match(await page.getByTestId('email-search-error').innerText(), /own e-mail/);
  await app.screenshot('share-own-address');
  // The cursor goes to the end first, so the x is appended: an address ending in ".test" becomes
  // one ending in ".testx", which is no longer the member's own. Any edit should clear the error,
  // without another tap on the button.
  await shown(page.getByLabel("Friend's e-mail")).press('End');
  await shown(page.getByLabel("Friend's e-mail")).pressSequentially('x');
  await page.getByTestId('email-search-error').waitFor({ state: 'detached' });
  // No method is given, so a sending call of any kind would be counted.
  assert.equal((await app.standin.requests({ path: 'share-tickets/transactions' })).length, 0);
  app.assertNoPageErrors([/status of 400/]);
});

test('a failed sending keeps the member on the recipient screen and sends once per tap', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app);
  await card(page, 't-issued-1').getByTestId('ticket-send').click();
  await page.getByTestId('share-single').click();
  await typeFriend(app, 'friend@velmora.test');
  await waitForPath(app, '/recipientDetails');
  // The 600 ms delay keeps the first sending open while the second tap lands. The failure applies
  // once, so a second request would not be answered by this override, but it would still be
  // counted below.
  await app.standin.override({
    path: 'share-tickets/transactions',
    method: 'POST',
    status: 500,
    body: { message: 'down' },
    delayMs: 600,
    times: 1,
  });
  await page.getByTestId('recipient-send').click();
  // A plain click waits until the button can be used, which could put the second tap after the
  // first sending has ended. With force it goes out at once, even if the button is disabled or
  // covered.
  await page.getByTestId('recipient-send').click({ force: true });
  await shown(page.getByRole('button', { name: 'OK' })).waitFor();
  await app.screenshot('share-send-failed');
  // Counted only after the failure message is up, when both taps have had their effect.
  assert.equal(
    (await app.standin.requests({ path: 'share-tickets/transactions', method: 'POST' })).length,
    1,
  );
  assert.equal(new URL(page.url()).pathname, '/recipientDetails');
  app.assertNoPageErrors([/status of 500/]);
});

/**
 * The kind is part of the test id, so waiting for one alert also proves which outcome the app
 * chose.
 */
const alert = (page, kind) => page.getByTestId(`wallet-alert-${kind}`);

test('cancelling one sending brings the ticket back, and a sending already accepted is told', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app);
  // First round: the member declines, and no cancel call may leave the app.
  await card(page, 't-pending').getByTestId('ticket-cancel-sending').click();
  await alert(page, 'cancelSharing').waitFor();
  await app.screenshot('cancel-confirm');
  await button(alert(page, 'cancelSharing'), 'KEEP SENDING').click();
  await alert(page, 'cancelSharing').waitFor({ state: 'detached' });
  assert.equal(
    (await app.standin.requests({ path: 'share-tickets/transactions/cancel' })).length,
    0,
  );

  // Second round on the same ticket, which also shows that declining left it pending and still
  // cancellable.
  await card(page, 't-pending').getByTestId('ticket-cancel-sending').click();
  await button(alert(page, 'cancelSharing'), 'CANCEL SENDING').click();
  const call = await app.standin.waitForRequest({ path: 'share-tickets/transactions/cancel' });
  // The call names each sending twice, by the id of the sending and by the id of its ticket.
  assert.deepEqual(call.body, { shareTicketIds: ['share-pending'], ticketIds: ['t-pending'] });
  await waitFor(
    async () => /SEND TICKET/.test(await card(page, 't-pending').innerText()),
    10_000,
    'the ticket back in hand',
  );
  // The prefix matches an alert of any kind: a successful cancel closes the question and shows
  // nothing in its place.
  assert.equal(await page.locator('[data-testid^="wallet-alert-"]').count(), 0);

  // Set only now, because the cancel above had to succeed. From here on a cancel is answered as if
  // the friend had already taken the ticket.
  await app.standin.override({
    path: 'share-tickets/transactions/cancel',
    method: 'POST',
    status: 400,
    body: { message: 'Ticket not found' },
  });
  // Uses the other pending ticket, since the first one is back in hand and has no sending left to
  // cancel.
  await card(page, 't-pending-2').getByTestId('ticket-cancel-sending').click();
  await button(alert(page, 'cancelSharing'), 'CANCEL SENDING').click();
  await alert(page, 'ticketAccepted').waitFor();
  await app.screenshot('cancel-already-accepted');
  await button(alert(page, 'ticketAccepted'), 'OK').click();
  await alert(page, 'ticketAccepted').waitFor({ state: 'detached' });
  app.assertNoPageErrors([/status of 400/]);
});

test('a cancel that gets no answer is told as unknown and the tickets are read again', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app);
  await page.route('**/share-tickets/transactions/cancel', (route) =>
    route.abort('connectionreset'),
  );
  // Opening the show time has already read these tickets once. Clearing that record means the wait
  // below can only be met by a read made after this point.
  await app.standin.clearRequests();
  await card(page, 't-pending').getByTestId('ticket-cancel-sending').click();
  await button(alert(page, 'cancelSharing'), 'CANCEL SENDING').click();
  await alert(page, 'unknownError').waitFor();
  await app.standin.waitForRequest({ path: 'my-tickets/st-open', method: 'GET' });
  await app.screenshot('cancel-unknown');
  await button(alert(page, 'unknownError'), 'OK').click();
  // The tickets read again still hold the sending, so the card must not claim that it was
  // withdrawn.
  assert.match(await card(page, 't-pending').innerText(), /Sending to a friend/);
  app.assertNoPageErrors([/ERR_CONNECTION_RESET|net::/]);
});

test('cancelling all pending sendings of a show time withdraws each of them', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await openShowTime(app);
  const cancelAll = page.getByTestId('cancel-all-sendings');
  await cancelAll.scrollIntoViewIfNeeded();
  await cancelAll.click();
  await button(alert(page, 'cancelSharing'), 'CANCEL SENDING').click();
  const call = await app.standin.waitForRequest({ path: 'share-tickets/transactions/cancel' });
  // One call withdraws both sendings. The two lists run in step: the first sending id belongs to
  // the first ticket id, the second to the second.
  assert.deepEqual(call.body, {
    shareTicketIds: ['share-pending', 'share-pending-2'],
    ticketIds: ['t-pending', 't-pending-2'],
  });
  // The button leaves the page once no sending is pending, so its removal marks the refreshed list
  // and the card below can be read without polling.
  await page.getByTestId('cancel-all-sendings').waitFor({ state: 'detached' });
  assert.match(await card(page, 't-pending-2').innerText(), /SEND TICKET/);
  await app.screenshot('cancel-all-done');
  app.assertNoPageErrors();
});
