/*
 * Holds back all drawing until the start route is known, then mounts the navigation container with
 * its overlays and the stack. The stored user, the session and the PIN flag feed
 * `decideStartRoute`, whose answer names both the first screen and the stored keys to remove.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SecureStore } from '#/api/secureStore';
import { readStoredUserInfo, takeStartSession } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import { keyValueStore } from '#/platform/keyValueStore';
import { hideSplash } from '#/platform/splash';
import { userInfo } from '#/state';
import { AppVersionModal } from '#/ui/kit/AppVersionModal';
import { Loader } from '#/ui/kit/Loader';

import { navigationRef } from './NavigationService';
import { NoInternetModal } from './overlays/NoInternetModal';
import { SessionExpiredModal } from './overlays/SessionExpiredModal';
import { rootScreens } from './rootScreens';
import type { RootStackParamList } from './routes';
import { decideStartRoute, type StartDecision } from './startRoute';
import { getVersionCheck } from './versionCheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Reads what the last run left on the device, picks the first screen and hosts the root stack.
 * The start route is decided only once both the session and the PIN flag have been read.
 */
export function RootNavigator() {
  const dispatch = useDispatch();
  const [start, setStart] = useState<StartDecision | null>(null);

  useEffect(() => {
    const userRead = readStoredUserInfo().then((user) => {
      dispatch(userInfo(user));
    });
    // An unreadable flag counts as null, so it cannot stop the start.
    const pinRead = keyValueStore.getItem(StorageKeys.appPinEnable).catch(() => null);
    // Chained on the user read, so the user is in the state before the session is taken.
    const sessionRead = userRead.then(takeStartSession);
    void Promise.all([sessionRead, pinRead]).then(async ([session, appPinEnable]) => {
      const decision = decideStartRoute(appPinEnable, session);
      // Keys go one by one before the route is set, so no screen mounts while they are still
      // stored.
      for (const key of decision.remove) await SecureStore.removeItem(key);
      setStart(decision);
      hideSplash(600);
    });
    // Runs beside the start decision, which does not wait for it.
    void getVersionCheck(dispatch);
  }, [dispatch]);

  // The stack reads `initialRouteName` only when it first mounts, so it must not mount before the
  // decision.
  if (!start) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <NoInternetModal />
      <AppVersionModal />
      <SessionExpiredModal />
      <Loader />
      <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }}>
        {rootScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
