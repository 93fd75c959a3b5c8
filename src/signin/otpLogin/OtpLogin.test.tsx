/*
 * Drives the pre-login stack through whole sign-in journeys against a test gateway, with a real
 * store and device storage behind the screens. The tests act as the customer does, by typing and
 * pressing, then check four things: the screen reached, the alerts, the keys left on the device
 * and the requests the gateway received. The last group replays some journeys to check whether the
 * loader was up as each request arrived. Shared helpers carry the common steps, and each test
 * starts from a freshly rendered OTP login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  renderStack,
  resetScreenGateway,
  RouteName,
  settled,
  startScreenGateway,
  watchLoader,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { SecureStore } from '#/api/secureStore';
import { OTPLoginStack } from '#/app/navigators/OTPLoginStack';
import { createAppStore, type AppStore } from '#/state';

/**
 * Gives the tests a hold on the root container, so that they can go back or reset the navigation
 * from outside a screen.
 */
const rootRef = createNavigationContainerRef();

let gw: TestGateway;
let store: AppStore;
let loader: ReturnType<typeof watchLoader>;

// One gateway serves the whole file and is closed at the end. What must not leak between tests is
// renewed in beforeEach instead: the gateway's state, the store, the loader watch and the rendered
// tree.
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());

// The loader watch is set up before rendering so that it can catch requests made as the stack
// appears, such as the bulletin request the loader tests wait for. The alert is mocked beforehand
// too, so the screens call the spy from the start.
beforeEach(async () => {
  await resetScreenGateway(gw);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = createAppStore();
  loader = watchLoader(gw, store);
  renderStack(
    store,
    [
      ['OTPLoginStack', OTPLoginStack],
      ['Auth', RouteName],
      ['Home', RouteName],
    ],
    undefined,
    rootRef,
  );
  // The tests query the entry field synchronously, so the first screen must be there before they
  // begin.
  await screen.findByText('Login Via OTP');
});
// Undoes the alert spy and the console spies of the logging test, which would otherwise swallow
// the output of later tests.
afterEach(() => jest.restoreAllMocks());

const entryField = () => screen.getByPlaceholderText('Enter mobile number or email');
const getOtp = () => screen.getByRole('button', { name: 'GET OTP' });

/**
 * The text has to come first: GET OTP stays disabled below ten characters, and pressing a disabled
 * button does nothing.
 */
function requestOtpFor(contact: string) {
  fireEvent.changeText(entryField(), contact);
  fireEvent.press(getOtp());
}

