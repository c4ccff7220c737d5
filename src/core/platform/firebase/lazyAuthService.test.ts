/*
 * Checks the lazy wrapper against a fake service and a counted loader: nothing loads before first
 * use, callers share one load, and a failed load can be repeated. The fake exposes its `listeners`
 * array, so a test can see who subscribed and fire auth changes by hand.
 */
import type { AuthService, AuthUser } from './authService';
import { lazyAuthService } from './lazyAuthService';

const member = { uid: 'u1', email: 'm@e.co' } as AuthUser;

function fakeService(): AuthService & { listeners: ((u: AuthUser | null) => void)[] } {
  const listeners: ((u: AuthUser | null) => void)[] = [];
  return {
    listeners,
    currentUser: member,
    onAuthStateChanged: (l) => {
      listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    },
    signInWithEmailAndPassword: jest.fn(async () => ({ user: member })),
    createUserWithEmailAndPassword: jest.fn(),
    signInWithCredential: jest.fn(),
    sendEmailVerification: jest.fn(),
    sendPasswordResetEmail: jest.fn(),
    reloadCurrentUser: jest.fn(),
    updatePassword: jest.fn(),
    signOut: jest.fn(async () => {}),
  };
}

describe('Firebase Authentication loaded at first use', () => {
  it('has no member and loads nothing until it is used, then loads once', async () => {
    const real = fakeService();
    const load = jest.fn(async () => real);
    const auth = lazyAuthService(load);
    expect(auth.currentUser).toBeNull();
    expect(load).not.toHaveBeenCalled();

    const heard: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((u) => heard.push(u));
    await expect(auth.signInWithEmailAndPassword('m@e.co', 'pw')).resolves.toEqual({
      user: member,
    });
    expect(real.signInWithEmailAndPassword).toHaveBeenCalledWith('m@e.co', 'pw');
    expect(load).toHaveBeenCalledTimes(1);
    expect(auth.currentUser).toBe(member);
    // The fake never calls a listener on subscribing, so `heard` stays empty until this line.
    real.listeners.forEach((l) => l(member));
    expect(heard).toEqual([member]);
  });

  it('does not subscribe a listener removed before the load ended', async () => {
    const real = fakeService();
    const auth = lazyAuthService(async () => real);
    const off = auth.onAuthStateChanged(() => {});
    off();
    // Signing out waits on the same load as the listener, whose callback was queued first. Once
    // this resolves, any subscription would already have been made.
    await auth.signOut();
    expect(real.listeners).toHaveLength(0);
  });

  it('tells listeners there is no member when the load fails, and tries again at the next call', async () => {
    const real = fakeService();
    const load = jest
      .fn<Promise<AuthService>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const auth = lazyAuthService(load);
    // Resolves with the first value the listener receives, here the null sent when the load fails.
    const heard = new Promise((resolve) => auth.onAuthStateChanged(resolve));
    await expect(heard).resolves.toBeNull();
    await expect(auth.signOut()).resolves.toBeUndefined();
    // One load failed for the listener and a second succeeded for `signOut`, which shows that a
    // rejected promise is not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
