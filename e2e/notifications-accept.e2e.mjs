import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, waitFor, waitForPath } from './helpers.mjs';

/**
 * The accept must carry this same address in its body, and the status read in its query.
 */
const email = 'receiver@velmora.example';
const storage = {
  hasOnboarded: 'true',
  isLoggedIn: 'true',
  authUserKey: JSON.stringify({ email, firstName: 'Mali' }),
};
const remoteConfig = { maintenance_mode_enabled: 'false' };

const sorry = 'Sorry, we are aware of a technical issue';
/**
 * Looks for the button anew in the given app's page, whatever its label says at the time.
 */
const acceptButton = (app) => shown(app.page.getByTestId('accept-ticket-button'));

/**
 * Used for a repeated accept as well as a first one, so the pause is part of the press. The click
 * itself waits for the button to be there.
 */
async function pressAccept(app) {
  // The shared button ignores a tap within a second of the last one.
  await app.page.waitForTimeout(1100);
  await acceptButton(app).click();
}

test('a friend accepts sent tickets and follows the toast to them', async (t) => {
  const app = await openApp(t, '/notificationDetails?id=n-share', { storage, remoteConfig });
  await shown(app.page.getByText('friend@velmora.example')).waitFor();
  await shown(app.page.getByText('x 2 tickets')).waitFor();
  await app.screenshot('accept-details');
  await pressAccept(app);
  const toast = shown(app.page.getByTestId('accept-success-toast'));
  await toast.waitFor();
  await app.screenshot('accept-success');
  const [accept] = await app.standin.requests({
    path: 'share-tickets/transactions/tx-100/accepts',
    method: 'POST',
  });
  assert.deepEqual(accept.body, { email });
  const [status] = await app.standin.requests({ path: 'share-tickets/transactions/tx-100' });
  assert.equal(status.query.email, email);
  await shown(app.page.getByRole('button', { name: 'TICKETS ACCEPTED' })).waitFor();
  await shown(app.page.getByTestId('view-ticket-st-open')).click();
  await waitForPath(app, '/myTicketsList');
  assert.equal(app.url().searchParams.get('id'), 'st-open');
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/]);
});

// The sending "tx-slow" answers its accept two seconds late: taps go on at the button's place
// all that while, well past the tap guard's second, until the success shows.
test('an accept still out takes no second press, and its success is the last word', async (t) => {
  const app = await openApp(t, '/notificationDetails?id=n-share-slow', { storage, remoteConfig });
  await shown(app.page.getByText('x 2 tickets')).waitFor();
  // The place is measured once, before the first tap. Mouse clicks at fixed coordinates go out
  // whatever the button has become, while a locator click would wait for it to be enabled.
  const box = await acceptButton(app).boundingBox();
  const toast = shown(app.page.getByTestId('accept-success-toast'));
  // The check both taps and looks: waitFor repeats it about every 100 ms, so a two-second answer
  // leaves room for many taps. isVisible answers at once instead of waiting, which keeps the taps
  // coming.
  await waitFor(async () => {
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return toast.isVisible();
  });
  const accepts = await app.standin.requests({
    path: 'share-tickets/transactions/tx-slow/accepts',
    method: 'POST',
  });
  assert.equal(accepts.length, 1);
  await shown(app.page.getByRole('button', { name: 'TICKETS ACCEPTED' })).waitFor();
  assert.equal(await shown(app.page.getByText(sorry)).count(), 0);
  await app.screenshot('accept-slow-once');
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/]);
});

