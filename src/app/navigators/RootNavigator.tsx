import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SecureStore } from '#/api/secureStore';
import { readStoredUserInfo, takeStartSession } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import type { RootStackParamList } from '#/navigation/paramLists';
import { keyValueStore } from '#/platform/keyValueStore';
import { takeOverBrowserBack } from '#/platform/browserBack';
import { hideSplash } from '#/platform/splash';
import { userInfo } from '#/state';
import { AppVersionModal } from '#/ui/kit/AppVersionModal';
import { Loader } from '#/ui/kit/Loader';

import { navigationRef } from '#/app/NavigationService';
import { NoInternetModal } from '#/app/overlays/NoInternetModal';
import { SessionExpiredModal } from '#/app/overlays/SessionExpiredModal';
import { decideStartRoute, type StartDecision } from '#/app/startRoute';
import { getVersionCheck } from '#/app/versionCheck';

import { laterScreen, preloadLaterScreens } from './deferredScreens';
import { OTPLoginStack } from './OTPLoginStack';
import { routeNamesOf, type ScreenRegistry } from './routing';

/** The root routes in registration order: the first is the fallback start route. */
export const rootScreens: ScreenRegistry<RootStackParamList> = {
  OTPLoginStack,
  Auth: laterScreen('AuthStack'),
  Home: laterScreen('HomeDrawer'),
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the phone's back key does: the screen in front goes back, or nothing on the first one. */
function goBackAsTheBackKeyDoes() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const screenOf = <Name extends keyof RootStackParamList>(name: Name) => (
  <Stack.Screen key={name} name={name} component={rootScreens[name]} />
);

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
    const pinRead = keyValueStore.getItem(StorageKeys.appPinEnable).catch(() => null);
    const sessionRead = userRead.then(takeStartSession);
    void Promise.all([sessionRead, pinRead]).then(async ([session, appPinEnable]) => {
      const decision = decideStartRoute(appPinEnable, session);
      for (const key of decision.remove) await SecureStore.removeItem(key);
      setStart(decision);
      hideSplash(600);
    });
    void getVersionCheck(dispatch);
  }, [dispatch]);

  useEffect(() => takeOverBrowserBack(goBackAsTheBackKeyDoes), []);

  useEffect(() => {
    if (start) preloadLaterScreens();
  }, [start]);

  if (!start) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <NoInternetModal />
      <AppVersionModal />
      <SessionExpiredModal />
      <Loader />
      <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }}>
        {routeNamesOf(rootScreens).map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
