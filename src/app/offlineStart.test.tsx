/*
 * Starts the real root navigator with a stored session while the network is down and the server
 * address is dead. Storage, address and network state are all prepared before rendering, because
 * the start itself sends the first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { deadAddress } from '#/api/__testing__/scriptedServer';
import { storedSession, storeSession } from '#/api/__testing__/session';
import { resetFakeNetwork, setFakeNetwork } from '#/platform/fakes/netInfo';
import { createAppStore } from '#/state';

import { navigationRef } from './NavigationService';
import { RootNavigator } from './navigators/RootNavigator';
import { registerSessionHandlers } from './sessionHandlers';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

/**
 * Holds the promise of each version check, which the app starts itself, so the test can wait for
 * it to finish.
 */
const checks: Promise<void>[] = [];
jest.mock('./versionCheck', () => {
  const actual: { getVersionCheck: (dispatch: unknown) => Promise<void> } =
    jest.requireActual('./versionCheck');
  return {
    getVersionCheck: (dispatch: unknown) => {
      // Runs the real check and returns the same promise, so the app behaves as without the
      // wrapper.
      const check = actual.getVersionCheck(dispatch);
      checks.push(check);
      return check;
    },
  };
});

/**
 * The address is kept in both the config and the client defaults, so both are restored.
 */
const base = config.API_BASE_URL;
afterAll(() => {
  config.API_BASE_URL = base;
  restClient.defaults.baseURL = base;
  resetFakeNetwork();
});

it('opened offline with an expired access token, keeps the session and the PIN login, and says it is offline', async () => {
  registerSessionHandlers();
  // The access token expired a minute ago but the refresh token has an hour left, so the session
  // can still be renewed.
  const record = {
    accessToken: 'at.old',
    accessTokenExpiresBy: new Date(Date.now() - 60_000).toISOString(),
    refreshToken: 'rt.old',
    refreshTokenExpiresBy: new Date(Date.now() + 3_600_000).toISOString(),
    userInfo: { userName: 'asha', fullName: 'Asha Rao' },
  };
  await storeSession(record);
  await AsyncStorage.setItem('appPinEnable', 'true');
  const offline = await deadAddress();
  config.API_BASE_URL = offline;
  restClient.defaults.baseURL = offline;
  setFakeNetwork(false);

  render(
    <Provider store={createAppStore()}>
      <RootNavigator />
    </Provider>,
  );
  await waitFor(() => expect(checks).toHaveLength(1));
  // The version check is the first request; its renewal finds no gateway.
  await checks[0];

  // Until the container is ready the expression is `false`, so the wait simply tries again.
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name).toBe('Auth'),
  );
  // Compares the whole record: a failed renewal must neither clear nor alter it.
  expect(await storedSession()).toEqual(record);
  expect(await AsyncStorage.getItem('appPinEnable')).toBe('true');
  expect(await screen.findByText('No Internet.')).toBeTruthy();
});
