// Pay-now: its gate, the confirm body the stand-in records, the hand-over to the payment
// screens, attendee names and the marketing consent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heldOrder, openNewOrder, resumeOrder, signedIn, tapInCheckout } from './checkoutRoad.mjs';
import { shown, waitFor, waitForPath } from './helpers.mjs';

const payNow = (app) => shown(app.page.getByTestId('pay-now-button'));
/**
 * The attribute is compared with 'true', so a button without aria-disabled counts as enabled.
 */
const isEnabled = async (app) => (await payNow(app).getAttribute('aria-disabled')) !== 'true';

// The payment sheet's QR PromptPay, confirmed: the order's fees follow the choice.
async function chooseQr(app) {
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('payment-method-field')));
  await shown(page.getByTestId('payment-row-qr')).click();
  await shown(page.getByTestId('payment-confirm')).click();
  // The wait ends when the request is recorded, which may be before the new fees are drawn.
  // Callers therefore wait for isEnabled before they press pay-now.
  const calc = await app.standin.waitForRequest({
    path: 'orders/:ref/payment-options/calculate',
    method: 'POST',
  });
  assert.deepEqual(calc.body, { method: 'qr' });
}

test('a payment choice re-prices the fees, and pay-now confirms once and hands over to the QR screen', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  const fee = shown(app.page.getByTestId('summary-main').getByTestId('payment-fee-row'));
  await fee.getByText('-', { exact: true }).waitFor();
  // This reading is made once the fee row shows its dash, so the button is judged on a drawn
  // checkout and not on one still loading.
  assert.equal(await isEnabled(app), false, 'pay-now waits for a payment choice');
  await chooseQr(app);
  // The row's text ends in "-" while no fee is known, so the end of the text is tested. The amount
  // itself is left open.
  await waitFor(async () => !(await fee.textContent()).endsWith('-'));
  await waitFor(() => isEnabled(app));
  await app.screenshot('checkout-qr-chosen');

  await payNow(app).click();
  // The second press may find the button disabled or the page already changed, so its error is
  // dropped. The single confirm counted at the end proves that the double press had no effect.
  await payNow(app)
    .click({ timeout: 500 })
    .catch(() => {});
  const confirm = await app.standin.waitForRequest({ path: 'orders/:ref/confirm', method: 'POST' });
  // The comparison covers the whole body, so an extra field fails it too. An order without
  // attendee names sends no attendees key at all, and an e-ticket sends an empty address list.
  assert.deepEqual(confirm.body, {
    payment: { method: 'qr' },
    addresses: [],
    saveDeliveryAddress: false,
    saveTaxAddress: false,
    requestTaxReceipt: false,
    requestWithholdingTax: false,
    mobile: false,
  });
  await waitForPath(app, '/qrPayment');
  // The payment screen learns from the query which road led to it, so the hand-over is checked for
  // that value as well as for the path.
  assert.match(String(app.url()), /checkoutType=CheckoutType\.checkout/);
  assert.equal((await app.standin.requests({ path: 'orders/:ref/confirm' })).length, 1);
  app.assertNoPageErrors();
});

test('attendee names: one card per ticket, checked as typed, sent with the confirm', async (t) => {
  const app = await signedIn(t);
  // One order line with a quantity of 2 must give two attendee cards: cards follow tickets, not
  // lines. The event is copied from the default held order so that only the name setting differs.
  await resumeOrder(
    app,
    heldOrder({
      event: { ...heldOrder().event, enabledAttendeeName: true },
      orderLines: [
        {
          id: 'line-a',
          type: 'ETICKET',
          name: 'Zone A',
          quantity: 2,
          price: 350000,
          totalPrice: 700000,
        },
      ],
      totalItems: 2,
    }),
  );
  const { page } = app;
  await shown(page.getByTestId('attendee-card-2')).waitFor();
  await shown(page.getByText('E-ticket: 1/2')).waitFor();
  const type = async (id, text) => shown(page.getByTestId(id)).fill(text);
  await type('attendee-1-first-name', 'Ploy');
  // The digit in "S1" brings up the message while typing, before any attempt to pay. fill replaces
  // the whole text, so "Srisuk" below corrects it.
  await type('attendee-1-last-name', 'S1');
  await shown(page.getByText('Name cannot contain special characters or numbers')).waitFor();
  await type('attendee-1-last-name', 'Srisuk');
  await type('attendee-2-first-name', 'Nat');
  // The hyphen is deliberate: it must pass the check on special characters, or pay-now would not
  // become enabled further down.
  await type('attendee-2-last-name', 'Chai-Arun');
  await type('attendee-2-note', 'Wheelchair');
  await app.screenshot('checkout-attendee-names');
  await chooseQr(app);
  await waitFor(() => isEnabled(app));
  await payNow(app).click();
  const confirm = await app.standin.waitForRequest({ path: 'orders/:ref/confirm', method: 'POST' });
  // Each ticket gives one entry, in card order, and both carry the id of the line they share. The
  // first attendee has no note, and the key is then left out rather than sent empty.
  assert.deepEqual(confirm.body.attendees, [
    { firstName: 'Ploy', lastName: 'Srisuk', orderLineId: 'line-a' },
    { firstName: 'Nat', lastName: 'Chai-Arun', note: 'Wheelchair', orderLineId: 'line-a' },
  ]);
  app.assertNoPageErrors();
});

