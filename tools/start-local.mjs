#!/usr/bin/env node
// Runs the app locally in a browser against the stand-in and the Auth emulator.
// Ports: WEB_PORT (8080), STANDIN_PORT (8787), AUTH_EMULATOR_PORT (9099); a taken one is
// replaced by a free one. Stops everything on Ctrl-C.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBench } from './bench.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ports = {
  web: Number(process.env.WEB_PORT || 8080),
  standin: Number(process.env.STANDIN_PORT || 8787),
  emulator: Number(process.env.AUTH_EMULATOR_PORT || 9099),
};

const bench = await startBench({
  outDir: path.join(repoRoot, 'dist'),
  logDir: path.join(repoRoot, 'test-results', 'local'),
  ports,
  onStep: (step) => console.log(`- ${step}`),
});

console.log('');
console.log(`Velmora is running at ${bench.webUrl}`);
console.log(
  `  storefront stand-in: ${bench.standinUrl} (requests: ${bench.standinUrl}/__requests)`,
);
console.log(`  auth emulator:       ${bench.authEmulatorUrl} (project ${bench.projectId})`);
console.log('Press Ctrl-C to stop.');

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping...');
  await bench.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
