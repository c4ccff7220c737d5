// Builds the web export pointed at local servers (and the Android export the bench measures). Expo inlines EXPO_PUBLIC_* variables at
// export time, so each set of server addresses needs its own export.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PROJECT_ID } from './auth-emulator.mjs';
import { runToEnd } from './lib/processes.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Keeps expo from reaching for the network (telemetry, version checks, LAN probes).
export const EXPO_QUIET_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

// The build settings of a local build: every host the app calls is on the stand-in, auth goes
// to the emulator, remote configuration and analytics are the stand-in's local ones.
export function localBuildEnv({ standinUrl, authEmulatorUrl, flavor = 'production' }) {
  return {
    EXPO_PUBLIC_FLAVOR: flavor,
    EXPO_PUBLIC_API_BASE_URL: `${standinUrl}/api/v1/`,
    EXPO_PUBLIC_WEBSITE_URL: `${standinUrl}/site`,
    EXPO_PUBLIC_PRE_REGISTER_URL: `${standinUrl}/pre-register`,
    EXPO_PUBLIC_VEYRA_BASE_URL: `${standinUrl}/veyra`,
    EXPO_PUBLIC_PAVORA_VAULT_URL: `${standinUrl}/pavora`,
    EXPO_PUBLIC_COUNTRY_FLAG_BASE_URL: `${standinUrl}/flags`,
    EXPO_PUBLIC_PLATFORM_SERVICES: 'local',
    EXPO_PUBLIC_STANDIN_URL: standinUrl,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: authEmulatorUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_APP_NAME: 'velmora-local',
  };
}

// Expo inlines the variables when it transforms a file and its transform cache does not
// know them, so a cache made with other values would keep the old addresses. Each set of
// values gets a cache of its own (Metro keeps it under TMPDIR); the newest few are kept.
const cacheRoot = path.join(repoRoot, 'node_modules', '.cache', 'velmora-web-export');
const CACHES_KEPT = 3;

function cacheDirFor(env) {
  const publicEnv = Object.entries({ ...process.env, ...env })
    .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
  const dir = path.join(cacheRoot, hash);
  fs.mkdirSync(dir, { recursive: true });
  fs.utimesSync(dir, new Date(), new Date());
  const others = fs
    .readdirSync(cacheRoot)
    .map((name) => path.join(cacheRoot, name))
    .filter((d) => d !== dir)
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const old of others.slice(CACHES_KEPT - 1)) fs.rmSync(old, { recursive: true, force: true });
  return dir;
}

function expoExport({ platform, outDir, env, logFile, args = [] }) {
  return runToEnd(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...args,
    ],
    { cwd: repoRoot, env: { ...EXPO_QUIET_ENV, ...env, TMPDIR: cacheDirFor(env) }, logFile },
  );
}

export async function exportWeb({ outDir, env, logFile }) {
  await expoExport({ platform: 'web', outDir, env, logFile });
}

const filesIn = (dir) => fs.readdirSync(dir, { recursive: true }).map((f) => path.join(dir, f));

// The Android export (one Hermes bytecode bundle): its bytecode size, as built without source
// maps (a map takes the debug information out of the bytecode), and its module count, from the
// sources of a second export's map.
export async function exportAndroid({ outDir, env, logFile }) {
  const plain = path.join(outDir, 'plain');
  const mapped = path.join(outDir, 'mapped');
  await expoExport({ platform: 'android', outDir: plain, env, logFile });
  await expoExport({ platform: 'android', outDir: mapped, env, logFile, args: ['--source-maps'] });
  const hbc = filesIn(plain).find((f) => f.endsWith('.hbc'));
  const map = filesIn(mapped).find((f) => f.endsWith('.hbc.map'));
  if (!hbc || !map) throw new Error(`no Hermes bundle with its map in ${outDir}`);
  const { sources } = JSON.parse(fs.readFileSync(map, 'utf8'));
  return { bytes: fs.statSync(hbc).size, modules: sources.length };
}