test('the marketing consent tick submits the consents that were shown', async (t) => {
  const app = await signedIn(t);
  // The consent answer is set before the order is opened, so that it is in place when the checkout
  // asks for it.
  await app.standin.override({
    path: 'policies/events/:customURL/checkout',
    method: 'GET',
    body: [{ id: 'pol-show-1', versionId: 'ver-7', titleEN: 'Organiser news', titleTH: 'ข่าวผู้จัด' }],
  });
  await openNewOrder(app, ['Zone A']);
  const box = shown(app.page.getByTestId('checkout-marketing-consent'));
  await box.waitFor();
  await tapInCheckout(app, box.getByRole('checkbox').first());
  await app.screenshot('checkout-marketing-consent');
  await chooseQr(app);
  await waitFor(() => isEnabled(app));
  await payNow(app).click();
  const submit = await app.standin.waitForRequest({ path: 'policies/submit', method: 'POST' });
  // The ids come from the answer above: id goes back as policyId and versionId as policyVersionId,
  // so the consent is tied to the version that was shown. The event is named by its custom URL.
  assert.deepEqual(submit.body, {
    policies: [
      {
        policyId: 'pol-show-1',
        policyVersionId: 'ver-7',
        eventCustomUrl: 'show-1',
        acceptFlag: true,
      },
    ],
  });
  app.assertNoPageErrors();
});

test('the delivery address form checks what is typed, and going back restores the address', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Collector ticket']);
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('delivery-method-delivery')));
  // The address field belongs to the delivery choice, so the test lets that choice reach the
  // server before opening the form.
  await app.standin.waitForRequest({ path: 'orders/:ref/delivery-methods', method: 'PUT' });
  await tapInCheckout(app, shown(page.getByTestId('delivery-address-field')));
  await waitForPath(app, '/deliveryAddress');
  const form = shown(page.getByTestId('delivery-address-screen'));
  await form.waitFor();
  await shown(page.getByTestId('delivery-first-name')).fill('Ploy');
  await shown(page.getByTestId('delivery-street')).fill('1 Sukhumvit');
  // Text is typed and then cleared because the required message is expected on a field that was
  // edited and left empty.
  await shown(page.getByTestId('delivery-street')).fill('');
  await shown(form.getByText('This field is required')).waitFor();
  // The space in "10 00" breaks the digits rule. "1011" below passes that rule but has four
  // digits, so it gets the other message.
  await shown(page.getByTestId('delivery-postal-code')).fill('10 00');
  await shown(form.getByText('Postal code must contain numbers only')).waitFor();
  await shown(page.getByTestId('delivery-postal-code')).fill('1011');
  await shown(form.getByText('Invalid postal code')).waitFor();
  // The number fields' keyboard bar: from the postal code back to the mobile number, then done.
  const bar = page.getByTestId('keyboard-toolbar');
  await shown(bar).waitFor();
  // The postal code is the last of the number fields, so the bar has nowhere further to go and its
  // next button is disabled.
  assert.equal(
    await bar.getByTestId('keyboard-toolbar-next').getAttribute('aria-disabled'),
    'true',
  );
  await bar.getByTestId('keyboard-toolbar-previous').click();
  // Focus moves some time after the tap, so the page is asked repeatedly which element is active,
  // recognised by its label.
  await waitFor(() =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Mobile Number'),
  );
  await bar.getByTestId('keyboard-toolbar-done').click();
  await bar.waitFor({ state: 'detached' });
  const confirm = shown(page.getByTestId('delivery-address-confirm'));
  // An invalid postal code and an empty street are still in the form, so it cannot be confirmed.
  // The way out below is therefore the back button.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await app.screenshot('delivery-address-form');

  await shown(page.getByTestId('delivery-address-back')).click();
  await waitForPath(app, '/checkout');
  // Nothing was confirmed, so the checkout must still ask for an address, even though a first name
  // had been typed.
  await shown(page.getByTestId('delivery-address-field').getByText('Add address')).waitFor();
  assert.equal(
    await page.getByTestId('checkout-stepper').count(),
    0,
    'the checkout comes back scrolled as it was left, without the stepper',
  );
  await tapInCheckout(app, shown(page.getByTestId('delivery-address-field')));
  await waitForPath(app, '/deliveryAddress');
  // The form is opened a second time to show that "Ploy" was dropped on going back and does not
  // return as a draft.
  assert.equal(await shown(page.getByTestId('delivery-first-name')).inputValue(), '');
  app.assertNoPageErrors();
});
