const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Only the platform layer may import native-only libraries.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-ssl-public-key-pinning',
            'expo-notifications',
            'expo-secure-store',
            'expo-file-system',
            'expo-sharing',
            'expo-clipboard',
            'expo-device',
            'expo-application',
            'expo-image-picker',
            'expo-image-manipulator',
            'react-native-webview',
            '@react-native-community/netinfo',
            '@react-native-community/datetimepicker',
          ],
        },
      ],
    },
  },
  {
    // Jest factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['gateway/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
