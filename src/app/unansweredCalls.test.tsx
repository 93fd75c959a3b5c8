/*
 * Checks that a call the server never answers still ends: the loader goes down and the same button
 * works again. The scripted server replies to the OTP request while answerOtp is true and leaves
 * every other request hanging, so nothing it sends can take the loader down. Each test gets a new
 * store and a newly rendered OTPLoginStack, and counts requests in server.received, which is
 * emptied beforehand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteName } from '#/__testing__/screens';
import { envelope, startScriptedServer } from '#/api/__testing__/scriptedServer';
import { restClient } from '#/api/client';
import { config, secrets } from '#/api/config';
import { apiEndPoint } from '#/api/endpoints';
import { OTPLoginStack } from '#/app/navigators/OTPLoginStack';
import { createAppStore, type AppStore } from '#/state';

// A gateway that answers the OTP request and nothing else, for as long as the test says.
let answerOtp = true;
let server: Awaited<ReturnType<typeof startScriptedServer>>;
/**
 * These addresses live in shared module objects, so they are kept here for afterAll to put back.
 */
const original = { base: config.API_BASE_URL, prod: secrets.PROD_API_BASE_URL };
const Root = createNativeStackNavigator();
let store: AppStore;

beforeAll(async () => {
  server = await startScriptedServer((req) =>
    answerOtp && req.url === `/${apiEndPoint.get_IAM_OTP}`
      ? { status: 200, body: envelope(200, { message: 'OTP sent' }) }
      : new Promise<never>(() => undefined),
  );
  config.API_BASE_URL = server.url;
  restClient.defaults.baseURL = server.url;
  secrets.PROD_API_BASE_URL = server.url;
});
afterAll(async () => {
  config.API_BASE_URL = original.base;
  restClient.defaults.baseURL = original.base;
  secrets.PROD_API_BASE_URL = original.prod;
  await server.close();
});
beforeEach(async () => {
  server.received.length = 0;
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="OTPLoginStack" component={OTPLoginStack} />
          <Root.Screen name="Auth" component={RouteName} />
          <Root.Screen name="Home" component={RouteName} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Login Via OTP');
});
afterEach(() => {
  // Repeated here because a test that fails half-way never reaches its own useRealTimers or the
  // line that sets answerOtp back.
  jest.useRealTimers();
  jest.restoreAllMocks();
  answerOtp = true;
});

const sent = (path: string) => server.received.filter((r) => r.url === `/${path}`).length;
const loading = () => store.getState().common.isLoading;
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

it('a pinned call without reply takes the loader down at its time limit, and GET OTP works again', async () => {
  answerOtp = false;
  // setImmediate stays real because nextTurn waits on it: with a faked one the loop below would
  // never get past its first turn.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number or email'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
  // The clock may move only once the call is really pending at the server.
  while (sent(apiEndPoint.get_IAM_OTP) === 0) await act(nextTurn);
  expect(loading()).toBe(true);

  await act(async () => {
    // Lets 200 seconds pass at once; the real turn that follows gives the promise work behind the
    // time limit a chance to run inside act.
    jest.advanceTimersByTime(200_000);
    await nextTurn();
  });
  await waitFor(() => expect(loading()).toBe(false));

  jest.useRealTimers();
  answerOtp = true;
  fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
  expect(await screen.findByText('Verify OTP')).toBeTruthy();
  // Two in all: the request left hanging and the one answered.
  expect(sent(apiEndPoint.get_IAM_OTP)).toBe(2);
});

it('a general-client call without reply takes the loader down at its time limit, and Submit works again', async () => {
  const limit = restClient.defaults.timeout;
  // This test runs on real timers, so the limit is cut to 200 ms; the finally block restores it
  // because the client is shared.
  restClient.defaults.timeout = 200;
  try {
    fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number or email'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    await screen.findByText('Verify OTP');
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), '1234');

    // The second round shows that Submit still sends after a timeout: the count must go from 1 to
    // 2.
    for (const attempt of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(sent(apiEndPoint.LOGIN_API)).toBe(attempt));
      await waitFor(() => expect(loading()).toBe(false));
      expect(screen.getByText('Verify OTP')).toBeTruthy();
    }
  } finally {
    restClient.defaults.timeout = limit;
  }
});
