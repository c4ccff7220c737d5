const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocales = path.join(__dirname, 'tools', 'metro', 'zodLocales.js');

// zod's namespace export of its locales (`zod/v4/locales`) keeps every language in the bundle;
// the app shows zod's messages in English only, so that table is served with English alone, as
// apps drop a date library's unused locales.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(zodDir) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module is evaluated when its export is first used rather than when its importer loads, so
// a start evaluates only what it runs (React Native's own default). Bare imports still run first.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
