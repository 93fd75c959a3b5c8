/*
 * Drives the registration and recovery screens through a real navigation stack against a test
 * gateway and checks what the customer sees, what was sent and whether the resulting password
 * signs in. One gateway serves the whole run and is reset before each test, together with a new
 * store and emptied request logs. Two interceptors on the general client fill those logs, and
 * helpers walk a flow up to a given screen so that each test starts from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { createAppStore, type AppStore } from '#/state';
import { Colors } from '#/ui/theme';

import {
  authenticateAt,
  landedOn,
  press,
  renderStack,
  resetScreenGateway,
  RouteName,
  settled,
  startScreenGateway,
  type,
  watchLoader,
  type Screens,
} from '#/__testing__/screens';
import { ForgotUserDetail } from './ForgotUserDetail';
import { ForgotUserName } from './ForgotUserName';
import { ForgotUserPassword } from './ForgotUserPassword';
import { NewPasswordSetup } from './NewPasswordSetup';
import { NewUserRegistrationSetup } from './NewUserRegistrationSetup';
import { OTPVerificationScreen } from './OTPVerificationScreen';

const NEW_CUSTOMER = { policyNumber: 'TRV-HL-1000012', emailId: 'rohan.verma@example.com' };
/**
 * Months count from zero in `Date`, so this is 14 June 1991, which has to travel as "1991-06-14".
 */
const RECOVERY = {
  userName: 'priya.nair',
  policyNumber: 'TRV-HL-1000013',
  dob: new Date(1991, 5, 14),
};

let gw: TestGateway;
let store: AppStore;
let alert: jest.SpyInstance;
/** Every general-client request as the app sent it. */
const sent: { url?: string; data: unknown }[] = [];
/** Every 2xx reply's `response`, by request path. */
const received: { url?: string; response: { otpDetailId?: string } }[] = [];
/**
 * Paths are compared as the app wrote them, without a leading slash, whereas the gateway's own log
 * has one.
 */
const replies = (path: string) => received.filter((r) => r.url === path).map((r) => r.response);

