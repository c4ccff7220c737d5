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
