#!/usr/bin/env node
// Measures, in headless Chromium at a phone viewport with the CPU slowed 4x, how long the home
// tab and a 1,000-event list take to first render, next to an empty screen of the app measured
// the same way, and prints each as a ratio to the empty screen (medians of RUNS runs).
// Not a test: timings vary from run to run on these machines; compare the ratios.
//
//   node scripts/bench-home.mjs [runs=15]
import { randomUUID } from 'node:crypto';

import { chromium } from 'playwright-core';

import { startBench } from '../tools/bench.mjs';
import { chromiumArgs, findChromium } from '../tools/lib/chromium.mjs';
import { SESSION_HEADER } from '../tools/standin/server.mjs';

const RUNS = Number(process.argv[2] ?? 15);
const CPU_SLOWDOWN = 4;
const member = {
  storage: { hasOnboarded: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

// Records when each watched element first appears, from the start of the navigation.
function watchFirstRender(targets) {
  window.__firstSeen = {};
  const check = () => {
    for (const id of targets) {
      if (window.__firstSeen[id] === undefined && document.querySelector(id)) {
        window.__firstSeen[id] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// A fresh browser context like the browser tests': phone viewport, only loopback reachable,
// stand-in calls in a session of their own.
async function openApp(browser, bench, path) {
  const session = randomUUID();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'block',
  });
  const standinOrigin = new URL(bench.standinUrl).origin;
  await context.route('**/*', (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1') return route.abort('blockedbyclient');
    if (url.origin !== standinOrigin) return route.continue();
    return route.continue({ headers: { ...request.headers(), [SESSION_HEADER]: session } });
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, member.storage);
  await fetch(`${bench.standinUrl}/__remote-config`, {
    method: 'POST',
    headers: { [SESSION_HEADER]: session, 'content-type': 'application/json' },
    body: JSON.stringify(member.remoteConfig),
  });
  const page = await context.newPage();
  await page.goto(new URL(path, bench.webUrl).href, { waitUntil: 'load' });
  return { context, page, session };
}

async function measure(browser, bench, { path, target, catalogueSize = 0, afterLoad }) {
  const app = await openApp(browser, bench, path);
  try {
    await fetch(`${bench.standinUrl}/api/v1/bench/catalogue`, {
      method: 'POST',
      headers: { [SESSION_HEADER]: app.session, 'content-type': 'application/json' },
      body: JSON.stringify({ size: catalogueSize }),
    });
    await app.context.addInitScript(watchFirstRender, [target]);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // A second start of the app, its code now in the browser's cache.
    await app.page.reload({ waitUntil: 'load' });
    let from = 0;
    if (afterLoad) {
      await afterLoad(app.page);
      from = await app.page.evaluate(() => performance.now());
    }
    await app.page.locator(target).first().waitFor({ timeout: 60_000 });
    const seen = await app.page.evaluate((id) => window.__firstSeen[id], target);
    return seen - from;
  } finally {
    await app.context.close();
  }
}

async function main() {
  const bench = await startBench({ onStep: (s) => console.error(`bench: ${s}`) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  const cases = {
    // A screen of the app with almost nothing on it (a route whose screen is a placeholder):
    // what starting the app costs before any screen does work. Any such route will do.
    empty: { path: '/multiTicketShare', target: '[data-testid^="placeholder-"]' },
    home: {
      path: '/navbar',
      target: '[data-testid="all-events-row"] [data-testid^="event-item-"]',
    },
    home1000: {
      path: '/navbar',
      target: '[data-testid="all-events-row"] [data-testid^="event-item-"]',
      catalogueSize: 1000,
    },
    list1000: {
      path: '/navbar',
      target: '[data-testid="browse-grid"] [data-testid^="event-item-"]',
      catalogueSize: 1000,
      afterLoad: (page) => page.getByTestId('view-all-events').click(),
    },
  };
  const times = Object.fromEntries(Object.keys(cases).map((k) => [k, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      // Side by side in each round, so drifts of the machine touch every case alike.
      for (const [name, c] of Object.entries(cases))
        times[name].push(await measure(browser, bench, c));
      console.error(`run ${run + 1}/${RUNS}`);
    }
  } finally {
    await browser.close();
    await bench.stop();
  }
  const base = median(times.empty);
  console.log(`first render, median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x:`);
  for (const [name, xs] of Object.entries(times)) {
    const m = median(xs);
    const ratio =
      name === 'empty' || name === 'list1000' ? '' : `  ${(m / base).toFixed(2)}x empty`;
    console.log(`  ${name.padEnd(9)} ${m.toFixed(0).padStart(6)} ms${ratio}`);
  }
  console.log(`  list1000 is timed from the tap on "view all" to the grid.`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
