/*
 * Drives the drawer inside the signed-in tree against a test gateway. The logout tests press
 * LOGOUT with the default session, with an expired token whose renewal is under way, and with a
 * renewal that never answers; each checks where the app lands, what the device still holds and
 * what logout request arrived. The panel tests check the rows shown and the route a quick action
 * opens. The gateway is shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  deviceKeys,
  redrawn,
  ref,
  resetScreenGateway,
  settled,
  showSignedIn,
  startScreenGateway,
  watchLoader,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import * as client from '#/api/client';
import { SecureStore } from '#/api/secureStore';
import { CommonActionTypes } from '#/state';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(() => resetScreenGateway(gw));
afterEach(() => jest.restoreAllMocks());

/**
 * With hidden elements included, the row queries do not depend on whether the drawer counts as
 * visible to accessibility.
 */
const hidden = { includeHiddenElements: true };
const openDrawer = () => act(() => ref.dispatch(DrawerActions.openDrawer()));
const logouts = () => gw.received.filter((r) => r.url === '/v1/iam/logout');

/**
 * Plants keys of both kinds: fcmtocken must outlive the logout, while the other three must be gone
 * after it.
 */
async function seedDevice() {
  await AsyncStorage.multiSet([
    ['fcmtocken', 'push-token'],
    ['bankSrDetails', '{"accountNumber":"1"}'],
    ['appPinEnable', 'true'],
    ['mfaId', '""'],
  ]);
}

describe('LOGOUT', () => {
  it('tells the gateway with the ended session’s bearer, without the loader, and keeps only three keys', async () => {
    const store = await showSignedIn(gw);
    // Read before LOGOUT is pressed, because the logout removes the token; the bearer is compared
    // with this copy at the end.
    const record = await SecureStore.read('token');
    const loader = watchLoader(gw, store);
    await seedDevice();
    openDrawer();
    fireEvent.press(screen.getByText('LOGOUT', hidden));

    await waitFor(() => expect(screen.getByText('Sign-in stack')).toBeTruthy());
    // Needs a wait of its own, since the sign-in stack can show before the request has reached the
    // gateway.
    await waitFor(() => expect(logouts()).toHaveLength(1));
    await settled();
    const { accessToken } = JSON.parse(String(record)) as { accessToken: string };
    expect(logouts()[0]!.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(loader.upAt('/v1/iam/logout')).toEqual([false]);
    expect(loader.upNow()).toBe(false);
    const keys = await deviceKeys();
    expect(Object.keys(keys).sort()).toEqual(['APP_FIRST_TIME', 'fcmtocken', 'policesData']);
    expect(keys.fcmtocken).toBe('push-token');
  });

  it('with an expired token, the renewal that lands during the logout writes nothing back', async () => {
    // LOGOUT comes while the start-up loads still wait for the renewal.
    await showSignedIn(gw, { accessLeftMs: -1000, settle: false });
    openDrawer();
    fireEvent.press(screen.getByText('LOGOUT', hidden));
    await waitFor(() => expect(screen.getByText('Sign-in stack')).toBeTruthy());
    await waitFor(() => expect(logouts()).toHaveLength(1));
    // The logout's answer comes after the renewal's: both have landed once it has.
    await settled();
    // A renewal that stored its new token after the logout would leave a session on a signed-out
    // device, so the key must still be absent here.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The request went out with the bearer the renewal gave it.
    expect(logouts()[0]!.headers.authorization).toMatch(/^Bearer at\./);
  });

  it('reaches sign-in at once when the renewal never answers', async () => {
    // Kept before the spy goes in, so that other addresses still reach the real method; calling
    // restClient.get inside the mock would call the mock again. The bind keeps the client as its
    // receiver.
    const get = client.restClient.get.bind(client.restClient);
    jest
      .spyOn(client.restClient, 'get')
      .mockImplementation((url, config) =>
        url === 'v1/iam/renewToken' ? new Promise(() => {}) : get(url, config),
      );
    // The start-up loads are not waited for, because the renewal they depend on never comes.
    const store = await showSignedIn(gw, { accessLeftMs: -1000, settle: false });
    openDrawer();
    fireEvent.press(screen.getByText('LOGOUT', hidden));
    await waitFor(() => expect(screen.getByText('Sign-in stack')).toBeTruthy());
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(store.getState().common.user).toEqual({});
    // Without the renewal there is no fresh bearer, and no logout request goes out; the customer
    // is signed out on the device all the same.
    expect(logouts()).toEqual([]);
  });
});

describe('the panel', () => {
  it('lists the quick actions while expanded, and hides them for a group policy', async () => {
    const store = await showSignedIn(gw);
    openDrawer();
    expect(screen.queryByText('Calculator', hidden)).toBeNull();
    fireEvent.press(screen.getByText('Quick Actions', hidden));
    for (const name of ['Calculator', 'Network', 'OPD Service', 'Wellness']) {
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
    // The policy changes while the list is open, so the checks below cover both the heading and
    // its expanded rows.
    act(() => {
      store.dispatch({ type: CommonActionTypes.SET_IS_GROUP_POLICY, payload: true });
    });
    // The drawer redraws the screens behind it too; their lists finish on timers of their own.
    await redrawn();
    expect(screen.queryByText('Quick Actions', hidden)).toBeNull();
    expect(screen.queryByText('Calculator', hidden)).toBeNull();
    for (const row of ['Contact Us', 'Settings', 'LOGOUT', 'Version 1.0.0']) {
      expect(screen.getByText(row, hidden)).toBeTruthy();
    }
  });

  it('opens a quick action in the in-app page with its address', async () => {
    await showSignedIn(gw);
    openDrawer();
    fireEvent.press(screen.getByText('Quick Actions', hidden));
    fireEvent.press(screen.getByText('Wellness', hidden));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('QuickActionWebView'));
    // Matches only the end of the address, so the test does not depend on the host.
    expect(ref.getCurrentRoute()?.params).toEqual({
      itemUrl: expect.stringMatching(/\/wellness$/),
    });
  });
});
