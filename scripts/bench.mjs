#!/usr/bin/env node
// The app's benchmark (not a test: timings vary from run to run on shared machines, so it
// prints ratios measured side by side). It builds the web export against the local stand-in,
// then in headless Chromium at a phone viewport with the CPU slowed 4x, in fresh browser
// contexts, as an onboarded visitor:
//   - start-up to the home tab (first card of the all-events row) against an empty screen of the
//     app (the not-found page), which costs the start and nothing more;
//   - the JS the browser loaded before the home was ready, raw and gzip;
//   - the home with 1,000 events against 10, 60 ms added to every stand-in request;
// and in node the record readers on 1,000 orders and 1,000 events against JSON.parse; and the
// Android export's Hermes bytecode and module count, against the blank app's bytecode.
//
//   npm run bench              (BENCH_RUNS=15 by default; medians)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBench } from '../tools/bench.mjs';
import { chromiumArgs, findChromium } from '../tools/lib/chromium.mjs';
import { SESSION_HEADER } from '../tools/standin/server.mjs';
import { exportAndroid } from '../tools/web-export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 60;
// The blank app's Android bytecode: an app of this stack with bottom tabs and nothing else.
const BLANK_ANDROID_BYTES = Number(process.env.BENCH_BLANK_ANDROID_BYTES ?? 2_005_420);
const HOME_CARD = '[data-testid="all-events-row"] [data-testid^="event-item-"]';

const cases = {
  empty: { path: '/benchEmptyScreen', target: '[data-testid^="error-page-"]' },
  home: { path: '/navbar', target: HOME_CARD },
  home10: { path: '/navbar', target: HOME_CARD, catalogueSize: 10, latencyMs: LATENCY_MS },
  home1000: { path: '/navbar', target: HOME_CARD, catalogueSize: 1000, latencyMs: LATENCY_MS },
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function standinCall(bench, session, route, body) {
  await fetch(`${bench.standinUrl}${route}`, {
    method: 'POST',
    headers: { [SESSION_HEADER]: session, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// One cold start in a fresh context: when the target is first drawn (from the start of the
// navigation), and the JS that came before it.
async function measure(browser, bench, { path: at, target, catalogueSize = 0, latencyMs = 0 }) {
  const session = randomUUID();
  await standinCall(bench, session, '/__remote-config', { maintenance_mode_enabled: 'false' });
  await standinCall(bench, session, '/api/v1/bench/catalogue', { size: catalogueSize });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'block',
  });
  try {
    const standinOrigin = new URL(bench.standinUrl).origin;
    await context.route('**/*', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') return route.abort('blockedbyclient');
      if (url.origin !== standinOrigin) return route.continue();
      if (latencyMs) await new Promise((resolve) => setTimeout(resolve, latencyMs));
      return route.continue({ headers: { ...request.headers(), [SESSION_HEADER]: session } });
    });
    await context.addInitScript(() => localStorage.setItem('hasOnboarded', 'true'));
    await context.addInitScript((selector) => {
      const check = () => {
        if (window.__readyAt === undefined && document.querySelector(selector)) {
          window.__readyAt = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    }, target);
    const page = await context.newPage();
    const scripts = [];
    let ready = false;
    page.on('response', (response) => {
      if (!ready && response.request().resourceType() === 'script') {
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(new URL(at, bench.webUrl).href, { waitUntil: 'commit' });
    await page.locator(target).first().waitFor({ timeout: 90_000 });
    ready = true;
    const ms = await page.evaluate(() => window.__readyAt);
    const bodies = await Promise.all(scripts);
    return {
      ms,
      jsRaw: bodies.reduce((n, b) => n + b.length, 0),
      jsGzip: bodies.reduce((n, b) => n + gzipSync(b, { level: 6 }).length, 0),
    };
  } finally {
    await context.close();
  }
}

function decoding() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts/bench/decode.mjs')], {
      env: { ...process.env, BENCH_JSON: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(out)) : reject(new Error(`decode bench: exit ${code}`)),
    );
  });
}

async function main() {
  const decoded = await decoding();
  const bench = await startBench({ onStep: (s) => console.error(`bench: ${s}`) });
  let android;
  const androidDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-android-'));
  try {
    console.error('bench: exporting for Android');
    android = await exportAndroid({ outDir: androidDir, env: bench.env });
  } catch (error) {
    await bench.stop();
    throw error;
  } finally {
    fs.rmSync(androidDir, { recursive: true, force: true });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  const runs = Object.fromEntries(Object.keys(cases).map((k) => [k, []]));
  try {
    // One warm-up round, thrown away; then the cases side by side in each round, so a drift of
    // the machine touches all of them alike.
    for (let run = -1; run < RUNS; run++) {
      for (const [name, c] of Object.entries(cases)) {
        const result = await measure(browser, bench, c);
        if (run >= 0) runs[name].push(result);
      }
      if (run >= 0) console.error(`bench: run ${run + 1}/${RUNS}`);
    }
  } finally {
    await browser.close();
    await bench.stop();
  }
  const ms = (name) => median(runs[name].map((r) => r.ms));
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const home = runs.home;
  console.log(`Medians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, fresh browser contexts:`);
  console.log(
    `  start-up to the home       ${ms('home').toFixed(0)} ms against the empty screen's ` +
      `${ms('empty').toFixed(0)} ms: ${(ms('home') / ms('empty')).toFixed(2)}x`,
  );
  console.log(
    `  JS before the home ready   ${kb(median(home.map((r) => r.jsRaw)))} raw, ` +
      `${kb(median(home.map((r) => r.jsGzip)))} gzip`,
  );
  for (const d of decoded) {
    console.log(
      `  reading ${d.name.padEnd(13)}  ${d.readMs.toFixed(1)} ms against JSON.parse's ` +
        `${d.parseMs.toFixed(1)} ms: ${d.ratio.toFixed(2)}x`,
    );
  }
  console.log(
    `  home, 1,000 events vs 10   ${ms('home1000').toFixed(0)} ms against ` +
      `${ms('home10').toFixed(0)} ms (${LATENCY_MS} ms per request): ` +
      `${(ms('home1000') / ms('home10')).toFixed(2)}x`,
  );
  console.log(
    `  Android export (Hermes)    ${(android.bytes / 1e6).toFixed(2)} MB, ${android.modules} ` +
      `modules, against the blank app's ${(BLANK_ANDROID_BYTES / 1e6).toFixed(2)} MB: ` +
      `${(android.bytes / BLANK_ANDROID_BYTES).toFixed(2)}x`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
