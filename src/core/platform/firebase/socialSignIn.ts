import type { Auth } from 'firebase/auth';

import type { FacebookLoginClient, GoogleAccount, GoogleSignInClient } from './authService';

// Closing the provider's window is a cancel, not an error.
const cancelledCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);
const isCancel = (error: unknown): boolean =>
  cancelledCodes.has(String((error as { code?: unknown } | null)?.code));

// The SDK comes with Firebase Authentication, loaded at first use.
const authSdk = async () => (await import('./firebaseSdk')).authRuntime.authSdk;

// In a browser Google's chooser is Firebase's popup; its tokens then make the usual credential.
export function createGoogleSignInClient(auth: () => Promise<Auth>): GoogleSignInClient {
  const scopes = ['email'] as const;
  return {
    scopes,
    async signIn(): Promise<GoogleAccount | null> {
      const { GoogleAuthProvider, signInWithPopup } = await authSdk();
      const provider = new GoogleAuthProvider();
      scopes.forEach((scope) => provider.addScope(scope));
      try {
        const result = await signInWithPopup(await auth(), provider);
        const credential = GoogleAuthProvider.credentialFromResult(result);
        return {
          idToken: credential?.idToken ?? null,
          accessToken: credential?.accessToken ?? null,
          displayName: result.user.displayName,
          email: result.user.email,
        };
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
    signOut: async () => {},
  };
}

export function createFacebookLoginClient(auth: () => Promise<Auth>): FacebookLoginClient {
  return {
    // The browser flow does not take a nonce: the classic token it returns needs none.
    takesNonce: false,
    async logIn(permissions) {
      const { FacebookAuthProvider, signInWithPopup } = await authSdk();
      const provider = new FacebookAuthProvider();
      permissions.forEach((scope) => provider.addScope(scope));
      try {
        const result = await signInWithPopup(await auth(), provider);
        const token = FacebookAuthProvider.credentialFromResult(result)?.accessToken;
        return token ? { accessToken: { kind: 'classic', token } } : null;
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
    logOut: async () => {},
  };
}
