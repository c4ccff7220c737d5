import type { FirebaseApp } from 'firebase/app';

let loading: Promise<FirebaseApp> | undefined;

// A visitor's start needs no Firebase: the SDK is loaded, and the app made, by its first user
// (sign-in, remote configuration, analytics, push).
export function prepareFirebase(): void {}

export function loadFirebaseApp(): Promise<FirebaseApp> {
  loading ??= import('./firebaseSdk')
    .then((mod) => mod.initializeFirebase())
    .catch((error: unknown) => {
      // A failed fetch of the code is tried again by the next caller.
      loading = undefined;
      throw error;
    });
  return loading;
}
