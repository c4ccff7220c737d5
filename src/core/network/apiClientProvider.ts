/*
 * Builds the storefront API client out of platform services and holds it, together with its HTTP
 * instance, in jotai atoms. The client is mostly handed functions rather than values, so the base
 * URL, current user and login flag are looked up when it calls them, not frozen at creation. The
 * inspector is the exception: it is chosen once, so the flavour must be set before the client atom
 * is first read.
 */
import { create as createHttpInstance } from 'axios';
import { atom } from 'jotai';

import { Flavor, FlavorConfig } from '@/config/flavor';

import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import { sessionRestored } from '@/core/storage/secureStorageCore';

import { ApiClient } from './apiClient';
import { ApiConfig } from './apiConfig';
import { signOutSession } from './sessionSignOut';
import { httpInspector } from './httpInspector';
import { readDeviceUserAgent, userAgentHeaderAllowed } from './userAgent';

// The developer log: only in development builds.
function devLog(line: string): void {
  if (__DEV__) console.log(`[api] ${line}`);
}

// A new HTTP-client instance with the library's defaults, kept for the process.
export const httpInstanceProvider = atom(() => createHttpInstance());

// The one storefront API client, made at its first read.
export const apiClientProvider = atom(
  (get) =>
    new ApiClient({
      http: get(httpInstanceProvider),
      store: globalContainer,
      baseUrl: ApiConfig.getBaseUrl,
      // Read through globalContainer inside the function, not through get, so it does not become a
      // dependency that would rebuild the client.
      currentUser: () => globalContainer.get(firebaseAuthProvider).currentUser,
      sessionRestored,
      isLoggedIn: () => new LocalStorageService().getLoggedIn(),
      saveToken: (token) => void SecureStorage.setSecureToken(token),
      signOut: signOutSession,
      readUserAgent: readDeviceUserAgent,
      sendUserAgent: userAgentHeaderAllowed,
      log: devLog,
      inspector: FlavorConfig.currentFlavor === Flavor.production ? null : httpInspector,
    }),
);
