import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';
import { CommonActionTypes, createAppStore, PoliciesActionTypes, type PolicyRecord } from '#/state';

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

export async function openedRoute(): Promise<{ name: string; params: Record<string, unknown> }> {
  return JSON.parse((await screen.findByTestId('opened')).props.children as string);
}

const NOW = Date.now();

/** A signed-in customer: a live session at the gateway and the user record in the store. */
export async function signedInStore(
  gw: TestGateway,
  user: Record<string, unknown> = { customerUserId: 'C1001', fullName: 'asha RAO', name: 'asha' },
  policies: PolicyRecord[] = [],
) {
  await signIn(gw, { now: NOW }, String(user.customerUserId));
  await SecureStore.setItem(StorageKeys.userInfo, JSON.stringify(user));
  const store = createAppStore();
  store.dispatch({ type: CommonActionTypes.IS_USER_INFO, payload: user });
  store.dispatch({ type: PoliciesActionTypes.SET_POLICIES_LIST, payload: policies });
  return store;
}

/** Forces a failure on a gateway route through the levers. */
export function failRoute(gw: TestGateway, route: string, errorMessage: string, status = 400) {
  return gw.app.inject({
    method: 'POST',
    url: '/__levers/signin',
    payload: { [route]: { status, errorCode: 'LEVER', errorMessage } },
  });
}
