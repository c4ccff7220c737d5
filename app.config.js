// Android app links: the web site's event pages and payment returns of the build's flavour open
// the app (the host comes from the flavour's settings, overridable like the app's own).
const flavors = require('./src/config/flavors.json');

module.exports = ({ config }) => {
  const flavor = process.env.EXPO_PUBLIC_FLAVOR || 'production';
  const site =
    process.env.EXPO_PUBLIC_WEBSITE_URL || (flavors[flavor] || flavors.production).websiteUrl;
  const host = new URL(site).host;
  return {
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
  };
};