async function typeOtp(code: string) {
  await screen.findByText('Verify OTP');
  // A pasted code fills every box at once.
  fireEvent.changeText(screen.getByLabelText('OTP digit 1'), code);
  // The async act lets promise work started by the press run and its state updates apply. It does
  // not promise that the whole sign-in has ended, so callers still wait for the screen or alert
  // they expect.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

/** Meera of the Iyer family: her date of birth, then her policy number, then the OTP, to Home. */
async function byDateOfBirthThenPolicy() {
  requestOtpFor('9876500003');
  await screen.findByText(/Multiple records found for this Mobile No./);
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth:' }));
  // Months count from zero in the Date constructor, so (1990, 0, 1) is 1 January 1990 and the
  // field shows 01-01-1990 once the choice is confirmed.
  fireEvent(
    screen.getByTestId('dateTimePicker'),
    'valueChange',
    { nativeEvent: {} },
    new Date(1990, 0, 1),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByDisplayValue('01-01-1990')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

  // SelectDOBPage waits 500 ms before it even sends its request, so the wait is given three
  // seconds instead of the library's default of one.
  await screen.findByText(/Multiple records found for this Date of Birth/, {}, { timeout: 3000 });
  // The blanks around the number exercise the trim in NewUserPolicyValidate. SUBMIT must accept
  // the padded text as well, since its check sees the value before trimming.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Policy'), ' TRV-HL-1000004 ');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  });
  await typeOtp('1234');
  expect(await screen.findByText('Home')).toBeTruthy();
}

/**
 * Storage promises no order for its keys. Sorting a copy lets the tests compare against an exact
 * list, where an unexpected extra key fails just as a missing one does.
 */
async function deviceKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('OTP login', () => {
  it('keeps GET OTP disabled up to nine characters and trims blanks as they are typed', () => {
    // Nine digits between blanks: the field's value is already trimmed after the change event, and
    // nine characters are not enough. The tenth digit in the next change enables the button, with
    // its trailing blank not counted.
    fireEvent.changeText(entryField(), '  987654321  ');
    expect(entryField().props.value).toBe('987654321');
    expect(getOtp()).toBeDisabled();
    fireEvent.changeText(entryField(), '9876543210 ');
    expect(getOtp()).toBeEnabled();
  });

  it('signs a customer in by mobile number and lands on Home, without logging a secret', async () => {
    // Console output at five levels is collected instead of printed. Arguments that are not
    // strings are written as JSON, so a token nested in a logged object would show up in the
    // search below.
    const logged: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    requestOtpFor('9876543210');
    expect(
      await screen.findByText(/OTP has been sent to your registered mobile number/),
    ).toBeTruthy();
    await typeOtp('1234');
    expect(await screen.findByText('Home')).toBeTruthy();

    const session = JSON.parse((await SecureStore.read('token')) as string) as {
      accessToken: string;
      refreshToken: string;
      userInfo: { customerUserId: string };
    };
    expect(session.userInfo.customerUserId).toBe('C1001');
    expect(JSON.parse((await SecureStore.read('userInfo')) as string)).toEqual(session.userInfo);
    // Both records are sealed on the device, never plain JSON.
    for (const key of ['token', 'userInfo']) {
      expect(await AsyncStorage.getItem(key)).toMatch(/^U2FsdGVkX1/);
    }
    // The list is exact: an ordinary sign-in leaves an mfaId next to the two session records, and
    // nothing else.
    expect(await deviceKeys()).toEqual(['mfaId', 'token', 'userInfo']);
    expect(store.getState().common.user).toEqual(session.userInfo);

    // Authentication goes out without a bearer token because no session exists yet. The device
    // registration depends on its result and must carry the access token just issued.
    const auth = gw.received.find((r) => r.url === '/v1/iam/authenticate');
    expect(auth?.headers.authorization).toBeUndefined();
    const registration = gw.received.find((r) => r.url === '/device/v1/register');
    expect(registration?.headers.authorization).toBe(`Bearer ${session.accessToken}`);

    // The OTP and the contact are treated as secrets along with both tokens, and every collected
    // line is checked against each of them.
    const secrets = ['1234', '9876543210', session.accessToken, session.refreshToken];
    for (const line of logged) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('signs a customer in by e-mail address', async () => {
    requestOtpFor('vikram.shah@example.com');
    await typeOtp('1234');
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(store.getState().common.user?.customerUserId).toBe('C1002');
  });

  it('shows the gateway’s message for a locked account and stores nothing', async () => {
    requestOtpFor('9876500006');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'Your account has been locked. Please contact customer care.',
      ),
    );
    // The alert branch of OtpLogin neither clears the entry nor navigates, so the contact is still
    // there for another try.
    expect(entryField().props.value).toBe('9876500006');
    expect(await deviceKeys()).toEqual([]);
  });

  it('sends an unknown contact to the policy lookup with the contact read-only', async () => {
    // This contact takes the policyLookup branch, which hands the entry to GetPolicyForm as its
    // mobileNumber param. The form must show it without letting it be edited.
    requestOtpFor('9000000001');
    const contact = await screen.findByPlaceholderText('Mobile Number');
    expect(contact.props.value).toBe('9000000001');
    expect(contact.props.editable).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Policy Number'), 'TRV-HL-2000777');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    });
    expect(await screen.findByText('Tervia Family Health Plus')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OKAY, I GOT IT' }));
    });
    expect(await screen.findByText('Login Via OTP')).toBeTruthy();
    expect(await deviceKeys()).toEqual([]);
  });

  it('a wrong OTP shows the message, keeps the digits and stores nothing', async () => {
    requestOtpFor('9876543210');
    await typeOtp('4321');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'The OTP entered is incorrect. Please try again.',
      ),
    );
    // Each box holds one digit, so "4321" puts 1 in the fourth. Finding it there after the alert
    // shows that the failed submit did not clear the code.
    expect(screen.getByLabelText('OTP digit 4').props.value).toBe('1');
    expect(await deviceKeys()).toEqual([]);
  });

  it('narrows several customers by date of birth, then by policy number', async () => {
    await byDateOfBirthThenPolicy();
    expect(store.getState().common.user?.customerUserId).toBe('C1004');
    // Narrowing by date of birth and policy number requests further OTPs but must not
    // authenticate, so the whole journey makes one such call, at the end.
    const auth = gw.received.filter((r) => r.url === '/v1/iam/authenticate');
    expect(auth).toHaveLength(1);
  });

  it('lands a customer with an app PIN challenge on Auth without storing the session', async () => {
    requestOtpFor('9876500007');
    await typeOtp('1234');
    expect(await screen.findByText('Auth')).toBeTruthy();
    // The missing "token" key is the point: until the PIN challenge is met, just the challenge's
    // records and the user info are on the device.
    expect(await deviceKeys()).toEqual(['mfaId', 'mfaType', 'userInfo']);
    // The quotes in the pattern belong to the stored text, as the id is kept as a JSON string.
    expect(await AsyncStorage.getItem('mfaId')).toMatch(/^"MFA-PIN-[0-9a-f]{12}"$/);

    // The pre-login stack stays beneath: back returns to the OTP entry.
    act(() => rootRef.goBack());
    expect(await screen.findByText('Verify OTP')).toBeTruthy();

    // A reset to the pre-login stack leaves a single, fresh OTP login.
    act(() => rootRef.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] }));
    expect(await screen.findByText('Login Via OTP')).toBeTruthy();
    const state = rootRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['OTPLoginStack']);
    // A route that was just reset may not have its nested state yet. The fallback then stands for
    // the single opening route, which the title found above has already confirmed.
    expect(state?.routes[0]?.state?.routes.map((r) => r.name) ?? ['OTPLogin']).toEqual([
      'OTPLogin',
    ]);
    // OtpLogin keeps its entry when it moves on to the OTP step, so an empty field shows a newly
    // mounted screen and not the earlier one uncovered again.
    expect(entryField().props.value).toBe('');
  });
});

