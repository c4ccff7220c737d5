import type { AuthService, AuthUser } from './authService';

/**
 * An `AuthService` whose Firebase half loads at its first use (the SDK is a large part of the
 * start's code, and a visitor's home needs none of it). Until it has loaded there is no current
 * user, as with Firebase itself before it has restored the member; listeners and calls wait
 * for it. Should the load fail, listeners hear "no member" and calls fail with its error.
 */
export function lazyAuthService(load: () => Promise<AuthService>): AuthService {
  let loaded: AuthService | null = null;
  let loading: Promise<AuthService> | null = null;
  const ready = (): Promise<AuthService> => {
    loading ??= load().then(
      (service) => (loaded = service),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const call =
    <A extends unknown[], R>(pick: (service: AuthService) => (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const service = await ready();
      return pick(service).apply(service, args);
    };

  return {
    get currentUser(): AuthUser | null {
      return loaded?.currentUser ?? null;
    },
    onAuthStateChanged(listener) {
      if (loaded) return loaded.onAuthStateChanged(listener);
      let off: (() => void) | null = null;
      let cancelled = false;
      ready().then(
        (service) => {
          if (!cancelled) off = service.onAuthStateChanged(listener);
        },
        () => {
          if (!cancelled) listener(null);
        },
      );
      return () => {
        cancelled = true;
        off?.();
      };
    },
    signInWithEmailAndPassword: call((s) => s.signInWithEmailAndPassword),
    createUserWithEmailAndPassword: call((s) => s.createUserWithEmailAndPassword),
    signInWithCredential: call((s) => s.signInWithCredential),
    sendEmailVerification: call((s) => s.sendEmailVerification),
    sendPasswordResetEmail: call((s) => s.sendPasswordResetEmail),
    reloadCurrentUser: call((s) => s.reloadCurrentUser),
    updatePassword: call((s) => s.updatePassword),
    signOut: call((s) => s.signOut),
  };
}
