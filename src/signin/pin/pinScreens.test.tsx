/*
 * Drives the PIN and MFA screens as a customer would, typing and pressing in rendered navigators,
 * against a test gateway shared by the whole run. Each test gets a reset gateway, a new Redux
 * store and silenced alerts and console, all held in module variables that the helpers read. A
 * test usually puts the device into a state, renders a stack, acts, and then compares alerts, the
 * route reached, the requests received and the stored values. Device state has to be written
 * before rendering, since the screens start from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { storeSession } from '#/api/__testing__/session';
import { pinCalls } from '#/api/pinCalls';
import { AuthStack } from '#/app/navigators/AuthStack';
import { SecureStore } from '#/api/secureStore';
import type { MainStackParamList } from '#/navigation/paramLists';
import { getClipboardText, setClipboardText } from '#/platform/clipboard';
import { createAppStore, userInfo, type AppStore } from '#/state';

import {
  landedOn,
  otpLoginAt,
  press,
  renderStack,
  resetScreenGateway,
  RouteName,
  settled,
  startScreenGateway,
  watchLoader,
  type AnyScreen,
  type Screens,
  untypedScreen,
} from '#/__testing__/screens';
import { EnableDisableMfa } from '../mfa/EnableDisableMfa';
import { ForgotPinScreen } from './ForgotPinScreen';
import { Login } from '../userIdLogin/Login';
import { MfaOtpVerification } from '../mfa/MfaOtpVerification';
import { PinOtpValidateScreen } from './PinOtpValidateScreen';
import { PinSetup } from './PinSetup';
import { ResetPinScreen } from './ResetPinScreen';
import { VerifyMfaOtp } from '../mfa/VerifyMfaOtp';

/**
 * Assigned in the hooks below and read by the helpers, so a helper that uses them can run only
 * inside a test or a later hook, not while the tests are being declared.
 */
let gw: TestGateway;
let store: AppStore;
let alert: jest.SpyInstance;
/**
 * Never emptied between tests, so a search for a secret also covers what earlier tests wrote to
 * the console.
 */
const logged: unknown[][] = [];
const consoleSpies: jest.SpyInstance[] = [];

beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  store = createAppStore();
  // The mock records the call and shows nothing. No button is pressed by itself, so a test that
  // needs an alert's action has to call its `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Console output is captured with its arguments intact instead of printed, which lets
    // `expectNowhere` search logged objects as well as logged text.
    consoleSpies.push(
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
  }
});
afterEach(() => {
  alert.mockRestore();
  // `splice(0)` empties the list while handing over its spies, so the next test does not restore
  // old ones again.
  consoleSpies.splice(0).forEach((spy) => spy.mockRestore());
});

/** A root stack like the app's: the given pre-login screens, the real PIN-login stack, Home. */
function renderApp(preLogin: Screens, root: 'OTPLoginStack' | 'Auth' = 'OTPLoginStack') {
  // Both navigators are created per call, so one render shares no navigator with another.
  // `PreLogin` is defined once per call too; a new component identity on each render would remount
  // the whole stack. The appended ContactSupport screen also keeps the navigator valid when
  // `preLogin` is empty, as a navigator needs at least one screen.
  const Root = createNativeStackNavigator();
  const Pre = createNativeStackNavigator();
  const PreLogin = () => (
    <Pre.Navigator screenOptions={{ headerShown: false }}>
      {[...preLogin, ['ContactSupport', RouteName] as const].map(([name, component, params]) => (
        <Pre.Screen
          key={name}
          name={name}
          component={untypedScreen(component)}
          initialParams={params}
        />
      ))}
    </Pre.Navigator>
  );
  // `root` picks the stack shown first. The other root routes stay registered, so a screen can
  // move to them by name, and Home shows a plain route-name component in place of the real
  // dashboard.
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator initialRouteName={root} screenOptions={{ headerShown: false }}>
          <Root.Screen name="OTPLoginStack" component={PreLogin} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Home" component={RouteName} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The order matters: the first entry is the initial route, and the other two are reached from it.
 */
const loginScreens: Screens = [
  ['Login', Login],
  ['MfaOtpVerification', MfaOtpVerification],
  ['PinSetup', PinSetup],
];

// Screens below the top one stay mounted, so the top screen's entry is the last one.
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
/**
 * Fires one change per cell, as real typing does: '1234' under the label OTP sets 'OTP digit 1' to
 * 1, up to 'OTP digit 4' to 4. Typing a second code overwrites the same cells, so no clearing is
 * needed between attempts.
 */
const typeCode = (label: string, code: string) =>
  [...code].forEach((digit, i) => type(`${label} digit ${i + 1}`, digit));

/**
 * Returns everything in AsyncStorage as one object, so a whole device state can be compared before
 * and after. A key without a value reads as '', while a key that does not exist is undefined; the
 * tests use that difference.
 */
async function plainStore(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v ?? '']));
}

/**
 * Reads through SecureStore and parses the JSON, giving null when the read yields no string.
 * Expectations on a missing entry therefore fail on the null instead of throwing in the parse.
 */
