// ESLint: Expo's flat config (TypeScript, React, React hooks, imports), type-only imports marked as
// such, and the React Native accessibility rules on the app's components. `npm run lint` fails on
// any finding, warnings included.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'server/data/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // `typeof import('…')` stays allowed: it types the modules loaded lazily with require().
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Node scripts, the stand-in server and the end-to-end tests run in Node, not in the app.
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
