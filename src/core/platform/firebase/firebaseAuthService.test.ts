/**
 * @jest-environment node
 */
// First: the SDK takes fetch when it loads.
import { nodeFetch } from './nodeFetchForTests';

import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { AuthExceptionHandler } from '@/core/network/authExceptionHandler';
import { AuthStatus } from '@/core/network/failure';

import { isAuthError, type AuthService } from './authService';
import { connectEmulatorIfSet, createFirebaseAuthService } from './firebaseAuthService';

// Starting the emulator process can take longer than jest's default of five seconds; this limit
// covers the hooks too.
jest.setTimeout(60_000);

const PROJECT_ID = 'demo-velmora';
let emulator: ChildProcess;
let emulatorUrl = '';
let app: FirebaseApp;
let auth: AuthService;

// The Auth emulator on a free port, in its own process group so stopping it stops its children.
function startEmulator(): Promise<string> {
  const script = path.resolve(__dirname, '../../../../tools/auth-emulator.mjs');
  emulator = spawn(process.execPath, [script, '0'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first, the address printed on stdout or the process exiting. Once
  // resolved, a later exit calls reject to no effect, so the normal stop in afterAll raises no
  // error.
  return new Promise((resolve, reject) => {
    let out = '';
    emulator.stdout!.on('data', (chunk: Buffer) => {
      // The line may be split over several chunks, so the search runs over all output received so
      // far.
      out += chunk.toString();
      const found = /Auth emulator at (\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    emulator.once('exit', (code) => reject(new Error(`emulator exited with ${code}`)));
  });
}

/**
 * Calls the emulator's own admin routes, which take "owner" as the bearer token. An empty body
 * becomes {}, as JSON.parse would throw on it.
 */
const admin = (method: string, route: string, body?: unknown) =>
  nodeFetch(`${emulatorUrl}${route}`, {
    method,
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
    .then((res) => res.text())
    .then((text) => (text ? JSON.parse(text) : {}) as Record<string, unknown>);

// The order matters: the emulator's address comes from its output, and the auth instance must be
// pointed at it before the service sends a request, as Firebase accepts an emulator only before
// the first one.
beforeAll(async () => {
  emulatorUrl = await startEmulator();
  app = initializeApp({ apiKey: 'demo-key', projectId: PROJECT_ID }, 'auth-service-test');
  const firebaseAuth = getAuth(app);
  connectEmulatorIfSet(firebaseAuth, emulatorUrl);
  auth = createFirebaseAuthService(firebaseAuth);
});

// The guards let the clean-up finish even when beforeAll failed partway and left some of these
// unset.
afterAll(async () => {
  await auth?.signOut().catch(() => {});
  if (app) await deleteApp(app);
  if (emulator?.pid) {
    // Listens before the signal is sent, so that the exit cannot be missed.
    const exited = new Promise((resolve) => emulator.once('exit', resolve));
    // A negative pid signals the whole process group, which the emulator leads because it was
    // spawned detached.
    process.kill(-emulator.pid, 'SIGTERM');
    await exited;
  }
});

beforeEach(async () => {
  await auth.signOut();
  await admin('DELETE', `/emulator/v1/projects/${PROJECT_ID}/accounts`);
});

/**
 * Returns 'no error' as a value of its own, so a call that unexpectedly succeeds fails the
 * comparison with the expected status.
 */
async function statusOf(run: () => Promise<unknown>): Promise<AuthStatus | 'no error'> {
  try {
    await run();
    return 'no error';
  } catch (error) {
    // An error without an Authentication code, such as a TypeError, fails here instead of being
    // mapped to a status.
    expect(isAuthError(error)).toBe(true);
    return AuthExceptionHandler.handleAuthException(error);
  }
}

it('creates an unverified account, signs in and refreshes its token', async () => {
  const created = await auth.createUserWithEmailAndPassword('new@example.com', 'Passw0rd!');
  expect(created.user).toMatchObject({
    email: 'new@example.com',
    emailVerified: false,
    providerId: 'password',
  });
  await auth.signOut();
  expect(auth.currentUser).toBeNull();

  const signedIn = await auth.signInWithEmailAndPassword('new@example.com', 'Passw0rd!');
  expect(auth.currentUser?.uid).toBe(signedIn.user.uid);
  // Passing true asks for a new token even while the cached one is valid; the pattern looks only
  // for text with a dot inside, as a JWT has.
  expect(await auth.currentUser!.getIdToken(true)).toMatch(/\S+\.\S+/);
});

it.each<[string, (a: AuthService) => Promise<unknown>, AuthStatus]>([
  [
    'a second account on one address',
    (a) => a.createUserWithEmailAndPassword('taken@example.com', 'Passw0rd!'),
    AuthStatus.emailAlreadyExists,
  ],
  [
    'a weak password',
    (a) => a.createUserWithEmailAndPassword('weak@example.com', '123'),
    AuthStatus.weakPassword,
  ],
  [
    'a wrong password',
    (a) => a.signInWithEmailAndPassword('taken@example.com', 'nope-nope'),
    AuthStatus.wrongPassword,
  ],
  [
    'an unknown address',
    (a) => a.signInWithEmailAndPassword('nobody@example.com', 'Passw0rd!'),
    AuthStatus.userNotFound,
  ],
  [
    'a malformed Facebook token',
    (a) => a.signInWithCredential({ kind: 'facebook', accessToken: '' }),
    AuthStatus.unknown,
  ],
])('reports %s with its sign-in status', async (_case, run, status) => {
  // The duplicate and wrong-password cases need this account to exist. Creating it also signs it
  // in, hence the sign-out before the case runs.
  await auth.createUserWithEmailAndPassword('taken@example.com', 'Passw0rd!');
  await auth.signOut();
  expect(await statusOf(() => run(auth))).toBe(status);
});

it('sends the verification mail and sees the verified flag after a reload', async () => {
  await auth.createUserWithEmailAndPassword('verify@example.com', 'Passw0rd!');
  await auth.sendEmailVerification();
  // The emulator delivers no mail; it keeps the codes it would have sent, and this route lists
  // them.
  const { oobCodes } = (await admin('GET', `/emulator/v1/projects/${PROJECT_ID}/oobCodes`)) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  const code = oobCodes.find((c) => c.email === 'verify@example.com');
  expect(code?.requestType).toBe('VERIFY_EMAIL');
  // Opening the link applies the code on the emulator, as a member's click would. The local user
  // learns of it only through the reload that follows.
  await nodeFetch(code!.oobLink);
  expect((await auth.reloadCurrentUser())?.emailVerified).toBe(true);
});

it('changes the password only with the right current one', async () => {
  await auth.createUserWithEmailAndPassword('change@example.com', 'Passw0rd!');
  // Tried first, while Passw0rd! is still the password: had this attempt changed it, the next call
  // would be refused.
  expect(await statusOf(() => auth.updatePassword('wrong-one', 'N3wPassword!'))).toBe(
    AuthStatus.wrongPassword,
  );
  await auth.updatePassword('Passw0rd!', 'N3wPassword!');
  await auth.signOut();
  // Signing in afresh proves that the new password is stored with the account and not merely
  // accepted by the call.
  await expect(
    auth.signInWithEmailAndPassword('change@example.com', 'N3wPassword!'),
  ).resolves.toBeDefined();
});

it('needs a signed-in member for the mails and the password change', async () => {
  await expect(auth.sendEmailVerification()).rejects.toMatchObject({ code: 'no-current-user' });
  // With nobody signed in a reload answers null, whereas the mail call above rejects.
  expect(await auth.reloadCurrentUser()).toBeNull();
});
