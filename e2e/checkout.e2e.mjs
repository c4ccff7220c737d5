// The checkout of a held order: its countdown, summary and fees, delivery or self pick-up,
// promotion codes, leaving through the leave dialog and a resumed order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  heldOrder,
  heldOrderAtStandin,
  leaveCheckout,
  openNewOrder,
  resumeOrder,
  signedIn,
  tapInCheckout,
} from './checkoutRoad.mjs';
import { shown, waitFor, waitForPath } from './helpers.mjs';

// The order reference of a recorded request's path.
const referenceIn = (path) => decodeURIComponent(/orders\/([^/]+)\//.exec(path)[1]);

/**
 * Both locators are looked up again at each use, so a test may hold one across a re-pricing and
 * read the new text through it. The summary and the sheet total are separate elements, which is
 * why the tests check the price in both.
 */
const summary = (app) => app.page.getByTestId('summary-main');
const sheetTotal = (app) => app.page.getByTestId('checkout-sheet-total');

test('a new order opens under its countdown with every line, fee and total', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A', 'Zone B']);
  const timer = shown(app.page.getByTestId('checkout-timer-text'));
  // Either minute is accepted because some seconds pass between creating the order and reading the
  // clock: 15:00 and 14:52 both match, while 13:59 does not.
  await waitFor(async () => /^1[45]:\d\d$/.test(await timer.textContent()), 5000, 'countdown');
  const first = await timer.textContent();
  // One reading could come from a frozen clock, so the test also waits for the text to differ from
  // the first reading. Three seconds leave room for a one-second tick on a slow run.
  await waitFor(async () => (await timer.textContent()) !== first, 3000, 'a tick');
  const s = summary(app);
  await shown(s.getByText('Zone A (฿ 3,500.00 x1)')).waitFor();
  await shown(s.getByText('Zone B (฿ 1,500.00 x1)')).waitFor();
  await shown(s.getByText('Service fee (฿ 20.00 x2)')).waitFor();
  await shown(s.getByText('Delivery fee (Free)')).waitFor();
  // The total adds up from the lines above: 3,500 + 1,500 for the tickets, 2 x 20 for service and
  // nothing for delivery, which gives 5,040.
  await shown(s.getByTestId('summary-total').getByText('฿ 5,040.00')).waitFor();
  assert.match(await sheetTotal(app).textContent(), /฿ 5,040\.00/);
  await shown(app.page.getByTestId('information-info').getByText('E-ticket')).waitFor();
  await app.screenshot('checkout-new-order');
  app.assertNoPageErrors();
});

