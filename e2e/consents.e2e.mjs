// Consents: a signed-in member opens consent management, goes to the platform's consents,
// declines one that was accepted, is asked before it is withdrawn (keeping it sends nothing),
// withdraws it, and the server receives that one decision.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSignedIn, shown, waitFor, waitForPath } from './helpers.mjs';

const signedIn = (t) =>
  openSignedIn(t, { label: 'consents', profile: { id: 'member-7', firstName: 'Mali' } });

test('a member withdraws a platform consent after being asked, and only that decision is sent', async (t) => {
  const app = await signedIn(t);
  const { page } = app;
  await app.goto('/consentManagement');
  await shown(page.getByRole('heading', { name: 'Consent Management' })).waitFor();
  await waitFor(
    async () =>
      (await app.standin.analytics('screen_view')).some(
        (e) => e.params.screen_name === 'Consent Management Screen',
      ),
    10_000,
    'the consent management screen view',
  );
  await app.screenshot('consent-management');

  await shown(page.getByText('Velmora Consent')).click();
  await waitForPath(app, '/velmoraConsents');
  await app.standin.waitForRequest({ path: 'users/me/policies/platform/consents', method: 'GET' });
  // Choices are numbered by their place in the list. The first starts out accepted, and it is the
  // one sent below as pol-marketing.
  const marketing = shown(page.getByTestId('consent-choice-0'));
  await marketing.getByRole('radio', { name: 'Accept', checked: true }).waitFor();
  // Never decided on: decline shows chosen.
  await shown(page.getByTestId('consent-choice-2'))
    .getByRole('radio', { name: 'Decline', checked: true })
    .waitFor();
  const confirm = shown(page.getByRole('button', { name: 'CONFIRM' }));
  // With no choice changed there is nothing to confirm, so the button starts disabled.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await app.screenshot('platform-consents');

  await marketing.getByRole('radio', { name: 'Decline' }).click();
  await marketing.getByRole('radio', { name: 'Decline', checked: true }).waitFor();
  await confirm.click();
  await shown(page.getByText('Withdraw your consent?')).waitFor();
  await app.screenshot('withdraw-alert');
  // Keeping the consent closes the question but does not put the choice back: Decline stays
  // selected on the form, so CONFIRM can be tapped again without choosing anew.
  await shown(page.getByRole('button', { name: 'Keep my consent' })).click();
  await page.getByText('Withdraw your consent?').waitFor({ state: 'hidden' });
  await marketing.getByRole('radio', { name: 'Decline', checked: true }).waitFor();
  // No method is given, so a request of any kind to this path would fail the check.
  assert.deepEqual(await app.standin.requests({ path: 'policies/submit' }), []);

  // The confirm button ignores a second tap within a second of the first.
  await page.waitForTimeout(1100);
  await confirm.click();
  await shown(page.getByRole('button', { name: 'WITHDRAW' })).click();
  const submitted = await app.standin.waitForRequest({ path: 'policies/submit', method: 'POST' });
  // Only the changed choice is sent. The third one also shows Decline, but the member never
  // touched it, so it must not appear here as a decision.
  assert.deepEqual(submitted.body, {
    policies: [
      { policyId: 'pol-marketing', policyVersionId: 'ver-marketing-3', acceptFlag: false },
    ],
  });
  await page.getByText('Withdraw your consent?').waitFor({ state: 'hidden' });
  // CONFIRM is disabled again, as it was before any choice changed. Waiting for this before
  // counting gives a second submit the time to show up.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent === 'CONFIRM' && b.getAttribute('aria-disabled') === 'true',
    ),
  );
  assert.equal((await app.standin.requests({ path: 'policies/submit' })).length, 1);
  await app.screenshot('consent-withdrawn');
  app.assertNoPageErrors();
});
