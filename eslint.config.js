const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
  {
    // The plugin has no flat export: its rules are registered by hand. The ones that fit the app:
    // touchables carry a label, and roles, states, values and actions are ones the platforms know.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Writes go through ApiClientBase.write, which fails every answer outside 2xx; the sign-in
    // calls read the "new user" 401 themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/api/ApiClientBase.ts', 'src/api/AuthApi.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['post', 'put', 'patch', 'delete', 'request'].map((property) => ({
          object: 'httpClient',
          property,
          message: 'Send writes through ApiClientBase.write.',
        })),
      ],
      },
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
