import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { appSettings } from '@/config/appSettings';

// The app instance of the current flavour, made once under the flavour's app name. The flavour
// must be set before the first call (the entry point does so). Callers that may run on the
// web's start path wait for it through firebaseAppLoader instead.
export function initializeFirebase(): FirebaseApp {
  const settings = appSettings.current;
  const existing = getApps().find((app) => app.name === settings.firebaseAppName);
  return existing ?? initializeApp({ ...settings.firebase }, settings.firebaseAppName);
}
