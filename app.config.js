const flavors = require('./src/config/flavors.json');

// The native Firebase modules read their project from the build's google-services.json, which
// is not kept in the repository: GOOGLE_SERVICES_JSON gives its path (relative to this folder
// or absolute). Without it the plugins
// are left out, so the config still resolves (a native build then has no Firebase project).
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
    ],
  };
}

// Android app links: the web site's event pages and payment returns of the build's flavour open
// the app (the host comes from the flavour's settings, overridable like the app's own).
module.exports = ({ config }) => {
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
};
