import type { Auth } from 'firebase/auth';
import { atom, type WritableAtom } from 'jotai';

import type { AuthService, FacebookLoginClient, GoogleSignInClient } from './authService';
import { lazyAuthService } from './lazyAuthService';
import { createFacebookLoginClient, createGoogleSignInClient } from './socialSignIn';

// Firebase Authentication loads with its first use: for a visitor that is a sign-in, for a
// signed-in member the session restore at start.
const runtime = async () => (await import('./firebaseSdk')).authRuntime;
const firebaseAuth = async (): Promise<Auth> => (await runtime()).getFirebaseAuth();

// A provider whose value a test (or the app) can replace by writing it; writing none restores
// the real one.
function replaceable<T>(make: () => T): WritableAtom<T, [T | null], void> {
  let made: T | null = null;
  const replacement = atom<T | null>(null);
  return atom(
    (get) => get(replacement) ?? (made ??= make()),
    (_get, set, value: T | null) => set(replacement, value),
  );
}

export const firebaseAuthProvider = replaceable<AuthService>(() =>
  lazyAuthService(async () => (await runtime()).getAuthService()),
);
export const googleAuthProvider = replaceable<GoogleSignInClient>(() =>
  createGoogleSignInClient(firebaseAuth),
);
export const facebookAuthProvider = replaceable<FacebookLoginClient>(() =>
  createFacebookLoginClient(firebaseAuth),
);
