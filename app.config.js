const flavors = require('./src/config/flavors.json');

// The native Firebase modules and Google sign-in read their project from the build's
// google-services.json, which is not kept in the repository: GOOGLE_SERVICES_JSON gives its path
// (relative to this folder or absolute). Without it the plugins are left out, so the config
// still resolves (a native build then has no Firebase project).
function withFirebase(config) {
  const file = process.env.GOOGLE_SERVICES_JSON;
  if (!file) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: file },
    plugins: [
      ...(config.plugins || []),
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-google-signin/google-signin',
    ],
  };
}

// Facebook Login needs the app's Facebook app id and client token, kept out of the repository
// like the google-services file: FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN (FACEBOOK_DISPLAY_NAME
// optional, the app's name by default). Without them the SDK's plugin is left out and the app
// reports Facebook sign-in as not set up. The app uses the SDK for sign-in only: its automatic
// start, app events and advertiser-id collection stay off, and the app starts it when needed.
function withFacebook(config) {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (!appID && !clientToken) return config;
  if (!appID || !clientToken) {
    throw new Error('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN must be set together');
  }
  if (!/^[0-9]+$/.test(appID)) throw new Error('FACEBOOK_APP_ID must be digits');
  return {
    ...config,
    extra: { ...config.extra, facebookLogin: true },
    plugins: [
      ...(config.plugins || []),
      [
        'react-native-fbsdk-next',
        {
          appID,
          clientToken,
          displayName: process.env.FACEBOOK_DISPLAY_NAME || config.name,
          scheme: `fb${appID}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ],
  };
}

// Android app links: the web site's event pages and payment returns of the build's flavour open
// the app (the host comes from the flavour's settings, overridable like the app's own).
function withAppLinks({ config }) {
  const flavor = process.env.EXPO_PUBLIC_FLAVOR || 'production';
  const site =
    process.env.EXPO_PUBLIC_WEBSITE_URL || (flavors[flavor] || flavors.production).websiteUrl;
  const host = new URL(site).host;
  return withFirebase({
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            { scheme: 'https', host, pathPrefix: '/en/events' },
            { scheme: 'https', host, pathPrefix: '/th/events' },
            { scheme: 'https', host, pathPrefix: '/checkoutPaymentProcessing' },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  });
}

module.exports = (context) => withFacebook(withAppLinks(context));
