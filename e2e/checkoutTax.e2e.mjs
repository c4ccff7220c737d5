// Tax receipts: a personal and a company receipt, each with its address, and withholding tax,
// as the confirm request carries them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewOrder, signedIn, tapInCheckout } from './checkoutRoad.mjs';
import { shown, waitFor, waitForPath } from './helpers.mjs';

// Street, Bangkok, Bang Rak, Silom and the postal code, in the n-th address block.
async function fillAddress(page, prefix, n) {
  await shown(page.getByTestId(`${prefix}-street`)).fill('99 Silom Road');
  // The pickers are found by their label, which both address blocks share, so n picks the block: 0
  // for the tax address, 1 for the delivery address. Only visible buttons count. The second block
  // is filled after the first, so a filled picker has to keep its label for n to stay right.
  await page
    .getByRole('button', { name: 'Province', exact: true })
    .filter({ visible: true })
    .nth(n)
    .click();
  await shown(page.getByRole('button', { name: 'Bangkok' })).click();
  // exact matters here: by default a name matches as a substring in any case, so 'District' would
  // also find 'Subdistrict' and upset the count of nth.
  await page
    .getByRole('button', { name: 'District', exact: true })
    .filter({ visible: true })
    .nth(n)
    .click();
  await shown(page.getByRole('button', { name: 'Bang Rak' })).click();
  await page
    .getByRole('button', { name: 'Subdistrict', exact: true })
    .filter({ visible: true })
    .nth(n)
    .click();
  await shown(page.getByRole('button', { name: 'Silom' })).click();
  await shown(page.getByTestId(`${prefix}-postal-code`)).fill('10500');
}

/**
 * Needs the open checkout with the tax invoice switch off, since the tap flips it. Ends on the tax
 * form.
 */
async function openTaxForm(app) {
  const { page } = app;
  // The switch and the field both sit in the scrolling body, where a plain click can be lost as
  // the app bar changes.
  await tapInCheckout(app, shown(page.getByRole('switch', { name: 'Request a full tax invoice' })));
  await tapInCheckout(app, shown(page.getByTestId('tax-receipt-field')));
  await waitForPath(app, '/taxReceiptInformation');
  await shown(page.getByTestId('tax-receipt-screen')).waitFor();
}

/**
 * Chooses QR, pays, and gives the confirm request so that the caller can check its body. The
 * checkout must be open, with the tax form already confirmed.
 */
async function payByQr(app) {
  const { page } = app;
  await tapInCheckout(app, shown(page.getByTestId('payment-method-field')));
  await shown(page.getByTestId('payment-row-qr')).click();
  await shown(page.getByTestId('payment-confirm')).click();
  const pay = shown(page.getByTestId('pay-now-button'));
  // Pay-now may still be disabled just after the method is chosen; a missing attribute counts as
  // enabled.
  await waitFor(async () => (await pay.getAttribute('aria-disabled')) !== 'true');
  await pay.click();
  return app.standin.waitForRequest({ path: 'orders/:ref/confirm', method: 'POST' });
}

