// The profile tab for a visitor and a member, and the saved addresses behind it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openSignedIn, shown, waitFor, waitForPath } from './helpers.mjs';

/**
 * Matches a name that ends with the label as a word of its own, so text before it, such as a count
 * and a space, does no harm.
 */
const tabNamed = (label) => new RegExp(`(^|\\s)${label}\\s*$`);
/**
 * Waits for the tab's content, because the row counts that follow do not wait by themselves.
 */
const openProfileTab = async (app) => {
  await shown(app.page.getByRole('tab', { name: tabNamed('Profile') })).click();
  await app.page.getByTestId('profile-tab').waitFor();
};
/**
 * Gives a count, not a boolean: 1 when the row is in the page and 0 when it is not. It reads the
 * page as it is at that moment, so the tab must be open already, or the call polled.
 */
const rowShown = (app, key) => app.page.getByTestId(`profile-row-${key}`).count();

// A member's saved company tax address, as the server lists it.
const savedCompanyTax = {
  id: 'addr-10',
  address1: '1 Sathorn',
  subDistrict: 'Silom',
  district: 'Bang Rak',
  city: '10',
  postalCode: '10500',
  country: 'THA',
  type: 'TAX',
  companyName: 'Velmora Co',
  branchName: 'HQ',
  taxId: '0105556000000',
  contactType: 'COMPANY',
};

test('a visitor sees the sign-in button and only the public rows', async (t) => {
  const app = await openApp(t, '/navbar', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  await openProfileTab(app);
  await shown(app.page.getByRole('button', { name: /sign in/i })).waitFor();
  // The key is passed as the assertion's message, so a failure names the row.
  for (const key of [
    'profile_language_settings',
    'profile_about_us',
    'profile_terms_and_policies',
  ]) {
    assert.equal(await rowShown(app, key), 1, key);
  }
  // These rows belong to a member. The public rows were found just before, so a zero here does not
  // come from a list that has yet to be drawn.
  for (const key of ['profile_my_orders', 'profile_details', 'profile_logout']) {
    assert.equal(await rowShown(app, key), 0, key);
  }
  await app.screenshot('profile-visitor');
  await shown(app.page.getByRole('button', { name: /sign in/i })).click();
  await waitForPath(app, '/login');
  app.assertNoPageErrors();
});

test('a member sees name, initial and every row, opens the addresses and signs out', async (t) => {
  const app = await openSignedIn(t, {
    label: 'profile',
    profile: { id: 'member-p1', firstName: 'anna', lastName: 'Lee' },
  });
  const { page } = app;
  // Set before the addresses are opened. The body has no tax receipt delivery address, which is
  // what brings up the empty text on that card below.
  await app.standin.override({
    path: 'users/me/addresses',
    method: 'GET',
    body: {
      delivery: [
        {
          id: 'addr-9',
          address1: '99 Silom Road',
          subDistrict: 'Silom',
          district: 'Bang Rak',
          city: '10',
          postalCode: '10500',
          country: 'THA',
          type: 'DELIVERY',
          firstName: 'Anna',
          lastName: 'Lee',
          contactMobileCountryCode: '66',
          contactMobilePhoneNumber: '812345678',
        },
      ],
      tax: [savedCompanyTax],
    },
  });
  await openProfileTab(app);
  // Polled, because the tab can be in the page before the member's name is. The name is shown as
  // stored, with its small a, while the initial below is made a capital.
  await waitFor(async () => (await page.getByTestId('profile-name').textContent()) === 'anna Lee');
  assert.equal(await page.getByTestId('profile-avatar-initial').textContent(), 'A');
  assert.equal(await rowShown(app, 'profile_change_password'), 1);
  assert.equal(await rowShown(app, 'profile_logout'), 1);
  await app.screenshot('profile-member');

  await page.getByTestId('profile-row-profile_address_details').click();
  await waitForPath(app, '/profileAddressDetail');
  const delivery = page.getByTestId('address-card-delivery');
  // The saved codes are shown as names: city 10 reads Bangkok and country THA reads Thailand.
  await delivery.getByText(/99 Silom Road, Silom, Bang Rak, Bangkok, 10500, Thailand/).waitFor();
  // The contact number is stored without its leading zero and shown with it: 66 and 812345678
  // become +(66) 0812345678.
  await delivery.getByText('+(66) 0812345678', { exact: false }).waitFor();
  const tax = page.getByTestId('address-card-tax');
  await tax.getByText('Velmora Co, HQ').waitFor();
  await tax.getByText('Tax ID: 0105556000000').waitFor();
  await page
    .getByTestId('address-card-taxReceiptDelivery')
    .getByText('No tax receipt delivery address yet')
    .waitFor();
  await app.screenshot('profile-addresses');
  await page.getByTestId('address-edit-delivery').click();
  await waitForPath(app, '/deliveryAddress');

  // The walk is now on the address form, so the app is loaded again at the home to reach the
  // Profile tab.
  await app.goto('/navbar');
  await openProfileTab(app);
  await page.getByTestId('profile-row-profile_logout').click();
  // Signing out takes a moment after the click, so the row is polled until it is gone.
  await waitFor(async () => (await rowShown(app, 'profile_logout')) === 0, 10_000, 'signed out');
  await waitForPath(app, '/navbar');
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), null);
  app.assertNoPageErrors();
});

