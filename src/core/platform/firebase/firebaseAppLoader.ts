import type { FirebaseApp } from 'firebase/app';

import { initializeFirebase } from './firebaseApp';

// Devices carry the SDK in the app's code: the app is made at start-up, as the native modules
// expect, and callers that wait for it get that instance.
export function prepareFirebase(): void {
  initializeFirebase();
}

export function loadFirebaseApp(): Promise<FirebaseApp> {
  return Promise.resolve(initializeFirebase());
}
