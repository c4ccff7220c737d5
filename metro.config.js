const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { zodStandIn } = require('./tools/metro/zodStandIns.cjs');

const srcDir = path.join(__dirname, 'src') + path.sep;
const reactI18next = path.join(__dirname, 'tools', 'metro', 'reactI18next.js');

// Parts of zod the app does without at start are served by small modules of ours.
// react-i18next's entry brings its Trans components along; the app takes three of its parts.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-i18next' && context.originModulePath.startsWith(srcDir)) {
    return { type: 'sourceFile', filePath: reactI18next };
  }
  const zodFile = zodStandIn(context.originModulePath, moduleName);
  if (zodFile) return { type: 'sourceFile', filePath: zodFile };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
