/*
 * Exercises the auth repository against a fake Firebase, fake Google and Facebook logins and a
 * recording API, then checks the nonce helpers. Each test builds its own fakes through setup,
 * while the secure token storage is shared and is emptied before each test. The assertions cover
 * the returned result, the stored token and the exact requests sent. The side that means success
 * differs by method: a refused sign-in is a left, whereas a fetched member is a left and its
 * failure a right.
 */
import { AuthStatus, ErrorStatus } from '@/core/network/failure';
import { SecureStorage } from '@/core/storage/secureStorage';
import { tr } from '@/localization/i18n';

import { errorEmailProvider } from '@/features/shared/email/emailProviders';
import {
  authError,
  fakeApi,
  fakeAuthStore,
  fakeUser,
  httpError,
} from '@/core/network/authFakes.testing';
import { AuthRepository, UNVERIFIED_ACCOUNT_MESSAGE } from './authRepository';
import { NONCE_ALPHABET, sha256ofString } from './nonce';

const base = 'https://api.staging.velmora.example/api/v1/';

/**
 * Replies are keyed by method and path, such as 'PATCH users/me', and hold either an answer or an
 * error to fail with. The user is the account that Firebase reports after signing in.
 */
function setup(replies = {}, user = fakeUser()) {
  const fakes = fakeAuthStore(user);
  const { api, calls } = fakeApi(replies);
  return { ...fakes, calls, repo: new AuthRepository(fakes.store, api) };
}

// Without this reset, a token stored by one test would be sent by the next one that reads the
// storage.
beforeEach(() => SecureStorage.setSecureToken(null));

