// Jest runs the app without ES module support, where a dynamic import throws: there it becomes
// a require behind a promise, so code that loads a module on first use runs in unit tests.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// The web bundle evaluates an imported module when one of its bindings is first used, not when
// the importing file loads, so a start evaluates only the code it runs (the preset would
// otherwise leave imports to the bundler, which loads a default import at once). The Android
// bundle keeps the default: its lazy bindings would grow the bytecode by a tenth. Unit tests keep
// eager imports too: their isolated module registries expect a file's imports to load with it.
const webBundleOptions = { lazyImports: true, disableImportExportTransform: false };

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [!test && web ? ['babel-preset-expo', webBundleOptions] : 'babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
