// Starts the local test bench: the Auth emulator, the storefront stand-in and a web export
// pointed at both, served on the loopback address. Used by the browser tests and by
// scripts/start-local.sh.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startAuthEmulator } from './auth-emulator.mjs';
import { preferredPort } from './lib/net.mjs';
import { startStandin } from './standin/server.mjs';
import { startStaticServer } from './static-server.mjs';
import { exportWeb, localBuildEnv } from './web-export.mjs';

async function withPortFallback(port, start) {
  try {
    return await start(await preferredPort(port));
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return start(0);
  }
}

export async function startBench({
  outDir,
  logDir = os.tmpdir(),
  ports = {},
  flavor = process.env.BENCH_FLAVOR || 'production',
  // The stand-in refuses member calls without a token the emulator knows (start-local).
  checkMemberTokens = false,
  onStep = () => {},
} = {}) {
  const stops = [];
  const stop = async () => {
    for (const s of stops.reverse()) await s().catch(() => {});
  };
  try {
    fs.mkdirSync(logDir, { recursive: true });
    onStep('starting the auth emulator and the stand-in');
    // Preferred ports when free, so that the export (which holds the addresses) stays cached;
    // another run may take one first, and then a free port serves.
    const peers = {};
    const [emulator, standin] = await Promise.all([
      startAuthEmulator({
        port: await preferredPort(ports.emulator),
        logFile: path.join(logDir, 'auth-emulator.log'),
      }),
      withPortFallback(ports.standin, (port) => startStandin({ port, peers, checkMemberTokens })),
    ]);
    peers.authEmulatorUrl = emulator.url;
    stops.push(
      () => emulator.stop(),
      () => standin.close(),
    );

    const env = localBuildEnv({ standinUrl: standin.url, authEmulatorUrl: emulator.url, flavor });
    const webDir = outDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
    if (!outDir) stops.unshift(async () => fs.rmSync(webDir, { recursive: true, force: true }));
    onStep('exporting the web app');
    const started = Date.now();
    await exportWeb({ outDir: webDir, env, logFile: path.join(logDir, 'web-export.log') });
    onStep(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    const web = await withPortFallback(ports.web, (port) =>
      startStaticServer({ root: webDir, port }),
    );
    stops.push(() => web.close());
    return {
      webUrl: web.url,
      standinUrl: standin.url,
      apiBaseUrl: standin.apiBaseUrl,
      authEmulatorUrl: emulator.url,
      projectId: emulator.projectId,
      emulator,
      env,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
