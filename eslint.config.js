const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', 'android/*'],
  },
  {
    // Enumerations are a const object and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
