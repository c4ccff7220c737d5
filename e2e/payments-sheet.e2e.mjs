// The payment sheet over the checkout: each way of paying is chosen, checked and confirmed, the
// order's fees are recalculated for it, and the checkout's field shows what will be charged.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { benchPost, keyboardDone } from './paymentBench.mjs';
import { openNewOrder, signedIn, tapInCheckout } from './checkoutRoad.mjs';
import { shown, waitFor, waitForPath } from './helpers.mjs';

/**
 * Signs in, opens a new order and taps the payment field. It hands back the sheet and the field as
 * locators, which look the element up afresh at each use and so still work after the sheet has
 * closed and opened again.
 */
async function openSheet(t, { saved } = {}) {
  const app = await signedIn(t);
  // Saved cards have to be in place before the order is opened, or the sheet could list its rows
  // without them.
  if (saved) await benchPost(app, 'bench/payment-options', { savedPaymentOptions: saved });
  await openNewOrder(app);
  const field = shown(app.page.getByTestId('payment-method-field'));
  await tapInCheckout(app, field);
  const sheet = shown(app.page.getByTestId('payment-sheet'));
  await sheet.waitFor();
  return { app, sheet, field };
}

/**
 * Gives the body of the latest fee calculation, or undefined if none was asked for, which then
 * fails the caller's comparison.
 */
const lastCalculation = async (app) => {
  const calls = await app.standin.requests({
    path: 'orders/:ref/payment-options/calculate',
    method: 'POST',
  });
  return calls.at(-1)?.body;
};

async function confirm(app, sheet, testID = 'payment-confirm') {
  // The confirm button is absent while a field is being typed in, so the keyboard has to be put
  // away first.
  await keyboardDone(app.page);
  // Buttons take no tap within a second of the last one.
  await app.page.waitForTimeout(1100);
  await sheet.getByTestId(testID).click();
  // Waiting for the sheet to go lets callers read the checkout's field and the last calculation
  // after the choice has been taken.
  await sheet.waitFor({ state: 'detached' });
}

test('a new card is checked as it is typed, confirmed and shown as the card charged', async (t) => {
  const { app, sheet, field } = await openSheet(t);
  const confirmButton = sheet.getByTestId('payment-confirm');
  await sheet.getByTestId('payment-row-card').click();
  assert.equal(await confirmButton.getAttribute('aria-disabled'), 'true');
  // One digit off a valid number: the card checksum of 4111111111111111 comes to 30, a multiple of
  // ten, while ending in 2 makes it 31.
  await sheet.getByTestId('card-number').fill('4111111111111112');
  await sheet.getByText('Enter a valid card number').waitFor();
  await sheet.getByTestId('card-number').fill('4111111111111111');
  await sheet.getByTestId('card-holder').fill('Ploy Srisuk');
  await sheet.getByTestId('card-expiry').fill('1230');
  await sheet.getByTestId('card-cvv').fill('123');
  // The keyboard bar stands in for the confirm button while a field is being typed in.
  await sheet.getByTestId('keyboard-toolbar').waitFor();
  assert.equal(await confirmButton.count(), 0);
  // The security code was the last field filled and nothing follows it, so next is disabled while
  // previous leads back to the expiry date.
  assert.equal(
    await sheet.getByTestId('keyboard-toolbar-next').getAttribute('aria-disabled'),
    'true',
  );
  await sheet.getByTestId('keyboard-toolbar-previous').click();
  // Focus may move a moment after the tap, so it is polled and not read once.
  await waitFor(() =>
    app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'card-expiry'),
  );
  await app.screenshot('sheet-new-card');
  await confirm(app, sheet);
  // The fee calculation is told the method only; no card details go with it.
  assert.deepEqual(await lastCalculation(app), { method: 'card' });
  await field.getByText('Visa Card **** 1111').waitFor();
  // Reopened, another card typed and the sheet closed: the confirmed card stays.
  await tapInCheckout(app, field);
  // This card ends in 4444 and is never confirmed, so the field must go on showing 1111 after the
  // sheet is closed.
  await shown(app.page.getByTestId('payment-sheet'))
    .getByTestId('card-number')
    .fill('5555555555554444');
  await shown(app.page.getByTestId('sheet-close')).click();
  await field.getByText('Visa Card **** 1111').waitFor();
  await app.screenshot('checkout-card-chosen');
  app.assertNoPageErrors();
});

test('a saved card is chosen without the card form', async (t) => {
  const { app, sheet, field } = await openSheet(t, {
    saved: [
      {
        id: 'saved-card-1',
        method: 'card',
        primary: false,
        metadata: { brand: 'MasterCard', lastDigits: '4444' },
      },
    ],
  });
  await sheet.getByTestId('saved-card-row').click();
  // Choosing the saved card must not open the form for a new one.
  assert.equal(await sheet.getByTestId('card-form').count(), 0);
  await confirm(app, sheet);
  await field.getByText('Master Card **** 4444').waitFor();
  app.assertNoPageErrors();
});

