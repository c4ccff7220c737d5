// The main screens in English and in Thai, each with a screenshot, so a look at
// test-results/e2e/ shows what a member sees in either language.
import { test } from 'node:test';

import { openApp, shown, waitForPath } from './helpers.mjs';

/**
 * Both languages match the count line as a whole. The optional s in the English pattern accepts "1
 * result" as well as "12 results", while Thai uses one form for every number.
 */
const texts = {
  en: {
    search: 'Search events',
    about: 'About this event',
    organizer: 'Organizer',
    results: /^\d+ results?$/,
  },
  th: { about: 'เกี่ยวกับอีเวนต์นี้', organizer: 'ผู้จัดงาน', results: /^\d+ รายการ$/ },
};

for (const language of ['en', 'th']) {
  test(`the main screens in ${language === 'en' ? 'English' : 'Thai'}`, async (t) => {
    const app = await openApp(t, '/navbar', {
      storage: { hasOnboarded: 'true', appLanguage: language },
      remoteConfig: { maintenance_mode_enabled: 'false' },
    });
    const { page } = app;
    const expect = texts[language];
    await page.getByTestId('banner-b1').waitFor();
    // Waits for a picture inside an event card, not just for the row, so the home screenshot is
    // not taken while the cards are still empty.
    await page
      .getByTestId('popular-row')
      .locator('[data-testid^="event-item-"] img')
      .first()
      .waitFor();
    await app.screenshot(`home-${language}`);

    await shown(page.getByTestId('event-item-show-1')).click();
    await waitForPath(app, '/eventDetails/show-1');
    await page.getByTestId('event-description').waitFor();
    await page.getByText(expect.about).waitFor();
    await app.screenshot(`details-${language}`);
    // The details page scrolls inside its own element, so scrollTop is set there. The browser
    // limits the value to the furthest possible position, which makes scrollHeight a simple way to
    // reach the bottom.
    await page.getByTestId('event-details').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await shown(page.getByText(expect.organizer, { exact: true })).waitFor();
    await app.screenshot(`details-bottom-${language}`);

    await app.goto('/search');
    const input = page.getByRole('textbox').first();
    // Each language searches with its own spelling, so the Thai run also covers non-Latin input.
    await input.fill(language === 'en' ? 'aurora' : 'ออโรร่า');
    await input.press('Enter');
    await shown(page.getByText(expect.results)).waitFor();
    await app.screenshot(`search-${language}`);

    await app.goto('/login');
    await page.getByRole('textbox').first().waitFor();
    await app.screenshot(`login-${language}`);
    app.assertNoPageErrors();
  });
}
