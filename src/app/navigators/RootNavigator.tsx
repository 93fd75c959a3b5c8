import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { StorageKeys } from '#/api/storageKeys';
import type { RootRouteName, RootStackParamList } from '#/navigation/paramLists';
import { keyValueStore } from '#/platform/keyValueStore';
import { takeOverBrowserBack } from '#/platform/browserBack';
import { hideSplash } from '#/platform/splash';
import { AppVersionModal } from '#/ui/kit/AppVersionModal';
import { Loader } from '#/ui/kit/Loader';

import {
  firstScreenBeforeLaterCode,
  laterCode,
  preloadLaterCode,
  settleLaterCodeWith,
} from '#/app/laterCode';
import { navigationRef } from '#/app/NavigationService';
import { NoInternetModal } from '#/app/overlays/NoInternetModal';
import { SessionExpiredModal } from '#/app/overlays/SessionExpiredModal';
import { startRouteOf } from '#/app/startRoute';

import { laterScreen } from './deferredScreens';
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
 * The first screen waits until the stored user is in the state and a session left without PIN
 * login is removed. On the web the sign-in screens need neither and show once the PIN flag is
 * read; the later code that does both comes after them, and reaches no screen and no gateway
 * call before it has.
 */
export function RootNavigator() {
  const dispatch = useDispatch();
  const [start, setStart] = useState<RootRouteName | null>(null);

  useEffect(() => {
    const pinRead = keyValueStore.getItem(StorageKeys.appPinEnable).catch(() => null);
    const lastRunTaken = settleLaterCodeWith((later) => later.takeLastRun(dispatch, pinRead));
    void pinRead.then(async (appPinEnable) => {
      const route = startRouteOf(appPinEnable);
      if (route === 'Auth' || !firstScreenBeforeLaterCode) {
        preloadLaterCode();
        // Code that never came fails the PIN login's own load, which shows the way back.
        await lastRunTaken.catch(() => undefined);
      }
      // The first screen is a large render: as a transition it comes in slices, so the page
      // answers in between.
      startTransition(() => setStart(route));
      hideSplash(600);
    });
    void laterCode()
      .then((later) => later.getVersionCheck(dispatch))
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(() => takeOverBrowserBack(goBackAsTheBackKeyDoes), []);

  useEffect(() => {
    if (start) preloadLaterCode();
  }, [start]);

  if (!start) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <NoInternetModal />
      <AppVersionModal />
      <SessionExpiredModal />
      <Loader />
      <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        {routeNamesOf(rootScreens).map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