test('delivery and self pick-up re-price the order at the server and in the summary', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Collector ticket']);
  const s = summary(app);
  // Both methods offered: nothing chosen yet, so the delivery fee waits for a choice.
  await shown(s.getByTestId('delivery-fee-row').getByText('-')).waitFor();
  // Choosing a method is what makes the app send the PUT. The fee row and the address field are
  // looked for after it, since the fee reads "-" until a method is chosen.
  await tapInCheckout(app, shown(app.page.getByTestId('delivery-method-delivery')));
  const put = await app.standin.waitForRequest({
    path: 'orders/:ref/delivery-methods',
    method: 'PUT',
  });
  assert.deepEqual(put.body, { method: 'DELIVERY' });
  await shown(s.getByTestId('delivery-fee-row').getByText('฿ 50.00')).waitFor();
  await shown(s.getByTestId('delivery-fee-row').getByText('(Thailand)')).waitFor();
  await shown(app.page.getByTestId('delivery-address-field')).waitFor();
  // The total is kept as text so that the switch to self pick-up can be seen as a change from it,
  // without writing either price into the test.
  const withDelivery = await sheetTotal(app).textContent();
  await app.screenshot('checkout-postal-mail');

  await tapInCheckout(app, shown(app.page.getByTestId('delivery-method-self_pickup')));
  // The first choice has already left one PUT under this path, so the count must reach two before
  // the second choice is known to have been sent.
  await waitFor(
    async () => (await app.standin.requests({ path: 'orders/:ref/delivery-methods' })).length === 2,
  );
  await shown(s.getByTestId('delivery-fee-row').getByText('(Free)')).waitFor();
  // The sheet may still show the old price just after the request. Waiting for the text to change
  // keeps the assertions below from reading the total that includes the 50.00 delivery fee.
  await waitFor(async () => (await sheetTotal(app).textContent()) !== withDelivery);
  const held = await heldOrderAtStandin(app, referenceIn(put.path));
  assert.equal(held.deliveryMethod, 'SELF_PICKUP');
  assert.match(
    await sheetTotal(app).textContent(),
    new RegExp(
      `฿ ${(held.totalPrice / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    ),
  );
  await app.screenshot('checkout-self-pickup');
  app.assertNoPageErrors();
});

test('a valid code discounts the order and removing it restores the price', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A', 'Zone B']);
  const { page } = app;
  // The code is typed in small letters on purpose. The request must carry VELMORA10, while the
  // applied badge goes on showing velmora10 as it was typed.
  await shown(page.getByTestId('promo-code-input')).fill('velmora10');
  // Two quick taps on APPLY send one request.
  const apply = shown(page.getByTestId('promo-code-field').getByText('APPLY', { exact: true }));
  await tapInCheckout(app, apply);
  // By the second click the button may be gone or not clickable, so its failure within the second
  // is swallowed. The count of POST requests further down is what decides the matter.
  await apply.click({ timeout: 1000 }).catch(() => {});
  const post = await app.standin.waitForRequest({ path: 'orders/:id/promo', method: 'POST' });
  assert.deepEqual(post.body, { code: 'VELMORA10' });
  const applied = shown(page.getByTestId('promo-code-applied'));
  await shown(applied.getByText('velmora10')).waitFor();
  await shown(applied.getByText('-฿ 500.00 (10%)')).waitFor();
  await shown(summary(app).getByTestId('promo-amount-row').getByText('Promo code (10%)')).waitFor();
  // Ten per cent is taken from the tickets and not from the service fee: 5,000 x 10% = 500, and
  // 5,040 - 500 = 4,540.
  await waitFor(async () => /฿ 4,540\.00/.test(await sheetTotal(app).textContent()));
  // The count is taken after the discounted total has appeared, so a second request from the quick
  // double tap has had time to be recorded.
  assert.equal(
    (await app.standin.requests({ path: 'orders/:id/promo', method: 'POST' })).length,
    1,
  );
  await app.screenshot('checkout-promo-applied');

  // Removal names the code in the body of the DELETE, in capitals again, although the badge shows
  // small letters.
  await tapInCheckout(app, shown(applied.getByRole('button', { name: 'Remove promo code' })));
  const del = await app.standin.waitForRequest({ path: 'orders/:id/promo', method: 'DELETE' });
  assert.deepEqual(del.body, { code: 'VELMORA10' });
  await shown(page.getByTestId('promo-code-input')).waitFor();
  await waitFor(async () => /฿ 5,040\.00/.test(await sheetTotal(app).textContent()));
  // count() reads the page at once and does not wait, so it has to follow the wait for the
  // restored total. Placed earlier, it could still find the discount row.
  assert.equal(await summary(app).getByTestId('promo-amount-row').count(), 0);
  app.assertNoPageErrors();
});

test('a refused code shows the message of its refusal and leaves the price', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  const { page } = app;
  const field = page.getByTestId('promo-code-field');
  // The three codes are tried one after another in one checkout, so a refusal must leave the input
  // usable for the next code. Each message differs from the others, so a message left from the
  // previous round cannot satisfy the wait. The order holds one 3,500 ticket, below the 5,000
  // minimum that BIGSPEND's message names.
  for (const [code, message] of [
    ['OLDCODE', 'This promo code has expired.'],
    [
      'BIGSPEND',
      'Your order has not reached the minimum amount of ฿5,000.00 in total to apply this promo code.',
    ],
    ['NOSUCHCODE', 'This promo code is invalid.'],
  ]) {
    await shown(page.getByTestId('promo-code-input')).fill(code);
    await tapInCheckout(app, shown(field.getByText('APPLY', { exact: true })));
    await shown(field.getByText(message, { exact: true })).waitFor();
  }
  await app.screenshot('checkout-promo-refused');
  // After three refusals the price is still the ticket plus one service fee: 3,500 + 20 = 3,520.
  assert.match(await sheetTotal(app).textContent(), /฿ 3,520\.00/);
  app.assertNoPageErrors();
});

test('leaving asks first; staying keeps the order, leaving cancels it and goes back', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  const { page } = app;
  await shown(page.getByTestId('checkout-back')).click();
  const dialog = shown(page.getByTestId('checkout-leave-dialog'));
  await dialog.waitFor();
  await app.screenshot('checkout-leave-dialog');
  await shown(dialog.getByText('STAY IN CHECKOUT', { exact: true })).click();
  await dialog.waitFor({ state: 'detached' });
  // Staying must send no cancel request. The count is read once the dialog has gone, when the tap
  // on STAY IN CHECKOUT has been handled.
  assert.equal((await app.standin.requests({ path: 'orders/:ref/cancel' })).length, 0);

  // The pause outlasts the second in which buttons ignore another tap. Without it the next press
  // on the way out could be dropped.
  await page.waitForTimeout(1100);
  const cancel = await leaveCheckout(app);
  const held = await heldOrderAtStandin(app, referenceIn(cancel.path));
  assert.equal(held.status, 'CANCELLED');
  app.assertNoPageErrors();
});

test('a resumed order opens with its delivery method, payment choice and code restored', async (t) => {
  const app = await signedIn(t);
  // The amounts in this order agree with one another, in hundredths of a baht: 250000 less the
  // 25000 discount plus the 2000 service fee is 227000, the subtotal. The payment fee of 300 means
  // 3%, so 227000 x 3% = 6810 and the total is 233810. Likewise the discountValue of 1000 stands
  // for 10%. Change one figure and the others that depend on it must follow.
  await resumeOrder(
    app,
    heldOrder({
      orderLines: [
        {
          id: 'line-1',
          type: 'PHYSICAL_TICKET',
          name: 'Collector ticket',
          quantity: 1,
          price: 250000,
          totalPrice: 250000,
        },
      ],
      isDeliveryAvailable: true,
      isSelfPickupAvailable: true,
      deliveryMethod: 'SELF_PICKUP',
      paymentInformation: { name: 'Credit / Debit card', method: 'card' },
      orderPayments: [{ paymentMethod: 'card', status: 'FAILED', amount: 233810 }],
      fee: {
        service: [
          {
            name: 'Service fee',
            price: 2000,
            quantity: 1,
            totalPrice: 2000,
            issuingFeeType: 'FLAT_RATE',
          },
        ],
        totalServiceFee: 2000,
        delivery: { name: '', price: 0 },
        payment: {
          name: 'Credit / Debit card',
          fee: 300,
          feeType: 'PERCENTAGE',
          totalFeePrice: 6810,
        },
      },
      discountName: 'VELMORA10',
      discountPrice: 25000,
      discountType: 'PERCENTAGE',
      discountValue: 1000,
      promoCodeBreakdown: {
        discountName: 'VELMORA10',
        discountType: 'PERCENTAGE',
        discountValue: 1000,
        discountPrice: 25000,
        promotionType: 'ORDER',
        breakdowns: [
          {
            orderLineId: 'line-1',
            name: 'Collector ticket',
            quantity: 1,
            discountPrice: 25000,
            totalDiscountPrice: 25000,
          },
        ],
      },
      subTotalPrice: 227000,
      totalPrice: 233810,
    }),
  );
  const { page } = app;
  await shown(page.getByTestId('promo-code-applied').getByText('VELMORA10')).waitFor();
  // The chosen method's notice stands under the cards.
  const block = page.getByTestId('delivery-method-block');
  await shown(
    block.getByTestId('information-info').getByText('Self pick-up', { exact: true }),
  ).waitFor();
  // The fee held as 6810 is shown as 68.10. It appears without a new payment choice, so it comes
  // from the resumed order.
  await shown(page.getByTestId('payment-fee-row').getByText('฿ 68.10')).waitFor();
  const field = shown(page.getByTestId('payment-method-field'));
  // The field starts from its placeholder text, and its disappearance is taken as the sign that
  // the payment choice was restored. The test does not check which method is named.
  await waitFor(async () => !(await field.textContent()).includes('Select payment method'));
  await app.screenshot('checkout-resumed');
  // The restored code can be removed: the same text goes back.
  await tapInCheckout(
    app,
    shown(
      page.getByTestId('promo-code-applied').getByRole('button', { name: 'Remove promo code' }),
    ),
  );
  const del = await app.standin.waitForRequest({ path: 'orders/:id/promo', method: 'DELETE' });
  assert.deepEqual(del.body, { code: 'VELMORA10' });
  await shown(page.getByTestId('promo-code-input')).waitFor();
  app.assertNoPageErrors();
});

test('when the hold runs out the time-out alert leads back to the show dates', async (t) => {
  const app = await signedIn(t);
  // The hold is given six seconds, so the app's real countdown reaches its end during the test.
  await resumeOrder(app, heldOrder({}, { seconds: 6 }));
  const alert = shown(app.page.getByText('Order timed out'));
  await alert.waitFor();
  await app.screenshot('checkout-timeout');
  await shown(app.page.getByText('OK', { exact: true })).click();
  await waitForPath(app, '/selectTicketDate');
  app.assertNoPageErrors();
});

test('an unreadable answer shows the error over the checkout, and leaving still cancels', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Collector ticket']);
  // One PUT is answered with a status the app does not know, and times: 1 confines the override to
  // that answer. It is set after the order is open and before the tap that sends the PUT.
  await app.standin.override({
    path: 'orders/:ref/delivery-methods',
    method: 'PUT',
    body: { status: 'NOT_A_STATUS' },
    times: 1,
  });
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('delivery-method-delivery')));
  const alert = shown(page.getByText('Sorry, we are aware of a technical issue'));
  await alert.waitFor();
  await shown(page.getByText('OK', { exact: true })).click();
  await alert.waitFor({ state: 'detached' });
  // The checkout is still there, with its countdown.
  await shown(page.getByTestId('checkout-timer')).waitFor();
  // The tap on OK has just been made, so the pause lets the first press of leaveCheckout count.
  await page.waitForTimeout(1100);
  await leaveCheckout(app);
  app.assertNoPageErrors();
});
