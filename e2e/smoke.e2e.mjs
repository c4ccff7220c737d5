// The exported app loads in the browser and draws its first screen without page errors.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openApp, TIMEOUT_MS } from './helpers.mjs';

test('the exported app renders its first screen', async (t) => {
  const app = await openApp(t, '/');
  const root = app.page.locator('#root');
  await root.waitFor({ state: 'attached' });
  // Something is drawn inside the root, whichever screen comes first (the splash has no text).
  await app.page.waitForFunction(
    () => {
      const first = document.querySelector('#root')?.firstElementChild;
      const box = first?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0 && first.querySelectorAll('*').length > 3;
    },
    null,
    { timeout: TIMEOUT_MS },
  );
  // Pictures of the first screen in place before the screenshot.
  await app.page.waitForLoadState('networkidle').catch(() => {});
  await app.screenshot('first-screen');
  app.assertNoPageErrors();
});

test('pages reach only the loopback servers, and stand-in calls carry the test session', async (t) => {
  const app = await openApp(t, '/');
  const outcome = await app.page.evaluate(async (standinUrl) => {
    const local = await fetch(`${standinUrl}/api/v1/bench-probe?x=1`, {
      headers: { authorization: 'Bearer probe' },
    });
    let outside;
    try {
      await fetch('https://www.example.com/');
      outside = 'reached';
    } catch {
      outside = 'blocked';
    }
    return { local: local.status, outside };
  }, bench.standinUrl);
  assert.deepEqual(outcome, { local: 404, outside: 'blocked' });
  const [probe] = await app.standin.requests({ path: 'bench-probe' });
  assert.equal(probe.headers.authorization, 'Bearer probe');
  assert.deepEqual(probe.query, { x: '1' });
});