describe('AuthRepository sign-in', () => {
  // The refusal comes after the token is stored and the member is synced, so a left result here
  // does not mean that nothing happened.
  it('stores the token and syncs, then refuses an unverified address', async () => {
    const { repo, store, calls } = setup({}, fakeUser({ emailVerified: false, token: 'tok-9' }));
    const result = await repo.signInWithEmailAndPassword('a@b.co', 'pw');
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({
      message: UNVERIFIED_ACCOUNT_MESSAGE,
      status: AuthStatus.unverifiedAccount,
    });
    // The token has to survive the refusal, because the request for a verification mail takes its
    // token from this storage.
    expect(await SecureStorage.getSecureToken()).toBe('tok-9');
    expect(calls).toEqual([
      { method: 'POST', url: `${base}users/me/sync`, token: 'tok-9', data: undefined },
    ]);
    expect(store.get(errorEmailProvider)).toBe('member@example.com');
  });

  it('returns the member with the fresh token for a verified address', async () => {
    const { repo } = setup();
    const result = await repo.signInWithEmailAndPassword('a@b.co', 'pw');
    expect(result.value).toEqual({
      username: 'Somchai',
      email: 'member@example.com',
      token: 'id-token-1',
      customerType: 'personal',
    });
  });

  // A wrong password, an unknown user and an invalid credential share one message, so the text
  // does not reveal which it was, though an unknown user keeps its own status. A code without a
  // mapping of its own, here too-many-requests, ends as unknown with the general sign-in message.
  it.each([
    ['wrong-password', AuthStatus.wrongPassword, 'auth_incorrect_email_or_password'],
    ['user-not-found', AuthStatus.userNotFound, 'auth_incorrect_email_or_password'],
    ['invalid-credential', AuthStatus.wrongPassword, 'auth_incorrect_email_or_password'],
    ['email-already-in-use', AuthStatus.emailAlreadyExists, 'auth_status_email_already_exist'],
    ['too-many-requests', AuthStatus.unknown, 'auth_status_sso_error'],
  ])('maps the Firebase code %s', async (code, status, message) => {
    const { repo, auth } = setup();
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(authError(code));
    const result = await repo.signInWithEmailAndPassword('a@b.co', 'pw');
    expect(result.value).toMatchObject({ status, message });
  });

  it('syncs a new account with its own token', async () => {
    // The leftover token makes the test meaningful: the sync must carry 'tok-new', not what an
    // earlier member left in storage. The new account is unverified, yet unlike sign-in its
    // creation is not refused.
    await SecureStorage.setSecureToken('tok-of-someone-before');
    const { repo, calls } = setup({}, fakeUser({ emailVerified: false, token: 'tok-new' }));
    const result = await repo.createUserWithEmailAndPassword('new@b.co', 'Passw0rd');
    expect(result.value).toMatchObject({ email: 'member@example.com', token: 'tok-new' });
    expect(calls).toEqual([
      { method: 'POST', url: `${base}users/me/sync`, token: 'tok-new', data: undefined },
    ]);
  });

  it('passes on errors that are not Firebase errors', async () => {
    const { repo, auth } = setup();
    // An error that does not come from Firebase is thrown on to the caller instead of becoming a
    // failure result, so programming mistakes stay visible.
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(new TypeError('boom'));
    await expect(repo.signInWithEmailAndPassword('a@b.co', 'pw')).rejects.toThrow('boom');
  });

  it('signs in to Firebase with the tokens of the chosen Google account', async () => {
    const { repo, auth } = setup();
    const result = await repo.signInWithGoogle();
    // Both Google tokens must reach the Firebase credential.
    expect(auth.signInWithCredential).toHaveBeenCalledWith({
      kind: 'google',
      idToken: 'g-id',
      accessToken: 'g-access',
    });
    expect(result.value).toMatchObject({ username: 'G Name', email: 'g@example.com' });
  });

  it('turns a failing account chooser into a sign-in error', async () => {
    const { repo, google } = setup();
    // In contrast to the password sign-in, a plain error from the account chooser is caught here
    // and reported as a sign-in failure.
    google.signIn.mockRejectedValueOnce(new Error('no play services'));
    expect((await repo.signInWithGoogle()).value).toMatchObject({
      status: AuthStatus.ssoError,
      message: 'auth_status_sso_error',
    });
  });

  it('uses the raw nonce for a limited Facebook token and gave Facebook its hash', async () => {
    const { repo, auth, facebook } = setup();
    // A limited login yields a signed identity token instead of an access token, so it has to go
    // to Firebase as an OpenID credential.
    facebook.logIn.mockResolvedValueOnce({
      accessToken: { kind: 'limited', token: 'jwt' },
    } as never);
    await repo.signInWithFacebook();
    const credential = auth.signInWithCredential.mock.calls[0][0] as { rawNonce: string };
    expect(credential).toMatchObject({
      kind: 'openId',
      providerId: 'facebook.com',
      idToken: 'jwt',
    });
    // Facebook gets the hash and Firebase the raw nonce. Firebase hashes the raw value and
    // compares it with the one inside the token, so swapping the two would make the sign-in fail.
    expect(facebook.logIn.mock.calls[0][1]).toBe(sha256ofString(credential.rawNonce));
  });

  it('makes no nonce for a login that takes none (Android, the browser)', async () => {
    const { repo, auth, facebook } = setup();
    // With this flag off, the login's second argument must be null and the ordinary access token
    // is used for the credential.
    Object.assign(facebook, { takesNonce: false });
    const generate = jest.spyOn(repo, 'generateNonce');
    await repo.signInWithFacebook();
    expect(generate).not.toHaveBeenCalled();
    expect(facebook.logIn.mock.calls[0][1]).toBeNull();
    expect(auth.signInWithCredential).toHaveBeenCalledWith({
      kind: 'facebook',
      accessToken: 'fb-token',
    });
  });

  // The second column selects the case: null makes the login itself answer null, and 'no-email'
  // signs in an account whose address is null. Both end with the same status and differ only in
  // the message.
  it.each([
    ['a cancelled login', null, 'auth_status_sso_error'],
    ['an account without e-mail', 'no-email', tr('auth_status_phone_number_login_not_supported')],
  ])('fails Facebook sign-in on %s', async (_, kind, message) => {
    const { repo, facebook } = setup({}, kind ? fakeUser({ email: null as never }) : fakeUser());
    if (!kind) facebook.logIn.mockResolvedValueOnce(null as never);
    const result = await repo.signInWithFacebook();
    expect(result.value).toMatchObject({ status: AuthStatus.ssoError, message });
  });
});

