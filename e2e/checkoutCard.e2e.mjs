// A new card is exchanged for a token at the card vault, a peer of its own: Basic
// authorisation by the public key, never the member's token; a refused key is not repeated
// and signs nobody out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heldOrder, openNewOrder, resumeOrder, signedIn, tapInCheckout } from './checkoutRoad.mjs';
import { currentPath, shown, waitFor, waitForPath } from './helpers.mjs';
import { keyboardDone } from './paymentBench.mjs';

/**
 * Opens the payment sheet, picks the card row and fills the four fields, without confirming. The
 * hold test needs the form left in that state; payByNewCard goes on from there.
 */
async function typeNewCard(app) {
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('payment-method-field')));
  await shown(page.getByTestId('payment-row-card')).click();
  await shown(page.getByTestId('card-number')).fill('4111111111111111');
  await shown(page.getByTestId('card-holder')).fill('PLOY SRISUK');
  await shown(page.getByTestId('card-expiry')).fill('1230');
  await shown(page.getByTestId('card-cvv')).fill('123');
}

async function payByNewCard(app) {
  const { page } = app;
  await typeNewCard(app);
  await keyboardDone(page);
  await shown(page.getByTestId('payment-confirm')).click();
  const pay = shown(page.getByTestId('pay-now-button'));
  // Pay-now stays disabled for a while after the sheet is confirmed, so the click waits for it. A
  // missing aria-disabled attribute counts as enabled.
  await waitFor(async () => (await pay.getAttribute('aria-disabled')) !== 'true');
  await pay.click();
}

test('a new card goes to the vault with Basic authorisation and the token to the confirm', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await payByNewCard(app);
  const vault = await app.standin.waitForRequest({ path: '/pavora/tokens', method: 'POST' });
  assert.match(vault.headers.authorization ?? '', /^Basic \S+$/);
  assert.equal(vault.body.card.number, '4111111111111111');
  const confirm = await app.standin.waitForRequest({ path: 'orders/:ref/confirm', method: 'POST' });
  assert.equal(confirm.body.payment.method, 'card');
  assert.match(confirm.body.payment.cardToken, /^tokn_/);
  // The whole body is searched as text, so the card number would be found at any depth and under
  // any field name.
  assert.equal(JSON.stringify(confirm.body).includes('4111111111111111'), false);
  app.assertNoPageErrors();
});

test('a refused vault key is asked once, shows the error and keeps the member signed in', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  // The refusal has no times limit, so a repeated request would be refused as well and would show
  // in the count below.
  await app.standin.override({
    path: '/pavora/tokens',
    method: 'POST',
    status: 401,
    body: { message: 'authentication failed' },
  });
  // The number of paths visited so far is noted before paying. Only later ones are searched for
  // /login, so a visit made while signing in does not count.
  const before = app.visitedPaths().length;
  await payByNewCard(app);
  await shown(app.page.getByText('Sorry, we are aware of a technical issue')).waitFor();
  await app.screenshot('checkout-vault-refused');
  // The requests are counted once the error is on screen. One vault request and no confirm show
  // that the refusal ended the payment.
  assert.equal((await app.standin.requests({ path: '/pavora/tokens' })).length, 1);
  assert.equal((await app.standin.requests({ path: 'orders/:ref/confirm' })).length, 0);
  const after = app.visitedPaths().slice(before);
  assert.equal(
    after.some((p) => p.startsWith('/login')),
    false,
    'nobody is signed out',
  );
  assert.equal(currentPath(app), '/checkout');
});

test("a hold that runs out with a card typed leaves the next checkout's card form empty", async (t) => {
  const app = await signedIn(t);
  const { page } = app;
  // Twenty-five seconds leave time to type the card before the hold ends. The wait for the alert
  // is longer, at thirty seconds, because the usual timeout might not cover what remains.
  await resumeOrder(app, heldOrder({}, { seconds: 25 }));
  await typeNewCard(app);
  await shown(page.getByText('Order timed out')).waitFor({ timeout: 30_000 });
  await app.screenshot('checkout-card-timeout');
  await shown(page.getByText('OK', { exact: true })).click();
  await waitForPath(app, '/selectTicketDate');
  // The next order, in the same start of the app, was left at a card payment: its sheet opens
  // on the card form.
  await resumeOrder(
    app,
    heldOrder({
      id: 'ord-held-2',
      reference: 'VM-0902',
      paymentInformation: { name: 'Credit / Debit card', method: 'card' },
      orderPayments: [{ paymentMethod: 'card', status: 'FAILED', amount: 456000 }],
    }),
  );
  await tapInCheckout(app, shown(page.getByTestId('payment-method-field')));
  const number = page.getByTestId('card-number');
  // The sheet may open on the card form or on the list of methods, and the row is tapped in the
  // second case. isVisible answers at once without waiting.
  if (!(await number.isVisible())) await shown(page.getByTestId('payment-row-card')).click();
  await app.screenshot('checkout-card-form-after-timeout');
  // Each field is checked on its own, and its name is passed as the message so that a failure
  // tells which one kept its text.
  for (const field of ['card-number', 'card-holder', 'card-expiry', 'card-cvv']) {
    assert.equal(await shown(page.getByTestId(field)).inputValue(), '', field);
  }
  app.assertNoPageErrors();
});
