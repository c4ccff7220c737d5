#!/usr/bin/env node
// Runs the app locally in a browser against the stand-in and the Auth emulator.
// Ports: WEB_PORT (8080), STANDIN_PORT (8787), AUTH_EMULATOR_PORT (9099); a taken one is
// replaced by a free one. A verified member is ready to sign in with (LOCAL_MEMBER_EMAIL and
// LOCAL_MEMBER_PASSWORD change it), and the verification and password-reset links are printed
// as the Auth emulator makes them. The stand-in refuses member calls as the storefront does, so
// a browser still signed in from an earlier run is signed out. Stops everything on Ctrl-C.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { authClient } from './auth-emulator.mjs';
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
  checkMemberTokens: true,
  onStep: (step) => console.log(`- ${step}`),
});

const member = {
  email: process.env.LOCAL_MEMBER_EMAIL || 'member@velmora.example',
  password: process.env.LOCAL_MEMBER_PASSWORD || 'Velmora-pass1',
};
const auth = authClient(bench.authEmulatorUrl, bench.projectId);
await readyMember(member);

console.log('');
console.log(`Velmora is running at ${bench.webUrl}`);
console.log(`  a verified member:   ${member.email}, password ${member.password}`);
console.log(
  `  storefront stand-in: ${bench.standinUrl} (requests: ${bench.standinUrl}/__requests)`,
);
console.log(`  auth emulator:       ${bench.authEmulatorUrl} (project ${bench.projectId})`);
console.log(
  '  a new sign-up is verified by opening the verification link printed below once the app has sent it;',
);
console.log(
  '  a password is reset by opening the reset link printed below with the new password added after newPassword=',
);
console.log('Press Ctrl-C to stop.');
const links = setInterval(() => void printLinks(), 2_000);

// A verified account with a filled-in profile at the stand-in, so the first sign-in lands on
// the home tab.
async function readyMember({ email, password }) {
  await auth.createAccount({ email, password, emailVerified: true });
  const token = await auth.signIn({ email, password });
  const res = await fetch(`${bench.apiBaseUrl}users/me`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ firstName: 'Malee', lastName: 'Local', email }),
  });
  if (!res.ok) throw new Error(`the stand-in did not keep the member: ${res.status}`);
}

// The e-mails the app would have sent (verification, password reset), as the emulator holds them.
const printed = new Set();
async function printLinks() {
  const codes = await auth.oobCodes().catch(() => []);
  for (const code of codes) {
    if (printed.has(code.oobCode)) continue;
    printed.add(code.oobCode);
    console.log(`- ${linkLine(code)}`);
  }
}

// The emulator's reset page takes the new password from the address, so the link is printed
// ready for it to be typed at the end.
function linkLine({ requestType, email, oobLink }) {
  if (requestType === 'VERIFY_EMAIL') return `verify ${email}: ${oobLink}`;
  if (requestType === 'PASSWORD_RESET') return `reset password ${email}: ${oobLink}&newPassword=`;
  return `${requestType} ${email}: ${oobLink}`;
}

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  clearInterval(links);
  console.log('\nStopping...');
  await bench.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
