#!/usr/bin/env node
// Runs the browser tests: starts the bench (Auth emulator, stand-in, web export served
// locally), runs e2e/*.e2e.mjs with node's test runner a few files at a time, stops the bench
// and ends with the line "E2E: N passed, N failed".
//
//   node e2e/run.mjs [name-part ...]   only the files whose name contains one of the parts
import fs from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

import { startBench } from '../tools/bench.mjs';
import { findChromium } from '../tools/lib/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
const resultsDir = path.join(repoRoot, 'test-results', 'e2e');
const CONCURRENCY = Number(process.env.E2E_CONCURRENCY || 3);
const TEST_TIMEOUT_MS = 120_000;
const RUN_TIMEOUT_MS = Number(process.env.E2E_RUN_TIMEOUT_MS || 15 * 60_000);

function finish(passed, failed) {
  console.log(`E2E: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

const filters = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => filters.length === 0 || filters.some((part) => f.includes(part)))
  .sort()
  .map((f) => path.join(here, f));

async function main() {
  if (files.length === 0) {
    console.error('No browser test files matched.');
    return finish(0, 1);
  }
  let chromiumPath;
  try {
    chromiumPath = findChromium();
  } catch (error) {
    console.error(error.message);
    return finish(0, 1);
  }

  fs.rmSync(resultsDir, { recursive: true, force: true });
  fs.mkdirSync(resultsDir, { recursive: true });

  let bench;
  const stopBench = async () => {
    const b = bench;
    bench = undefined;
    await b?.stop();
  };
  const onSignal = async () => {
    await stopBench();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  const started = Date.now();
  try {
    bench = await startBench({
      ports: { standin: 47870, emulator: 47990 },
      logDir: path.join(resultsDir, 'logs'),
      onStep: (step) => console.log(`bench: ${step}`),
    });
  } catch (error) {
    console.error(`The bench did not start: ${error.message}`);
    await stopBench();
    return finish(0, 1);
  }
  console.log(
    `bench: web ${bench.webUrl}, stand-in ${bench.standinUrl}, auth emulator ${bench.authEmulatorUrl} ` +
      `(${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );

  Object.assign(process.env, {
    BENCH_WEB_URL: bench.webUrl,
    BENCH_STANDIN_URL: bench.standinUrl,
    BENCH_AUTH_EMULATOR_URL: bench.authEmulatorUrl,
    BENCH_SCREENSHOT_DIR: resultsDir,
    CHROMIUM_PATH: chromiumPath,
  });

  let passed = 0;
  let failed = 0;
  // A test file that never exits (a handle left open) must not hold the whole run.
  const watchdog = setTimeout(async () => {
    console.error(`The browser tests ran past ${RUN_TIMEOUT_MS / 60_000} minutes; stopping.`);
    await stopBench();
    finish(passed, failed + 1);
    process.exit(1);
  }, RUN_TIMEOUT_MS);
  watchdog.unref();
  try {
    const stream = run({ files, concurrency: CONCURRENCY, timeout: TEST_TIMEOUT_MS });
    // Suites are counted through their tests; a file that fails to load counts as one failure.
    stream.on('test:pass', (data) => {
      if (data.details?.type !== 'suite' && !data.skip && !data.todo) passed += 1;
    });
    stream.on('test:fail', (data) => {
      if (data.details?.type !== 'suite' || data.details?.error?.failureType !== 'subtestsFailed') {
        if (!data.todo) failed += 1;
      }
    });
    await new Promise((resolve, reject) => {
      const out = stream.compose(spec);
      out.on('error', reject);
      out.on('end', resolve);
      out.pipe(process.stdout, { end: false });
    });
  } catch (error) {
    console.error(`The test runner failed: ${error.message}`);
    failed += 1;
  } finally {
    clearTimeout(watchdog);
    await stopBench();
  }
  console.log(`Screenshots: ${path.relative(repoRoot, resultsDir)}/`);
  finish(passed, failed);
}

await main();
