/*
 * Runs the device sign-in clients against mocked Google, Facebook, settings and build-config
 * modules. Each test starts from a set-up build with a successful sign-in, arranged in
 * `beforeEach`, and then overrides the one answer it is about. Besides results, the tests check
 * which SDK functions were called and in what order, since a build without the settings must not
 * touch the SDKs and a configured one must initialise them first.
 */
import type { Auth } from 'firebase/auth';

import { createFacebookLoginClient, createGoogleSignInClient } from './socialSignIn.native';

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  hasPreviousSignIn: jest.fn(),
  signOut: jest.fn(),
};
// Jest lifts `jest.mock` above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The client requires this SDK at first use, so `mockGoogle` has its
// value by the time the factory runs.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogle }));

const mockFacebook = {
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
};
jest.mock('react-native-fbsdk-next', () => mockFacebook);

const mockSettings = { googleWebClientId: '' };
jest.mock('@/config/appSettings', () => ({
  appSettings: {
    // A getter, because the imports load this module before `mockSettings` is initialised. Reading
    // it late also lets a test change the client id afterwards.
    get current() {
      return mockSettings;
    },
  },
}));

const mockExpoConfig: { extra?: Record<string, unknown> } = {};
// `__esModule` makes the default import resolve to `default` below instead of to the whole object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

/**
 * The native clients ignore this argument; it only satisfies the signature shared with the browser
 * version.
 */
const noAuth = async () => ({}) as Auth;
const WEB_CLIENT_ID = '000000000003-web.apps.googleusercontent.com';
const chosenAccount = {
  type: 'success',
  data: {
    idToken: 'google-id-token',
    user: { id: '1', name: 'Nok Srisuk', email: 'nok@example.com' },
  },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers below are set again to undo
  // what an earlier test overrode.
  jest.clearAllMocks();
  mockSettings.googleWebClientId = WEB_CLIENT_ID;
  mockExpoConfig.extra = { facebookLogin: true };
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  mockGoogle.signIn.mockResolvedValue(chosenAccount);
  mockGoogle.getTokens.mockResolvedValue({
    idToken: 'google-id-token',
    accessToken: 'google-access-token',
  });
  mockGoogle.hasPreviousSignIn.mockReturnValue(true);
  mockGoogle.signOut.mockResolvedValue(null);
  mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
});

