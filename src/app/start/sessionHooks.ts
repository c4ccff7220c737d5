import { setSessionSignOut } from '@/core/network/sessionSignOut';
import { globalContainer } from '@/core/providers/globalContainer';
import { sessionActionsProvider } from '@/core/session/sessionActions';

type SignInCode = typeof import('@/features/auth/providers/authViewModelProviders');
let signInCode: SignInCode | undefined;

// Runs a step of the sign-in code, loaded with its first use. Once it is in, the step runs at
// once, in the caller's turn, so that what the caller does next lands in the same frame.
export function withSignIn<T>(step: (code: SignInCode) => T): Promise<T> {
  if (signInCode) {
    try {
      return Promise.resolve(step(signInCode));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return import('@/features/auth/providers/authViewModelProviders').then((code) => {
    signInCode = code;
    return step(code);
  });
}

/**
 * The API client, the profile, change password and account deactivation sign out, and the
 * profile fetches the member, through the sign-in code. Installed before the start's first
 * member call, so an expired session is signed out however the member got there.
 */
export function installSessionHooks(store = globalContainer): void {
  setSessionSignOut(() => withSignIn((m) => store.get(m.authControllerProvider).logout()));
  store.set(sessionActionsProvider, {
    signOut: () => withSignIn((m) => store.get(m.authProvider).logout()),
    loadSignOut: () => withSignIn((m) => () => store.get(m.authProvider).logout()),
    signOutOnTokenMismatch: () =>
      withSignIn((m) => store.get(m.authControllerProvider).logoutWithFirebaseTokenMismatchError()),
    refreshMember: async () => {
      await withSignIn((m) => store.get(m.authControllerProvider).getProfileData());
    },
  });
}
