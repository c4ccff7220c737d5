/*
 * Runs AuthViewModel with a real AuthRepository over a fake API, fake sign-in providers and a fake
 * push source, so the tests cover both classes together. setup builds a fresh store and fakes for
 * each case, and its replies decide what the member API answers. The checks then read the view
 * model's state, the store, local storage and the recorded calls. Part of the work goes on after a
 * method returns, so most tests call flush before they check its effects.
 */
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { AuthStatus } from '@/core/network/failure';
import { errorProvider, isDeactivatedAccountProvider } from '@/core/providers/sharedProviders';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';

import { authTypeProvider, personalInfoAskedProvider } from '../providers/authProviders';
import { currentUserProvider } from '@/core/session/currentUser';
import type { PushTokenSource } from '@/core/platform/pushTokenSource';
import { AuthRepository } from '../repositories/authRepository';
import { fakeApi, fakeAuthStore, httpError } from '@/core/network/authFakes.testing';
import { AuthViewModel } from './authViewModel';

/**
 * Has the name and phone fields that the view model needs before it registers the device and sends
 * tracking; a member with only id and email counts as incomplete in these tests.
 */
const completeMember = {
  id: 'u1',
  email: 'member@example.com',
  firstName: 'Somchai',
  mobileCountryCode: '66',
  mobilePhoneNumber: '812345678',
};

/**
 * renew plays a token change by calling the current listeners, and listeners is handed out so that
 * a test can see whether the view model has unsubscribed.
 */
function fakePush(token: string | null = 'push-1') {
  const listeners = new Set<(t: string) => void>();
  const source: PushTokenSource = {
    getToken: jest.fn(async () => token),
    onTokenRefresh: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    deleteToken: jest.fn(async () => {}),
  };
  return { source, renew: (t: string) => listeners.forEach((l) => l(t)), listeners };
}

function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
  const fakes = fakeAuthStore();
  // The replies are spread last, so a test's own 'GET users/me' replaces the complete member.
  const { api, calls } = fakeApi({ 'GET users/me': { data: completeMember }, ...replies });
  const push = fakePush();
  const veyra = {
    veyraLogInTrack: jest.fn(async () => {}),
    veyraLoginProvidertrack: jest.fn(async () => {}),
  };
  const veyraLogout = jest.fn(async () => {});
  const log = jest.fn();
  const router = fakeRouter();
  // The fake router goes into the same store the view model gets, which lets a test check where it
  // navigates.
  fakes.store.set(routerProvider, router);
  const vm = new AuthViewModel(fakes.store, new AuthRepository(fakes.store, api), {
    apiClient: () => api,
    push: () => push.source,
    veyra: () => veyra as never,
    veyraLogout,
    log,
  });
  return { ...fakes, vm, calls, push, veyra, veyraLogout, log, router };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That lets work nobody awaits finish before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await LocaleSharedPreference.init();
  // Secure storage is shared by all tests in this file, unlike the store, so a token from an
  // earlier test would otherwise still be there.
  await SecureStorage.setSecureToken(null);
});

