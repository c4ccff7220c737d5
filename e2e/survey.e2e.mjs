// The post-purchase survey: a member with a recently paid order is asked on the home tab to rate
// the purchase; the answer (a rating or a skip) goes to the order's review.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openApp, trackingGranted, waitForPath, waitForSurveyCheck } from './helpers.mjs';

// A member by stored flags alone (the stand-in answers every token).
const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true', ...trackingGranted },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

// The session's orders: the paid-orders fixture (one online order never reviewed) unless given.
async function seedPaidOrder(app, orders) {
  const res = await fetch(`${bench.standinUrl}/api/v1/bench/orders`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session, 'content-type': 'application/json' },
    body: JSON.stringify(orders ? { orders } : {}),
  });
  assert.equal(res.status, 200);
}

const paidOrder = (reference, name) => ({
  reference,
  status: 'PAID',
  type: 'ONLINE',
  event: { nameEN: name, nameTH: name },
});

async function homeWithSurvey(t) {
  const app = await openApp(t, '/navbar', member);
  await waitForSurveyCheck(app);
  await seedPaidOrder(app);
  await app.standin.clearRequests();
  await app.reload();
  const sheet = app.page.getByTestId('post-purchase-survey');
  await sheet.waitFor();
  await sheet.getByText('Aurora Live').waitFor();
  return { app, sheet };
}

const reviews = (app) => app.standin.requests({ path: 'orders/:ref/review', method: 'POST' });

test('a member rates a paid order 10 from the home tab and is thanked', async (t) => {
  const { app, sheet } = await homeWithSurvey(t);
  const { page } = app;
  await sheet.getByText('Choose a number to rate').waitFor();
  // One look for due orders per opening of the home tab.
  assert.equal((await app.standin.requests({ path: 'orders', method: 'GET' })).length, 1);
  await page.waitForTimeout(400); // the sheet's fade-in
  // Nothing looks chosen when the sheet opens; the keyboard reaches the tiles from there.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.equal((await focused())?.startsWith('rating-') ?? false, false);
  await app.screenshot('survey-sheet');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'rating-0');

  await sheet.getByTestId('rating-10').click();
  await sheet.getByText('Extremely satisfied').first().waitFor();
  await sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();

  const call = await app.standin.waitForRequest({ path: 'orders/VM-0001/review', method: 'POST' });
  assert.deepEqual(call.body, { rating: 10 });
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('Thank you for your feedback!').waitFor();
  await page.waitForTimeout(400); // the toast's fade-in
  await app.screenshot('survey-thanks');
  assert.equal((await reviews(app)).length, 1);
  app.assertNoPageErrors();
});

test('a member skips the survey: only the skip is sent and no thanks is shown', async (t) => {
  const { app, sheet } = await homeWithSurvey(t);
  await sheet.getByRole('button', { name: 'SKIP' }).click();

  const call = await app.standin.waitForRequest({ path: 'orders/VM-0001/review', method: 'POST' });
  assert.deepEqual(call.body, { skip: true });
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await app.page.getByText('Thank you for your feedback!').count(), 0);
  await app.screenshot('survey-skipped');
  app.assertNoPageErrors();
});

test('coming to the home tab from a page opened by its link asks once', async (t) => {
  const app = await openApp(t, '/followedEvent', member);
  await seedPaidOrder(app);
  const back = app.page.getByLabel('Back').first();
  await back.waitFor();
  await app.standin.clearRequests();
  await back.click(); // nothing to go back to: the frame replaces the page
  await waitForPath(app, '/navbar');
  await app.page.getByTestId('post-purchase-survey').waitFor();
  await app.page.waitForTimeout(500);
  assert.equal((await app.standin.requests({ path: 'orders', method: 'GET' })).length, 1);
  const homepageViews = await app.standin.requests({
    path: '/veyra/trackers/events',
    method: 'POST',
  });
  assert.equal(homepageViews.length, 1);
  assert.equal(await app.page.getByTestId('post-purchase-survey').count(), 1);
  app.assertNoPageErrors();
});

test('two due orders stack two sheets: the keyboard reaches only the top one, and its answer reveals the other', async (t) => {
  const app = await openApp(t, '/navbar', member);
  await seedPaidOrder(app, [
    paidOrder('VM-0001', 'Aurora Live'),
    paidOrder('VM-0002', 'Nova Night'),
  ]);
  await app.reload();
  const { page } = app;
  const sheets = page.getByTestId('post-purchase-survey');
  await sheets.nth(1).waitFor();
  await page.waitForTimeout(400); // the sheets' fade-in
  // The first order of the answer lies on top.
  const top = sheets.nth(1);
  await top.getByText('Aurora Live').waitFor();
  await page.keyboard.press('Tab');
  assert.equal(
    await top.evaluate((node) => node.contains(document.activeElement)),
    true,
    'the first Tab lands in the top sheet',
  );

  await top.getByRole('button', { name: 'SKIP' }).click();
  const call = await app.standin.waitForRequest({ path: 'orders/VM-0001/review', method: 'POST' });
  assert.deepEqual(call.body, { skip: true });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="post-purchase-survey"]').length === 1,
  );
  const next = sheets.first();
  await next.getByText('Nova Night').waitFor();
  await next.getByTestId('rating-3').click();
  await next.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();
  const second = await app.standin.waitForRequest({
    path: 'orders/VM-0002/review',
    method: 'POST',
  });
  assert.deepEqual(second.body, { rating: 3 });
  await sheets.first().waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});
