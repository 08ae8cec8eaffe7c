const { defineConfig } = require('eslint/config');
/* global __dirname */
const fs = require('fs');
const path = require('path');
const expoConfig = require('eslint-config-expo/flat');

const features = fs
  .readdirSync(path.join(__dirname, 'app', 'features'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.reassure/*'] },
  {
    // Floors of the app: the composition (app/shell) on top, then the features, then the shared
    // navigation and widgets, then the core, the request layer and the device kits. A floor imports
    // only what lies below it, and nothing imports in a circle.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*.testkit.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './app/!(shell)/**', from: './app/shell', message: 'Only the entry imports the composition.' },
            { target: './app/components', from: './app/features', message: 'Shared widgets import no feature: move what they share down.' },
            { target: './app/navigation', from: './app/features', message: 'The navigation takes screens from the features through their registration.' },
            { target: ['./app/platform', './app/api'], from: ['./app/features', './app/navigation', './app/components'], message: 'The request layer and the device kits sit below every screen.' },
          ],
        },
      ],
    },
  },
  {
    // Features use one another through their index.ts only.
    files: ['app/features/**/*.ts', 'app/features/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './app/features', from: './app/shell', message: 'Only the entry imports the composition.' },
            ...features.map((f) => ({
              target: `./app/features/${f}`,
              from: [`./app/features/!(${f})/*/**`, `./app/features/!(${f})/!(index).ts?(x)`],
              message: 'Import another feature through its index.ts.',
            })),
          ],
        },
      ],
    },
  },
  {
    // Screen registrations require each screen's module when the screen is first shown.
    files: ['app/**/routes.ts', 'app/shell/features.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories and Node scripts load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*', '**/__mocks__/**', 'e2e/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser flows, the stand-in server and the benchmark are Node scripts.
    files: ['e2e/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly', process: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
]);