beforeAll(async () => {
  gw = await startScreenGateway();
  // Registered once for the whole run, so the interceptors keep writing to the same two arrays in
  // every test.
  restClient.interceptors.request.use((request) => {
    sent.push({ url: request.url, data: request.data });
    return request;
  });
  restClient.interceptors.response.use((reply) => {
    // The optional access lets a reply without a body be logged with an undefined `response`
    // instead of throwing inside the client.
    received.push({ url: reply.config.url, response: reply.data?.response });
    return reply;
  });
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  // Emptied in place, because the interceptors hold on to these very arrays.
  sent.length = 0;
  received.length = 0;
  store = createAppStore();
  // Silenced and recorded anew for each test, so a call counted in one test cannot satisfy or
  // spoil an expectation in the next.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The account screens are the real ones. Login and GetPolicyForm are mounted as `RouteName`, since
 * the tests only need to see that the flow arrived there. ForgotUserDetail gets its flow type as
 * an initial param.
 */
const screens: Screens = [
  ['ForgotUserDetail', ForgotUserDetail, { type: 'NewUser' }],
  ['ForgotUserName', ForgotUserName],
  ['ForgotUserPassword', ForgotUserPassword],
  ['OTPVerificationScreen', OTPVerificationScreen],
  ['NewUserRegistrationSetup', NewUserRegistrationSetup],
  ['NewPasswordSetup', NewPasswordSetup],
  ['Login', RouteName],
  ['GetPolicyForm', RouteName],
];

const renderFlow = (first: string) => renderStack(store, screens, first);

function typeOtp(code: string) {
  // Box labels count from 1, so "1234" puts "1" into "OTP digit 1". A shorter code leaves the
  // later boxes as they were, and typing a full code again overwrites all four.
  [...code].forEach((digit, i) => type(`OTP digit ${i + 1}`, digit));
}

function pickDate(date: Date) {
  press('Date Of Birth');
  // The date only counts after Confirm, so the native picker's event has to come between opening
  // the dialog and confirming it.
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, date);
  press('Confirm');
}

/** The body of the last request to a path, as the app sent it. */
function lastBody(path: string): unknown {
  // The latest match wins, which matters after a resend or a second check. With no request to that
  // path the result is undefined.
  const body = sent.filter((r) => r.url === path).at(-1)?.data;
  return typeof body === 'string' ? JSON.parse(body) : body;
}

// The screens stay up while the test asks the gateway: the OTP screen's countdown may tick meanwhile.
async function authenticate(userName: string, password: string) {
  return (await act(() => authenticateAt(gw, userName, password))).statusCode;
}

async function reachRegistrationSetup() {
  renderFlow('ForgotUserDetail');
  // The blanks around the number go through the trim of `registrationStartBody`, so every
  // registration test depends on it.
  type('Policy Number', ` ${NEW_CUSTOMER.policyNumber} `);
  press('SUBMIT');
  await screen.findByText('Verify OTP');
  // This text comes from the start reply's message, which shows that the reply reached the OTP
  // screen.
  expect(screen.getByText(/OTP has been sent/)).toBeTruthy();
  typeOtp('1234');
  press('SUBMIT');
  await screen.findByText('Custom');
}

/** A registration under a custom id, to the success dialog, once the id's check has gone out. */
async function registerAs(userId: string, password: string, confirmation = password) {
  await reachRegistrationSetup();
  type('User Id', userId);
  // Waits until the availability check has reached the gateway, so that it is part of the journey
  // before SUBMIT is pressed. This is the gateway's log, hence the leading slash.
  await waitFor(() =>
    expect(gw.received.some((r) => r.url === '/v1/user/validateUserId')).toBe(true),
  );
  type('Enter Password', password);
  type('Re-enter Password', confirmation);
  press('SUBMIT');
  await screen.findByText('Your registration has been successfully completed.');
}

/** Priya's password recovery, to the success dialog. */
async function setNewPassword(password: string, confirmation: string) {
  renderFlow('ForgotUserPassword');
  type('User Id', RECOVERY.userName);
  pickDate(RECOVERY.dob);
  press('SUBMIT');
  await screen.findByText('Verify OTP');
  typeOtp('1234');
  press('SUBMIT');
  await screen.findByText('Reset Password');
  type('Enter New Password', password);
  type('Confirm Password', confirmation);
  press('SUBMIT');
  await screen.findByText(/reset successfully/);
}

describe('self-registration', () => {
  it('registers the new customer with a trimmed password, who can then sign in', async () => {
    // The two entries are padded differently, so they match only when compared trimmed, and the
    // body below must carry the password without blanks.
    await registerAs('rohan.v', ' Fresh@2025 ', 'Fresh@2025 ');
    // This SUBMIT answers the success dialog, not the form, and closing it leads to Login.
    press('SUBMIT');
    expect(await landedOn()).toBe('Login');
    expect(lastBody('v1/user/register')).toMatchObject({
      userName: 'rohan.v',
      password: 'Fresh@2025',
    });
    expect(await authenticate('rohan.v', 'Fresh@2025')).toBe(200);
    // Registering does not sign the customer in: no key may be left in the app's storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('registers under the e-mail address when that row is chosen', async () => {
    await reachRegistrationSetup();
    press('Custom');
    fireEvent.press(screen.getByText(NEW_CUSTOMER.emailId));
    // With the e-mail address as the id there is nothing to type, so the id field has to be gone.
    expect(screen.queryByLabelText('User Id')).toBeNull();
    type('Enter Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    press('SUBMIT');
    await screen.findByText('Your registration has been successfully completed.');
    expect(await authenticate(NEW_CUSTOMER.emailId, 'Fresh@2025')).toBe(200);
  });

  it('shows a taken id, keeps SUBMIT to the match, and a refused registration stores nothing', async () => {
    await reachRegistrationSetup();
    type('User Id', 'asha.rao');
    expect(await screen.findByText('User id already taken,please use another.')).toBeTruthy();
    type('Enter Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    // A taken id does not disable SUBMIT. The form goes out as long as the passwords match, and
    // the refusal then comes back as an alert.
    press('SUBMIT');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'User id already taken,please use another.'),
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The id belongs to an existing customer, so the refused registration must not have given that
    // account the new password.
    expect(await authenticate('asha.rao', 'Fresh@2025')).toBe(400);
  });

  it('re-checks the match when the password changes after the confirmation', async () => {
    await reachRegistrationSetup();
    type('Enter Password', 'Fresh@2025');
    type('Re-enter Password', 'Fresh@2025');
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    // One extra character in the first field breaks the match although the confirmation was not
    // touched, so the comparison has to run on changes to either field.
    type('Enter Password', 'Fresh@20256');
    expect(screen.getByText('The two passwords that you entered do not match.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  });

  it('shows the rules a password breaks while it is typed', async () => {
    await reachRegistrationSetup();
    // Three characters fall short of the 8 to 15 asked for, while the ten of "Fresh@2025" fit and
    // clear the message.
    type('Enter Password', 'abc');
    expect(screen.getByText(/At least 8-15 characters/)).toBeTruthy();
    type('Enter Password', 'Fresh@2025');
    expect(screen.queryByText(/At least 8-15 characters/)).toBeNull();
  });
});

describe('server errors', () => {
  // Makes the gateway refuse the named route with the given code and message. It has to be awaited
  // before the screen sends the request that should fail.
  const lever = (route: string, errorCode: string, errorMessage: string) =>
    gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: { [route]: { errorCode, errorMessage } },
    });

  it('opens the Please Note dialog for a policy the back end cannot match', async () => {
    renderFlow('ForgotUserDetail');
    type('Policy Number', 'TRV-XX-404 ');
    press('SUBMIT');
    expect(await screen.findByText('Please Note')).toBeTruthy();
    // The dialog replaces the alert for this refusal, so both together would be wrong.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('click here'));
    expect(await landedOn()).toBe('GetPolicyForm');
  });

  it.each([
    ['registrationOtp', 'ForgotUserDetail', 'Registration is closed today.'],
    ['forgotUserIdOtp', 'ForgotUserName', 'No customer found for the details entered.'],
    ['forgotPasswordOtp', 'ForgotUserPassword', 'No customer found for the details entered.'],
  ])('shows the refusal of %s under "Error"', async (route, first, message) => {
    // Registration needs the lever because an unmatched policy opens the dialog there. A code
    // other than INVALID_CREDENTIALS takes the alert path, while the two recoveries are refused
    // for the unknown details themselves.
    if (route === 'registrationOtp') await lever(route, 'CLOSED', message);
    renderFlow(first);
    type(first === 'ForgotUserPassword' ? 'User Id' : 'Policy Number', 'TRV-XX-404');
    if (first !== 'ForgotUserDetail') pickDate(new Date(1990, 0, 5));
    press('SUBMIT');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });

  it('sends the recovery dates as YYYY-MM-DD', async () => {
    renderFlow('ForgotUserName');
    type('Policy Number', RECOVERY.policyNumber);
    pickDate(RECOVERY.dob);
    press('SUBMIT');
    await screen.findByText('Verify OTP');
    // `toEqual` also rules out extra fields, so a user name slipping into this body would fail the
    // test.
    expect(lastBody('v1/user/forgotUserIdOtp')).toEqual({
      userType: 'PROPOSERCUSTOMER',
      policyNumber: RECOVERY.policyNumber,
      dob: '1991-06-14',
    });
  });

  it('shows a wrong OTP and a refused new password under "Error"', async () => {
    renderFlow('ForgotUserPassword');
    type('User Id', `${RECOVERY.userName} `);
    pickDate(RECOVERY.dob);
    press('SUBMIT');
    await screen.findByText('Verify OTP');
    typeOtp('9999');
    press('SUBMIT');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'The OTP entered is incorrect. Please try again.',
      ),
    );
    // The refused check left the OTP screen up, so the right code can be typed over the wrong one
    // without a new request for an OTP.
    typeOtp('1234');
    press('SUBMIT');
    await screen.findByText('Reset Password');
    // The two entries are equal, which is enough for SUBMIT, so it is the policy alert that stops
    // this password.
    type('Enter New Password', 'weakpass');
    type('Confirm Password', 'weakpass');
    press('SUBMIT');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Password does not meet the password policy.'),
    );
    // With a password that meets the rules, the lever is the only reason left for a refusal.
    await lever('updatePassword', 'DOWN', 'Service unavailable, please try later.');
    type('Enter New Password', 'Fresh@2025');
    type('Confirm Password', 'Fresh@2025');
    press('SUBMIT');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Service unavailable, please try later.'),
    );
    // Neither refused attempt may have changed the password.
    expect(await authenticate(RECOVERY.userName, 'Fresh@2025')).toBe(400);
  });

  it('shows a refused availability check', async () => {
    // Only the id check is refused, so the steps leading to the setup screen still succeed.
    await lever('validateUserId', 'DOWN', 'User id check is unavailable.');
    await reachRegistrationSetup();
    type('User Id', 'rohan.v');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'User id check is unavailable.'),
    );
  });

  it('shows no text when no reply came', async () => {
    renderFlow('ForgotUserDetail');
    // Kept so that the `finally` block can point the client and the config back at the gateway.
    // Without that, the tests that follow would get no replies either.
    const base = restClient.defaults.baseURL;
    restClient.defaults.baseURL = 'http://127.0.0.1:9/';
    config.API_BASE_URL = 'http://127.0.0.1:9/';
    try {
      type('Policy Number', NEW_CUSTOMER.policyNumber);
      press('SUBMIT');
      // The alert still opens with its title, since a missing reply carries no message to show.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', ''));
    } finally {
      restClient.defaults.baseURL = base;
      config.API_BASE_URL = base ?? '';
    }
  });
});

