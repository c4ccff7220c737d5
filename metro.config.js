const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { zodStandIn } = require('./tools/metro/zodStandIns.cjs');

const srcDir = path.join(__dirname, 'src') + path.sep;
const reactI18next = path.join(__dirname, 'tools', 'metro', 'reactI18next.js');
const axiosAdapters = `${path.sep}node_modules${path.sep}axios${path.sep}lib${path.sep}adapters${path.sep}`;
const axiosFetchAdapter = path.join(__dirname, 'tools', 'metro', 'axiosFetchAdapter.js');
const lightWeb = (file) => path.join(__dirname, 'tools', 'metro', 'web', file);
// The toolkit's exports, as the import of 'react-native' is rewritten to them on the web.
const lightPrimitives = {
  'react-native-web/dist/exports/View': lightWeb('lightView.js'),
  'react-native-web/dist/exports/Text': lightWeb('lightText.js'),
  'react-native-web/dist/exports/Pressable': lightWeb('lightPressable.js'),
};
const expoImageSrc = `${path.sep}node_modules${path.sep}expo-image${path.sep}src${path.sep}`;

// Parts of zod the app does without at start are served by small modules of ours.
// react-i18next's entry brings its Trans components along; the app takes three of its parts.
// axios's fetch adapter is never chosen (see tools/metro/axiosFetchAdapter.js).
// On the web, View, Text, Pressable and expo-image's view are drawn without the hooks most of
// them don't use (see tools/metro/web/).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(lightPrimitives, moduleName)) {
    return { type: 'sourceFile', filePath: lightPrimitives[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === './ExpoImage' &&
    context.originModulePath.includes(expoImageSrc)
  ) {
    return { type: 'sourceFile', filePath: lightWeb('lightExpoImage.js') };
  }
  if (moduleName === 'react-i18next' && context.originModulePath.startsWith(srcDir)) {
    return { type: 'sourceFile', filePath: reactI18next };
  }
  const zodFile = zodStandIn(context.originModulePath, moduleName);
  if (zodFile) return { type: 'sourceFile', filePath: zodFile };
  if (context.originModulePath.includes(axiosAdapters) && moduleName === './fetch.js') {
    return { type: 'sourceFile', filePath: axiosFetchAdapter };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module is evaluated when its export is first used rather than when its importer loads, so
// a start evaluates only what it runs (React Native's own default). Bare imports still run first.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