// The refunding and the refunded sending share one title, so each has its own id here to show that
// both states are refused.
for (const [id, title] of [
  ['n-share-cancelled', 'This event has ended'],
  ['n-share-refunding', 'These tickets are being refunded'],
  ['n-share-refunded', 'These tickets are being refunded'],
  ['n-share-all', 'The sender cancelled these tickets'],
]) {
  test(`a sending that cannot be accepted (${id}) is refused with its dialog`, async (t) => {
    const app = await openApp(t, `/notificationDetails?id=${id}`, { storage, remoteConfig });
    await acceptButton(app).waitFor();
    await pressAccept(app);
    await shown(app.page.getByText(title)).waitFor();
    await app.screenshot(`refused-${id}`);
    // The dialog can open within a second of the accept press, and its OK button would then ignore
    // the tap.
    await app.page.waitForTimeout(1100);
    await shown(app.page.getByRole('button', { name: 'OK' })).click();
    await waitForPath(app, '/navbar');
    // The wildcard takes in every transaction, so the test needs no transaction id to show that no
    // accept was sent.
    const accepts = await app.standin.requests({
      path: 'share-tickets/transactions/*',
      method: 'POST',
    });
    assert.equal(accepts.length, 0);
  });
}

test('the remaining tickets of a partly cancelled sending are accepted from its dialog', async (t) => {
  const app = await openApp(t, '/notificationDetails?id=n-share-some', { storage, remoteConfig });
  await pressAccept(app);
  // One ticket is cancelled and two remain, and the text must give both numbers. Unlike the
  // refusals above, OK here goes on with the accept instead of leading home.
  await shown(
    app.page.getByText('1 ticket(s) were canceled by sender, you will receive 2 ticket(s).'),
  ).waitFor();
  await app.page.waitForTimeout(1100);
  await shown(app.page.getByRole('button', { name: 'OK' })).click();
  await shown(app.page.getByTestId('accept-success-toast')).waitFor();
  await shown(app.page.getByTestId('some-cancelled-warning')).waitFor();
  await app.screenshot('accepted-some');
});

test('tickets for a show over 48 hours ago are refused from the inbox row', async (t) => {
  const app = await openApp(t, '/notification', { storage, remoteConfig });
  // Enters by the row rather than by address, so the refusal is also checked for details opened
  // from the inbox.
  await shown(app.page.getByTestId('notification-row-n-share-ended')).click();
  await waitForPath(app, '/notificationDetails');
  await pressAccept(app);
  await shown(app.page.getByText('This event has ended')).waitFor();
});

test('details that cannot be loaded show the error with a retry, which loads them', async (t) => {
  const app = await openApp(t, '/notificationDetails?id=n-share', { storage, remoteConfig });
  // The first start's read must be over, or it could take the one refused answer itself.
  await shown(app.page.getByText('friend@velmora.example')).waitFor();
  await app.standin.override({
    path: 'notifications/n-share',
    method: 'GET',
    status: 500,
    body: {},
    times: 1,
  });
  // The reload keeps the id in the address and the stored login, so the same details are read
  // again and meet the refused answer.
  await app.reload();
  await shown(app.page.getByTestId('load-error')).waitFor();
  await app.screenshot('details-error');
  await shown(app.page.getByTestId('load-error-retry')).click();
  await shown(app.page.getByText('friend@velmora.example')).waitFor();
  await acceptButton(app).waitFor();
});

test('an accept that fails is told, and the member stays to accept again', async (t) => {
  const app = await openApp(t, '/notificationDetails?id=n-share', { storage, remoteConfig });
  await acceptButton(app).waitFor();
  await app.standin.override({
    path: 'share-tickets/transactions/tx-100/accepts',
    method: 'POST',
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await pressAccept(app);
  const told = shown(app.page.getByText(sorry));
  await told.waitFor();
  // Read after the failure text is up, since count() does not wait: the failed accept must not
  // show a success as well.
  assert.equal(await shown(app.page.getByTestId('accept-success-toast')).count(), 0);
  await app.screenshot('accept-failed');
  // getByText matches any text containing "ok" in either case unless exact is set.
  await shown(app.page.getByText('OK', { exact: true })).click();
  // The dialog has to be gone before the next press, or it could still lie over the accept button.
  await told.waitFor({ state: 'detached' });
  await waitForPath(app, '/notificationDetails');
  await pressAccept(app);
  await shown(app.page.getByTestId('accept-success-toast')).waitFor();
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/, /status of 500 .*\/accepts/]);
});