describe('recovery', () => {
  it('shows the user id found and leads to Login', async () => {
    renderFlow('ForgotUserName');
    type('Policy Number', RECOVERY.policyNumber);
    pickDate(RECOVERY.dob);
    press('SUBMIT');
    await screen.findByText('Verify OTP');
    typeOtp('1234');
    press('SUBMIT');
    expect(await screen.findByText('Your User ID is priya.nair')).toBeTruthy();
    press('SUBMIT');
    expect(await landedOn()).toBe('Login');
  });

  it('sets a new password that then signs in', async () => {
    await setNewPassword('Fresh@2025 ', ' Fresh@2025');
    press('SUBMIT');
    // Waits for the dialog to close and the next route to appear before asking the gateway to sign
    // in.
    await screen.findByTestId('landed');
    expect(await authenticate(RECOVERY.userName, 'Fresh@2025')).toBe(200);
  });
});

describe('OTP countdown and resend', () => {
  it('offers RESEND at 00:00 only, restarts the countdown at once and checks the new OTP with the fourth digit', async () => {
    // The countdown's clock is driven by the test, while `nextTick` and `setImmediate` stay real
    // so that requests to the gateway can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderFlow('ForgotUserDetail');
      type('Policy Number', NEW_CUSTOMER.policyNumber);
      press('SUBMIT');
      await screen.findByText('Verify OTP');
      expect(screen.getByText('00:59')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'RESEND' })).toBeDisabled();
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('00:00')).toBeTruthy();
      press('RESEND');
      // Checked straight after the press, before anything is awaited, so it holds only if the
      // countdown restarts without waiting for the reply.
      expect(screen.getByText('00:59')).toBeTruthy();
      await waitFor(() => expect(replies('v1/user/registrationOtp')).toHaveLength(2));
      // The check carries the OTP of the resend's reply, not the first one.
      const [first, second] = replies('v1/user/registrationOtp');
      // The two ids must differ, or the last expectation could not tell which reply the check
      // used.
      expect(second?.otpDetailId).not.toBe(first?.otpDetailId);
      // A function, so that each expectation looks at the button as currently rendered. The last
      // SUBMIT found is the one meant.
      const submit = () => screen.getAllByRole('button', { name: 'SUBMIT' }).at(-1);
      // Three digits of four keep the button off and pale. The fourth turns it on and changes its
      // fill.
      typeOtp('123');
      expect(submit()).toBeDisabled();
      expect(submit()).toHaveStyle({ backgroundColor: Colors.yellow28 });
      typeOtp('1234');
      expect(submit()).toBeEnabled();
      expect(submit()).toHaveStyle({ backgroundColor: Colors.yellow22 });
      press('SUBMIT');
      await screen.findByText('Custom');
      expect(lastBody('v1/user/validateOtp')).toMatchObject({ otpDetailId: second?.otpDetailId });
    } finally {
      // Restored even when an expectation fails, as later tests rely on real timers.
      jest.useRealTimers();
    }
  });
});

// Every request of these screens is waited for under the loader, the id's check too.
it.each([
  { journey: 'a registration', run: () => registerAs('rohan.v', 'Fresh@2025') },
  { journey: 'a new password', run: () => setNewPassword('Fresh@2025', 'Fresh@2025') },
])('the loader: $journey', async ({ run }) => {
  // Watching has to begin before the journey, or its first requests would be missed.
  const loader = watchLoader(gw, store);
  await run();
  await settled();
  const seen = loader.seen();
  // Guards against an empty log passing the next check. A new password takes three requests (OTP,
  // OTP check, password), and a registration adds the id's check.
  expect(seen.length).toBeGreaterThanOrEqual(3);
  expect(seen.filter((r) => !r.up)).toEqual([]);
  expect(loader.upNow()).toBe(false);
});
