// A ticket's order line may wrap before the order reference, never inside it, on either kind
// of ticket and in either language.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './helpers.mjs';
import { member, openShowTime } from './walletHelpers.mjs';

// The number of lines the reference is drawn on, and its text as a reader gets it.
const referenceOf = (card) =>
  card.getByTestId('ticket-order-ref').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return { lines: lines.size, text: el.textContent.replaceAll('\u2060', '') };
  });

for (const language of ['en', 'th']) {
  test(`the order reference of each kind of ticket stays on one line (${language})`, async (t) => {
    const app = await openApp(t, '/navbar', {
      ...member,
      storage: { ...member.storage, appLanguage: language },
    });
    const { page } = app;
    await openShowTime(app);
    const cases = [
      ['e-ticket', null, page.getByTestId('e-ticket-t-issued-1')],
      ['physical, pick-up', 'tab-physical-ticket', page.getByTestId('physical-ticket-p-pickup')],
      ['physical, delivery', null, page.getByTestId('physical-ticket-p-delivery')],
    ];
    for (const [kind, tab, card] of cases) {
      if (tab) await page.getByTestId(tab).click();
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await app.screenshot(`order-line-${language}-${kind.replace(/\W+/g, '-')}`);
      assert.deepEqual(await referenceOf(card), { lines: 1, text: '#ORD-100' }, kind);
    }
    app.assertNoPageErrors();
  });
}
