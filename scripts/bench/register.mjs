// Lets node run the app's TypeScript record readers: transpiles src files with the project's
// Babel preset on require, and resolves the "@/" alias. For the benchmark only.
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// The benchmark's own loader: CommonJS, so that TypeScript files can be required.
export const requireSource = createRequire(path.join(root, 'package.json'));
const babel = requireSource('@babel/core');
const src = path.join(root, 'src');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
  return resolveFilename.call(this, mapped, parent, ...rest);
};

// The app's lazy imports (`import('./x')`) load through this loader too, as requires.
const lazyImport = babel.template.expression('Promise.resolve().then(() => require(SPEC))');
const lazyImportsAsRequires = () => ({
  visitor: {
    CallExpression(call) {
      if (call.node.callee.type === 'Import') {
        call.replaceWith(lazyImport({ SPEC: call.node.arguments[0] }));
      }
    },
  },
});

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      cwd: root,
      babelrc: false,
      configFile: false,
      presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
      plugins: [lazyImportsAsRequires, '@babel/plugin-transform-modules-commonjs'],
      caller: { name: 'velmora-bench', supportsStaticESM: false, platform: 'web' },
    });
    module._compile(code, filename);
  };
}