async function sealed(key: 'token' | 'userInfo' | 'pinSetUp') {
  const text = await SecureStore.read(key);
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Neither the console nor any stored value, plain or unsealed, holds one of these secrets. */
async function expectNowhere(...secrets: string[]) {
  // Stored values are searched twice, as they lie in AsyncStorage and as SecureStore returns them.
  // A secret inside a sealed value would show up only in the second form.
  const stored = await plainStore();
  const unsealed = await Promise.all(
    ['token', 'userInfo', 'pinSetUp'].map((k) => SecureStore.read(k as 'token')),
  );
  const haystacks = [JSON.stringify(logged), JSON.stringify(stored), JSON.stringify(unsealed)];
  // A sealed value is base64 and may hold a short PIN's digits by chance; a secret in clear stands
  // on its own, between characters base64 does not use.
  for (const secret of secrets) {
    // Secrets are matched literally. Without the escape, a password containing a character such as
    // '.' or '+' would act as a pattern and could miss its own text.
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // For the PIN 2468, `"2468"` is a hit because quotes stand on both sides, while `x2468y` is
    // not, since letters may belong to base64 text. The '=' is excluded after the secret as well,
    // because base64 padding ends with it.
    const inClear = new RegExp(`(^|[^A-Za-z0-9+/])${escaped}($|[^A-Za-z0-9+/=])`);
    for (const hay of haystacks) expect(hay).not.toMatch(inClear);
  }
}

/**
 * Reduces each alert to its title and message, leaving out the buttons. An alert raised with a
 * title alone gives undefined as its second item.
 */
const alerted = () => alert.mock.calls.map((c) => [c[0], c[1]]);

/**
 * Returns once the button is pressed, not when the sign-in is finished, so the caller has to wait
 * for the screen or alert it expects.
 */
async function loginByPassword(userName: string, password: string) {
  type('Enter your username', userName);
  type('Enter password', password);
  press('LOGIN');
}

describe('login by user id', () => {
  it.each([
    ['a wrong password', 'asha.rao', 'Asha@2025', 'Invalid username or password.'],
    [
      'a locked account',
      'locked.user',
      'Ravi@2024',
      'Your account has been locked. Please contact customer care.',
    ],
  ])(
    '%s shows the gateway message and stores nothing',
    async (_case, userName, password, message) => {
      renderApp(loginScreens);
      await loginByPassword(userName, password);
      // The whole list is compared, so a second alert for the same refusal would fail as well.
      await waitFor(() => expect(alerted()).toEqual([['Error', message]]));
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(screen.getByText('Login Via User Id')).toBeTruthy();
    },
  );

  it('trims the password and completes the OTP step: wrong code refused, right code signs in', async () => {
    renderApp(loginScreens);
    // The blanks around the password are part of the case: the sign-in must still reach the OTP
    // step.
    await loginByPassword('arjun.otp', ' Arjun@2024 ');
    await screen.findByText('OTP Verification');
    // Between the password and the code the customer is not signed in, so storage must still be
    // empty, including any flag or challenge id.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByRole('button', { name: 'VERIFY & LOGIN' })).toBeDisabled();

    typeCode('OTP', '9999');
    press('VERIFY & LOGIN');
    await waitFor(() =>
      expect(alerted()).toEqual([['Error', 'The OTP entered is incorrect. Please try again.']]),
    );
    // A refused code must leave no trace either; the screen stays open and takes another code.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    typeCode('OTP', '1234');
    press('VERIFY & LOGIN');
    expect(await landedOn()).toBe('Home');
    const stored = await plainStore();
    // AsyncStorage holds strings, so the switched-off flag is the text 'false' and the finished
    // challenge is an empty string, not a missing key.
    expect(stored).toMatchObject({ appPinEnable: 'false', mfaId: '' });
    expect(await sealed('token')).toMatchObject({ userInfo: { userName: 'arjun.otp' } });
    expect(await sealed('userInfo')).toMatchObject({ customerUserId: 'C1008', mfaEnabled: false });
    expect((await sealed('pinSetUp'))?.status).toBe(200);
    expect(store.getState().common.user?.fullName).toBe('Arjun Das');
    await expectNowhere('Arjun@2024');
  });

  it('lands on the PIN login when the account has its app PIN on', async () => {
    renderApp(loginScreens);
    await loginByPassword('sara.app', 'Sara@2024');
    // The 'Forgot PIN ?' link serves throughout these tests as the sign that the PIN login is on
    // screen.
    expect(await screen.findByText('Forgot PIN ?')).toBeTruthy();
    expect(screen.getByText('Sara Thomas')).toBeTruthy();
    expect((await plainStore()).appPinEnable).toBe('true');
  });
});

describe('app-PIN setup', () => {
  it('follows a first sign-in, masks both entries, and stores the session with PIN login on', async () => {
    renderApp(loginScreens);
    await loginByPassword('dev.new', 'Dev@2024');
    await screen.findByText('Create PIN');
    // The patterns are anchored at the start of the label, and the length of eight, four cells per
    // entry, makes sure that the masking check below covers both entries in full.
    const cells = [
      ...screen.getAllByLabelText(/^Enter PIN digit/),
      ...screen.getAllByLabelText(/^Confirm PIN digit/),
    ];
    expect(cells).toHaveLength(8);
    cells.forEach((cell) => expect(cell.props.secureTextEntry).toBe(true));

    // The entries differ in the last digit, 2468 against 2461, so the button is disabled. Changing
    // that one cell to 8 makes the confirmation 2468 and enables it.
    typeCode('Enter PIN', '2468');
    typeCode('Confirm PIN', '2461');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
    type('Confirm PIN digit 4', '8');
    press('LOGIN');

    expect(await landedOn()).toBe('Home');
    expect((await plainStore()).appPinEnable).toBe('true');
    // The same four flags are expected in the sealed token's user, the sealed user record and the
    // Redux store. These three copies have to agree, or the app would behave differently after a
    // restart than before it.
    const flags = {
      appPinEnable: true,
      biometricEnable: false,
      mfaEnabled: true,
      mfaSetupDone: true,
    };
    expect((await sealed('token'))?.userInfo).toMatchObject(flags);
    expect(await sealed('userInfo')).toMatchObject({ userName: 'dev.new', ...flags });
    expect(store.getState().common.user).toMatchObject(flags);
    await expectNowhere('2468', 'Dev@2024');
  });

  it('shows the four-digit message for an entry typed and emptied, and sends nothing', async () => {
    renderApp([['PinSetup', PinSetup]]);
    // The text '5' differs from the other entry's kept PIN, which is still empty, but the emptied
    // text equals it, so the button turns on. The press check then rejects the empty PIN before a
    // request is made.
    type('Enter PIN digit 1', '5');
    type('Enter PIN digit 1', '');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
    press('LOGIN');
    expect(alerted()).toEqual([['Error', 'PIN must be four digit !']]);
    expect(gw.received).toEqual([]);
  });

  it('opened from the app, completes the current session and never an older sign-in reply', async () => {
    // A leftover sign-in reply for another user. If the setup took its session from here, the
    // stored token would be 'old' and the user 'someone.else'.
    const older = {
      status: 200,
      bodyString: JSON.stringify({
        response: { accessToken: 'old', userInfo: { userName: 'someone.else' } },
      }),
    };
    await SecureStore.setItem('pinSetUp', JSON.stringify(older));
    const issued = gw.ctx.sessions.issue('C1001');
    // The current session is stored beside that leftover reply, so the setup has two sources to
    // choose from; the final expectation names this one by its access token.
    await storeSession({
      ...issued,
      userInfo: { customerUserId: 'C1001', userName: 'asha.rao', mfaEnabled: false },
    });
    renderApp([['PinSetup', PinSetup]]);
    typeCode('Enter PIN', '1470');
    typeCode('Confirm PIN', '1470');
    press('LOGIN');
    expect(await landedOn()).toBe('Home');
    // The token is the one issued above, and only the user's flags move on: `mfaEnabled` was false
    // and is now true.
    expect(await sealed('token')).toMatchObject({
      accessToken: issued.accessToken,
      userInfo: { userName: 'asha.rao', mfaEnabled: true },
    });
  });

  it('opened without any session, says so before anything is sent', async () => {
    renderApp([['PinSetup', PinSetup]]);
    typeCode('Enter PIN', '1470');
    typeCode('Confirm PIN', '1470');
    press('LOGIN');
    // The entries are valid and equal, so the PIN check passes and the missing session is what
    // stops the setup. The alert is waited for here, unlike the four-digit message, which is
    // expected straight after the press.
    await waitFor(() =>
      expect(alerted()).toEqual([
        ['Error', 'Your session could not be found. Please login again.'],
      ]),
    );
    expect(gw.received).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/** The device as a PIN-login customer leaves it: session, user record, PIN flag. */
async function pinCustomer(customerUserId: string, user: Record<string, unknown>) {
  // Call this before rendering. The user goes to the session, to the sealed record and to the
  // Redux store, so that whichever of them a screen reads, it finds the same customer.
  await storeSession({ ...gw.ctx.sessions.issue(customerUserId), userInfo: user });
  await SecureStore.setItem('userInfo', JSON.stringify(user));
  await AsyncStorage.setItem('appPinEnable', 'true');
  store.dispatch(userInfo(user));
}

/**
 * The gateway account C1009, whose login PIN is 1357 in these tests until a reset changes it.
 */
const sara = {
  customerUserId: 'C1009',
  userName: 'sara.app',
  fullName: 'Sara Thomas',
  mfaEnabled: true,
  mfaSetupDone: true,
};

describe('PIN login', () => {
  it('refuses a wrong PIN with "Error", keeps the stored state, then signs in with the right one', async () => {
    await pinCustomer('C1009', sara);
    // Taken before the screen opens, so the later comparison also covers anything written on
    // opening, not just what the refused PIN might write.
    const before = await plainStore();
    const oldToken = (await sealed('token'))?.accessToken;
    renderApp([], 'Auth');
    expect(await screen.findByText('Sara Thomas')).toBeTruthy();
    screen
      .getAllByLabelText(/^PIN digit/)
      .forEach((cell) => expect(cell.props.secureTextEntry).toBe(true));

    // Three digits are not a complete PIN, so the button stays disabled. The fourth cell then
    // makes 1358, the wrong PIN, and later 7 in its place makes 1357, the right one.
    typeCode('PIN', '135');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
    type('PIN digit 4', '8');
    press('LOGIN');
    await waitFor(() =>
      expect(alerted()).toEqual([['Error', 'The PIN entered is incorrect. Please try again.']]),
    );
    expect(await plainStore()).toEqual(before);

    type('PIN digit 4', '7');
    press('LOGIN');
    expect(await landedOn()).toBe('Home');
    // A PIN login has to bring a new session: keeping the old access token would mean that the
    // reply was not stored.
    expect((await sealed('token'))?.accessToken).not.toBe(oldToken);
    expect((await plainStore()).appPinEnable).toBe('true');
    expect(gw.received.map((r) => r.url)).not.toContain('/device/v1/register');
    await expectNowhere('1357', '1358');
  });

  it('ignores an entry that starts with a blank or a hyphen', async () => {
    await pinCustomer('C1009', sara);
    renderApp([], 'Auth');
    await screen.findByText('Sara Thomas');
    typeCode('PIN', '1357');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
    type('PIN digit 1', '-');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  it('answers a pending PIN challenge with the MFA check, then empties it', async () => {
    const neha = {
      customerUserId: 'C1007',
      userName: 'neha.pin',
      fullName: 'Neha Kapoor',
      mfaEnabled: true,
    };
    // Starts a real login at the gateway to get a challenge id that it will recognise; an invented
    // id could not be verified later.
    const { mfaId } = await otpLoginAt(gw, { mobileNumber: '9876500007' });
    // Drops the requests made by this preparation, so the URL checks below see just those of the
    // PIN screen.
    gw.received.length = 0;
    await SecureStore.setItem('userInfo', JSON.stringify(neha));
    // The challenge id and type are stored as JSON text, quotes included, which is why the type is
    // written as '"PIN"' and compared in the same form at the end.
    await AsyncStorage.multiSet([
      ['mfaId', JSON.stringify(mfaId)],
      ['mfaType', '"PIN"'],
      ['appPinEnable', 'true'],
    ]);
    store.dispatch(userInfo(neha));
    renderApp([], 'Auth');
    await screen.findByText('Neha Kapoor');
    typeCode('PIN', '2580');
    press('LOGIN');
    expect(await landedOn()).toBe('Home');
    const urls = gw.received.map((r) => r.url);
    // A pending challenge changes the route of the same PIN: it goes to the MFA check, not to the
    // ordinary authentication call.
    expect(urls).toContain('/v1/iam/mfa/verify');
    expect(urls).not.toContain('/v1/iam/authenticate');
    // The device registration runs behind the sign-in and may arrive after Home is shown, so it is
    // waited for instead of being read from the list taken above.
    await waitFor(() => expect(gw.received.map((r) => r.url)).toContain('/device/v1/register'));
    // Just the challenge id is emptied. The type stays, so the type alone does not mean that a
    // challenge is pending.
    expect(await plainStore()).toMatchObject({ mfaId: '', mfaType: '"PIN"', appPinEnable: 'true' });
    expect(await sealed('token')).toMatchObject({ userInfo: { userName: 'neha.pin' } });
  });

  it('shows its own expired-session dialog, which resets the state and keeps the storage', async () => {
    // The clock is faked so the test can step over the delay after the dialog closes. `nextTick`
    // and `setImmediate` stay real, because Node's own asynchronous work would stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await pinCustomer('C1009', sara);
      // Makes the gateway answer the next PIN login with 401 although the PIN is right, so the
      // expired session is the one cause of the dialog.
      await gw.app.inject({
        method: 'POST',
        url: '/__levers/signin',
        payload: { pinLogin: { status: 401, errorCode: 'UNAUTHORIZED' } },
      });
      const before = await plainStore();
      renderApp([['OTPLogin', RouteName]], 'Auth');
      await screen.findByText('Sara Thomas');
      typeCode('PIN', '1357');
      press('LOGIN');
      expect(await screen.findByText('You’ve been logged out')).toBeTruthy();
      expect(screen.getByText('Your session has expired, please login again.')).toBeTruthy();
      press('BACK TO LOGIN');
      // Fires the timers due within 40 ms of the press. Inside `act`, the state changes they cause
      // are applied before the route is read.
      await act(async () => {
        jest.advanceTimersByTime(40);
      });
      expect(await landedOn()).toBe('OTPLogin');
      // The Redux user is emptied while the storage is untouched, so the two are deliberately out
      // of step after this dialog.
      expect(store.getState().common.user).toEqual({});
      expect(await plainStore()).toEqual(before);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('signs out fully after the missing-detail refusal', async () => {
    // Only the PIN flag is stored, with no session and no user record, so the screen opens but
    // lacks the details a PIN login needs.
    await AsyncStorage.setItem('appPinEnable', 'true');
    renderApp([['OTPLogin', RouteName]], 'Auth');
    typeCode('PIN', '1357');
    press('LOGIN');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Reads the raw mock call because `alerted` drops the buttons, and the OK button carries the
    // sign-out.
    const [title, text, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      'Oops! Something went wrong',
      'Could you please try logging in again?',
      ['OK'],
    ]);
    act(() => buttons[0]!.onPress());
    expect(await landedOn()).toBe('OTPLogin');
    // Undefined means that the key itself is gone. A flag set to 'false' or emptied would not
    // pass.
    expect((await plainStore()).appPinEnable).toBeUndefined();
  });
});

/**
 * Follows the picker's three steps: the title opens it, the change event hands over the date, and
 * Confirm takes it. Without the last press the form would not receive the date.
 */
function pickDate(title: string, date: Date) {
  press(title);
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, date);
  press('Confirm');
}

/** Sara's PIN reset from its first screen to the success dialog. */
async function resetPinTo(pin: string) {
  // Needs the first reset screen on top, and returns with the success dialog still open; the
  // caller presses SUBMIT to close it. The button texts differ in case between the screens, and
  // the presses follow them.
  type('Policy Number', 'TRV-HL-1000009');
  // JavaScript months count from zero, so 11 is December and the date is 25 December 1975.
  pickDate('Date of Birth:', new Date(1975, 11, 25));
  press('SUBMIT');
  await screen.findByText(/OTP has been sent/);
  typeCode('OTP', '1234');
  press('Submit');
  await screen.findByText('Update PIN');
  typeCode('Update PIN', pin);
  typeCode('Confirm PIN', pin);
  press('SUBMIT');
  await screen.findByText('Your PIN has been updated successfully.');
}

describe('PIN reset before sign-in', () => {
  it('checks policy, date of birth and OTP, refuses an unconfirmed PIN, sets the new one and stores nothing', async () => {
    await pinCustomer('C1009', sara);
    // The reset runs without touching the device, so this snapshot has to match again once the
    // dialog is closed.
    const before = await plainStore();
    renderApp([], 'Auth');
    fireEvent.press(await screen.findByText('Forgot PIN ?'));

    type('Policy Number', 'TRV-HL-1000009 ');
    // A policy number alone does not enable the button; the date of birth picked next completes
    // the form.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    pickDate('Date of Birth:', new Date(1975, 11, 25));
    expect(screen.getByDisplayValue('1975-12-25')).toBeTruthy();
    press('SUBMIT');

    expect(await screen.findByText('TRV-HL-1000009')).toBeTruthy();
    expect(screen.getByText(/OTP has been sent/)).toBeTruthy();
    // The alert title here is 'Error !', with a blank, unlike the 'Error' of the login screens.
    // The right code is then accepted on the same screen.
    typeCode('OTP', '0000');
    press('Submit');
    await waitFor(() =>
      expect(alerted()).toEqual([['Error !', 'The OTP entered is incorrect. Please try again.']]),
    );
    typeCode('OTP', '1234');
    press('Submit');

    await screen.findByText('Update PIN');
    const cells = [
      ...screen.getAllByLabelText(/^Update PIN digit/),
      ...screen.getAllByLabelText(/^Confirm PIN digit/),
    ];
    cells.forEach((cell) => expect(cell.props.secureTextEntry).toBe(true));
    typeCode('Update PIN', '8642');
    typeCode('Confirm PIN', '8642');
    // Emptied and retyped so the button's rule holds while the confirmation shows three digits.
    type('Confirm PIN digit 4', '');
    // With 8642 kept for both entries, the confirmation now shows 864. Emptying this cell makes
    // 864, which differs from the kept 8642; retyping the 2 makes 8642, which equals it. The
    // button is enabled by the kept confirmation, not by the one shown.
    type('Update PIN digit 4', '');
    type('Update PIN digit 4', '2');
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    press('SUBMIT');
    // The press check looks at the entries as shown, finds three digits in the confirmation and
    // stops before the change request. The last alert is read because the refused OTP left one
    // earlier in the list.
    expect(alerted().at(-1)).toEqual(['Information', 'Four digit pin required !']);
    expect(gw.received.map((r) => r.url)).not.toContain('/device/v1/pin/change');

    type('Confirm PIN digit 4', '2');
    press('SUBMIT');
    expect(await screen.findByText('Your PIN has been updated successfully.')).toBeTruthy();
    press('SUBMIT');
    await waitFor(() => expect(screen.queryByText('Update PIN')).toBeNull());
    // Screens below the top one stay mounted, so a second PIN login pushed over the first would
    // give two links. One link shows that the reset returned to the existing screen.
    expect(screen.getAllByText('Forgot PIN ?')).toHaveLength(1);
    expect(await plainStore()).toEqual(before);

    // Signing in with the new PIN proves that the gateway took the change, which the success
    // dialog alone would not.
    typeCode('PIN', '8642');
    press('LOGIN');
    expect(await landedOn()).toBe('Home');
    await expectNowhere('8642');
  });
});

/**
 * Stands for the app after sign-in. The MFA setting comes first in the inner stack and so opens at
 * once; the root also has the pre-login route, for a screen that has to leave the signed-in part.
 */
function renderSignedIn() {
  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator<MainStackParamList>();
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen
        name="EnableDisableMfa"
        component={EnableDisableMfa}
        initialParams={{ data: 'false' }}
      />
      <Main.Screen name="VerifyMfaOtp" component={VerifyMfaOtp} />
      <Main.Screen name="Home" component={RouteName} />
    </Main.Navigator>
  );
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="OTPLoginStack" component={RouteName} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('MFA setting', () => {
  it('switches the login PIN off after a resent OTP, and writes nothing on the device', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The e-mail address and mobile number are added because the OTP screen shows them in masked
      // form.
      await pinCustomer('C1009', {
        ...sara,
        emailId: 'sara.thomas@example.com',
        mobileNumber: '9876500009',
      });
      const before = await plainStore();
      renderSignedIn();
      expect(screen.getByText('Verify PIN')).toBeTruthy();
      typeCode('Enter PIN', '1357');
      typeCode('Confirm PIN', '1357');
      press('SUBMIT');

      // The mask keeps the first four characters of the mailbox name and the first six digits of
      // the number: 'sara.thomas' has eleven characters, so seven become x, and 9876500009 ends in
      // four x.
      expect(await screen.findByText('saraxxxxxxx@example.com and 987650xxxx')).toBeTruthy();
      expect(screen.getByText('00:59')).toBeTruthy();
      // The countdown starts at 00:59, so 59 seconds bring it to exactly 00:00, where the test
      // asks for a new OTP. The step runs inside `act` because the timer updates the screen.
      await act(async () => {
        jest.advanceTimersByTime(59_000);
      });
      expect(screen.getByText('00:00')).toBeTruthy();
      press('RESEND OTP ?');
      await waitFor(() => expect(alerted()).toEqual([['Resent OTP Successfully!', undefined]]));
      // The countdown starts over after a successful resend.
      expect(screen.getByText('00:59')).toBeTruthy();

      typeCode('OTP', '4321');
      press('SUBMIT');
      await waitFor(() =>
        expect(alerted().at(-1)).toEqual([
          'Error !',
          'The OTP entered is incorrect. Please try again.',
        ]),
      );
      typeCode('OTP', '1234');
      press('SUBMIT');
      expect(await screen.findByText('Login PIN has been disabled successfully.')).toBeTruthy();
      press('SUBMIT');
      expect(await landedOn()).toBe('Home');
      // Storage and the Redux user keep their earlier values although the gateway has switched the
      // PIN off: the flag still reads true, as set by `pinCustomer`.
      expect(await plainStore()).toEqual(before);
      expect(store.getState().common.user?.mfaEnabled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PIN reset start', () => {
  it('offers the signed-in customer his cached policies in the picker and sends the one chosen', async () => {
    await pinCustomer('C1009', sara);
    // Two policies, so that choosing one is a real choice; the first is the one that belongs with
    // the date of birth entered below.
    const policies = [
      { policyId: 9, policyNumber: 'TRV-HL-1000009' },
      { policyId: 10, policyNumber: 'TRV-HL-1000099' },
    ];
    // The cached list carries the customer id, here the same C1009 as the signed-in user. The
    // property names are spelled as the app stores them and have to stay so.
    await AsyncStorage.setItem(
      'policesData',
      JSON.stringify({ customerId: 'C1009', polices: policies }),
    );
    renderApp([], 'Auth');
    fireEvent.press(await screen.findByText('Forgot PIN ?'));
    fireEvent.press(await screen.findByTestId('downArrow'));
    // With cached policies the picker takes the place of the free text field, so the field must be
    // absent, not just empty.
    expect(screen.queryByPlaceholderText('Enter Policy')).toBeNull();
    expect(screen.getByText('Select Policy Number')).toBeTruthy();
    fireEvent.press(screen.getByText('TRV-HL-1000009'));
    pickDate('Date of Birth:', new Date(1975, 11, 25));
    press('SUBMIT');
    expect(await screen.findByText(/OTP has been sent/)).toBeTruthy();
  });

  it('opens its own expired-session dialog on the expired-session reply', async () => {
    // No customer is stored in this test: the expired-session answer comes from the gateway's OTP
    // request alone.
    await gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: { pinOtp: { status: 401, errorCode: 'UNAUTHORIZED' } },
    });
    renderApp([], 'Auth');
    fireEvent.press(await screen.findByText('Forgot PIN ?'));
    type('Policy Number', 'TRV-HL-1000009');
    pickDate('Date of Birth:', new Date(1975, 11, 25));
    press('SUBMIT');
    expect(await screen.findByText('You’ve been logged out')).toBeTruthy();
    // The dialog is the whole message; an alert on top of it would tell the customer twice.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('leaving the PIN setup without a PIN', () => {
  it('lands on Home after a user-id sign-in, with that sign-in stored and nothing sent', async () => {
    renderApp(loginScreens);
    await loginByPassword('dev.new', 'Dev@2024');
    await screen.findByText('Create PIN');
    // Taken after the setup screen has appeared, when the sign-in has finished its writes; an
    // earlier snapshot could miss some of them.
    const afterSignIn = await plainStore();
    // The exact key set is compared, sorted because AsyncStorage promises no order. An extra key
    // left by the sign-in would fail here.
    expect(Object.keys(afterSignIn).sort()).toEqual([
      'appPinEnable',
      'mfaId',
      'pinSetUp',
      'token',
      'userInfo',
    ]);
    expect(afterSignIn.appPinEnable).toBe('false');
    // Forgets the sign-in's own requests, so the check below is about leaving the setup.
    gw.received.length = 0;
    press('CONTINUE WITHOUT PIN');
    expect(await landedOn()).toBe('Home');
    expect(gw.received.map((r) => r.url)).not.toContain('/device/v1/pin/setup');
    expect(await plainStore()).toEqual(afterSignIn);
  });
});

describe('app-PIN setup inside the signed-in app', () => {
  // The second column is both the flag expected at the end and the switch for typing a PIN. It is
  // undefined when no PIN is set, since `storeSession` is the one preparation here and the flag
  // must not appear.
  it.each([
    ['CONTINUE WITHOUT PIN', undefined],
    ['LOGIN', 'true'],
  ])('%s gives way to the dashboard of its own stack', async (button, appPinEnable) => {
    await storeSession({
      ...gw.ctx.sessions.issue('C1001'),
      userInfo: { customerUserId: 'C1001', userName: 'asha.rao', mfaEnabled: false },
    });
    // Home names both the root route and the dashboard inside it, so a move to Home has to be
    // resolved in the inner stack. The dashboard has its own text to tell it apart.
    const Root = createNativeStackNavigator();
    const Main = createNativeStackNavigator<MainStackParamList>();
    const Dashboard = () => <Text>dashboard</Text>;
    // Opened on its own, so a reset of the whole signed-in tree would show the setup again.
    const SignedIn = () => (
      <Main.Navigator initialRouteName="PinSetup" screenOptions={{ headerShown: false }}>
        <Main.Screen name="Home" component={Dashboard} />
        <Main.Screen name="PinSetup" component={PinSetup} />
      </Main.Navigator>
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={SignedIn} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    if (appPinEnable) {
      typeCode('Enter PIN', '1470');
      typeCode('Confirm PIN', '1470');
    }
    press(button);
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(screen.queryByText('Create PIN')).toBeNull();
    expect((await plainStore()).appPinEnable).toBe(appPinEnable);
  });
});

describe('PIN reset from inside the app', () => {
  it('ends on the PIN login under the root route, with the session still stored', async () => {
    await pinCustomer('C1009', sara);
    const before = await plainStore();
    // The reset screens live in the root route Home and the PIN login in its neighbour Auth, so
    // the end of the reset has to cross from the inner stack to the root.
    const Root = createNativeStackNavigator();
    const Main = createNativeStackNavigator<MainStackParamList>();
    const MainStack = () => (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="ForgotPinScreen" component={ForgotPinScreen} />
        <Main.Screen name="PinOtpValidateScreen" component={PinOtpValidateScreen} />
        <Main.Screen name="ResetPinScreen" component={ResetPinScreen} />
      </Main.Navigator>
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={MainStack} />
            <Root.Screen name="Auth" component={AuthStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The first reset screen is already on top here, so no 'Forgot PIN ?' press comes before it.
    // The following SUBMIT closes the success dialog.
    await resetPinTo('4826');
    press('SUBMIT');
    expect(await screen.findByText('Forgot PIN ?')).toBeTruthy();
    expect(screen.getByText('Sara Thomas')).toBeTruthy();
    // Arriving at the PIN login is not a sign-out: the session, the user record and the flag are
    // all unchanged.
    expect(await plainStore()).toEqual(before);
  });
});

describe('a copied code does not stay on the clipboard', () => {
  // An empty asynchronous `act` lets effects and already resolved promises finish, which is enough
  // for clipboard calls started by a screen.
  const flush = () => act(async () => {});

  it.each<[string, AnyScreen, object | undefined]>([
    ['PinSetup', PinSetup, undefined],
    ['MfaOtpVerification', MfaOtpVerification, { mfaId: 'M-1', mfaType: 'OTP' }],
    ['EnableDisableMfa', EnableDisableMfa, { data: 'true' }],
    ['ResetPinScreen', ResetPinScreen, { userOptId: 'U-1' }],
  ])('%s empties it when it opens', async (name, component, params) => {
    // The code is copied before the screen is rendered, because the emptying under test happens on
    // opening.
    await setClipboardText('1234');
    renderStack(store, [[name, component, params]]);
    await flush();
    expect(await getClipboardText()).toBe('');
  });

  it.each<[string, AnyScreen, object, 'pinResetValidate' | 'mfaSettingOtpVerify', string]>([
    [
      'PinOtpValidateScreen',
      PinOtpValidateScreen,
      { payloadData: { policyNumber: 'TRV-HL-1000009' }, response: { otpDetailId: 'O-1' } },
      'pinResetValidate',
      'Submit',
    ],
    [
      'VerifyMfaOtp',
      VerifyMfaOtp,
      { data: { appPin: '2468', mfaEnabled: true }, mfaId: 'M-1' },
      'mfaSettingOtpVerify',
      'SUBMIT',
    ],
  ])('%s empties it when the code is submitted', async (name, component, params, call, submit) => {
    // The gateway call is replaced by a promise that never settles, which freezes the screen at
    // the submission. The clipboard must be emptied by the press itself, not by a later reply or
    // by leaving the screen.
    const check = jest.spyOn(pinCalls, call).mockReturnValue(new Promise<never>(() => {}));
    try {
      renderStack(store, [[name, component, params]]);
      await flush();
      // Copied after the opening has settled, so an emptying on opening cannot be mistaken for the
      // one on submission. The check after typing shows that entering the code leaves the
      // clipboard alone.
      await setClipboardText('1234');
      typeCode('OTP', '1234');
      expect(await getClipboardText()).toBe('1234');
      press(submit);
      await flush();
      expect(check).toHaveBeenCalled();
      expect(await getClipboardText()).toBe('');
    } finally {
      check.mockRestore();
    }
  });
});

// Every request the customer waits for raises the loader; the device's registration and the
// photo after a sign-in go on behind it. The bulletins load beside all of these, so another
// load's overlay may stand over theirs.
describe('the loader', () => {
  // Paths in `BACKGROUND` must be sent with the loader down; those in `BESIDE` are left out of the
  // comparison, since their loader state depends on what else is loading.
  const BACKGROUND = ['/device/v1/register', '/v1/iam/getProfilePicture'];
  const BESIDE = ['/v1/sr/bulletin', '/v1/sr/bulletin/download'];

  const signedIn = async () => expect(await landedOn()).toBe('Home');
  // Each journey is a function, not a started promise, so the watcher is in place before the first
  // request goes out. Journeys have to wait for their last visible result, or their later requests
  // would be missed.
  it.each([
    {
      journey: 'a user-id login with its OTP step',
      run: async () => {
        renderApp(loginScreens);
        await loginByPassword('arjun.otp', 'Arjun@2024');
        await screen.findByText('OTP Verification');
        typeCode('OTP', '1234');
        press('VERIFY & LOGIN');
        await signedIn();
      },
    },
    {
      journey: 'a first sign-in and its PIN setup',
      run: async () => {
        renderApp(loginScreens);
        await loginByPassword('dev.new', 'Dev@2024');
        await screen.findByText('Create PIN');
        typeCode('Enter PIN', '2468');
        typeCode('Confirm PIN', '2468');
        press('LOGIN');
        await signedIn();
      },
    },
    {
      journey: 'a PIN login',
      run: async () => {
        await pinCustomer('C1009', sara);
        renderApp([], 'Auth');
        await screen.findByText('Sara Thomas');
        typeCode('PIN', '1357');
        press('LOGIN');
        await signedIn();
      },
    },
    {
      journey: 'a PIN reset',
      run: async () => {
        await pinCustomer('C1009', sara);
        renderApp([], 'Auth');
        fireEvent.press(await screen.findByText('Forgot PIN ?'));
        // Stops at the open success dialog; all requests of the reset have been answered by then.
        await resetPinTo('8642');
      },
    },
    {
      journey: 'the login PIN switched off',
      run: async () => {
        // No mobile number is given, so the wait below matches just the masked e-mail part of the
        // text.
        await pinCustomer('C1009', { ...sara, emailId: 'sara.thomas@example.com' });
        renderSignedIn();
        typeCode('Enter PIN', '1357');
        typeCode('Confirm PIN', '1357');
        press('SUBMIT');
        await screen.findByText(/saraxxxxxxx@example.com/);
        typeCode('OTP', '1234');
        press('SUBMIT');
        await screen.findByText('Login PIN has been disabled successfully.');
      },
    },
  ])('$journey', async ({ run }) => {
    const loader = watchLoader(gw, store);
    await run();
    // Waits for requests that go on behind the final screen, so they are in the list and cannot
    // hold the loader up unnoticed.
    await settled();
    const seen = loader.seen().filter(({ path }) => !BESIDE.includes(path));
    // An empty list would equal its own mapping below, so without this line a journey that
    // recorded nothing would pass.
    expect(seen).not.toEqual([]);
    // The expected list is built from the recorded paths: '/device/v1/register' must have `up`
    // false, while a path outside `BACKGROUND` must have it true. A mismatch shows the path in the
    // diff.
    expect(seen).toEqual(seen.map(({ path }) => ({ path, up: !BACKGROUND.includes(path) })));
    // Each raised loader must have been lowered again, or the customer would be left behind an
    // overlay.
    expect(loader.upNow()).toBe(false);
  });
});
