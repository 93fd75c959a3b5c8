/*
 * Renders the whole app once and checks the order of the push start-up calls recorded by the
 * notifications fake, with the splash screen and two backend calls replaced by mocks.
 */
import { render, waitFor } from '@testing-library/react-native';

import { requested, screenTests, settled } from '#/__testing__/screens';
import { fakeNotifications } from '#/platform/fakes/expoNotifications';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));
jest.mock('#/api/calls', () => ({
  ...jest.requireActual('#/api/calls'),
  saveDeviceInfo: jest.fn(async () => undefined),
  versionCheckAPI: jest.fn(async () => undefined),
}));

// The login screen the app opens on loads its bulletins from the stand-in gateway.
const tests = screenTests();

it('runs the push start-up when first shown: badge reset, push permission, token', async () => {
  render(<App />);
  // The token is asked for last of the three, so once it is counted the earlier calls are already
  // recorded.
  await waitFor(() => expect(fakeNotifications.tokenRequests).toBe(1));
  expect(fakeNotifications.calls.slice(0, 3)).toEqual([
    'setBadgeCount:0',
    'requestPermissions',
    'getDevicePushToken',
  ]);
  // The first screen's own loading is awaited too, so it does not run on past the test.
  await requested(tests.gw, '/v1/sr/bulletin');
  await settled();
});
