import type { AuthUser } from '@/core/platform/firebase/authService';

type AuthStateSource = { onAuthStateChanged(listener: () => void): () => void };

// Firebase reports the restored member (or none) to its first listener.
export function firstAuthState(auth: AuthStateSource): Promise<void> {
  return new Promise((resolve) => {
    let off: (() => void) | undefined;
    let settled = false;
    off = auth.onAuthStateChanged(() => {
      settled = true;
      off?.();
      resolve();
    });
    if (settled) off();
  });
}

// Restoring never holds the member's calls longer than this: past it they go out as they are.
export const RESTORE_LIMIT_MS = 10_000;

export type SessionRestoreDeps = {
  readonly isLoggedIn: () => boolean;
  readonly authReady: () => Promise<void>;
  readonly currentUser: () => AuthUser | null;
  readonly setSecureToken: (token: string | null) => Promise<void> | void;
  readonly limitMs?: number;
};

/**
 * At every start, before any member call: waits for Firebase to restore the member of the last
 * run and stores their current token (the later start-up refresh forces a new one).
 */
export async function restoreSession(deps: SessionRestoreDeps): Promise<void> {
  if (!deps.isLoggedIn()) return;
  const restore = (async () => {
    await deps.authReady();
    const user = deps.currentUser();
    if (user !== null) await deps.setSecureToken(await user.getIdToken(false));
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, deps.limitMs ?? RESTORE_LIMIT_MS);
  });
  try {
    await Promise.race([restore, limit]);
  } finally {
    clearTimeout(timer);
  }
}