describe('Google sign-in client', () => {
  it('returns the chosen account with its tokens, configuring the SDK once', async () => {
    const client = createGoogleSignInClient(noAuth);

    await expect(client.signIn()).resolves.toEqual({
      idToken: 'google-id-token',
      accessToken: 'google-access-token',
      displayName: 'Nok Srisuk',
      email: 'nok@example.com',
    });
    await client.signIn();
    await client.signOut();

    // Two sign-ins and a sign-out on one client configure once. The flag belongs to the client, so
    // a second client would configure again.
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      webClientId: WEB_CLIENT_ID,
      scopes: ['email'],
      offlineAccess: false,
    });
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(client.scopes).toEqual(['email']);
  });

  // The chooser's ID token comes first and the one from `getTokens` is the fallback. In the second
  // case null falls back to an empty string, which becomes null, so callers never receive an empty
  // token.
  it.each([
    [
      'the chooser has no ID token',
      null,
      { idToken: 'from-tokens', accessToken: 'access' },
      { idToken: 'from-tokens', accessToken: 'access' },
    ],
    [
      'no token is given at all',
      null,
      { idToken: '', accessToken: '' },
      { idToken: null, accessToken: null },
    ],
  ])('fills the tokens when %s', async (_case, chooserIdToken, tokens, expected) => {
    mockGoogle.signIn.mockResolvedValue({
      ...chosenAccount,
      data: { ...chosenAccount.data, idToken: chooserIdToken },
    });
    mockGoogle.getTokens.mockResolvedValue(tokens);

    await expect(createGoogleSignInClient(noAuth).signIn()).resolves.toMatchObject(expected);
  });

  it('gives none when the member closes the chooser', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });

    await expect(createGoogleSignInClient(noAuth).signIn()).resolves.toBeNull();
    // A cancel returns before the tokens are read, as there is no account to read them for.
    expect(mockGoogle.getTokens).not.toHaveBeenCalled();
  });

  it('passes on a missing Play services error without opening the chooser', async () => {
    const error = Object.assign(new Error('Play services not available'), {
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    mockGoogle.hasPlayServices.mockRejectedValue(error);

    // `toBe` demands the same error object, so its `code` still reaches the caller.
    await expect(createGoogleSignInClient(noAuth).signIn()).rejects.toBe(error);
    expect(mockGoogle.signIn).not.toHaveBeenCalled();
  });

  it('passes on an error reading the tokens', async () => {
    mockGoogle.getTokens.mockRejectedValue(new Error('network'));

    await expect(createGoogleSignInClient(noAuth).signIn()).rejects.toThrow('network');
  });

  it('signs out of a previous Google sign-in after configuring the SDK', async () => {
    await createGoogleSignInClient(noAuth).signOut();

    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(mockGoogle.configure.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoogle.signOut.mock.invocationCallOrder[0],
    );

    mockGoogle.hasPreviousSignIn.mockReturnValue(false);
    await createGoogleSignInClient(noAuth).signOut();
    // Still the one call from the first client: without a previous sign-in, the second leaves the
    // SDK's `signOut` alone.
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });

  it('without a web client id refuses sign-in and leaves the SDK alone', async () => {
    mockSettings.googleWebClientId = '';
    const client = createGoogleSignInClient(noAuth);

    await expect(client.signIn()).rejects.toThrow('not set up');
    // Sign-out resolves quietly where sign-in rejects, so a general logout can call it in any
    // build.
    await expect(client.signOut()).resolves.toBeUndefined();
    expect(mockGoogle.configure).not.toHaveBeenCalled();
    expect(mockGoogle.signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook login client', () => {
  const { LoginManager, AccessToken, Settings } = mockFacebook;

  it('logs in with the permissions and gives the classic token', async () => {
    const client = createFacebookLoginClient(noAuth);

    // The nonce is passed but goes unused, since this client declares `takesNonce: false` and
    // returns a classic token.
    await expect(client.logIn(['email', 'public_profile'], 'hashed-nonce')).resolves.toEqual({
      accessToken: { kind: 'classic', token: 'fb-token' },
    });
    await client.logOut();

    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    // Login and logout share one start flag, so the later logout does not initialise the SDK
    // again.
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.initializeSDK.mock.invocationCallOrder[0]).toBeLessThan(
      LoginManager.logInWithPermissions.mock.invocationCallOrder[0],
    );
  });

  it('gives none when the member cancels', async () => {
    LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });

    await expect(createFacebookLoginClient(noAuth).logIn(['email'], 'n')).resolves.toBeNull();
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  // Null is kept for a cancel, so a finished login without a token has to reject or it would look
  // like the member backed out.
  it('fails when a login that was not cancelled leaves no access token', async () => {
    AccessToken.getCurrentAccessToken.mockResolvedValue(null);

    await expect(createFacebookLoginClient(noAuth).logIn(['email'], 'n')).rejects.toThrow(
      'no access token',
    );
  });

  it('in a build without the Facebook settings refuses login and leaves the SDK alone', async () => {
    // The check needs `facebookLogin` to be exactly `true`, so a config with no `extra` counts as
    // not set up.
    mockExpoConfig.extra = undefined;
    const client = createFacebookLoginClient(noAuth);

    await expect(client.logIn(['email'], 'n')).rejects.toThrow('not set up');
    await expect(client.logOut()).resolves.toBeUndefined();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(LoginManager.logOut).not.toHaveBeenCalled();
  });
});