test('TrueMoney takes a Thai mobile number and shows it masked', async (t) => {
  const { app, sheet, field } = await openSheet(t);
  await sheet.getByTestId('payment-row-trueWallet').click();
  // Two digits are too few and bring up the error; the full number below then replaces them, as
  // fill clears the field first.
  await sheet.getByLabel('Mobile Number').fill('12');
  await sheet.getByText('Please enter a valid mobile number.').first().waitFor();
  await sheet.getByLabel('Mobile Number').fill('0812345678');
  await confirm(app, sheet);
  assert.deepEqual(await lastCalculation(app), { method: 'trueWallet' });
  // The leading 0 of 0812345678 gives way to +66, and only the last four digits, 5678, stay
  // readable.
  await field.getByText('+66 *** *** 5678').waitFor();
  app.assertNoPageErrors();
});

test('card instalments by bank and term, and Alipay with its steps', async (t) => {
  const { app, sheet, field } = await openSheet(t);
  await sheet.getByTestId('instalment-row-creditInstallment').click();
  await sheet.getByTestId('instalment-bank-KBANK').click();
  await sheet.getByText('3 months (0% /mo)').waitFor();
  await sheet.getByText('10 months (0.8% /mo)').click();
  await sheet.getByText('The interest rates per month may vary by bank.').waitFor();
  await app.screenshot('sheet-card-instalments');
  await confirm(app, sheet, 'instalment-confirm');
  await field.getByText('Kasikorn Bank').waitFor();
  await field.getByText('10 months (0.8% /mo)').waitFor();
  // Bank and term are shown in the checkout's field but are not part of the fee calculation.
  assert.deepEqual(await lastCalculation(app), { method: 'creditInstallment' });

  // The sheet is opened a second time on the same order, so Alipay has to take the place of the
  // instalment plan already confirmed.
  await tapInCheckout(app, field);
  const again = shown(app.page.getByTestId('payment-sheet'));
  await again.getByTestId('payment-row-alipay').click();
  await again.getByText('How to make the payment with Alipay+').waitFor();
  await confirm(app, again);
  await field.getByText('Alipay+').waitFor();
  app.assertNoPageErrors();
});

test("Tessaro's plan pages: the schedule, its terms, then a bank for each term", async (t) => {
  const { app, sheet, field } = await openSheet(t);
  await sheet.getByTestId('instalment-row-cashInstallment').click();
  assert.equal((await sheet.getByTestId('tessaro-plan-row').count()) > 0, true);
  await sheet.getByText('1st Installment').waitFor();
  await app.screenshot('sheet-tessaro-plan');
  // Reads the button's state anew at each call, so it can be polled after the tick and asked once
  // more after the return.
  const continueOn = async () =>
    (await sheet.getByTestId('tessaro-continue').getAttribute('aria-disabled')) !== 'true';
  await sheet.getByTestId('tessaro-terms').click();
  await waitFor(continueOn);
  // The terms link opens the storefront's terms of service; the sheet waits under the page, and
  // the tick given before is still given when the member comes back.
  await sheet.getByRole('link', { name: 'Terms of Service' }).click();
  await waitForPath(app, '/profileStaticView');
  await shown(app.page.getByRole('heading', { name: 'Terms of Service' })).waitFor();
  await app.standin.waitForRequest({ path: '/site/en/terms-of-service', method: 'GET' });
  // Once the terms page is open the sheet leaves the document, so finding it again later shows
  // that it was brought back.
  await sheet.waitFor({ state: 'detached' });
  await app.screenshot('sheet-tessaro-terms-page');
  await shown(app.page.getByRole('button', { name: 'Close' })).click();
  await waitForPath(app, /^\/checkout/);
  await sheet.getByText('1st Installment').waitFor();
  // Asked once, without polling and without ticking again: the earlier tick alone must have kept
  // the button enabled.
  assert.equal(await continueOn(), true);
  await app.page.waitForTimeout(1100);
  await sheet.getByTestId('tessaro-continue').click();
  await sheet.getByTestId('mobile-banking-group').click();
  await sheet.getByTestId('bank-row-SCB').click();
  await confirm(app, sheet, 'tessaro-methods-continue');
  // The calculation names the plan and the way its terms are paid, but not the bank chosen, SCB.
  assert.deepEqual(await lastCalculation(app), {
    method: 'cashInstallment',
    subPayment: { method: 'mobileBanking' },
  });
  await field.getByText('Mobile banking').first().waitFor();
  // The bench's storage seeding runs in the terms page's sandboxed frame too.
  app.assertNoPageErrors([/sandboxed and lacks the 'allow-same-origin' flag/]);
});
