import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// A wait for what a screen shows gets room on a busy machine; it ends as soon as the sign is
// there. (From the pure entry: the index would clean up after every test of every file.)
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The tests run as a development build: the settings app.config.ts gives one, from the
// development values alone, whatever TERVIA_* variables the machine has.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings, DEVELOPMENT_FLAG } = jest.requireActual('./src/api/settingsDefaults');
  const settings = buildSettings({ [DEVELOPMENT_FLAG]: '1' });
  const expoConfig = { ...actual.default.expoConfig, extra: { settings } };
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () => require('./test/asyncStorageFake'));

// react-native-webview ships no jest mock and its native module is absent under jest.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// expo-clipboard has no native module under jest: an in-memory clipboard that tests can read.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    getStringAsync: jest.fn(async () => text),
    setStringAsync: jest.fn(async (next: string) => {
      text = next;
      return true;
    }),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

// The native date picker as a plain view; tests pick a day by firing its `valueChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: object) =>
    React.createElement(View, { testID: 'dateTimePicker', ...props });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: {} };
});

// The network state as a fake a test can switch (src/platform/fakes/netInfo.ts).
jest.mock('@react-native-community/netinfo', () => require('./src/platform/fakes/netInfo'));

// Icon fonts count as loaded, so icons draw at once instead of updating state after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));

// The preset answers "mock" for every device field and no iOS vendor id: fixed, plausible values
// so registration and version-check bodies look like a phone's.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  osVersion: '18.0',
}));
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
  getIosIdForVendorAsync: jest.fn(async () => 'JEST-DEVICE-0001'),
  getAndroidId: jest.fn(() => 'jest-android-0001'),
}));

// The pinning library under jest: its pinned fetch reaches the stand-in gateway on loopback.
jest.mock('react-native-ssl-public-key-pinning', () => require('./src/platform/fakes/sslPinning'));

// Push and local notifications as a fake a test can drive (src/platform/fakes/expoNotifications.ts).
jest.mock('expo-notifications', () => require('./src/platform/fakes/expoNotifications'));
jest.mock('expo-task-manager', () => require('./src/platform/fakes/expoTaskManager'));

// Files and the share sheet as fakes a test can drive (src/platform/fakes/).
jest.mock('expo-file-system/legacy', () => require('./src/platform/fakes/expoFileSystem'));
jest.mock('expo-sharing', () => require('./src/platform/fakes/expoSharing'));

// The gallery, the picture editor and the app's foreground state as fakes a test can drive
// (src/platform/fakes/).
jest.mock('expo-image-picker', () => require('./src/platform/fakes/expoImagePicker'));
jest.mock('expo-image-manipulator', () => require('./src/platform/fakes/expoImageManipulator'));
jest.mock('react-native/Libraries/AppState/AppState', () =>
  require('./src/platform/fakes/appState'),
);

// Library warnings that say nothing about our code: the drawer library still reaches React
// Native's deprecated InteractionManager; React Navigation points out that the signed-in tree
// nests the route `Home` four times and the PIN login `Auth` in `Auth`, as the navigators are
// specified; it also warns that the thank-you screen holds its opener's navigation in its
// params, which is how that screen is specified.
const THANKS_PARAMS =
  /^Non-serializable values were found.*\n\s*ThankyouScreen > params\.navigation\./;
const isLibraryNoise = (message: string) =>
  message.startsWith('InteractionManager has been deprecated') ||
  THANKS_PARAMS.test(message) ||
  (message.startsWith('Found screens with the same name nested inside one another') &&
    /Check:\n([\s\S]*?)\n\n/.exec(message)?.[1]?.replace(/Home|Auth|[\s,>]/g, '') === '');
const warnWithoutLibraryNoise = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && isLibraryNoise(args[0])) return;
  warnWithoutLibraryNoise(...args);
};

// The stack's screens report the end of their slide at once (src/platform/fakes/screens.tsx).
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  ScreenStackItem: require('./src/platform/fakes/screens').ScreenStackItem,
}));

// The payment checkout's native module as a fake a test closes (src/platform/fakes/checkout.ts).
require('react-native').NativeModules.RNRazorpayCheckout =
  require('./src/platform/fakes/checkout').RNRazorpayCheckout;