test("the menu's sign-out leaves nothing of the member on the home, and no member call goes out after it", async (t) => {
  const app = await openSignedIn(t, {
    label: 'leaving',
    profile: { id: 'member-p3', firstName: 'Mali' },
  });
  const { page } = app;
  // The entry must be seen while signed in; otherwise its absence after the sign-out would prove
  // nothing.
  await page.getByTestId('pre-register-entry').waitFor();
  await openProfileTab(app);
  await waitFor(async () => (await page.getByTestId('profile-name').textContent()) === 'Mali');
  // Cleared right before the sign-out, so what is recorded from here on was sent during or after
  // it. Clearing earlier would leave the member's own calls in the list checked at the end.
  await app.standin.clearRequests();
  await page.getByTestId('profile-row-profile_logout').click();
  await page.getByTestId('home-tab').waitFor();
  // The visitor's home: its event list asked for again, without the member.
  await app.standin.waitForRequest({ path: 'events', method: 'GET' });
  // The home has to be drawn before the counts below, which would also be zero on an empty page.
  await page.getByTestId('home-search').waitFor();
  await app.screenshot('profile-signed-out-home');
  assert.equal(await page.getByTestId('pre-register-entry').count(), 0, 'pre-registration entry');
  assert.equal(await page.getByTestId('home-bell').count(), 0, 'bell');
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), null);
  const memberCalls = [];
  // The event list is left out of these paths, since a visitor's home asks for it as well.
  for (const path of ['my-tickets', 'my-tickets/*', 'notifications', 'users/*', 'orders']) {
    memberCalls.push(...(await app.standin.requests({ path })));
  }
  // Mapped to method and path so that a failure prints the calls that went out instead of a bare
  // count.
  assert.deepEqual(
    memberCalls.map((r) => `${r.method} ${r.path}`),
    [],
  );
  app.assertNoPageErrors();
});

