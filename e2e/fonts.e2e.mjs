// The faces a visitor's start draws in: the start language's text faces and the icons first,
// the other language's after them, and a face whose file fails leaves the text in the system font.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitFor } from './helpers.mjs';

/**
 * Each list runs from the regular weight to the bold one, so index 3 is the bold face that the
 * title check reads.
 */
const textFaces = {
  en: ['Montserrat', 'Montserrat Medium', 'Montserrat SemiBold', 'Montserrat Bold'],
  th: ['Noto Sans Thai', 'Noto Sans Thai Medium', 'Noto Sans Thai SemiBold', 'Noto Sans Thai Bold'],
};
const iconFaces = ['FontAwesomeRegular', 'FontAwesomeSolid'];
/**
 * Links a family name to its file as fontFiles keys it: the last part of the address, cut at its
 * first dot. An address ending in Montserrat_700Bold.abc.ttf is found under Montserrat_700Bold.
 */
const fileOf = {
  Montserrat: 'Montserrat_400Regular',
  'Montserrat Medium': 'Montserrat_500Medium',
  'Montserrat SemiBold': 'Montserrat_600SemiBold',
  'Montserrat Bold': 'Montserrat_700Bold',
  'Noto Sans Thai': 'NotoSansThai_400Regular',
  'Noto Sans Thai Medium': 'NotoSansThai_500Medium',
  'Noto Sans Thai SemiBold': 'NotoSansThai_600SemiBold',
  'Noto Sans Thai Bold': 'NotoSansThai_700Bold',
  FontAwesomeRegular: 'fa-regular-400',
  FontAwesomeSolid: 'fa-solid-900',
};
const firstCard = '[data-testid="all-events-row"] [data-testid^="event-item-"]';

// Each face of the page's font set and its state, by family name.
const faceStates = (page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((f) => [f.family.replace(/"/g, ''), f.status])),
  );

// When each font file was asked for and when it was in, by file name.
const fontFiles = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('.ttf'))
        .map((e) => [e.name.split('/').pop().split('.')[0], [e.startTime, e.responseEnd]]),
    ),
  );

for (const [language, other] of [
  ['en', 'th'],
  ['th', 'en'],
]) {
  test(`${language === 'en' ? 'an English' : 'a Thai'} start draws in its faces, the other language's come after`, async (t) => {
    const app = await openApp(t, '/navbar', {
      storage: { hasOnboarded: 'true', appLanguage: language },
      remoteConfig: { maintenance_mode_enabled: 'false' },
    });
    const { page } = app;
    await page.locator(firstCard).first().waitFor();
    const every = [...textFaces[language], ...iconFaces, ...textFaces[other]];
    // waitFor hands back the truthy value of its check, so the state map that passed is the one
    // compared below, without a second read.
    const states = await waitFor(
      async () => {
        const now = await faceStates(page);
        // A family the page has not registered yet reads as undefined, which counts as not loaded
        // and keeps the poll going.
        return every.every((family) => now[family] === 'loaded') && now;
      },
      undefined,
      'every face loaded',
    );
    // The poll proves only that the ten expected families are loaded; comparing the names also
    // fails on an eleventh.
    assert.deepEqual(Object.keys(states).sort(), [...every].sort(), 'one face per family');

    // The card's texts are drawn in the start language's faces and the icons, which the page has.
    const drawnIn = await page
      .locator(firstCard)
      .first()
      .evaluate((card) => {
        // Only elements with a non-blank text node of their own count: a container also has a
        // computed font, though it draws no text in it.
        const withText = [...card.querySelectorAll('*')].filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()),
        );
        return [
          ...new Set(withText.map((el) => getComputedStyle(el).fontFamily.replace(/"/g, ''))),
        ];
      });
    assert.ok(drawnIn.includes(textFaces[language][3]), `bold title face in ${drawnIn}`);
    for (const f of drawnIn) {
      // The computed value is the whole font-family list, so an element styled with a fallback
      // stack such as "Montserrat, sans-serif" fails here too.
      assert.ok([...textFaces[language], ...iconFaces].includes(f), `${f} is a start face`);
      assert.ok(await page.evaluate((name) => document.fonts.check(`16px "${name}"`), f), f);
    }

    const files = await fontFiles(page);
    // Index 1 is the end of a file's response, so this is the moment the last of the six start
    // files was in. With ends at 300 and 420 ms, the other language's files may start from 420 ms
    // on.
    const startIn = Math.max(
      ...[...textFaces[language], ...iconFaces].map((f) => files[fileOf[f]][1]),
    );
    for (const f of textFaces[other]) {
      assert.ok(files[fileOf[f]][0] >= startIn, `${f} asked for after the start faces were in`);
    }
    await app.screenshot(`fonts-${language}`);
    app.assertNoPageErrors();
  });
}

test('a start face whose file fails leaves its text in the system font, and the home works', async (t) => {
  // No appLanguage is stored here; the faces checked below are those of an English start.
  const app = await openApp(t, '/navbar', {
    storage: { hasOnboarded: 'true' },
    remoteConfig: { maintenance_mode_enabled: 'false' },
  });
  // openApp has already loaded the page once, so the route takes effect with the reload.
  // Playwright tries the newest matching route first, which puts this one ahead of the catch-all
  // that openApp registered.
  await app.context.route('**/Montserrat_700Bold.*', (route) => route.fulfill({ status: 404 }));
  await app.reload();
  const { page } = app;
  await page.locator(firstCard).first().waitFor();
  await waitFor(async () => (await faceStates(page))['Montserrat Bold'] === 'error');
  const states = await faceStates(page);
  for (const f of ['Montserrat', 'Montserrat Medium', 'Montserrat SemiBold', ...iconFaces]) {
    assert.equal(states[f], 'loaded', f);
  }
  await app.screenshot('fonts-bold-missing');
  // The browser logs the refused file as a console error, which openApp collects; any error
  // without 404 in its text still fails the test.
  app.assertNoPageErrors([/404/]);
});
