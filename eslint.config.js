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
  {
    // The layers run one way: app → features → core (config, theme, localization beside it).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/config', './src/theme', './src/localization'],
              from: ['./src/features', './src/app'],
              message: 'The core stands below every feature: move what it needs to src/core.',
            },
            {
              target: './src/veyra_client',
              from: './src',
              except: ['./veyra_client'],
              message: 'The tracking client is a package of its own.',
            },
            {
              target: './src/features',
              from: './src/app',
              message:
                'Features navigate through @/core/navigation; only the route table imports screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nothing imports a test, so no cycle runs through one: tests are left out to keep lint fast.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Text is drawn at a fixed scale: screens take the app's text and input components.
    files: ['src/**/*.tsx'],
    ignores: ['src/theme/appText.tsx', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use AppText / AppTextInput from @/theme/appText (fixed text scale).',
            },
          ],
        },
      ],
    },
  },
]);
