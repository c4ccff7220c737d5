import type { Auth } from 'firebase/auth';
import { atom, type WritableAtom } from 'jotai';

import { appSettings } from '@/config/appSettings';

import type { AuthService, FacebookLoginClient, GoogleSignInClient } from './authService';
import { initializeFirebase } from './firebaseApp';
import { createAuthInstance } from './firebaseAuthInstance';
import { connectEmulatorIfSet, createFirebaseAuthService } from './firebaseAuthService';
import { createFacebookLoginClient, createGoogleSignInClient } from './socialSignIn';

let auth: Auth | null = null;
let service: AuthService | null = null;

// The Authentication instance of the app's Firebase app, made at first use.
export function getFirebaseAuth(): Auth {
  if (!auth) {
    auth = createAuthInstance(initializeFirebase());
    connectEmulatorIfSet(auth, appSettings.authEmulatorUrl);
  }
  return auth;
}

export function getAuthService(): AuthService {
  service ??= createFirebaseAuthService(getFirebaseAuth());
  return service;
}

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

export const firebaseAuthProvider = replaceable<AuthService>(getAuthService);
export const googleAuthProvider = replaceable<GoogleSignInClient>(() =>
  createGoogleSignInClient(getFirebaseAuth),
);
export const facebookAuthProvider = replaceable<FacebookLoginClient>(() =>
  createFacebookLoginClient(getFirebaseAuth),
);
