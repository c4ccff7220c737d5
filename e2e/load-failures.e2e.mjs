// A load that fails shows the error with a retry, never the empty state, and the retry brings
// the screen back: the inbox after a server error, the payment settings after an answer that is
// not the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openSignedIn, shown, waitForPath } from './helpers.mjs';

const member = JSON.stringify({ email: 'friend-of-sender@velmora.example', firstName: 'Mali' });
/**
 * The stored login lets a test open a member's screen directly, without passing the login screen.
 */
const storage = { hasOnboarded: 'true', isLoggedIn: 'true', authUserKey: member };
const remoteConfig = { maintenance_mode_enabled: 'false' };

test('a failed inbox load shows the error with a retry, and the retry lists the messages', async (t) => {
  const app = await openApp(t, '/navbar', { storage, remoteConfig });
  await app.standin.override({ path: 'notifications', method: 'GET', status: 500, times: 1 });
  await app.goto('/notification');
  await waitForPath(app, '/notification');
  const { page } = app;
  await shown(page.getByTestId('load-error')).waitFor();
  // count() does not wait, so it proves something only after the error has been waited for; before
  // that, a screen still loading would pass as well.
  assert.equal(await shown(page.getByText('No messages for you yet')).count(), 0);
  await app.screenshot('inbox-failed');

  await shown(page.getByTestId('load-error-retry')).click();
  await shown(page.getByTestId('notification-row-n-share')).waitFor();
  assert.equal(await shown(page.getByTestId('load-error')).count(), 0);
  const loads = await app.standin.requests({ path: 'notifications', method: 'GET' });
  // The retry asks for page 1 again, so a failed load must not advance the page. Two entries also
  // mean that nothing reloaded the list by itself.
  assert.deepEqual(
    loads.map((r) => r.query.page),
    ['1', '1'],
  );
  await app.screenshot('inbox-retried');
  // The first pattern covers requests to other hosts, which openApp aborts; the second covers the
  // forced 500, and only for this route.
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/, /status of 500 .*\/api\/v1\/notifications/]);
});

test('payment settings answered with no list show the error, not the add rows, until a retry reads it', async (t) => {
  const app = await openSignedIn(t, {
    label: 'payfail',
    profile: { id: 'member-payfail', firstName: 'Kanya' },
  });
  const { page } = app;
  // No error status is forced, so the failure has to come from the body: an object without a list
  // must not be read as a member with no payment methods.
  await app.standin.override({ path: 'users/me/payments', method: 'GET', body: {}, times: 1 });
  await app.goto('/paymentSetting');
  await shown(page.getByTestId('load-error')).waitFor();
  assert.equal(await shown(page.getByTestId('add-payment-card')).count(), 0);
  await app.screenshot('payments-failed');

  await shown(page.getByTestId('load-error-retry')).click();
  await shown(page.getByTestId('add-payment-card')).waitFor();
  await shown(page.getByTestId('add-payment-wallet')).waitFor();
  assert.equal(await shown(page.getByTestId('load-error')).count(), 0);
  await app.screenshot('payments-retried');
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/]);
});

test('a failed event page, which has no app bar, offers the retry beside the way home', async (t) => {
  const app = await openApp(t, '/navbar', { storage, remoteConfig });
  // The answer is refused once, but this test leaves by the home button instead of using the
  // retry.
  await app.standin.override({ path: 'events/show-1', method: 'GET', status: 500, times: 1 });
  await app.goto('/eventDetails/show-1');
  const { page } = app;
  await shown(page.getByTestId('load-error')).waitFor();
  await shown(page.getByTestId('load-error-retry')).waitFor();
  await app.screenshot('event-failed');

  await shown(page.getByTestId('error-back-to-home')).click();
  await waitForPath(app, '/navbar');
  // Screens stay stacked in the page, so this counts only a visible error; one left on a hidden
  // screen does not matter.
  assert.equal(await shown(page.getByTestId('load-error')).count(), 0);
  app.assertNoPageErrors([/ERR_BLOCKED_BY_CLIENT/, /status of 500 .*\/api\/v1\/events\/show-1/]);
});
