import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { gatewayEncrypt } from '../../../gateway/cipher';
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import type { AppStore } from '#/state';

/** The stand-in gateway on loopback, with both clients of the app pointed at it. */
export async function startScreenGateway(): Promise<TestGateway> {
  const gw = await startTestGateway();
  config.API_BASE_URL = gw.url;
  restClient.defaults.baseURL = gw.url;
  return gw;
}

/** A fresh gateway, an empty device and no requests seen, before each test. */
export async function resetScreenGateway(gw: TestGateway): Promise<void> {
  await gw.app.inject({ method: 'POST', url: '/__reset', payload: {} });
  await AsyncStorage.clear();
  gw.received.length = 0;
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

/** Stands in for a screen a test only lands on, and says which route that is. */
export function RouteName() {
  return <Text testID="landed">{useRoute().name}</Text>;
}

export const landedOn = async () => (await screen.findByTestId('landed')).props.children as string;

/** Any screen, whichever navigator's props it is typed with. */
export type AnyScreen = ComponentType<{ route: never; navigation: never }>;

/** A screen for a test's own untyped stack, which hands it whatever params the test gives. */
export const untypedScreen = (component: AnyScreen) => component as ComponentType;

export type Screens = [string, AnyScreen, object?][];

/** The screens in one stack over the real store, opened on `first` (else the first listed). */
export function renderStack(store: AppStore, screens: Screens, first?: string) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer>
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

// Screens below the top one stay mounted, so the top screen's (or its dialog's) button is the last.
export const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
