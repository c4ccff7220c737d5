/*
 * Runs restoreSession together with the secure storage whose token reads it holds back. Each test
 * passes the restore's promise to holdTokenReadsUntil, then reads the token and looks at when the
 * read settles and with what. The storage is an in-memory map, and the Firebase side is a set of
 * small fakes that a test overrides one by one.
 */
import { makeSecureStorage, holdTokenReadsUntil } from '@/core/storage/secureStorageCore';

import { restoreSession, type SessionRestoreDeps } from './sessionRestore';

// The hold outlives a single storage object, so it is replaced with a settled promise; a restore
// left pending by one test would otherwise delay the reads of the next.
afterEach(() => holdTokenReadsUntil(Promise.resolve()));

/**
 * A promise settled from outside. The executor runs during construction, so the real resolve has
 * replaced the placeholder before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function storage() {
  const values = new Map<string, string>();
  return makeSecureStorage({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  });
}

/**
 * By default a signed-in member whose token can be had at once; overrides are spread last and so
 * win. The store and user come back too, for reading and asserting on the same objects the restore
 * uses.
 */
function deps(overrides: Partial<SessionRestoreDeps> = {}) {
  const store = storage();
  const user = { getIdToken: jest.fn(async () => 'restored-token') };
  return {
    store,
    user,
    deps: {
      isLoggedIn: () => true,
      authReady: async () => {},
      currentUser: () => user as never,
      setSecureToken: (token: string | null) => store.setSecureToken(token),
      ...overrides,
    } satisfies SessionRestoreDeps,
  };
}

describe('restoring the session at start', () => {
  it('holds token reads until Firebase has restored the member, then gives their token', async () => {
    const ready = deferred();
    const { store, deps: d, user } = deps({ authReady: () => ready.promise });
    holdTokenReadsUntil(restoreSession(d));
    let read: string | undefined | null = null;
    const reading = store.getSecureToken().then((token) => (read = token));
    await Promise.resolve();
    // Null here means the read has not settled yet: a settled read gives a string or undefined.
    expect(read).toBeNull();
    ready.resolve();
    await reading;
    expect(read).toBe('restored-token');
    // The cached token: the forced refresh comes later in the start.
    expect(user.getIdToken).toHaveBeenCalledWith(false);
  });

  it.each([
    // Firebase is not even waited for.
    ['signed out', { isLoggedIn: () => false, authReady: () => new Promise<void>(() => {}) }],
    ['no member restored', { currentUser: () => null }],
  ])('lets reads through with no token when %s', async (_case, overrides) => {
    const { store, deps: d } = deps(overrides);
    holdTokenReadsUntil(restoreSession(d));
    await expect(store.getSecureToken()).resolves.toBeUndefined();
  });

  it('a failed restore, or one past its limit, lets the reads through', async () => {
    // The rejected token request makes restoreSession itself reject, and the hold has to end on
    // that as well.
    const failing = deps({
      currentUser: () => ({ getIdToken: () => Promise.reject(new Error('offline')) }) as never,
    });
    holdTokenReadsUntil(restoreSession(failing.deps));
    await expect(failing.store.getSecureToken()).resolves.toBeUndefined();

    // This authReady never settles, so only the timer can end the race; 10 ms stands in for the
    // default of 10,000.
    const stuck = deps({ authReady: () => new Promise(() => {}), limitMs: 10 });
    holdTokenReadsUntil(restoreSession(stuck.deps));
    await expect(stuck.store.getSecureToken()).resolves.toBeUndefined();
  });
});
