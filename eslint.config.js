// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Later entries override earlier ones, so prettier must follow the Expo rules to switch off those
// that clash with formatting. An entry holding only ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/screenshots/*',
      'bench/builds/*',
    ],
  },
  {
    files: [
      'server/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'metro/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly' } },
  },
]);
