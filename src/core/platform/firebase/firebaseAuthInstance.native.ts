import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

import { type KeyValueStore, makeSecureSessionStorage } from '@/core/storage/secureSessionStorage';

// The React Native build of the SDK carries this function; the shared typings do not.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: KeyValueStore) => Persistence;
};

let created: Auth | null = null;

// Device: the session, refresh token included, is kept in the Keystore-backed secure store.
// initializeAuth may run once.
export function createAuthInstance(app: FirebaseApp): Auth {
  if (created && created.app === app) return created;
  try {
    created = firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(makeSecureSessionStorage()),
    });
  } catch {
    created = firebaseAuth.getAuth(app);
  }
  return created;
}
