// The app's shell as a member meets it: first start, later starts, the remote switches,
// the sign-in gate of the tickets tab, event web links and the saved language.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { bench, openApp, TIMEOUT_MS, waitFor, waitForPath } from './helpers.mjs';

const langDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'lang');
const en = JSON.parse(fs.readFileSync(path.join(langDir, 'en.json'), 'utf8'));
const th = JSON.parse(fs.readFileSync(path.join(langDir, 'th.json'), 'utf8'));

// The splash shows for four seconds before it moves on.
const SPLASH_MS = 4_000;
const PAST_SPLASH_MS = SPLASH_MS + 8_000;
const onboarded = { hasOnboarded: 'true' };

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Whole text, any case (some labels are shown in capitals).
const exactly = (text) => new RegExp(`^\\s*${escape(text)}\\s*$`, 'i');
// A tab's name is its icon glyph followed by its label.
const tabNamed = (label) => new RegExp(`(^|\\s)${escape(label)}\\s*$`);

function visible(app, text, timeout) {
  return app.page.getByText(exactly(text)).first().waitFor({ state: 'visible', timeout });
}

async function screenViews(app) {
  return (await app.standin.analytics('screen_view')).map((e) => e.params.screen_name);
}

// The events tab is up: the bar is there and the tab's page reported itself.
async function onEventsTab(app, texts = en, timeoutMs) {
  await waitForPath(app, '/navbar', timeoutMs);
  for (const label of [texts.home, texts.ticket, texts.profile]) {
    await app.page.getByRole('tab', { name: tabNamed(label) }).waitFor({ state: 'visible' });
  }
  await app.page
    .getByRole('tab', { name: tabNamed(texts.home), selected: true })
    .waitFor({ state: 'visible' });
  await waitFor(
    async () => (await screenViews(app)).includes('Home Screen'),
    TIMEOUT_MS,
    'the events tab',
  );
}

// An event the stand-in knows, so that the details screen has something to show; the
// routing under test is the same for any key.
async function someEventKey() {
  try {
    const res = await fetch(`${bench.standinUrl}/api/v1/events`);
    const first = (await res.json()).data?.[0]?.customURL;
    if (typeof first === 'string' && /^[\w-]+$/.test(first)) return first;
  } catch {
    // No event list: any key will do.
  }
  return 'summer-sonic-bangkok-2027';
}

// Independent tests (own browser context and stand-in session each): run side by side.
describe('the app shell', { concurrency: true }, () => {
  test('first start: splash, then onboarding, then the events tab; a second start skips onboarding', async (t) => {
    const app = await openApp(t, '/');
    await waitForPath(app, '/splash');
    await app.screenshot('splash');
    assert.equal(await app.page.getByText(exactly(en.onboarding_welcome_to_title)).count(), 0);

    await waitForPath(app, '/onboarding', PAST_SPLASH_MS);
    await visible(app, en.onboarding_welcome_to_title);
    await app.screenshot('onboarding');

    await app.page.getByText(exactly(en.onboarding_get_started)).click();
    await onEventsTab(app);
    await app.screenshot('events-tab');

    // Second start in the same browser: the splash leads straight to the events tab.
    assert.ok(app.visitedPaths().includes('/onboarding'));
    await app.standin.clearAnalytics();
    const before = app.visitedPaths().length;
    await app.goto('/');
    await waitForPath(app, '/splash');
    await onEventsTab(app, en, PAST_SPLASH_MS);
    assert.ok(
      !app.visitedPaths().slice(before).includes('/onboarding'),
      'onboarding was shown again',
    );
    app.assertNoPageErrors();
  });

  test('maintenance switched on shows the maintenance screen instead of the events tab', async (t) => {
    const app = await openApp(t, '/navbar', {
      storage: onboarded,
      remoteConfig: { maintenance_mode_enabled: 'true' },
    });
    await waitForPath(app, '/maintainance', PAST_SPLASH_MS);
    await visible(app, en.maintainance_temporary_maintainance_in_progress);
    await visible(app, en.maintainance_we_are_making_a_few_upgrades);
    await app.screenshot('maintenance');
    app.assertNoPageErrors();
  });

  test('a required update shows the forced-update dialog, whose button opens the download page', async (t) => {
    const app = await openApp(t, '/navbar', {
      storage: onboarded,
      remoteConfig: { android_minimum_version: '99.0.0+1' },
    });
    await visible(app, en.force_update_new_version_available, PAST_SPLASH_MS);
    await visible(app, en.force_update_please_update_the_app_to_the_latest_version);
    await app.screenshot('forced-update');

    const popup = app.context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
    await app.page.getByText(exactly(en.force_update_update_button)).click();
    await app.standin.waitForRequest({ path: '/site/en/download', method: 'GET' });
    await popup;
    // The dialog stays until the app is updated.
    await visible(app, en.force_update_new_version_available);
  });

  test('the tickets tab asks a signed-out member to sign in and keeps the events tab', async (t) => {
    const app = await openApp(t, '/navbar', { storage: onboarded });
    await onEventsTab(app, en, PAST_SPLASH_MS);
    await app.page.getByRole('tab', { name: tabNamed(en.ticket) }).click();
    await waitForPath(app, '/login');
    await app.screenshot('sign-in');
    await app.page.goBack();
    await onEventsTab(app);
    assert.ok(!(await screenViews(app)).includes('My Ticket Screen'));
  });

  test('an event web link lands on the event details of its address key', async (t) => {
    const slug = await someEventKey();
    const app = await openApp(t, `/en/events/${slug}`, { storage: onboarded });
    await waitForPath(app, `/eventDetails/${slug}`, PAST_SPLASH_MS);
    // The details screen got the address key from the link.
    const opened = await app.standin.waitForAnalytics('event_detail_event');
    assert.equal(opened.params.customURL, slug);
    await app.screenshot('event-details');
  });

  test('with Thai saved the visible texts are Thai', async (t) => {
    const app = await openApp(t, '/onboarding', { storage: { appLanguage: 'th' } });
    await visible(app, th.onboarding_welcome_to_title, PAST_SPLASH_MS);
    await visible(app, th.onboarding_get_started);
    assert.equal(await app.page.getByText(exactly(en.onboarding_welcome_to_title)).count(), 0);
    await app.screenshot('onboarding-thai');

    await app.page.getByText(exactly(th.onboarding_get_started)).click();
    await onEventsTab(app, th);
    await app.screenshot('events-tab-thai');
  });
});
