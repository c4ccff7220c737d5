import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, setPersistence, type Auth } from 'firebase/auth';

// Browser: the session survives reloads in local storage.
export function createAuthInstance(app: FirebaseApp): Auth {
  const auth = getAuth(app);
  void setPersistence(auth, browserLocalPersistence).catch(() => {});
  return auth;
}
