/*
 * Runs "App Tutorial" in the signed-in app's real navigation, where going back from the More tab
 * must land on Home; the More screen's own tests use a plain stack instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import {
  press,
  ref,
  resetScreenGateway,
  showSignedIn,
  startScreenGateway,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { StorageKeys } from '#/api/storageKeys';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(() => resetScreenGateway(gw));

it('"App Tutorial" takes the customer back to the Home tab, where the tour is asked for', async () => {
  const store = await showSignedIn(gw);
  // The tab bar's own button.
  press('More');
  // The row can be pressed only once the tab has opened, so the route is awaited first.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('More'));

  press('App Tutorial');
  // The current route is the innermost one, so the name is the dashboard's 'Home' in the tab's
  // stack, not 'HomeTab'.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  expect(screen.getByTestId('greeting-hello')).toBeOnTheScreen();
  expect(store.getState().common.fullAppTour).toBe(true);
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(StorageKeys.APP_FIRST_TIME)).toBeNull(),
  );
});
