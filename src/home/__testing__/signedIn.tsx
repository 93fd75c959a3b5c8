/*
 * Sets up the signed-in part of the app for tests. A suite starts the gateway once, resets it
 * between tests, then calls showSignedIn, which puts a session on the device, fills a new store
 * and renders the tree. Tests can then steer through the shared ref, change state through the
 * returned store and inspect storage with deviceKeys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { secrets } from '#/api/config';
import { SecureStore } from '#/api/secureStore';
import { HomeDrawer } from '#/app/navigators/HomeDrawer';
import type { RootStackParamList } from '#/navigation/paramLists';
import { resetFakeAppState } from '#/platform/fakes/appState';
import { resetFakeNetwork } from '#/platform/fakes/netInfo';
import { resetScreenGateway, startScreenGateway } from '#/signin/__testing__/screens';
import { createAppStore, userInfo, type AppStore } from '#/state';

const Root = createNativeStackNavigator<RootStackParamList>();
export const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * A plain text in place of the sign-in screens, enough for a test to see that the app has left
 * Home.
 */
const SignIn = () => <Text>Sign-in stack</Text>;

/** The stand-in gateway for the signed-in screens, the bulletins' production base included. */
export async function startHomeGateway(): Promise<TestGateway> {
  const gw = await startScreenGateway();
  // Can be set only now, since the gateway's address is not known before it has started.
  secrets.PROD_API_BASE_URL = gw.url;
  return gw;
}

/**
 * The network and app-state fakes are shared between tests, so they are reset along with the
 * gateway.
 */
export async function resetHome(gw: TestGateway): Promise<void> {
  await resetScreenGateway(gw);
  resetFakeNetwork();
  resetFakeAppState();
}

/** Signs `customer` in on the device and shows the signed-in tree, as sign-in leaves them. */
export async function showSignedIn(
  gw: TestGateway,
  customer = 'C1001',
  prepare: (store: AppStore) => void = () => {},
  expiries: { accessLeftMs?: number } = {},
): Promise<AppStore> {
  // The session and userInfo go to the device before the render, so that screens reading them on
  // mount find them.
  await signIn(gw, { ...expiries, now: Date.now() }, customer);
  await SecureStore.setItem('userInfo', JSON.stringify({ customerUserId: customer, name: 'asha' }));
  const store = createAppStore();
  store.dispatch(userInfo({ customerUserId: customer, name: 'asha', mfaEnabled: false }));
  // Runs after the user is in the store and before the first draw, so a test can still replace
  // that user.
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
  return store;
}

/** Every key the device holds, with its plain value. */
export async function deviceKeys(): Promise<Record<string, string | null>> {
  // The keys are fetched first, then their pairs: [['a', '1']] becomes { a: '1' }.
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}
