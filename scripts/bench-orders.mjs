#!/usr/bin/env node
// Measures two ratios of the order lists and prints them: reading 1,000 orders with the order
// reader against JSON.parse of the same text, and the first render of an order list holding
// 1,000 orders against one holding 10 (the list is virtualised, so the two should stay close).
// Not a test: timings vary from run to run on these machines; compare the ratios.
//
//   node scripts/bench-orders.mjs [runs=15]
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = process.argv[2] ?? '15';
// jest compiles the app's TypeScript and React Native modules the way the unit suite does.
const result = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent=false',
    '--testMatch',
    '**/scripts/bench/orders.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_RUNS: runs } },
);
process.exitCode = result.status ?? 1;
