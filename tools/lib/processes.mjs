// Child processes of the bench: each runs in its own process group so that stopping it
// also stops whatever it started (npx wrappers, the emulator's node process).
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

// Logs are a help, never a reason to fail: another run may have just removed the folder.
export function appendLog(logFile, text) {
  if (!logFile) return;
  try {
    fs.mkdirSync(path.dirname(logFile), { recursive: true });
    fs.appendFileSync(logFile, text);
  } catch {
    // Lost log lines only.
  }
}

// Children still running when this process exits (an error, process.exit, a handled signal)
// are killed with it, so none is left holding a port.
const live = new Set();
process.on('exit', () => {
  for (const pid of live) signalGroup(pid, 'SIGKILL');
});

export function startProcess(command, args, { cwd, env, logFile, name = command } = {}) {
  if (logFile) fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const out = logFile ? fs.openSync(logFile, 'a') : 'ignore';
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', out, out],
    detached: true,
  });
  if (typeof out === 'number') fs.closeSync(out);
  let exited = false;
  live.add(child.pid);
  const exitPromise = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      exited = true;
      live.delete(child.pid);
      resolve({ code, signal });
    }),
  );
  return {
    name,
    pid: child.pid,
    isAlive: () => !exited,
    exited: exitPromise,
    async stop(graceMs = 5_000) {
      if (exited) return;
      signalGroup(child.pid, 'SIGTERM');
      const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), graceMs);
      await exitPromise;
      clearTimeout(timer);
      // The group leader may be gone while a grandchild still holds a port.
      signalGroup(child.pid, 'SIGKILL');
    },
  };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

// Runs a command to its end; rejects with the tail of its output on failure.
export function runToEnd(command, args, { cwd, env, logFile } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    const keep = (chunk) => {
      chunks.push(chunk);
      appendLog(logFile, chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else {
        const tail = Buffer.concat(chunks).toString('utf8').split('\n').slice(-40).join('\n');
        reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${tail}`));
      }
    });
  });
}