test('a personal tax receipt with its own address goes with the confirm', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  await openTaxForm(app);
  const { page } = app;
  const confirm = shown(page.getByTestId('tax-receipt-confirm'));
  // An empty form cannot be confirmed. Checked first, so that the wait further down shows it was
  // the filling that enabled the button.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await shown(page.getByTestId('tax-first-name')).fill('Ploy');
  await shown(page.getByTestId('tax-last-name')).fill('Srisuk');
  await shown(page.getByLabel('Mobile number')).fill('0812345678');
  // The keyboard bar walks the number fields from the mobile number to the address's postal code.
  await shown(page.getByTestId('keyboard-toolbar-next')).click();
  await waitFor(() =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'tax-postal-code'),
  );
  await shown(page.getByTestId('keyboard-toolbar-done')).click();
  await page.getByTestId('keyboard-toolbar').waitFor({ state: 'detached' });
  // Five digits bring up the length message. The second fill replaces them, as fill clears a field
  // before it writes, and the 13 digits are what the confirm must carry.
  await shown(page.getByTestId('tax-id')).fill('12345');
  await shown(page.getByText('Tax ID must be 13 digits')).waitFor();
  await shown(page.getByTestId('tax-id')).fill('1234567890123');
  // Both blocks get the same address, which is why the summary is expected to show the same line
  // twice.
  await fillAddress(page, 'tax', 0);
  await fillAddress(page, 'tax-delivery', 1);
  await app.screenshot('tax-receipt-personal');
  await waitFor(async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
  await confirm.click();
  await waitForPath(app, '/checkout');
  const summary = page.getByTestId('tax-receipt-summary');
  await shown(summary.getByText('Ploy Srisuk')).waitFor();
  // Both address lines are the address alone: the phone has its own line.
  const line = summary.getByText('99 Silom Road, Silom, Bang Rak, Bangkok, 10500, Thailand', {
    exact: true,
  });
  // count() gives the present number without waiting, so it is polled until both lines are there.
  await waitFor(async () => (await line.count()) === 2);
  const sent = await payByQr(app);
  assert.equal(sent.body.requestTaxReceipt, true);
  // Read by position: the tax address comes first and the delivery address second. The type checks
  // below would fail if the order changed.
  const [tax, taxDelivery] = sent.body.addresses;
  assert.equal(tax.type, 'TAX');
  assert.equal(tax.contactType, 'PERSONAL');
  assert.equal(tax.taxId, '1234567890123');
  assert.equal(tax.firstName, 'Ploy');
  assert.equal(tax.postalCode, '10500');
  assert.equal(taxDelivery.type, 'TAX_RECEIPT_DELIVERY');
  assert.equal(taxDelivery.address1, '99 Silom Road');
  app.assertNoPageErrors();
});

test('a company tax receipt and withholding tax go with the confirm', async (t) => {
  const app = await signedIn(t);
  await openNewOrder(app, ['Zone A']);
  const { page } = app;
  // Switched on before the tax form is opened, so the choice has to last through the trip to that
  // screen and back: the confirm is sent only after both.
  await tapInCheckout(app, shown(page.getByRole('switch', { name: 'Request withholding tax' })));
  await shown(page.getByTestId('withholding-tax-information')).waitFor();
  await openTaxForm(app);
  // The personal test sends PERSONAL without touching a radio, so the company form has to be asked
  // for. The pattern lets the radio's name hold more than this word.
  await shown(page.getByRole('radio', { name: /Company/ })).click();
  await shown(page.getByTestId('tax-company-name')).fill('Velmora Fans Co., Ltd.');
  await shown(page.getByTestId('tax-company-branch')).fill('Head office');
  await shown(page.getByTestId('tax-id')).fill('0105551234567');
  await fillAddress(page, 'tax', 0);
  await fillAddress(page, 'tax-delivery', 1);
  await app.screenshot('tax-receipt-company');
  await shown(page.getByTestId('tax-receipt-confirm')).click();
  await waitForPath(app, '/checkout');
  // The summary joins the company and its branch with a comma, while the confirm carries them as
  // two fields.
  await shown(
    page.getByTestId('tax-receipt-summary').getByText('Velmora Fans Co., Ltd., Head office'),
  ).waitFor();
  const sent = await payByQr(app);
  // addresses[0] is the tax address, as in the personal test, and it is the one that holds the
  // company's details.
  assert.equal(sent.body.requestWithholdingTax, true);
  assert.equal(sent.body.addresses[0].contactType, 'COMPANY');
  assert.equal(sent.body.addresses[0].companyName, 'Velmora Fans Co., Ltd.');
  assert.equal(sent.body.addresses[0].branchName, 'Head office');
  assert.equal(sent.body.addresses[0].taxId, '0105551234567');
  app.assertNoPageErrors();
});
