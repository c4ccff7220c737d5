/*
 * Adapts a Firebase `Auth` instance to the app's `AuthService`. Calls that return a promise run
 * through `guarded`, which turns Firebase's coded errors into `AuthError`, and users leave wrapped
 * so that callers never hold the SDK's own object. The service keeps no user of its own:
 * `auth.currentUser` is read again whenever it is needed. An emulator has to be connected before
 * the instance makes its first request.
 */
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  AuthError,
  type AuthCredentialInput,
  type AuthService,
  type AuthUser,
  type AuthUserCredential,
} from './authService';

/**
 * Only string codes starting with `auth/` are converted. Anything else passes through as the same
 * object, including the `no-current-user` error thrown by `requireUser`.
 */
function toAuthError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    return new AuthError(code, error instanceof Error ? error.message : undefined);
  }
  return error;
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass this catch. A
    // synchronous throw from `run` is caught here too.
    return await run();
  } catch (error) {
    throw toAuthError(error);
  }
}

/**
 * Getters read the SDK user at access time, so a wrapper handed out earlier shows the new
 * `emailVerified` after a reload. Each call builds a new object, so compare users by `uid`, not by
 * identity.
 */
function wrapUser(user: User): AuthUser {
  return {
    get uid() {
      return user.uid;
    },
    get email() {
      return user.email;
    },
    get displayName() {
      return user.displayName;
    },
    get emailVerified() {
      return user.emailVerified;
    },
    get providerId() {
      return user.providerData[0]?.providerId ?? null;
    },
    getIdToken: (forceRefresh?: boolean) => guarded(() => user.getIdToken(forceRefresh)),
  };
}

const wrapCredential = (credential: UserCredential): AuthUserCredential => ({
  user: wrapUser(credential.user),
});

export function toFirebaseCredential(input: AuthCredentialInput): AuthCredential {
  switch (input.kind) {
    case 'google':
      return GoogleAuthProvider.credential(input.idToken, input.accessToken);
    case 'facebook':
      return FacebookAuthProvider.credential(input.accessToken);
    case 'openId':
      return new OAuthProvider(input.providerId).credential({
        idToken: input.idToken,
        rawNonce: input.rawNonce,
      });
  }
}

const emulated = new WeakSet<Auth>();

// The emulator address comes from the settings; empty means the real service.
export function connectEmulatorIfSet(auth: Auth, emulatorUrl: string): void {
  if (!emulatorUrl || emulated.has(auth)) return;
  connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  // Marked only after connecting succeeded, so a call that threw can be repeated.
  emulated.add(auth);
}

export function createFirebaseAuthService(auth: Auth): AuthService {
  const requireUser = (): User => {
    const user = auth.currentUser;
    if (!user) throw new AuthError('no-current-user', 'No signed-in user');
    return user;
  };

  return {
    get currentUser() {
      return auth.currentUser ? wrapUser(auth.currentUser) : null;
    },
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user ? wrapUser(user) : null)),
    signInWithEmailAndPassword: (email, password) =>
      guarded(async () => wrapCredential(await signInWithEmailAndPassword(auth, email, password))),
    createUserWithEmailAndPassword: (email, password) =>
      guarded(async () =>
        wrapCredential(await createUserWithEmailAndPassword(auth, email, password)),
      ),
    signInWithCredential: (input) =>
      guarded(async () =>
        wrapCredential(await signInWithCredential(auth, toFirebaseCredential(input))),
      ),
    // `requireUser` runs inside the callback, so a missing user gives a rejected promise instead
    // of a synchronous throw.
    sendEmailVerification: () => guarded(() => sendEmailVerification(requireUser())),
    sendPasswordResetEmail: (email) => guarded(() => sendPasswordResetEmail(auth, email)),
    reloadCurrentUser: () =>
      guarded(async () => {
        if (!auth.currentUser) return null;
        await reload(auth.currentUser);
        // Read again because the member may have signed out while the reload was under way.
        return auth.currentUser ? wrapUser(auth.currentUser) : null;
      }),
    updatePassword: (currentPassword, newPassword) =>
      guarded(async () => {
        const user = requireUser();
        if (!user.email) throw new AuthError('no-email', 'The account has no e-mail address');
        // Firebase refuses a password change when the sign-in is too old. Signing in again first
        // avoids that, and a wrong current password stops here with the old one still in force.
        await reauthenticateWithCredential(
          user,
          EmailAuthProvider.credential(user.email, currentPassword),
        );
        await updatePassword(user, newPassword);
      }),
    signOut: () => guarded(() => signOut(auth)),
  };
}
