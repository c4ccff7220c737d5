import Constants from 'expo-constants';
import type { Auth } from 'firebase/auth';

import { appSettings } from '@/config/appSettings';

import type { FacebookLoginClient, GoogleAccount, GoogleSignInClient } from './authService';

// Loaded at first use, so start-up does not wait for the SDKs' native halves.
type GoogleSdk = typeof import('@react-native-google-signin/google-signin');
type FacebookSdk = typeof import('react-native-fbsdk-next');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const googleSdk = (): GoogleSdk => require('@react-native-google-signin/google-signin');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const facebookSdk = (): FacebookSdk => require('react-native-fbsdk-next');

// Google's ID token is issued for the Firebase project's web client; a build without one has no
// Google sign-in and never touches the SDK.
export function createGoogleSignInClient(_auth: () => Promise<Auth>): GoogleSignInClient {
  const scopes = ['email'] as const;
  let configured = false;

  const sdk = (webClientId: string) => {
    const { GoogleSignin } = googleSdk();
    if (!configured) {
      GoogleSignin.configure({ webClientId, scopes: [...scopes], offlineAccess: false });
      configured = true;
    }
    return GoogleSignin;
  };

  return {
    scopes,
    async signIn(): Promise<GoogleAccount | null> {
      const webClientId = appSettings.current.googleWebClientId;
      if (!webClientId) throw new Error('Google sign-in is not set up in this build');
      const google = sdk(webClientId);
      // Offers the Play services update where it helps; rejects where they are missing.
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await google.signIn();
      if (response.type === 'cancelled') return null;
      const { user, idToken } = response.data;
      const tokens = await google.getTokens();
      return {
        idToken: idToken ?? (tokens.idToken || null),
        accessToken: tokens.accessToken || null,
        displayName: user.name,
        email: user.email,
      };
    },
    async signOut() {
      const webClientId = appSettings.current.googleWebClientId;
      if (!webClientId) return;
      const google = sdk(webClientId);
      if (google.hasPreviousSignIn()) await google.signOut();
    },
  };
}

// Without its app id and client token the Facebook SDK is not initialised, and any call into it
// would stop the app; the build config marks the builds that carry them.
const facebookIsSetUp = (): boolean => Constants.expoConfig?.extra?.facebookLogin === true;

export function createFacebookLoginClient(_auth: () => Promise<Auth>): FacebookLoginClient {
  let started = false;

  // The build leaves the SDK's automatic start off; it starts at the first login or logout.
  const sdk = () => {
    const facebook = facebookSdk();
    if (!started) {
      facebook.Settings.initializeSDK();
      started = true;
    }
    return facebook;
  };

  return {
    // Android has no limited login: the SDK takes no nonce and returns a classic token, which
    // Firebase checks with Facebook itself.
    takesNonce: false,
    async logIn(permissions) {
      if (!facebookIsSetUp()) throw new Error('Facebook login is not set up in this build');
      const { AccessToken, LoginManager } = sdk();
      LoginManager.setLoginBehavior('native_with_fallback');
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return null;
      const current = await AccessToken.getCurrentAccessToken();
      if (!current?.accessToken) throw new Error('Facebook login gave no access token');
      return { accessToken: { kind: 'classic', token: current.accessToken } };
    },
    async logOut() {
      if (!facebookIsSetUp()) return;
      const { LoginManager } = sdk();
      LoginManager.logOut();
    },
  };
}
