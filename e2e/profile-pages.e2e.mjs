// The static pages of the web site inside the app, their links, and deleting the account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openApp,
  openSignedIn,
  shown,
  trackedEvents,
  trackingGranted,
  waitFor,
  waitForPath,
} from './helpers.mjs';

/**
 * The label must end the accessible name and follow its start or a space: Profile matches
 * "Profile" and "2 Profile" but not "MyProfile" or "Profile settings". The label goes into the
 * pattern unescaped, so a character with a meaning in regular expressions would act as one.
 */
const tabNamed = (label) => new RegExp(`(^|\\s)${label}\\s*$`);
const openProfileTab = async (app) => {
  await shown(app.page.getByRole('tab', { name: tabNamed('Profile') })).click();
  await app.page.getByTestId('profile-tab').waitFor();
};
/**
 * Shared by both visitor tests. The tracking grant is seeded with the storage because the first of
 * them reads the tracked events.
 */
const visitor = {
  storage: { hasOnboarded: 'true', ...trackingGranted },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};
// The bench's storage seeding runs in every frame, the page's sandboxed frame too.
const benchSeeding = /sandboxed and lacks the 'allow-same-origin' flag/;
/**
 * Made to be spread into an override beside its path and method. The body goes into the page as it
 * is, so links and headings in it work as markup.
 */
const sitePage = (body) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`,
});

test('each static page loads its address on the web site, in the language shown', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  const pages = [
    ['profile_about_us', 'About us', '/site/en/about-us'],
    ['profile_faqs', 'FAQs / Help center', '/site/en/faq'],
    ['profile_contact_us', 'Contact us', '/site/en/contact-us'],
    [
      'profile_request_for_a_refund',
      'Request for a refund',
      '/site/en/faq/return-and-refund/how-to-request-refund',
    ],
  ];
  // Each round opens the Profile tab again, because closing a page leads back to /navbar. The
  // order of the rows matters: the events checked at the end are expected in the same order.
  for (const [row, title, path] of pages) {
    await openProfileTab(app);
    await page.getByTestId(`profile-row-${row}`).click();
    await waitForPath(app, '/profileStaticView');
    await shown(page.getByRole('heading', { name: title })).waitFor();
    // The request proves which address was asked for; the text looked for in the frame next proves
    // that the answer was shown.
    await app.standin.waitForRequest({ path, method: 'GET' });
    await page
      .frameLocator('iframe[data-testid="static-page-webview"]')
      .getByText('Velmora web site (local)')
      .waitFor();
    await app.screenshot(`static-${row}`);
    await shown(page.getByRole('button', { name: 'Close' })).click();
    await waitForPath(app, '/navbar');
  }
  await openProfileTab(app);
  await page.getByTestId('profile-row-profile_terms_and_policies').click();
  await waitForPath(app, '/profileTermsAndPolicies');
  await app.screenshot('terms-and-policies');
  for (const [title, path] of [
    ['Terms of Service', '/site/en/terms-of-service'],
    ['Privacy Policy', '/site/en/privacy-policy'],
  ]) {
    await shown(page.getByRole('button', { name: new RegExp(title, 'i') })).click();
    await app.standin.waitForRequest({ path, method: 'GET' });
    await shown(page.getByRole('button', { name: 'Close' })).click();
    // These two pages were opened from the terms list, so closing one returns there and the next
    // title can be clicked without opening the tab again.
    await waitForPath(app, '/profileTermsAndPolicies');
  }
  // One event is expected for each of the five rows opened from the tab. Opening the two documents
  // inside Terms and policies adds none.
  const support = (await trackedEvents(app, 'supportpage_view')).map(
    (b) => b.form_fields.event_type_select,
  );
  assert.deepEqual(support, [
    'About us',
    'FAQs',
    'Contact us',
    'Request for a refund',
    'Terms and policies',
  ]);
  app.assertNoPageErrors([benchSeeding]);
});

test('links inside a page: the site stays inside, other hosts open outside, scripts go nowhere', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  // Both answers are in place before the page is opened. The relative link faq, taken from
  // /site/en/contact-us, leads to /site/en/faq, which the second override answers.
  await app.standin.override({
    path: '/site/en/contact-us',
    method: 'GET',
    ...sitePage(
      '<h1>Contact</h1><a href="faq">Our FAQ</a> <a href="https://elsewhere.example/help">Elsewhere</a> ' +
        '<a href="javascript:parent.document.title=\'owned\'">Script</a>',
    ),
  });
  await app.standin.override({
    path: '/site/en/faq',
    method: 'GET',
    ...sitePage('<h1>FAQ page</h1>'),
  });
  await openProfileTab(app);
  await page.getByTestId('profile-row-profile_contact_us').click();
  // A frame locator is looked up again at each use, so it still works after the link has loaded
  // another page into the frame.
  const frame = page.frameLocator('iframe[data-testid="static-page-webview"]');
  await frame.getByText('Contact', { exact: true }).waitFor();

  // The browser outside the app: a new window (whose load the bench blocks).
  const outside = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://elsewhere.example/help'),
  );
  // Like the request wait above, this starts before the click so that neither event can slip by.
  // The popup shows that a window opened, the request which address it was for.
  const popup = page.waitForEvent('popup');
  await frame.getByText('Elsewhere').click();
  await Promise.all([outside, popup]);
  await frame.getByText('Script').click();
  // Had the script run, the app's title would now be "owned". The contact text still being there
  // shows the frame did not move either.
  assert.notEqual(await page.title(), 'owned');
  await frame.getByText('Contact', { exact: true }).waitFor();

  // This link comes last because it replaces the page that holds the other two.
  await frame.getByText('Our FAQ').click();
  await frame.getByText('FAQ page').waitFor();
  // The frame has moved to another page while the app's own path stays the same.
  await waitForPath(app, '/profileStaticView');
  await app.screenshot('static-link-inside');
  app.assertNoPageErrors([/elsewhere\.example/, benchSeeding]);
});

test('deleting the account: ticked, confirmed once, then a visitor again', async (t) => {
  const app = await openSignedIn(t, {
    label: 'leaver',
    profile: { id: 'member-d1', firstName: 'Dao' },
  });
  const { page } = app;
  await openProfileTab(app);
  await page.getByTestId('profile-row-delete_account_title').click();
  await waitForPath(app, '/deleteAccount');
  const button = shown(page.getByTestId('delete-account-button'));
  // The button starts disabled and is freed by the tick below, so deleting takes two separate
  // acts.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await shown(page.getByTestId('delete-account-confirm')).click();
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  await app.screenshot('delete-account');
  await page.waitForTimeout(1100);
  // Two quick taps must lead to a single deactivate call, which the count below checks.
  await button.dblclick();
  await waitForPath(app, '/navbar');
  const calls = await app.standin.requests({ path: 'users/me/deactivate', method: 'POST' });
  assert.equal(calls.length, 1);
  assert.match(calls[0].headers.authorization, /^Bearer /);
  await openProfileTab(app);
  await shown(page.getByRole('button', { name: /sign in/i })).waitFor();
  assert.equal(await page.getByTestId('profile-row-profile_logout').count(), 0);
  // getItem gives null for a missing key, so the flag has to be removed; a stored "false" would
  // fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), null);
  app.assertNoPageErrors();
});
