// The exported app loads in the browser and draws its first screen without page errors.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bench, openApp } from './helpers.mjs';

test('the exported app renders its first screen', async (t) => {
  const app = await openApp(t, '/');
  const root = app.page.locator('#root');
  await root.waitFor({ state: 'attached' });
  // Something visible is drawn inside the root, whichever screen comes first.
  await app.page.waitForFunction(
    () => (document.querySelector('#root')?.innerText ?? '').trim().length > 0,
    null,
    { timeout: 15_000 },
  );
  assert.ok((await root.innerText()).trim().length > 0);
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