describe('AuthRepository member calls', () => {
  it('patches users/me with the record and the stored token, and returns what the server saved', async () => {
    await SecureStorage.setSecureToken('stored-1');
    const { repo, calls } = setup({
      'PATCH users/me': {
        data: { id: 'u1', firstName: 'Somchai', isArtistPreferenceCompleted: true },
      },
    });
    // The customer type is lower case in the app and upper case in the request, so 'personal' is
    // sent as 'PERSONAL'. The answer here names no type, and the result still has 'personal'.
    const result = await repo.updatePersonalInformation({
      firstName: 'Somchai',
      customerType: 'personal',
    });
    expect(calls[0]).toEqual({
      method: 'PATCH',
      url: `${base}users/me`,
      token: 'stored-1',
      data: { firstName: 'Somchai', customerType: 'PERSONAL' },
    });
    expect(result.value).toEqual({
      id: 'u1',
      firstName: 'Somchai',
      isArtistPreferenceCompleted: true,
      customerType: 'personal',
    });
  });

  // An HTTP error must give something other than the default text, while other errors give exactly
  // that text.
  it.each([
    ['an HTTP error', httpError(500), expect.not.stringMatching(/^Default error$/)],
    ['any other error', new Error('offline'), 'Default error'],
  ])('gives a message when the update fails with %s', async (_, error, message) => {
    const { repo } = setup({ 'PATCH users/me': error });
    const result = await repo.updatePersonalInformation({ customerType: 'personal' });
    // A failed update is a right holding a bare message, not a failure object with a status.
    expect(result).toEqual({ kind: 'right', value: message });
  });

  it('fetches the member with the given token', async () => {
    const { repo, calls } = setup({ 'GET users/me': { data: { id: 'u1', email: 'm@e.co' } } });
    const result = await repo.getUserPersonalInfo('tok');
    // The token is the one passed in; the storage is empty in this test.
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${base}users/me`, token: 'tok' });
    expect(result).toEqual({
      kind: 'left',
      value: { id: 'u1', email: 'm@e.co', customerType: 'personal' },
    });
  });

  // A 200 status is not enough: the body has to look like a member, or both calls report a
  // failure. Otherwise an error body would pass as a member with no data.
  it.each([
    ['an empty object', {}],
    ['an error body under 200', { message: 'Something went wrong' }],
  ])('fails the member fetch and the update when the answer is %s', async (_c, data) => {
    const { repo } = setup({ 'GET users/me': { data }, 'PATCH users/me': { data } });
    expect(await repo.getUserPersonalInfo('tok')).toMatchObject({
      kind: 'right',
      value: { status: ErrorStatus.unknown },
    });
    expect(await repo.updatePersonalInformation({ customerType: 'personal' })).toEqual({
      kind: 'right',
      value: 'Default error',
    });
  });

  it('gives the mapped failure when the member fetch fails', async () => {
    // For this call a 403 stands for a token mismatch and gets a status of its own.
    const { repo } = setup({ 'GET users/me': httpError(403) });
    const result = await repo.getUserPersonalInfo('tok');
    expect(result.value).toMatchObject({ status: ErrorStatus.firebaseTokenMismatch });
  });

  // The expected messages are functions, so the translations are looked up while the test runs and
  // not when the table is built. Only the 404 has a fixed text; for the 500 some string is enough.
  it.each([
    [404, ErrorStatus.notFound, () => tr('auth_we_cannot_find_an_account_with_this_email')],
    [500, ErrorStatus.unknown, () => expect.any(String)],
  ])('maps a reset answer of %s', async (status, kind, message) => {
    const { repo, calls } = setup({
      'POST users/reset-password': httpError(status, {}, 'users/reset-password'),
    });
    const result = await repo.resetPassword('a@b.co');
    expect(calls[0]).toMatchObject({
      url: `${base}users/reset-password`,
      data: { email: 'a@b.co' },
    });
    expect(result.value).toMatchObject({ status: kind, message: message() });
  });

  it('asks for the verification mail with the stored token and no body', async () => {
    await SecureStorage.setSecureToken('stored-2');
    const { repo, calls } = setup();
    expect((await repo.sendEmailVerificationLink()).kind).toBe('left');
    // The address is not sent: the stored token alone tells the server whose mail is wanted.
    expect(calls[0]).toEqual({
      method: 'POST',
      url: `${base}users/me/send-verification-email`,
      token: 'stored-2',
      data: undefined,
    });
  });
});

describe('nonce', () => {
  it('is 32 characters of the 64-letter alphabet without W', () => {
    const repo = setup().repo;
    // The nonce is random, so several draws are checked; a single one could miss a stray character
    // by chance.
    for (let i = 0; i < 20; i++) {
      const nonce = repo.generateNonce();
      expect(nonce).toHaveLength(32);
      expect([...nonce].every((c) => NONCE_ALPHABET.includes(c))).toBe(true);
    }
    // With 64 letters a character carries at most 6 bits, so 32 of them carry at most 192.
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain('W');
  });

  // The digests are known SHA-256 values in lower-case hex, so the helper is measured against the
  // standard and not against its own output.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %j with SHA-256', (text, hex) => {
    expect(sha256ofString(text)).toBe(hex);
  });
});
