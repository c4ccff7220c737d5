#!/usr/bin/env node
// The Firebase Auth emulator (firebase-tools, pure Node, runs offline) and helpers over its
// REST API for tests: verification and reset codes, accounts made or cleared directly.
//
//   node tools/auth-emulator.mjs [port=9099]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, LOOPBACK, waitForHttp } from './lib/net.mjs';
import { appendLog, startProcess } from './lib/processes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
export const PROJECT_ID = 'demo-velmora';

function firebaseCli() {
  const cli = path.join(repoRoot, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  if (!fs.existsSync(cli)) throw new Error('firebase-tools is not installed: run npm ci');
  return cli;
}

// Starts the emulator on the given port (a free one by default). Its own config, state and
// log live in a temporary folder, so it needs nothing from the user's home and works the
// same for root and other users. When the port is taken meanwhile (another run started on
// it), a free one is taken instead, unless strictPort.
export async function startAuthEmulator({
  port,
  projectId = PROJECT_ID,
  logFile,
  strictPort,
} = {}) {
  for (let attempt = 0; ; attempt++) {
    const authPort = attempt === 0 && port ? port : await freePort();
    try {
      return await startOnce({ authPort, projectId, logFile });
    } catch (error) {
      if (!error.portTaken || strictPort || attempt >= 3) throw error;
    }
  }
}

const READY_LINE = 'All emulators ready';

async function startOnce({ authPort, projectId, logFile }) {
  const [hubPort, loggingPort] = [await freePort(), await freePort()];
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-auth-emulator-'));
  const config = JSON.parse(fs.readFileSync(path.join(here, 'firebase', 'firebase.json'), 'utf8'));
  config.emulators.auth.port = authPort;
  config.emulators.hub.port = hubPort;
  config.emulators.logging.port = loggingPort;
  const configFile = path.join(workDir, 'firebase.json');
  fs.writeFileSync(configFile, JSON.stringify(config, null, 2));
  // The CLI's own output, read to know that this emulator (not another one on the port) is up.
  const ownLog = path.join(workDir, 'emulator.log');

  const child = startProcess(
    process.execPath,
    [
      firebaseCli(),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      configFile,
    ],
    {
      cwd: workDir,
      name: 'auth emulator',
      logFile: ownLog,
      env: {
        CI: '1',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        XDG_CONFIG_HOME: path.join(workDir, 'config'),
        // Never a real project: the CLI must not look for credentials.
        GOOGLE_APPLICATION_CREDENTIALS: '',
        FIREBASE_TOKEN: '',
      },
    },
  );
  const readLog = () => (fs.existsSync(ownLog) ? fs.readFileSync(ownLog, 'utf8') : '');
  const keepLog = () => {
    appendLog(logFile, readLog());
  };
  const url = `http://${LOOPBACK}:${authPort}`;
  const deadline = Date.now() + 60_000;
  try {
    while (!readLog().includes(READY_LINE)) {
      if (!child.isAlive()) {
        const log = readLog();
        const error = new Error(`the auth emulator stopped while starting:\n${log.slice(-2_000)}`);
        error.portTaken = /port taken|is not open/i.test(log);
        throw error;
      }
      if (Date.now() > deadline)
        throw new Error(`the auth emulator did not start:\n${readLog().slice(-2_000)}`);
      await new Promise((r) => setTimeout(r, 150));
    }
    await waitForHttp(`${url}/emulator/v1/projects/${projectId}/config`, {
      timeoutMs: 10_000,
      isAlive: child.isAlive,
    });
  } catch (error) {
    await child.stop();
    keepLog();
    fs.rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
  return {
    ...authClient(url, projectId),
    url,
    projectId,
    pid: child.pid,
    async stop() {
      await child.stop();
      keepLog();
      fs.rmSync(workDir, { recursive: true, force: true });
    },
  };
}

// Helpers over a running emulator's REST API.
export function authClient(url, projectId = PROJECT_ID) {
  const admin = { authorization: 'Bearer owner', 'content-type': 'application/json' };
  const call = async (method, route, body, headers = admin) => {
    const res = await fetch(`${url}${route}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const json = text ? JSON.parse(text) : {};
    if (!res.ok) throw new Error(`auth emulator ${method} ${route}: ${res.status} ${text}`);
    return json;
  };
  const identity = (op) => `/identitytoolkit.googleapis.com/v1/projects/${projectId}/${op}`;

  const api = {
    url,
    projectId,
    // Out-of-band codes (e-mail verification, password reset, sign-in links), oldest first.
    async oobCodes({ email, requestType } = {}) {
      const { oobCodes = [] } = await call('GET', `/emulator/v1/projects/${projectId}/oobCodes`);
      return oobCodes.filter(
        (c) => (!email || c.email === email) && (!requestType || c.requestType === requestType),
      );
    },
    // The newest code for an address, waiting a little for the app's request to land.
    async latestOobCode(email, { requestType, timeoutMs = 30_000 } = {}) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const codes = await api.oobCodes({ email, requestType });
        if (codes.length) return codes[codes.length - 1];
        if (Date.now() > deadline) throw new Error(`no ${requestType ?? ''} code for ${email}`);
        await new Promise((r) => setTimeout(r, 200));
      }
    },
    // Follows the emulator's own action link, as the member clicking the mail would.
    async applyOobCode(code) {
      const res = await fetch(code.oobLink);
      if (!res.ok) throw new Error(`applying ${code.requestType} code failed: ${res.status}`);
    },
    async verifyEmail(email) {
      await api.applyOobCode(await api.latestOobCode(email, { requestType: 'VERIFY_EMAIL' }));
    },
    // Makes an account directly; verified unless told otherwise. Gives its uid.
    async createAccount({ email, password, emailVerified = true, displayName }) {
      const { localId } = await call('POST', identity('accounts'), {
        email,
        password,
        emailVerified,
        displayName,
      });
      return localId;
    },
    // Signs in with a password as the app does; gives the ID token.
    async signIn({ email, password }) {
      const { idToken } = await call(
        'POST',
        `/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo`,
        { email, password, returnSecureToken: true },
        { 'content-type': 'application/json' },
      );
      return idToken;
    },
    // Deletes the account of an address, as the console would: its refresh token is refused
    // from then on.
    async deleteAccount(email) {
      const { users = [] } = await call('POST', identity('accounts:lookup'), { email: [email] });
      for (const { localId } of users) await call('POST', identity('accounts:delete'), { localId });
    },
    async clearAccounts() {
      await call('DELETE', `/emulator/v1/projects/${projectId}/accounts`);
    },
    async clearOobCodes() {
      await call('DELETE', `/emulator/v1/projects/${projectId}/oobCodes`);
    },
  };
  return api;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let emulator;
  // Handled from the start: a stop asked for while starting still ends the emulator (the
  // exit hook of lib/processes.mjs kills a child that is not up yet).
  const stop = async () => {
    await emulator?.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  emulator = await startAuthEmulator({ port: Number(process.argv[2] ?? 9099) });
  console.log(`Auth emulator at ${emulator.url} (project ${emulator.projectId})`);
}