// Every request the customer waits for raises the loader; the bulletins and the device's
// registration after the sign-in go on in the background.
describe('the loader', () => {
  // Waits for the policy's name, so the lookup has been answered before the loader is checked.
  async function lookUpPolicy() {
    requestOtpFor('9000000001');
    fireEvent.changeText(await screen.findByPlaceholderText('Policy Number'), 'TRV-HL-2000777');
    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    await screen.findByText('Tervia Family Health Plus');
  }

  // For each path, raised lists whether the loader was up at each request, in order. The
  // date-of-birth journey has three entries for the OTP path: one for the contact alone, one with
  // the date added and one with the policy number added.
  it.each([
    {
      journey: 'a sign-in by mobile number',
      run: async () => {
        // The bulletin request must be recorded before the sign-in starts. Otherwise it could
        // arrive while the OTP request holds the loader up, and its expected false would depend on
        // timing.
        await waitFor(() => expect(loader.upAt('/v1/sr/bulletin')).toHaveLength(1));
        requestOtpFor('9876543210');
        await typeOtp('1234');
        await screen.findByText('Home');
      },
      raised: {
        '/v1/sr/bulletin': [false],
        '/v1/iam/otp': [true],
        '/v1/iam/authenticate': [true],
        '/device/v1/register': [false],
      },
    },
    {
      journey: 'the date of birth, then the policy number',
      run: byDateOfBirthThenPolicy,
      raised: { '/v1/iam/otp': [true, true, true], '/v1/iam/authenticate': [true] },
    },
    { journey: 'a policy lookup', run: lookUpPolicy, raised: { '/v1/policy/getPolicy': [true] } },
  ])('$journey', async ({ run, raised }) => {
    await run();
    // Background requests such as the device registration can still be under way when Home
    // appears, and they belong to the comparison too.
    await settled();
    // The comparison covers the paths a journey lists; requests to other paths do not affect it.
    expect(
      Object.fromEntries(Object.keys(raised).map((path) => [path, loader.upAt(path)])),
    ).toEqual(raised);
    expect(loader.upNow()).toBe(false);
  });
});
