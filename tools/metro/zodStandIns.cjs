/* global __dirname */
// Which of zod's modules the bundle takes from ours (see metro.config.js). zod's namespace export
// of all its locales keeps every one in the bundle, and only English is used; the app never
// converts schemas to or from JSON Schema; and zod's code generator loads after the start, through
// the one module in src/core/models/readerCompiler/. (Metro keeps a resolution per importing
// folder and name, so a rule for one importer is a rule for its folder.)
const path = require('node:path');

const zodRoot = path.dirname(require.resolve('zod/package.json'));
const ours = (file) => path.join(__dirname, file);

// By the module's path inside zod, without its extension.
const standIns = {
  'v4/locales/index': ours('zodLocales.js'),
  'v4/core/to-json-schema': ours('zod/toJsonSchema.js'),
  'v4/core/json-schema-processors': ours('zod/jsonSchemaProcessors.js'),
  'v4/core/json-schema-generator': ours('zod/jsonSchemaGenerator.js'),
  'v4/classic/from-json-schema': ours('zod/fromJsonSchema.js'),
  'v4/core/compile': ours('zod/compile.js'),
};

const readerCompilerDir = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'core',
  'models',
  'readerCompiler',
);

// The file to serve for `moduleName` imported from `originModulePath`, or null for the usual one.
function zodStandIn(originModulePath, moduleName) {
  if (path.dirname(originModulePath) === readerCompilerDir && moduleName === 'zod/v4/core') {
    return path.join(zodRoot, 'v4', 'core', 'compile.js');
  }
  if (!originModulePath.startsWith(zodRoot + path.sep) || !moduleName.startsWith('.')) return null;
  const target = path
    .relative(zodRoot, path.resolve(path.dirname(originModulePath), moduleName))
    .split(path.sep)
    .join('/')
    .replace(/\.c?js$/, '');
  return standIns[target] ?? null;
}

module.exports = { zodStandIn, standIns, zodRoot };
