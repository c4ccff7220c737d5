import type { Auth } from 'firebase/auth';

import { appSettings } from '@/config/appSettings';

import type { AuthService } from './authService';
import { initializeFirebase } from './firebaseApp';
import { createAuthInstance } from './firebaseAuthInstance';
import { connectEmulatorIfSet, createFirebaseAuthService } from './firebaseAuthService';

// The Firebase half of sign-in, loaded at its first use (authProviders).

// The SDK itself, for the browser's popup sign-in (socialSignIn): taken from this module, the SDK
// is bundled in this one load rather than in the code every later screen shares.
export * as authSdk from 'firebase/auth';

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
