/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A feature imports the core, config, theme, localization, features/shared and features/payment,
// and no other feature. The zones are built from the folder list, so a new feature is held too.
const featuresDir = path.join(__dirname, 'src/features');
const features = fs
  .readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// What stands below the other features, and what each of those may import itself.
const belowFeatures = { shared: [], payment: ['shared'] };

const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [feature, ...(belowFeatures[feature] ?? Object.keys(belowFeatures))].map(
    (allowed) => `./${allowed}`,
  ),
  message:
    feature in belowFeatures
      ? 'This folder stands below the features: it imports no feature above it.'
      : 'A feature imports no other feature: move what both read below them, or reach the screen by its route.',
}));

const zodImport = {
  name: 'zod',
  allowTypeImports: true,
  message: 'Take z from @/core/models/zod: it puts the reader compiler in place first.',
};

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
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    // The web build reads a control's state only from its aria props (aria-checked, aria-selected,
    // aria-disabled, aria-expanded, aria-busy), which React Native reads too.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Give the state as aria-* props: the web build does not read accessibilityState.',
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
    // Schemas take zod from @/core/models/zod, which puts the reader compiler's hook in place
    // before the first schema is made.
    files: ['src/**/*.ts'],
    ignores: ['src/core/models/zod.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [zodImport] }] },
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
            zodImport,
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
