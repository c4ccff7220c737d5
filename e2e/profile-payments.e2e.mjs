// Saved payments: a card through the card vault and a TrueMoney wallet are added, one is made
// primary, and one is deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSignedIn, shown, waitFor, waitForPath } from './helpers.mjs';

/**
 * A tap within a second of the last one is ignored; 1100 ms is just past that.
 */
const waitTap = (app) => app.page.waitForTimeout(1100);

// One long walk in which each part builds on the one before: the wallet is the second payment
// linked, and the delete at the end needs the card saved at the start. Moving a part breaks the
// indexes and counts that follow.
test('add a card through the vault and a wallet, set primary, delete', async (t) => {
  const app = await openSignedIn(t, {
    label: 'payer',
    profile: { id: 'member-pay1', firstName: 'Niran' },
  });
  const { page } = app;
  await app.goto('/paymentSetting');
  await shown(page.getByTestId('add-payment-card')).waitFor();
  await shown(page.getByTestId('add-payment-wallet')).waitFor();
  await app.screenshot('payments-empty');

  // The card.
  await shown(page.getByTestId('add-payment-card')).click();
  await waitForPath(app, '/addPayment');
  await shown(page.getByTestId('card-number')).fill('4242424242424242');
  // The keyboard bar moves on from the number to the holder's name.
  await shown(page.getByTestId('keyboard-toolbar-next')).click();
  // Focus moves after the click has resolved, so the focused element is polled until it is the
  // holder field.
  await waitFor(() =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'card-holder'),
  );
  await shown(page.getByTestId('card-holder')).fill('Niran Sukjai');
  // Typed with a leading zero and shown without it once saved: 05/31 becomes 5/31.
  await shown(page.getByTestId('card-expiry')).fill('05/31');
  await shown(page.getByTestId('card-cvv')).fill('123');
  const save = shown(page.getByTestId('add-payment-save'));
  // The save button is freed only after the card fields have been taken in, so the click waits for
  // that and then for the tap guard.
  await waitFor(async () => (await save.getAttribute('aria-disabled')) !== 'true', 10_000, 'save');
  await waitTap(app);
  await save.click();
  await waitForPath(app, '/savedPayment');
  await shown(page.getByTestId('saved-card-face')).getByText('**** 4242').waitFor();
  await shown(page.getByText('Expiry date: 5/31')).waitFor();
  await app.screenshot('payments-card-saved');
  // The card makes two calls: one to the vault, then one that links the result to the member.
  const [vault] = await app.standin.requests({ path: '/pavora/tokens', method: 'POST' });
  assert.match(vault.headers.authorization, /^Basic /);
  const [link] = await app.standin.requests({ path: 'users/me/payments', method: 'POST' });
  // The whole body is compared, so a further field sent along with the token, the holder's name
  // and the last four digits would fail the test.
  assert.deepEqual(link.body, {
    cardToken: 'tokn_test_1',
    method: 'card',
    name: 'Niran Sukjai',
    lastDigit: '4242',
  });
  assert.doesNotMatch(JSON.stringify(link.body), /4242424242424242/);
  // Nothing of the card stays in the browser's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  assert.doesNotMatch(stored, /4242424242424242/);

  // Back goes to the settings in one step, past the add screen.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await waitForPath(app, '/paymentSetting');
  await shown(page.getByText('Visa Card **** 4242')).waitFor();

  // The wallet.
  await shown(page.getByTestId('add-payment-wallet')).click();
  await waitForPath(app, '/addPayment');
  await shown(page.getByLabel('Mobile Number')).fill('0812345678');
  await waitTap(app);
  await shown(page.getByTestId('add-payment-save')).click();
  await waitForPath(app, '/savedPayment');
  await shown(page.getByText('+ 66 **** 5678')).waitFor();
  // Recorded calls add up over the test: index 0 is the card's link from before and index 1 is the
  // wallet's.
  const links = await app.standin.requests({ path: 'users/me/payments', method: 'POST' });
  assert.deepEqual(links[1].body, { phoneNumber: '0812345678', method: 'trueWallet' });

  // The wallet becomes the primary method.
  await shown(page.getByRole('switch')).click();
  // waitFor hands back what the callback returned once it is truthy. An empty array is truthy too,
  // so null is returned while there are no calls; otherwise the wait would end at once and patch
  // would be undefined.
  const [patch] = await waitFor(
    async () => {
      const calls = await app.standin.requests({ path: 'users/me/payments/:id', method: 'PATCH' });
      return calls.length ? calls : null;
    },
    10_000,
    'the primary change',
  );
  // The change sends the flag alone and repeats nothing else of the wallet.
  assert.deepEqual(patch.body, { primary: true });
  await shown(page.getByText('Your primary payment option is now TrueMoney Wallet')).waitFor();
  await app.screenshot('payments-primary');
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await waitForPath(app, '/paymentSetting');
  await shown(page.getByText('+66 *** *** 5678')).waitFor();
  // A saved card takes the place of its add row. The same row coming back at the end is the sign
  // that the delete took effect.
  assert.equal(await page.getByTestId('add-payment-card').count(), 0);
  await app.screenshot('payments-two-saved');

  // Deleting the card asks first, then the settings show the card row to add again.
  await shown(page.getByText('Visa Card **** 4242')).click();
  await waitForPath(app, '/savedPayment');
  await waitTap(app);
  await shown(page.getByTestId('saved-payment-delete')).click();
  await shown(page.getByTestId('delete-payment-confirmation')).waitFor();
  await app.screenshot('payments-delete-confirm');
  await shown(page.getByTestId('delete-payment-confirm')).click();
  await waitForPath(app, '/paymentSetting');
  await shown(page.getByTestId('add-payment-card')).waitFor();
  // Read after the add row is back, so a delete sent twice by then would show in the count.
  const deletes = await app.standin.requests({ path: 'users/me/payments/:id', method: 'DELETE' });
  assert.equal(deletes.length, 1);
  app.assertNoPageErrors();
});
