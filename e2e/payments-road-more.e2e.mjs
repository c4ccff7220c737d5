// More ways of paying from the checkout's pay-now, each ending on order complete: a saved card
// and TrueMoney on the gateway page, and card instalments by bank and term.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewOrder, signedIn, tapInCheckout } from './checkoutRoad.mjs';
import { shown } from './helpers.mjs';
import { benchPost, choose, endsOnOrderComplete, payNow, payOnThePage } from './paymentBench.mjs';

/**
 * Each entry holds the test's name, the row to tap, what to fill in the sheet, the exact payment
 * expected in the confirm request, and the saved options to seed, or null for none.
 */
const pagePayments = [
  [
    'a saved card',
    'saved-card-row',
    async () => {},
    { method: 'card', userPaymentOptionId: 'saved-card-1' },
    [{ id: 'saved-card-1', method: 'card', metadata: { brand: 'MasterCard', lastDigits: '4444' } }],
  ],
  [
    'TrueMoney',
    'payment-row-trueWallet',
    async (sheet) => sheet.getByLabel('Mobile Number').fill('0812345678'),
    { phoneNumber: '0812345678', method: 'trueWallet', savePaymentMethod: false },
    null,
  ],
];

for (const [name, row, fill, payment, saved] of pagePayments) {
  test(`${name} pays on the gateway page and ends on order complete`, async (t) => {
    const app = await signedIn(t);
    // Seeded before the order is opened, so the saved card is there by the time the sheet lists
    // the ways of paying.
    if (saved) await benchPost(app, 'bench/payment-options', { savedPaymentOptions: saved });
    await openNewOrder(app, ['Zone A']);
    await choose(app, row, fill);
    const { body } = await payNow(app);
    // The comparison is strict and deep, so an extra field in the payment fails the test as surely
    // as a missing one.
    assert.deepEqual(body.payment, payment);
    await payOnThePage(app);
    await endsOnOrderComplete(app);
    app.assertNoPageErrors();
  });
}

test('card instalments by bank and term pay on the gateway page', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('payment-method-field')));
  const sheet = shown(page.getByTestId('payment-sheet'));
  await sheet.getByTestId('instalment-row-creditInstallment').click();
  await sheet.getByTestId('instalment-bank-KBANK').click();
  await sheet.getByText('10 months (0.8% /mo)').click();
  // Buttons ignore a tap within a second of the last one, so the confirm tap has to wait this
  // long.
  await page.waitForTimeout(1100);
  await sheet.getByTestId('instalment-confirm').click();
  await shown(page.getByTestId('payment-method-field')).getByText('10 months (0.8% /mo)').waitFor();
  const { body } = await payNow(app);
  // The term chosen as "10 months" is sent as the number 10, and the interest rate shown beside it
  // is not sent.
  assert.deepEqual(body.payment, {
    installmentTerm: 10,
    bank: 'KBANK',
    method: 'creditInstallment',
  });
  await payOnThePage(app);
  await endsOnOrderComplete(app);
  app.assertNoPageErrors();
});
