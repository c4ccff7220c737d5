// The app's view of Firebase Authentication. Screens and repositories use this interface only,
// so tests can substitute a fake and each platform can supply its own persistence.

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  // The sign-in method of the account's first provider entry ("password", "google.com",
  // "facebook.com"); none without one.
  readonly providerId?: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface AuthUserCredential {
  readonly user: AuthUser;
}

export type AuthCredentialInput =
  | {
      readonly kind: 'google';
      readonly idToken: string | null;
      readonly accessToken: string | null;
    }
  | { readonly kind: 'facebook'; readonly accessToken: string }
  // A generic OpenID credential, e.g. a Facebook limited-login token with its raw nonce.
  | {
      readonly kind: 'openId';
      readonly providerId: string;
      readonly idToken: string;
      readonly rawNonce: string;
    };

export interface AuthService {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUserCredential>;
  signInWithCredential(credential: AuthCredentialInput): Promise<AuthUserCredential>;
  // Mails of the current user / of an address.
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  // Reloads the current user (e.g. after the member verified the address); none when signed out.
  reloadCurrentUser(): Promise<AuthUser | null>;
  // Re-authenticates with the current password first, as Firebase demands for this change.
  updatePassword(currentPassword: string, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}

// Firebase Authentication's standard provider id for Facebook.
export const FACEBOOK_PROVIDER_ID = 'facebook.com';

// An Authentication error with its code, without the SDK's "auth/" prefix ("weak-password").
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AuthError';
    this.code = code.replace(/^auth\//, '');
  }
}

// Ours, or the SDK's own error ("auth/..." code) where one slips past the service.
export function isAuthError(error: unknown): error is Error & { readonly code: string } {
  if (error instanceof AuthError) return true;
  const code: unknown = (error as { code?: unknown } | null)?.code;
  return error instanceof Error && typeof code === 'string' && code.startsWith('auth/');
}

// Google's account chooser; none when the member closes it without choosing.
export type GoogleAccount = {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly displayName: string | null;
  readonly email: string | null;
};

export interface GoogleSignInClient {
  readonly scopes: readonly string[];
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export type FacebookAccessToken =
  | { readonly kind: 'classic'; readonly token: string }
  | { readonly kind: 'limited'; readonly token: string };

export interface FacebookLoginClient {
  // Whether the login takes a nonce (a limited login); none is made for one that does not.
  readonly takesNonce: boolean;
  // None when the member cancels.
  logIn(
    permissions: readonly string[],
    hashedNonce: string | null,
  ): Promise<{ readonly accessToken: FacebookAccessToken } | null>;
  logOut(): Promise<void>;
}
