import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import { gatewayEncrypt } from '../../gateway/cipher';
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { lookupClient } from '#/api/bankCodeLookup';
import { claimsClient } from '#/api/claimsCalls';
import { restClient } from '#/api/client';
import { config, links, secrets } from '#/api/config';
import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';
import { HomeDrawer } from '#/app/navigators/HomeDrawer';
import type { RootStackParamList } from '#/navigation/paramLists';
import { resetFakeAppState } from '#/platform/fakes/appState';
import { resetFakeNetwork } from '#/platform/fakes/netInfo';
import { pinnedRequestsInFlight } from '#/platform/fakes/sslPinning';
import {
  CommonActionTypes,
  createAppStore,
  PoliciesActionTypes,
  userInfo,
  type AppStore,
  type PolicyRecord,
} from '#/state';

// ---------------------------------------------------------------------------------------------
// The stand-in gateway

let axiosInFlight = 0;
let counting = false;

/**
 * Counts the requests of the app's axios clients (the gateway's general client and the plain
 * ones of the claims host and the bank-code lookup) until their answers have reached the app.
 */
function countAxiosRequests(): void {
  if (counting) return;
  counting = true;
  const answered = () => {
    axiosInFlight--;
  };
  for (const client of [restClient, claimsClient, lookupClient]) {
    client.interceptors.request.use((request) => {
      axiosInFlight++;
      return request;
    });
    client.interceptors.response.use(
      (reply) => {
        answered();
        return reply;
      },
      (error: unknown) => {
        answered();
        return Promise.reject(error);
      },
    );
  }
}

/** The stand-in gateway on loopback, with every client of the app pointed at it. */
export async function startScreenGateway(): Promise<TestGateway> {
  const gw = await startTestGateway();
  config.API_BASE_URL = gw.url;
  restClient.defaults.baseURL = gw.url;
  // The bulletins are read from the production base, whatever the environment.
  secrets.PROD_API_BASE_URL = gw.url;
  // The outside bank-code lookup has a path of its own on the stand-in.
  links.IFSC_LOOKUP_URL = `${gw.url}ifsc/`;
  countAxiosRequests();
  return gw;
}

/** A fresh gateway, an empty device, an online phone in the foreground, before each test. */
export async function resetScreenGateway(gw: TestGateway): Promise<void> {
  await gw.app.inject({ method: 'POST', url: '/__reset', payload: {} });
  await AsyncStorage.clear();
  gw.received.length = 0;
  gw.onReceive = null;
  resetFakeNetwork();
  resetFakeAppState();
}

/** What a screen test file reads: its stand-in gateway and the spy on the app's alerts. */
export interface ScreenTests {
  gw: TestGateway;
  alert: jest.SpyInstance;
}

/**
 * Starts the stand-in gateway for a test file, and before each test resets it and the device
 * and catches the alerts, which then show nothing.
 */
