const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// The floors of src, top to bottom; an import goes down, never up (README, "Where things live").
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const SHARED = ['navigation', 'data'];
const BASE = ['api', 'stores', 'ui', 'platform', 'utils', 'enums', 'locales'];
const floors = (names) => names.map((name) => `./src/${name}`);

const IMAGE_IMPORT = { name: 'expo-image', message: "Use the kit's Image from '@/ui/Image'." };
// Another area is reached through its door, `@/features/<area>`, never its insides.
const doorsOnly = (own) => ({
  group: ['@/features/*/**', ...(own ? [`!@/features/${own}/**`] : [])],
  message: "Import another area through its door: '@/features/<area>'.",
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
  { files: ['eslint.config.js'], languageOptions: { globals: globals.node } },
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
      'no-restricted-imports': ['error', { paths: [IMAGE_IMPORT] }],
    },
  },
  // A later entry for the same rule replaces the one above for its files, so each keeps the picture rule.
  ...FEATURES.map((area) => ({
    files: [`src/features/${area}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [IMAGE_IMPORT], patterns: [doorsOnly(area)] }] },
  })),
  {
    // The shell opens each area's screens lazily, by the file that gathers them.
    files: ['src/app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [IMAGE_IMPORT], patterns: [{ ...doorsOnly(), group: ['@/features/*/**', '!@/features/*/navigatorScreens'] }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      // The `@/` alias, and the browser's file of a pair first, as the web build picks it.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js', '.json'] },
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests may mount pieces of any floor around what they test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: floors([...SHARED, ...BASE]), from: floors(['features', 'app']), message: 'The areas and the shell sit above this floor.' },
            { target: './src/features', from: './src/app', message: 'Only index.ts imports the shell.' },
            { target: floors(BASE), from: floors(SHARED), message: 'Navigation and shared data sit above this floor.' },
            { target: './src/ui', from: './src/api', message: 'The kit draws what it is given; it reads no server answer.' },
          ],
        },
      ],
    },
  },
]);
