const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    languageOptions: { globals: globals.jest },
  },
]);
