// The checkout's marketing consent belongs to its own checkout: a second checkout never shows
// or submits the consent of the one before it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkOut, leaveCheckout, signedIn, tapInCheckout } from './checkoutRoad.mjs';
import { shown, waitFor, waitForPath } from './helpers.mjs';
import { choose, payNow } from './paymentBench.mjs';

const CONSENTS = 'policies/events/:customURL/checkout';
const consent = (id, versionId) => ({ id, versionId, titleEN: 'Organiser news', titleTH: 'ข่าว' });

test("a second checkout's tick submits its own consent, not the first checkout's", async (t) => {
  const app = await signedIn(t);
  const { page } = app;
  await app.standin.override({ path: CONSENTS, method: 'GET', body: [consent('pol-old', 'v1')] });
  await checkOut(app, ['Zone A']);
  await waitForPath(app, '/checkout');
  await shown(page.getByTestId('checkout-marketing-consent')).waitFor();
  await app.screenshot('first-checkout-consent');
  await leaveCheckout(app);

  // The second checkout's list takes a while to come; the box waits for it.
  await app.standin.override({
    path: CONSENTS,
    method: 'GET',
    body: [consent('pol-new', 'v2')],
    delayMs: 4000,
  });
  await app.standin.clearRequests();
  await checkOut(app, ['Zone A']);
  await waitForPath(app, '/checkout');
  await shown(page.getByTestId('checkout-screen')).waitFor();
  const box = shown(page.getByTestId('checkout-marketing-consent').getByRole('checkbox'));
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await tapInCheckout(app, box);
  // A screen reader tells the ticked box from an empty one.
  await waitFor(async () => (await box.getAttribute('aria-checked')) === 'true');
  await app.screenshot('second-checkout-consent-ticked');
  await choose(app, 'payment-row-qr');
  await payNow(app);
  const submit = await app.standin.waitForRequest({ path: 'policies/submit', method: 'POST' });
  assert.deepEqual(
    submit.body.policies.map((p) => [p.policyId, p.policyVersionId]),
    [['pol-new', 'v2']],
  );
  app.assertNoPageErrors();
});
