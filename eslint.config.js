const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// Libraries that only the platform layer may import: screens and state go
// through src/platform so the web build never pulls in native-only modules.
const platformLibraries = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-secure-store',
  'expo-application',
  'expo-store-review',
  'expo-clipboard',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-mmkv',
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/storage/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformLibraries, message: 'Use the service in src/platform instead.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Secrets must never reach a log line; log through src/app/log instead of console.
      'no-console': 'error',
    },
  },
  {
    files: ['src/app/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'test-results/**', 'playwright-report/**', '.expo/**'] },
]);
