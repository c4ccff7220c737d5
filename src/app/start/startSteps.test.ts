/*
 * Tests two steps of the start through plain functions, with no React or Firebase running. The
 * token refresh gets fakes that write each effect to a shared list, so a test compares what
 * happened and in which order; the life cycle tracking is a pure mapping, checked by its result
 * alone.
 */
import type { AuthUser } from '@/core/platform/firebase/authService';

import { lifecycleTracking } from './lifecycleTracking';
import { refreshStoredToken, type TokenRefreshDeps } from './tokenRefresh';

function user(emailVerified: boolean): AuthUser {
  return {
    uid: 'u1',
    email: 'a@b.co',
    displayName: null,
    emailVerified,
    getIdToken: jest.fn(async () => 'fresh-token'),
  };
}

/**
 * The defaults describe a signed-in app where Firebase has no member; the patch is spread last and
 * replaces only what a case is about.
 */
function deps(patch: Partial<TokenRefreshDeps>) {
  const calls: string[] = [];
  const d: TokenRefreshDeps = {
    isLoggedIn: () => true,
    authReady: async () => {},
    currentUser: () => null,
    // The value is part of the entry, so clearing the token shows up as token:null and differs
    // from not storing at all.
    setSecureToken: (t) => void calls.push(`token:${t}`),
    logout: () => void calls.push('logout'),
    isMounted: () => true,
    goToNavbar: () => void calls.push('navbar'),
    ...patch,
  };
  return { d, calls };
}

describe('token refresh at start', () => {
  // The order of the expected entries matters: the sign-out comes before the navigation, and with
  // the root view gone only the navigation is dropped.
  it.each([
    ['signed out: the stored token becomes empty', { isLoggedIn: () => false }, ['token:null']],
    ['signed in, no Firebase user: nothing', {}, []],
    [
      'unverified e-mail: signed out and sent to the frame',
      { currentUser: () => user(false) },
      ['logout', 'navbar'],
    ],
    [
      'unverified e-mail after the root view is gone: signed out only',
      { currentUser: () => user(false), isMounted: () => false },
      ['logout'],
    ],
    ['verified: a fresh token is stored', { currentUser: () => user(true) }, ['token:fresh-token']],
  ])('%s', async (_, patch, expected) => {
    const { d, calls } = deps(patch as Partial<TokenRefreshDeps>);
    await refreshStoredToken(d);
    expect(calls).toEqual(expected);
  });
});

it('reads the member only after Firebase has restored it', async () => {
  let restored: AuthUser | null = null;
  let ready!: () => void;
  const { d, calls } = deps({
    authReady: () => new Promise<void>((resolve) => (ready = resolve)),
    currentUser: () => restored,
  });
  // Not awaited: the call runs as far as authReady, which sets ready, and stops there. The member
  // appears only afterwards, so code that read it before the wait would see null and leave the
  // list empty.
  const running = refreshStoredToken(d);
  restored = user(true);
  ready();
  await running;
  expect(calls).toEqual(['token:fresh-token']);
});

describe('tracking on app life cycle', () => {
  // An inactive app gives nothing even with an e-mail address, and a member without an address
  // gives no logout either.
  it.each([
    ['active', { email: 'a@b.co' }, { kind: 'login', email: 'a@b.co' }],
    ['background', { email: 'a@b.co' }, { kind: 'logout' }],
    ['background', { email: null }, null],
    ['background', null, null],
    ['inactive', { email: 'a@b.co' }, null],
  ] as const)('%s with %j', (state, member, expected) => {
    expect(lifecycleTracking(state, member)).toEqual(expected);
  });
});