test('a saved delivery address edited through the checkout form is changed in place, after a failed save kept as typed', async (t) => {
  const app = await openSignedIn(t, {
    label: 'mover',
    profile: { id: 'member-p2', firstName: 'Kan' },
  });
  const { page } = app;
  await app.standin.override({
    path: 'users/me/addresses',
    method: 'GET',
    body: {
      delivery: [
        {
          id: 'addr-9',
          address1: '99 Silom Road',
          subDistrict: 'Silom',
          district: 'Bang Rak',
          city: '10',
          postalCode: '10500',
          country: 'THA',
          type: 'DELIVERY',
          firstName: 'Kan',
          lastName: 'Dee',
          contactMobileCountryCode: '66',
          contactMobilePhoneNumber: '812345678',
        },
      ],
    },
  });
  // The first save fails at the server; the next goes through.
  await app.standin.override({
    path: 'users/me/addresses/:id',
    method: 'PATCH',
    body: { id: 'addr-9', type: 'DELIVERY' },
  });
  // This is set after the lasting answer above and yet replies first. With times at 1 it is used
  // up by the first save, and the second falls through to that lasting answer. Swapping the two
  // would change which save fails.
  await app.standin.override({
    path: 'users/me/addresses/:id',
    method: 'PATCH',
    status: 500,
    body: { message: 'Internal server error' },
    times: 1,
  });
  await openProfileTab(app);
  await page.getByTestId('profile-row-profile_address_details').click();
  await waitForPath(app, '/profileAddressDetail');
  await page
    .getByTestId('address-card-delivery')
    .getByText(/99 Silom Road/)
    .waitFor();
  await page.getByTestId('address-edit-delivery').click();
  await waitForPath(app, '/deliveryAddress');
  const street = shown(page.getByTestId('delivery-street'));
  // The saved street must be in the field before it is replaced, or the later check would not be
  // about an edit of that address.
  await waitFor(async () => (await street.inputValue()) === '99 Silom Road');
  await street.fill('12 Sathorn Road');
  await app.screenshot('profile-address-form');
  await page.waitForTimeout(1100);
  await shown(page.getByTestId('delivery-address-confirm')).click();
  // Reads the list afresh at each call. Its length tells the two saves apart, and both bodies are
  // compared at the end.
  const saves = () => app.standin.requests({ path: 'users/me/addresses/:id', method: 'PATCH' });
  await waitFor(async () => (await saves()).length === 1, 10_000, 'the first save');
  await shown(page.getByText('Sorry, we are aware of a technical issue')).waitFor();
  await app.screenshot('profile-address-save-failed');
  // More than one Close button can be visible, so the last one in page order is taken for the
  // alert, which lies over the form.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  // The alert must be gone before the field is read and the button tapped again.
  await page.getByText('Sorry, we are aware of a technical issue').waitFor({ state: 'detached' });
  assert.equal(await street.inputValue(), '12 Sathorn Road');
  await page.waitForTimeout(1100);
  await shown(page.getByTestId('delivery-address-confirm')).click();
  await waitFor(async () => (await saves()).length === 2, 10_000, 'the second save');
  const [first, saved] = await saves();
  assert.equal(saved.path.endsWith('/users/me/addresses/addr-9'), true, saved.path);
  // The retry must send just what the failed save sent: nothing typed was lost and nothing was
  // added.
  assert.deepEqual(saved.body, first.body);
  assert.equal(saved.body.type, 'DELIVERY');
  // The new street goes out together with the fields that were not touched, so the save carries
  // the address and not just the difference.
  assert.equal(saved.body.address1, '12 Sathorn Road');
  assert.equal(saved.body.district, 'Bang Rak');
  assert.equal(saved.body.city, '10');
  await waitForPath(app, '/profileAddressDetail');
  // An empty list of POSTs shows that the address was changed in place and no second one was
  // created.
  assert.deepEqual(await app.standin.requests({ path: 'users/me/addresses', method: 'POST' }), []);
  // The failed save is expected to be reported by the browser; the pattern allows a 500 for this
  // one address only.
  app.assertNoPageErrors([/status of 500 .*users\/me\/addresses\/addr-9/]);
});

test('a saved tax address opened from the profile saves only once it is changed', async (t) => {
  const app = await openSignedIn(t, {
    label: 'taxedit',
    profile: { id: 'member-p3', firstName: 'Mali' },
  });
  const { page } = app;
  // Only a tax address is listed, the same company record that the member test shows on its card.
  await app.standin.override({
    path: 'users/me/addresses',
    method: 'GET',
    body: {
      tax: [savedCompanyTax],
    },
  });
  await app.standin.override({
    path: 'users/me/addresses/:id',
    method: 'PATCH',
    body: { id: 'addr-10', type: 'TAX' },
  });
  await openProfileTab(app);
  await page.getByTestId('profile-row-profile_address_details').click();
  await waitForPath(app, '/profileAddressDetail');
  await page.getByTestId('address-card-tax').getByText('Velmora Co, HQ').waitFor();
  await page.getByTestId('address-edit-tax').click();
  await waitForPath(app, '/taxReceiptInformation');
  const branch = shown(page.getByTestId('tax-company-branch'));
  // Waiting for the saved branch comes before the check of the button: on a form still empty, a
  // disabled button would say nothing about an unchanged address.
  await waitFor(async () => (await branch.inputValue()) === 'HQ');
  const save = shown(page.getByTestId('tax-receipt-confirm'));
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await app.screenshot('profile-tax-unchanged');

  await branch.fill('Chiang Mai branch');
  // The same button that was disabled with HQ must be freed by the new branch name alone, as no
  // other field is touched.
  await waitFor(async () => (await save.getAttribute('aria-disabled')) !== 'true');
  await save.click();
  const saved = await app.standin.waitForRequest({
    path: 'users/me/addresses/:id',
    method: 'PATCH',
  });
  // The path ends in the saved address's own id, so the edit goes to that record.
  assert.equal(saved.path.endsWith('/users/me/addresses/addr-10'), true, saved.path);
  assert.equal(saved.body.branchName, 'Chiang Mai branch');
  await waitForPath(app, '/profileAddressDetail');
  app.assertNoPageErrors();
});
