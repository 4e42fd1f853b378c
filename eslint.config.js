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
  {
    // Pictures go through the kit's image view, which draws a source that is not an address as no picture.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Image.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'expo-image', message: "Use the kit's Image from '@/ui/Image'." }] }],
    },
  },
]);
