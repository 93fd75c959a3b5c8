/*
 * Runs the settings menu and the password change against a test gateway, with the whole setup
 * written out here: server address, signed sign-in request, store and navigation stack. Each test
 * begins with a reset gateway, empty storage and a new store. Signing in fills storage and store
 * directly instead of going through the sign-in screens, and the tests then work the fields and
 * buttons and check what the customer, the store and the gateway end up with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { gatewayEncrypt } from '../../gateway/cipher';
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { SecureStore } from '#/api/secureStore';
import { createAppStore, type AppStore, userInfo, type UserInfo } from '#/state';

import { ResetPassword } from './ResetPassword';
import { Settings } from './Settings';

const PRIYA = { userName: 'priya.nair', password: 'Priya@2024' };

/**
 * Assigned in the hooks below, so these can be used only inside hooks, tests and functions called
 * from them.
 */
let gw: TestGateway;
let store: AppStore;
let alert: jest.SpyInstance;

beforeAll(async () => {
  // The address is known only once the server has started, so the start is awaited before the
  // configuration and the client are pointed at it.
  gw = await startTestGateway();
  config.API_BASE_URL = gw.url;
  restClient.defaults.baseURL = gw.url;
});
afterAll(() => gw.close());
beforeEach(async () => {
  // Undoes what an earlier test did to the account; without it a changed password would make the
  // next `signIn` fail.
  await gw.app.inject({ method: 'POST', url: '/__reset' });
  // The sign-out test compares the full list of stored keys, so a leftover from another test would
  // break it.
  await AsyncStorage.clear();
  store = createAppStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real `Alert.alert` back, so the next test's spy starts with no recorded calls.
afterEach(() => alert.mockRestore());

async function authenticate(userName: string, password: string) {
  // Kept without the leading slash, which is added both in the URL and in the signed text; the two
  // must name the same path.
  const path = 'v1/iam/authenticate';
  // Goes straight into the server app, past the app's own client, so the signature header has to
  // be built here. The text encrypted is the time in milliseconds, `~` and the path, for example
  // `1700000000000~/v1/iam/authenticate`.
  const res = await gw.app.inject({
    method: 'POST',
    url: `/${path}`,
    headers: {
      'x-client-id': '1',
      'x-signature-req': gatewayEncrypt(gw.ctx.settings.clientKey, `${Date.now()}~/${path}`),
    },
    payload: {
      userType: 'CUSTOMER',
      userName,
      password,
      grantType: 'password',
      loginPlatform: 'MOBILE',
    },
  });
  // Only a type cast: the caller has to look at `status` to know whether the sign-in worked.
  return res.json() as {
    status: number;
    response: { userInfo: UserInfo } & Record<string, unknown>;
  };
}

/** Priya signed in, as the sign-in screens leave the device; PIN login on, push token kept. */
async function signIn() {
  const { response } = await authenticate(PRIYA.userName, PRIYA.password);
  // Under 'token' goes the whole response as text, and under 'TOKEN' only the access token; the
  // keys differ in case alone and must not be swapped.
  await SecureStore.setItem('token', JSON.stringify(response));
  await SecureStore.setItem('userInfo', response.userInfo);
  await SecureStore.setItem('TOKEN', response.accessToken);
  await AsyncStorage.multiSet([
    ['appPinEnable', 'true'],
    ['fcmtocken', 'push-1'],
    ['policesData', '{"customerId":"C1013","polices":[]}'],
  ]);
  // The store gets the user as well, since the settings menu and the later sign-out check read it
  // there and not from storage.
  act(() => {
    store.dispatch(userInfo(response.userInfo));
  });
}

/**
 * Prints the name of the route it is mounted on, so one component can serve several destinations
 * and the test reads where it landed.
 */
function RouteName() {
  return <Text testID="landed">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The names must match those the screens navigate to, 'OTPLoginStack' included, which the reset
 * after a password change asks for.
 */
const screens: [string, ComponentType][] = [
  ['settings', Settings],
  ['ResetPassword', ResetPassword],
  ['ForgotPinScreen', RouteName],
  ['PinSetup', RouteName],
  ['OTPLoginStack', RouteName],
];

/**
 * Any listed route can be the starting one, so the password change is tested without passing
 * through the menu.
 */
function renderStack(first: string) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Replaces the field's whole text in one change, not key by key; the field is found by its
 * accessibility label.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const resetButton = () => screen.getByRole('button', { name: 'RESET PASSWORD' });

describe('settings', () => {
  it.each([
    [true, 'Update PIN', 'ForgotPinScreen'],
    [false, 'PIN Setup', 'PinSetup'],
  ])('with PIN login %p offers %s, which opens %s', async (mfaEnabled, title, route) => {
    act(() => {
      store.dispatch(userInfo({ customerUserId: 'C1013', mfaEnabled }));
    });
    renderStack('settings');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    // `RouteName` has the route name as its only child, so `children` is that plain string. The
    // search waits until the new screen is mounted.
    expect((await screen.findByTestId('landed')).props.children).toBe(route);
  });
});

describe('password change', () => {
  it('enables the button only while the two new passwords match', async () => {
    renderStack('ResetPassword');
    type('Enter Current Password', PRIYA.password);
    type('Enter New Password', 'Fresh@2025');
    // The confirmation is still empty at this point, which does not count as a match.
    expect(resetButton()).toBeDisabled();
    type('Re-enter Password', 'Fresh@2025');
    expect(resetButton()).toBeEnabled();
    type('Enter New Password', 'Fresh@2026');
    expect(screen.getByText('Re-enter Password should be same as New Password.')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
  });

  it('signs out on the device after the change and leaves the other keys', async () => {
    await signIn();
    renderStack('ResetPassword');
    // The surrounding spaces are deliberate: they must not make the current password wrong.
    type('Enter Current Password', ` ${PRIYA.password} `);
    type('Enter New Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    fireEvent.press(resetButton());
    // The modal opens only after the gateway has answered, and its Continue button starts the
    // sign-out, so this wait has to come before the press.
    expect(await screen.findByText(/changed successfully/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

    expect(store.getState().common.user).not.toHaveProperty('customerUserId');
    // The default wait of `findByTestId` is one second, which leaves room for the 600 ms pause
    // before the reset.
    expect((await screen.findByTestId('landed')).props.children).toBe('OTPLoginStack');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'appPinEnable',
      'fcmtocken',
      'policesData',
    ]);
    // Asks the gateway itself, since the screen's success text alone would not show that the new
    // password works.
    expect((await authenticate(PRIYA.userName, 'Fresh@2025')).status).toBe(200);
  });

  it('shows a wrong current password under "Error" and keeps the session', async () => {
    await signIn();
    renderStack('ResetPassword');
    type('Enter Current Password', 'Wrong@2024');
    type('Enter New Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    fireEvent.press(resetButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'The current password is incorrect.'),
    );
    // A refusal must not touch the session: the stored key is still there, and below it the new
    // password is still in its field.
    expect(await AsyncStorage.getItem('token')).not.toBeNull();
    expect(screen.getByLabelText('Enter New Password').props.value).toBe('Fresh@2025');
  });

  it('hands an expired session to the app-wide dialog without an alert', async () => {
    await signIn();
    // Arranges for the password change alone to be refused with a 401, after the sign-in has
    // already succeeded.
    await gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: { resetPassword: { status: 401, errorCode: 'UNAUTHORIZED' } },
    });
    renderStack('ResetPassword');
    type('Enter Current Password', PRIYA.password);
    type('Enter New Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    fireEvent.press(resetButton());
    // The reply arrives some time after the press, so the store is polled until the expired
    // session shows up; the alert check has meaning only after that.
    await waitFor(() =>
      expect(store.getState().common.isSessionOut).toMatchObject({ value: true }),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