export function screenTests(): ScreenTests {
  const tests = {} as ScreenTests;
  beforeAll(async () => {
    tests.gw = await startScreenGateway();
  });
  afterAll(() => tests.gw.close());
  beforeEach(async () => {
    await resetScreenGateway(tests.gw);
    tests.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return tests;
}

/** Forces a failure on a gateway route through the levers. */
export function failRoute(gw: TestGateway, route: string, errorMessage: string, status = 400) {
  return gw.app.inject({
    method: 'POST',
    url: '/__levers/signin',
    payload: { [route]: { status, errorCode: 'LEVER', errorMessage } },
  });
}

/** Signs in at the gateway by user id and password, as the app's login sends it. */
export function authenticateAt(gw: TestGateway, userName: string, password: string) {
  const path = 'v1/iam/authenticate';
  return gw.app.inject({
    method: 'POST',
    url: `/${path}`,
    headers: {
      'x-client-id': '1',
      e_platform: 'mobile',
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
}

/**
 * An OTP login at the gateway as the app makes it: the OTP request, then the authenticate with
 * the development OTP. Returns the reply's `response` (a session, or the second factor due).
 */
export async function otpLoginAt(gw: TestGateway, contact: { mobileNumber: string }) {
  const key = gw.ctx.settings.clientKey;
  const send = (path: string, payload: object, pinned: boolean) =>
    gw.app.inject({
      method: 'POST',
      url: `/${path}`,
      headers: {
        'x-client-id': '1',
        ...(pinned ? { e_platform: 'mobile' } : {}),
        'x-signature-req': gatewayEncrypt(key, `${Date.now()}~/${path}`),
      },
      payload,
    });
  const platform = gatewayEncrypt(key, 'MOBILE');
  await send('v1/iam/otp', { userType: 'CUSTOMER', platform, ...contact }, true);
  const reply = await send(
    'v1/iam/authenticate',
    {
      ...contact,
      userType: 'CUSTOMER',
      grantType: 'MULTICHOICE',
      otp: 1234,
      loginPlatform: 'MOBILE',
    },
    false,
  );
  return reply.json<{ response: { mfaId?: string } }>().response;
}

// ---------------------------------------------------------------------------------------------
// Waiting for the app

/** Requests the app has sent, by either client, whose answers it has not had yet. */
export const requestsInFlight = () => axiosInFlight + pinnedRequestsInFlight();

// Lists and tab bars redraw on short timers of their own (50 ms and 32 ms) after a change.
const REDRAW_TIMERS_MS = 100;

/**
 * Lets the lists and tab bars finish the redraw a change of the store or of the screen set off,
 * so their own timers do not land after the test.
 */
export async function redrawn(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, REDRAW_TIMERS_MS)));
}

/**
 * Waits until every request the app has sent is answered and the answers are drawn, so nothing
 * lands while the test goes on. Call it once the requests to wait for have gone out.
 */
export async function settled(): Promise<void> {
  // A load a screen has just started reaches its client a few promise steps later: let it go
  // out first, or the count reads nothing in flight yet.
  await act(async () => {});
  await waitFor(() => expect(requestsInFlight()).toBe(0));
  await redrawn();
}

/** Waits until the gateway has received a request whose path starts with `path`. */
export async function requested(gw: TestGateway, path: string): Promise<void> {
  await waitFor(() => expect(gw.received.some((r) => r.url.startsWith(path))).toBe(true));
}

/**
 * Whether the loader overlay was up as each request reached the gateway. A load that raises the
 * overlay shows `true` at its request, a load in the background `false`; `upNow` then shows that
 * the last of them lowered it.
 */
export function watchLoader(gw: TestGateway, store: AppStore) {
  const seen: { path: string; up: boolean }[] = [];
  gw.onReceive = (request) =>
    seen.push({ path: request.url.split('?')[0]!, up: store.getState().common.isLoading });
  return {
    /**
     * The overlay's state at each request to `path`, in the order they arrived; a `path` that
     * ends with "/" stands for every path under it.
     */
    upAt: (path: string) =>
      seen
        .filter((r) => (path.endsWith('/') ? r.path.startsWith(path) : r.path === path))
        .map((r) => r.up),
    /** Every request that arrived, with the overlay's state at it. */
    seen: () => [...seen],
    upNow: () => store.getState().common.isLoading,
  };
}

// ---------------------------------------------------------------------------------------------
// A signed-in customer

/** A signed-in customer: a live session at the gateway and the user record in the store. */
export async function signedInStore(
  gw: TestGateway,
  user: Record<string, unknown> = { customerUserId: 'C1001', fullName: 'asha RAO', name: 'asha' },
  policies: PolicyRecord[] = [],
) {
  await signIn(gw, { now: Date.now() }, String(user.customerUserId));
  await SecureStore.setItem(StorageKeys.userInfo, JSON.stringify(user));
  const store = createAppStore();
  store.dispatch({ type: CommonActionTypes.IS_USER_INFO, payload: user });
  store.dispatch({ type: PoliciesActionTypes.SET_POLICIES_LIST, payload: policies });
  return store;
}

/** Every key the device holds, with its plain value. */
export async function deviceKeys(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

// ---------------------------------------------------------------------------------------------
// Rendering

/** Any screen, whichever navigator's props it is typed with. */
export type AnyScreen = ComponentType<{ route: never; navigation: never }>;

/** A screen for a test's own untyped stack, which hands it whatever params the test gives. */
export const untypedScreen = (component: AnyScreen) => component as ComponentType;

export type Screens = [string, AnyScreen, object?][];

/** The screens in one stack over the real store, opened on `first` (else the first listed). */
export function renderStack(
  store: AppStore,
  screens: Screens,
  first?: string,
  ref?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {screens.map(([name, component, params]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={untypedScreen(component)}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();
/** The root navigation of the signed-in tree that `showSignedIn` draws. */
export const ref = createNavigationContainerRef<RootStackParamList>();
const SignIn = () => <Text>Sign-in stack</Text>;

export interface SignedInOptions {
  customer?: string;
  /** Runs on the store before the tree is drawn. */
  prepare?: (store: AppStore) => void;
  /** The session's access token expires this long from now; negative for one already expired. */
  accessLeftMs?: number;
  /**
   * Waits for the dashboard's start-up loads to be answered before returning (the default); a
   * test that holds them back, or starts offline, waits for its own signs instead.
   */
  settle?: boolean;
}

/**
 * Signs `customer` in on the device and shows the signed-in tree, as sign-in leaves them. The
 * device has seen the app tour before, so the tour does not start in the middle of a test.
 */
export async function showSignedIn(
  gw: TestGateway,
  { customer = 'C1001', prepare = () => {}, accessLeftMs, settle = true }: SignedInOptions = {},
): Promise<AppStore> {
  await signIn(gw, { accessLeftMs, now: Date.now() }, customer);
  await SecureStore.setItem('userInfo', JSON.stringify({ customerUserId: customer, name: 'asha' }));
  await AsyncStorage.setItem(StorageKeys.APP_FIRST_TIME, 'true');
  const store = createAppStore();
  store.dispatch(userInfo({ customerUserId: customer, name: 'asha', mfaEnabled: false }));
  prepare(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
          <Root.Screen name="Home" component={HomeDrawer} />
          <Root.Screen name="OTPLoginStack" component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (settle) {
    // Every dashboard that finds the phone online asks for the request history.
    await requested(gw, '/v1/sr/getSrHistory');
    await settled();
  }
  return store;
}

// ---------------------------------------------------------------------------------------------
// Stand-in screens and what a customer does

/** Stands in for a screen a test only lands on, and says which route that is. */
export function RouteName() {
  return <Text testID="landed">{useRoute().name}</Text>;
}

export const landedOn = async () => (await screen.findByTestId('landed')).props.children as string;

/** Stands in for a screen a test only opens: shows its route name and params, and can leave. */
export function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave</Text>
      </TouchableOpacity>
    </View>
  );
}

export async function openedRoute(): Promise<{ name: string; params: Record<string, unknown> }> {
  return JSON.parse((await screen.findByTestId('opened')).props.children as string);
}

/** A screen below the one under test, which opens it. */
export function opener(routeName: string) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate(routeName)}>
        <Text>{`Open ${routeName}`}</Text>
      </TouchableOpacity>
    );
  };
}

// Screens below the top one stay mounted, so the top screen's (or its dialog's) button is the last.
export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
