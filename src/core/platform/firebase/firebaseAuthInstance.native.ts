import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

// The React Native build of the SDK carries this function; the shared typings do not.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

let created: Auth | null = null;

// Device: the session is kept in the app's preference storage. initializeAuth may run once.
export function createAuthInstance(app: FirebaseApp): Auth {
  if (created && created.app === app) return created;
  try {
    created = firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(AsyncStorage),
    });
  } catch {
    created = firebaseAuth.getAuth(app);
  }
  return created;
}
