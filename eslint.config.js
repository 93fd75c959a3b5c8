const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const playwright = require('eslint-plugin-playwright');
const tseslint = require('typescript-eslint');

const NATIVE_ONLY = [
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
];

const NATIVE_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert or alertWithOk of #/ui/feedback/alert: they also show in the browser.',
};

const FEATURES = ['home', 'servicerequest', 'policies', 'signin'];

/** Import patterns of a top-level folder of src, by alias or by relative path. */
const folder = (name) => [`#/${name}`, `#/${name}/**`, `**/${name}`, `**/${name}/**`];
const ban = (names, message) => ({ group: names.flatMap(folder), message });

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__testing__/**', '**/__mocks__/**'];

/**
 * The import wall, one block per area. ESLint keeps only the last options of a rule for a file,
 * so each block states every ban of its area. Tests may reach across layers and spy on `Alert`.
 */
function importWall() {
  const lowerLayer = ban(
    [...FEATURES, 'app'],
    'This layer imports no feature and not the app shell.',
  );
  const areas = [
    { files: ['src/**'], natives: true, alert: true, bans: [] },
    ...FEATURES.map((feature) => ({
      files: [`src/${feature}/**`],
      natives: true,
      alert: true,
      bans: [
        ban(
          FEATURES.filter((other) => other !== feature),
          'Feature folders do not import each other.',
        ),
        ban(['app'], 'Features do not import the app shell; route params live in #/navigation.'),
      ],
    })),
    {
      files: ['src/state/**', 'src/navigation/**'],
      natives: true,
      alert: true,
      bans: [lowerLayer],
    },
    {
      files: ['src/api/**'],
      natives: true,
      alert: true,
      bans: [
        lowerLayer,
        ban(
          ['ui', 'navigation'],
          'src/api sits below the screens and their routes; callers wrap its calls.',
        ),
      ],
    },
    {
      files: ['src/platform/**'],
      natives: false,
      alert: true,
      bans: [
        lowerLayer,
        ban(
          ['ui', 'api', 'state', 'navigation'],
          'The platform layer is the lowest: it takes what it needs from the app as arguments.',
        ),
      ],
    },
    { files: ['src/ui/**'], natives: true, alert: true, bans: [lowerLayer] },
    { files: ['src/ui/feedback/alert.ts'], natives: true, alert: false, bans: [lowerLayer] },
  ];
  const blocks = areas.map(({ files, natives, alert, bans }) => ({
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...(natives ? NATIVE_ONLY : []), ...(alert ? [NATIVE_ALERT] : [])],
          patterns: bans,
        },
      ],
    },
  }));
  blocks.push({
    files: TESTS.map((pattern) => `src/${pattern}`),
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_ONLY }] },
  });
  return blocks;
}

/** Every way past the busy call to the loader's flag. */
function loaderBans() {
  const message =
    'Raise or lower the loader through #/ui/feedback/busyCall: underLoader, endingLoader or useBusyCall.';
  return [
    "MemberExpression[property.name='IS_LOADING']",
    'ImportSpecifier[imported.name=/^(setLoader|setLoading)$/]',
    'CallExpression[callee.name=/^(setLoader|setLoading)$/]',
    "Property[key.name='type'][value.value='LOADING']",
  ].map((selector) => ({ selector, message }));
}

/** A hand-built session-out action: the creators of #/state say what the dialog needs. */
function sessionOutBans() {
  const message = 'Dispatch sessionOut(navigation) or sessionOutClosed() of #/state.';
  return [
    "MemberExpression[property.name='SET_IS_SESSION_OUT']",
    "Literal[value='SET_IS_SESSION_OUT']",
  ].map((selector) => ({ selector, message }));
}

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
  // Only the platform layer imports native-only libraries; only the alert module imports the
  // native Alert, which shows nothing in the browser; and imports run down the layers.
  ...importWall(),
  {
    // One way to raise the loader, the busy call, which lowers it however the work ends; and
    // one way to end the session, through its action creators.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/state/**', 'src/ui/feedback/**'],
    rules: {
      'no-restricted-syntax': ['error', ...loaderBans(), ...sessionOutBans()],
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
  // A focused or skipped test would let the rest of the suite pass unseen.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { jest: jestPlugin },
    rules: { 'jest/no-focused-tests': 'error', 'jest/no-disabled-tests': 'error' },
  },
  {
    files: ['e2e/**'],
    plugins: { playwright },
    rules: {
      // Playwright reads what a fixture needs from its first parameter: an empty pattern for none.
      'no-empty-pattern': 'off',
      'playwright/no-focused-test': 'error',
      'playwright/no-skipped-test': ['error', { disallowFixme: true }],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Use test of ./support: it gives each worker a stand-in gateway of its own.',
            },
          ],
        },
      ],
    },
  },
]);