describe('AuthViewModel sign-in', () => {
  it('for an incomplete member: stores it, no push registration and no tracking', async () => {
    const { vm, store, calls, veyra } = setup({
      'GET users/me': { data: { id: 'u2', email: 'n@e.co' } },
    });
    await vm.signInWithEmailAndPassword('n@e.co', 'pw');
    // The checks below that nothing was called mean something only after the flush; a late call
    // would slip past them.
    await flush();
    expect(vm.state.data).toBe(true);
    expect(store.get(currentUserProvider)).toMatchObject({ id: 'u2' });
    expect(new LocalStorageService().getAuthUser()).toMatchObject({ id: 'u2' });
    expect(calls.some((c) => c.url.endsWith('users/me/devices'))).toBe(false);
    expect(veyra.veyraLogInTrack).not.toHaveBeenCalled();
  });

  it('opens the personal-information form as the one road in to it, until sign-out', async () => {
    const { vm, store, router } = setup({
      'GET users/me': { data: { id: 'u2', email: 'n@e.co' } },
    });
    await vm.signInWithEmailAndPassword('n@e.co', 'pw');
    expect(store.get(personalInfoAskedProvider)).toBe(false);
    // Sign-in alone leaves the flag false; this call opens the form and sets it. The callback
    // answers true throughout these tests.
    await vm.hasPersonalInformationUpdated(() => true);
    expect(router.push).toHaveBeenCalledWith('/personalInfo');
    expect(store.get(personalInfoAskedProvider)).toBe(true);
    vm.logout();
    // Read without a flush, so logout has to reset the flag before it returns.
    expect(store.get(personalInfoAskedProvider)).toBe(false);
  });

  // The last column is the expected number of provider tracking calls: 0 for e-mail, 1 for Google.
  // The general login call is expected for both.
  it.each([
    ['e-mail', (vm: AuthViewModel) => vm.signInWithEmailAndPassword('a@b.co', 'pw'), 0],
    ['Google', (vm: AuthViewModel) => vm.signInWithGoogle(), 1],
  ])('after %s sign-in sends Login, and Login by SSO only for a provider', async (_, run, sso) => {
    const { vm, veyra } = setup();
    await run(vm);
    await flush();
    // The phone text is a space, the country code, a space and the number, so 66 and 812345678
    // give ' 66 812345678'. The time has a blank between date and clock and no zone, such as
    // '2025-01-01 09:30:00.123'.
    expect(veyra.veyraLogInTrack).toHaveBeenCalledWith(
      'member@example.com',
      ' 66 812345678',
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+$/),
      'u1',
    );
    expect(veyra.veyraLoginProvidertrack).toHaveBeenCalledTimes(sso);
  });

  it('keeps the Firebase sign-in of an unverified account', async () => {
    const { vm, auth } = setup();
    // The inner call runs while the argument is being built, before the one-time answer is queued,
    // so it gets the default user and does not use that answer up.
    auth.signInWithEmailAndPassword.mockResolvedValueOnce({
      user: { ...(await auth.signInWithEmailAndPassword()).user, emailVerified: false },
    });
    // Clears the recorded calls so that only a sign-out caused by the sign-in below would count.
    auth.signOut.mockClear();
    await vm.signInWithEmailAndPassword('a@b.co', 'pw');
    expect(vm.state.kind).toBe('failed');
    expect((vm.state.reason as { status: string }).status).toBe(AuthStatus.unverifiedAccount);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // An empty answer arrives without an error but holds no usable member, so it is reported as
  // 'unknown' and cleaned up just like the 500.
  it.each([
    ['a 500', httpError(500), 'internalServerError'],
    ['an empty answer', { data: {} }, 'unknown'],
  ])(
    'reports a failed member fetch (%s) and leaves nothing signed in',
    async (_c, answer, status) => {
      const { vm, store, auth } = setup({ 'GET users/me': answer });
      await SecureStorage.setSecureToken('left-over');
      await vm.signInWithEmailAndPassword('a@b.co', 'pw');
      expect(store.get(errorProvider)).toMatchObject({ status });
      expect(auth.signOut).toHaveBeenCalledTimes(1);
      // Sign-in stores its own token before the member is fetched, so '' here shows that the
      // clean-up ran after the failure. The state is idle and not failed; the error is found in
      // errorProvider.
      expect(await SecureStorage.getSecureToken()).toBe('');
      expect(vm.state.kind).toBe('idle');
    },
  );

  it('raises the deactivated flag from the profile refresh without signing out', async () => {
    const { vm, store, auth } = setup({
      'GET users/me': httpError(401, { message: 'Deactivated user' }),
    });
    // A 401 with this message raises the flag and gives null, while the Firebase session is left
    // alone.
    expect(await vm.getProfileData()).toBeNull();
    expect(store.get(isDeactivatedAccountProvider)).toBe(true);
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in of an address Firebase has not verified', () => {
  // Columns are the member from the API, then the expected state, auth type and number of device
  // posts. Firebase reports the address as unverified in both rows; the member decides the
  // outcome. The incomplete one goes on as a sign-up with no device post, the complete one fails
  // as a login yet still posts its device once.
  it.each([
    ['a new account continues as a sign-up', { id: 'f1', email: 'f@e.co' }, 'data', 'signup', 0],
    ['an existing account ends unverified', completeMember, 'failed', 'login', 1],
  ])('%s', async (_, member, kind, authType, posts) => {
    const { vm, store, calls, auth } = setup({ 'GET users/me': { data: member } });
    const user = (await auth.signInWithEmailAndPassword()).user;
    auth.signInWithCredential.mockResolvedValueOnce({ user: { ...user, emailVerified: false } });
    await vm.signInWithFacebook();
    await flush();
    expect(vm.state.kind).toBe(kind);
    expect(store.get(authTypeProvider)).toBe(authType);
    expect(store.get(currentUserProvider)).toMatchObject({ email: member.email });
    // The failure carries an empty message here instead of the repository's text, so the status
    // alone identifies the case.
    if (kind === 'failed')
      expect(vm.state.reason).toMatchObject({ message: '', status: AuthStatus.unverifiedAccount });
    expect(
      calls.filter((c) => c.method === 'POST' && c.url.endsWith('users/me/devices')),
    ).toHaveLength(posts);
  });
});

describe('AuthViewModel sign-out', () => {
  // Seeds one preference that must survive sign-out and two that must not, then signs in. The
  // final flush lets the device registration finish, so tests that count calls start from a
  // settled number.
  async function signedIn() {
    const s = setup();
    await LocaleSharedPreference.set('hasOnboarded', true);
    await LocaleSharedPreference.set('events', ['e1']);
    await LocaleSharedPreference.set('recentSearched', ['jazz']);
    await s.vm.signInWithEmailAndPassword('a@b.co', 'pw');
    await s.vm.hasPersonalInformationUpdated(() => true);
    await flush();
    return s;
  }

  it('clears the member, the token, recent events and searches, and keeps hasOnboarded', async () => {
    const { vm, store, auth, google, facebook, push, veyraLogout } = await signedIn();
    expect(new LocalStorageService().getLoggedIn()).toBe(true);
    vm.logout();
    await flush();
    // A cleared token reads back as '', not null.
    expect(await SecureStorage.getSecureToken()).toBe('');
    expect(store.get(currentUserProvider)).toBeNull();
    for (const key of ['isLoggedIn', 'authUserKey', 'events', 'recentSearched']) {
      expect(LocaleSharedPreference.isKeyExists(key)).toBe(false);
    }
    expect(LocaleSharedPreference.getBool('hasOnboarded')).toBe(true);
    expect(auth.signOut).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    expect(facebook.logOut).toHaveBeenCalled();
    expect(push.source.deleteToken).toHaveBeenCalled();
    expect(veyraLogout).toHaveBeenCalled();
    expect(vm.state.kind).toBe('idle');
  });

  it('keeps the stored token when asked to', async () => {
    const { vm } = await signedIn();
    vm.logout({ clearSecureToken: false });
    await flush();
    // 'id-token-1' is the ID token of the fake Firebase user, stored during sign-in. Only the
    // token is spared; the stored member still goes.
    expect(await SecureStorage.getSecureToken()).toBe('id-token-1');
    expect(LocaleSharedPreference.isKeyExists('authUserKey')).toBe(false);
  });

  it('registers nothing for a token renewed after sign-out', async () => {
    const { vm, calls, push } = await signedIn();
    expect(
      calls.filter((c) => c.method === 'POST' && c.url.endsWith('users/me/devices')),
    ).toHaveLength(1);
    vm.logout();
    // Renewing straight after logout, with no flush between, covers the moment when other sign-out
    // work may still be pending.
    push.renew('push-2');
    await flush();
    expect(push.listeners.size).toBe(0);
    expect(calls.filter((c) => c.url.endsWith('users/me/devices'))).toHaveLength(2); // GET + POST before
  });
});

describe('push-device registration', () => {
  // The last column is the number of posts expected. A failed list request reaches the view model
  // as an empty list, so it leads to a registration just as a truly empty one does.
  it.each([
    [
      'already listed',
      {
        data: [
          {
            userId: 'u1',
            token: 'push-1',
            type: 'MOBILE',
            os: 'android',
            osVersion: '14',
            status: 'ACTIVE',
            createdAt: '2025-01-01T00:00:00.000Z',
            updatedAt: '2025-01-01T00:00:00.000Z',
          },
        ],
      },
      0,
    ],
    ['missing from an empty list', { data: [] }, 1],
    ['missing after a failed list', httpError(500), 1],
  ])('posts the token only when it is %s', async (_, listReply, posts) => {
    const { vm, calls, log } = setup({ 'GET users/me/devices': listReply });
    // Called directly, without a sign-in first, so the calls counted below come from this method
    // alone.
    await vm.handleFcmToken();
    const posted = calls.filter((c) => c.method === 'POST' && c.url.endsWith('users/me/devices'));
    expect(posted).toHaveLength(posts);
    if (posts)
      expect(posted[0].data).toEqual({
        token: 'push-1',
        type: 'MOBILE',
        os: 'android',
        osVersion: expect.any(String),
      });
    expect(JSON.stringify(log.mock.calls)).not.toContain('push-1');
  });

  it('logs a missing token and still listens for renewals', async () => {
    const { vm, log, push } = setup();
    (push.source.getToken as jest.Mock).mockResolvedValueOnce(null);
    await vm.handleFcmToken();
    expect(log).toHaveBeenCalledWith('Failed to retrieve FCM token: Token is null');
    // The listener is attached even though no token came, so one delivered later can still be
    // registered.
    expect(push.listeners.size).toBe(1);
  });
});

// Looks through the console and the injected log together, over a whole sign-in and sign-out.
it('writes neither the token nor the password to any log', async () => {
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );
  // The failing device list makes the error path write to the log as well, where a token could
  // most easily end up.
  const { vm, log } = setup({ 'GET users/me/devices': httpError(500) });
  await vm.signInWithEmailAndPassword('a@b.co', 'S3cret-pass');
  await flush();
  vm.logout();
  await flush();
  const written = JSON.stringify([...spies.map((s) => s.mock.calls), log.mock.calls]);
  // Covers the fake ID token, the password typed above and the push token.
  expect(written).not.toMatch(/id-token-1|S3cret-pass|push-1/);
  spies.forEach((s) => s.mockRestore());
});
