#!/usr/bin/env node
// Runs the app locally in a browser against the stand-in and the Auth emulator.
// Ports: WEB_PORT (8080), STANDIN_PORT (8787), AUTH_EMULATOR_PORT (9099); a taken one is
// replaced by a free one. Stops everything on Ctrl-C.
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBench } from './bench.mjs';
import { LOOPBACK } from './lib/net.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, LOOPBACK, () => server.close(() => resolve(true)));
  });
}

async function preferred(envValue, fallback) {
  const port = Number(envValue || fallback);
  return (await portIsFree(port)) ? port : 0;
}

const ports = {
  web: await preferred(process.env.WEB_PORT, 8080),
  standin: await preferred(process.env.STANDIN_PORT, 8787),
  emulator: await preferred(process.env.AUTH_EMULATOR_PORT, 9099),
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
