/*
 * Drives the settings menu and the password change as a customer would, with a test gateway, a
 * fresh store and a navigation stack around them. Tests type and press, then look at the alert,
 * the store, the stored keys and the route reached. The routes these screens lead to are drawn by
 * `RouteName`, so a test can check the destination without the real screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { SecureStore } from '#/api/secureStore';
import { createAppStore, type AppStore, userInfo, type UserInfo } from '#/state';

import {
  authenticateAt,
  landedOn,
  renderStack as renderScreens,
  resetScreenGateway,
  RouteName,
  startScreenGateway,
  type,
  watchLoader,
  type Screens,
} from '#/__testing__/screens';
import { ResetPassword } from './ResetPassword';
import { Settings } from './Settings';

const PRIYA = { userName: 'priya.nair', password: 'Priya@2024' };

/**
 * The gateway lives for the whole run, while the store and the alert spy are replaced before each
 * test.
 */
let gw: TestGateway;
let store: AppStore;
let alert: jest.SpyInstance;

beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  // One test changes the account's password for good, and later ones sign in with the old one, so
  // the gateway must be back at its start before each test.
  await resetScreenGateway(gw);
  store = createAppStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The cast is not checked at run time; a refused sign-in shows only in the returned `status`.
 */
async function authenticate(userName: string, password: string) {
  return (await authenticateAt(gw, userName, password)).json() as {
    status: number;
    response: { userInfo: UserInfo } & Record<string, unknown>;
  };
}

/** Priya signed in, as the sign-in screens leave the device; PIN login on, push token kept. */
async function signIn() {
  const { response } = await authenticate(PRIYA.userName, PRIYA.password);
  // The session is stored under three keys: the whole response as text, the user, and the access
  // token. These are the ones the sign-out has to remove.
  await SecureStore.setItem('token', JSON.stringify(response));
  await SecureStore.setItem('userInfo', response.userInfo);
  await SecureStore.setItem('TOKEN', response.accessToken);
  // These three keys are not part of the session and must outlive the sign-out.
  await AsyncStorage.multiSet([
    ['appPinEnable', 'true'],
    ['fcmtocken', 'push-1'],
    ['policesData', '{"customerId":"C1013","polices":[]}'],
  ]);
  act(() => {
    store.dispatch(userInfo(response.userInfo));
  });
}

const screens: Screens = [
  ['settings', Settings],
  ['ResetPassword', ResetPassword],
  ['ForgotPinScreen', RouteName],
  ['PinSetup', RouteName],
  ['OTPLoginStack', RouteName],
];

/**
 * `store` is read when a test calls this, so each render gets the store made for that test.
 */
const renderStack = (first: string) => renderScreens(store, screens, first);
const resetButton = () => screen.getByRole('button', { name: 'RESET PASSWORD' });

describe('settings', () => {
  it.each([
    [true, 'Update PIN', 'ForgotPinScreen'],
    [false, 'PIN Setup', 'PinSetup'],
  ])('with PIN login %p offers %s, which opens %s', async (mfaEnabled, title, route) => {
    // The user goes in before the first render, so the menu is drawn with the right second row
    // from the start.
    act(() => {
      store.dispatch(userInfo({ customerUserId: 'C1013', mfaEnabled }));
    });
    renderStack('settings');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(await landedOn()).toBe(route);
  });
});

describe('password change', () => {
  it('enables the button only while the two new passwords match', async () => {
    renderStack('ResetPassword');
    type('Enter Current Password', PRIYA.password);
    type('Enter New Password', 'Fresh@2025');
    expect(resetButton()).toBeDisabled();
    type('Re-enter Password', 'Fresh@2025');
    expect(resetButton()).toBeEnabled();
    // Editing the first entry after a match must undo it: the confirmation still holds
    // 'Fresh@2025', so the message appears and the button locks again.
    type('Enter New Password', 'Fresh@2026');
    expect(screen.getByText('Re-enter Password should be same as New Password.')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
  });

  it('signs out on the device after the change, with no logout call, and leaves the other keys', async () => {
    await signIn();
    // Watching starts before the press, so the loader's state is known when the request arrives.
    const loader = watchLoader(gw, store);
    renderStack('ResetPassword');
    // Typed with a space on either side; the change must still be accepted as the right current
    // password.
    type('Enter Current Password', ` ${PRIYA.password} `);
    type('Enter New Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    fireEvent.press(resetButton());
    expect(await screen.findByText(/changed successfully/)).toBeTruthy();
    // The change is waited for under the loader.
    expect(loader.upAt('/v1/user/resetPassword')).toEqual([true]);
    expect(loader.upNow()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

    // Needs no waiting, because the state is reset within the press itself; the route follows 600
    // ms later and is awaited.
    expect(store.getState().common.user).not.toHaveProperty('customerUserId');
    expect(await landedOn()).toBe('OTPLoginStack');
    // Sorted so that the order in which storage lists its keys does not matter. The exact list
    // proves both halves: the session keys are gone and the others remain.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'appPinEnable',
      'fcmtocken',
      'policesData',
    ]);
    // A sign-in with the new password shows that the gateway really took the change.
    expect((await authenticate(PRIYA.userName, 'Fresh@2025')).status).toBe(200);
    expect(gw.received.map((r) => r.url)).not.toContain('/v1/iam/logout');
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
    expect(await AsyncStorage.getItem('token')).not.toBeNull();
    // The entries stay after a refusal, so only the wrong field has to be typed again.
    expect(screen.getByLabelText('Enter New Password').props.value).toBe('Fresh@2025');
  });

  it('hands an expired session to the app-wide dialog without an alert', async () => {
    await signIn();
    // Set after `signIn`, this makes the gateway answer the password change with a 401.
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
    await waitFor(() =>
      expect(store.getState().common.isSessionOut).toMatchObject({ value: true }),
    );
    // Checked only once the store holds the expired session; before that, the absence of an alert
    // would prove nothing.
    expect(alert).not.toHaveBeenCalled();
  });
});
