// The home tab: every section loads from the stand-in, chips narrow the all-events row.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitFor, waitForPath } from './helpers.mjs';

const visitor = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};
/**
 * The inner spread matters: storage is replaced as a whole, so without it the member would lose
 * hasOnboarded.
 */
const member = { ...visitor, storage: { ...visitor.storage, isLoggedIn: 'true' } };

/**
 * The upcoming row names its cards differently, so both prefixes are matched and stripped:
 * 'event-item-show-1' gives 'show-1' and 'upcoming-item-show-2' gives 'show-2'. Ids come in page
 * order, without waiting for cards that are still loading.
 */
const rowIds = (page, row) =>
  page
    .getByTestId(row)
    .locator('[data-testid^="event-item-"], [data-testid^="upcoming-item-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid').replace(/^[a-z]+-item-/, '')),
    );

test('home loads every section for a member', async (t) => {
  const app = await openApp(t, '/navbar', member);
  const { page } = app;
  await page.getByTestId('home-tab').waitFor();
  await page.getByText('Search events').waitFor();
  await page.getByTestId('banner-b1').waitFor();
  // The prefix ends in 'b' so that it takes in banner-b1 and banner-b2 but not the banner-loading
  // placeholder.
  const banners = await page
    .locator('[data-testid^="banner-b"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(banners, ['banner-b1', 'banner-b2'], 'banners in their sort order');
  await page.getByTestId('pre-register-entry').waitFor();
  await page.getByTestId('home-bell-badge').waitFor();
  assert.deepEqual(await rowIds(page, 'popular-row'), ['show-1', 'show-4']);
  assert.deepEqual(await rowIds(page, 'recommended-row'), ['show-3', 'show-1']);
  assert.deepEqual(await rowIds(page, 'upcoming-row'), ['show-2']);
  await page.getByTestId('category-tile-CONCERT').waitFor();
  // The length is polled because this row may still be filling when the others are drawn.
  await waitFor(
    async () => (await rowIds(page, 'all-events-row')).length === 5,
    10_000,
    'all events',
  );
  await app.screenshot('home-member');
  app.assertNoPageErrors();
});

test('a category chip narrows the all-events row and a poster tap fills recently viewed', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  assert.equal(await page.getByTestId('home-bell').count(), 0, 'no bell for a visitor');
  await page.getByTestId('category-chip-FAN_MEETING').click();
  // The old cards may stay for a moment after the tap, so the row is polled until exactly these
  // two remain, in this order.
  await waitFor(
    async () => (await rowIds(page, 'all-events-row')).join() === 'show-2,show-5',
    10_000,
    'fan meetings only',
  );
  await page.getByTestId('category-chip-All').click();
  await waitFor(
    async () => (await rowIds(page, 'all-events-row')).length === 5,
    10_000,
    'all again',
  );

  await page.getByTestId('all-events-row').getByTestId('poster-show-4').click();
  await waitForPath(app, '/eventDetails/show-4');
  // The visit is recorded by opening the event, so the recently viewed entry is looked for only
  // after coming back to the home tab.
  await page.goBack();
  await page.getByTestId('recent-show-4').waitFor();
  await app.screenshot('home-recent');
  app.assertNoPageErrors();
});

test('a banner with a path opens its event', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  await app.page.getByTestId('banner-b1').click();
  await waitForPath(app, '/eventDetails/show-1');
});

test('a pull shows the shimmering banner bars until the banners are back', async (t) => {
  const app = await openApp(t, '/navbar', visitor);
  const { page } = app;
  await page.getByTestId('banner-b1').waitFor();
  // Set once the first banners are drawn, so that only the reload is slowed. The 1500 ms hold
  // keeps the loading bars on the page long enough to read their animations.
  await app.standin.override({ path: 'banners', fixture: 'home/banners.json', delayMs: 1500 });
  const box = await page.getByTestId('home-search').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // search box. Turning the wheel up by 400 while the page is at its top then acts as the pull.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  // Only direct children are taken, so an element nested inside a bar is not counted as another
  // bar.
  const bars = page.getByTestId('banner-loading').locator(':scope > div');
  await bars.first().waitFor();
  // The browser draws the pulse: 750 ms to the highlight and back, each half eased in then out.
  const pulses = await bars.evaluateAll((els) =>
    els.map((el) =>
      el.getAnimations().map((a) => ({
        running: a.playState === 'running',
        duration: a.effect.getTiming().duration,
        iterations: a.effect.getTiming().iterations,
        // The easing of a frame is that of the stretch after it; the last has none.
        frames: a.effect
          .getKeyframes()
          .map((k) => [k.offset, Number(k.opacity), k.offset < 1 ? k.easing : null]),
      })),
    ),
  );
  // The opacity goes from 1 down to 0.45 and back in 1500 ms. The frames at 0.25 and 0.75 split
  // each half in two, at the middle opacity: (1 + 0.45) / 2 = 0.725. That lets each half ease in
  // up to its middle and ease out after it.
  const pulse = {
    running: true,
    duration: 1500,
    iterations: Infinity,
    frames: [
      [0, 1, 'ease-in'],
      [0.25, 0.725, 'ease-out'],
      [0.5, 0.45, 'ease-in'],
      [0.75, 0.725, 'ease-out'],
      [1, 1, null],
    ],
  };
  // Two bars with exactly one animation each: a bar without one would give [] and a doubled one
  // two entries, and either fails.
  assert.deepEqual(pulses, [[pulse], [pulse]]);
  await app.screenshot('home-banner-refreshing');
  // The banners return when the held answer arrives, and the bars must be gone by then.
  await page.getByTestId('banner-b1').waitFor();
  assert.equal(await page.getByTestId('banner-loading').count(), 0);
  app.assertNoPageErrors();
});
