/*
 * Tests the version check in two ways: getVersionCheck called directly with a mock dispatch, and
 * the root navigator rendered with a real store. The gateway answers from its updateRequired
 * setting, which beforeEach does not reset, so a test that depends on it sets it first. Odd
 * replies come from a mocked versionCheckAPI instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { requested, settled, startScreenGateway } from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import * as calls from '#/api/calls';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { CommonActionTypes, createAppStore } from '#/state';

import { RootNavigator } from './navigators/RootNavigator';
import { getVersionCheck } from './versionCheck';

// Jest's Babel plugin lifts this call above the imports, so modules loaded by them already get the
// mock.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

let gw: TestGateway;

// The login screen drawn at start loads its bulletins from this gateway too.
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await AsyncStorage.clear();
  gw.received.length = 0;
});

const versionChecksReceived = () =>
  gw.received.filter((r) => r.url.endsWith('/device/v1/version')).length;

describe('getVersionCheck', () => {
  it.each([
    [true, 'ios', true],
    [false, 'android', false],
  ] as const)('updateRequired %p on %s dispatches %p', async (required, os, dispatched) => {
    // Replaced through Jest, so restoreAllMocks puts the platform back after each case.
    jest.replaceProperty(Platform, 'OS', os);
    gw.ctx.settings.updateRequired = required;
    const dispatch = jest.fn();
    await getVersionCheck(dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: CommonActionTypes.IS_VERSION_UPDATE,
      payload: dispatched,
    });
    expect(versionChecksReceived()).toBe(1);
  });

  it.each([
    ['without updateRequired', JSON.stringify({ status: 200, response: {}, error: null })],
    [
      'with updateRequired as text',
      JSON.stringify({ status: 200, response: { updateRequired: 'true' } }),
    ],
    ['that is no JSON', '<html>'],
  ])('a reply %s keeps the dialog down', async (_case, bodyString) => {
    // Only the network call is replaced; reading the body and checking updateRequired still run.
    // The text 'true' is not the literal true, so it counts as no.
    jest
      .spyOn(calls, 'versionCheckAPI')
      .mockResolvedValue({ status: 200, bodyString, headers: {} });
    const dispatch = jest.fn();
    await getVersionCheck(dispatch);
    // Comparing the whole call list also proves there was a single dispatch. Even the body that is
    // no JSON has to dispatch false here, not end in the silent catch.
    expect(dispatch.mock.calls).toEqual([
      [{ type: CommonActionTypes.IS_VERSION_UPDATE, payload: false }],
    ]);
  });

  it('dispatches nothing when the gateway cannot be reached', async () => {
    const saved = config.API_BASE_URL;
    // Nothing is expected to listen on this local port, so the call fails and getVersionCheck
    // swallows the error.
    config.API_BASE_URL = 'http://127.0.0.1:1/';
    restClient.defaults.baseURL = config.API_BASE_URL;
    const dispatch = jest.fn();
    try {
      await getVersionCheck(dispatch);
    } finally {
      config.API_BASE_URL = saved;
      restClient.defaults.baseURL = saved;
    }
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the root navigator at start', () => {
  it('raises the update dialog when the gateway says the version must be updated', async () => {
    gw.ctx.settings.updateRequired = true;
    render(
      <Provider store={createAppStore()}>
        <RootNavigator />
      </Provider>,
    );
    expect(await screen.findByText('Update Available', {}, { timeout: 5000 })).toBeTruthy();
    // Waits for the login screen's own request too, so that it does not land after the test has
    // ended.
    await requested(gw, '/v1/sr/bulletin');
    await settled();
  });
});
