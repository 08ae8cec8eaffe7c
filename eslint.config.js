const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.reassure/*'] },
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
