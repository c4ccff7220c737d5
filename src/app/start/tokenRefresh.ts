import type { AuthUser } from '@/core/platform/firebase/authService';

export type TokenRefreshDeps = {
  readonly isLoggedIn: () => boolean;
  // Settles once Firebase has restored the member of the last run (it is null until then).
  readonly authReady: () => Promise<void>;
  readonly currentUser: () => AuthUser | null;
  readonly setSecureToken: (token: string | null) => Promise<void> | void;
  // Settles once the sign-out has started (its own steps are not awaited).
  readonly logout: () => Promise<void> | void;
  // Whether the root view is still there to navigate from.
  readonly isMounted: () => boolean;
  readonly goToNavbar: () => void;
};

// Once per start, after the push services: refreshes the stored member token, or clears it.
export async function refreshStoredToken(deps: TokenRefreshDeps): Promise<void> {
  if (!deps.isLoggedIn()) {
    await deps.setSecureToken(null);
    return;
  }
  await deps.authReady();
  const user = deps.currentUser();
  if (user === null) return;
  if (user.emailVerified !== true) {
    await deps.logout();
    if (deps.isMounted()) deps.goToNavbar();
    return;
  }
  await deps.setSecureToken(await user.getIdToken(true));
}
