import type { Auth } from 'firebase/auth';

import type { FacebookLoginClient, GoogleSignInClient } from './authService';

// The native Google and Facebook SDKs are not part of this build; their sign-in reports an
// error, which the sign-in flow shows as a failed provider sign-in.
const unavailable = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not available in this build`));

export function createGoogleSignInClient(_auth: () => Auth): GoogleSignInClient {
  return { scopes: ['email'], signIn: unavailable('Google'), signOut: async () => {} };
}

export function createFacebookLoginClient(_auth: () => Auth): FacebookLoginClient {
  return { logIn: unavailable('Facebook'), logOut: async () => {} };
}
