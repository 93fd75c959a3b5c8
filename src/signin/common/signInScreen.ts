import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Alert, Platform } from 'react-native';

import { mainStackRoute } from '#/home/homeRoutes';
import { CommonActionTypes, useAppDispatch } from '#/state';

import { settle, type ReplyFailure, type Settled } from './replies';
import { showAlert } from './showAlert';

/** Shows or hides the loader overlay, which covers the screen while a call runs. */
export function useBusy(): (busy: boolean) => void {
  const dispatch = useAppDispatch();
  return (busy) => dispatch({ type: CommonActionTypes.IS_LOADING, payload: busy });
}

/** Runs `work` under the loader overlay, which comes down once it has finished. */
export function useUnderLoader(): <T>(work: () => Promise<T>) => Promise<T> {
  const setBusy = useBusy();
  return async (work) => {
    setBusy(true);
    const result = await work();
    setBusy(false);
    return result;
  };
}

/** Settles a pinned call under the loader overlay. */
export function useBusyCall(): (call: () => Promise<unknown>) => Promise<Settled> {
  const underLoader = useUnderLoader();
  return (call) => underLoader(() => settle(call));
}

/**
 * An alert whose one button "OK" runs `onOk`. The web build has no native alert, so the
 * browser's own dialog stands in and `onOk` runs once it is closed.
 */
export function alertWithOk(title: string, message: string, onOk: () => void): void {
  if (Platform.OS === 'web') {
    showAlert(title, message);
    onOk();
    return;
  }
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/** Shows a failed reply's alert, or the screen's own expired-session dialog. */
export function showFailure(failure: ReplyFailure, openSessionDialog: () => void): void {
  if (failure.kind === 'alert') showAlert(failure.title, failure.message);
  else if (failure.kind === 'sessionExpired') openSessionDialog();
}

type Navigating = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens the next screen of a flow that runs in a stack or, from the drawer, on the main stack:
 * the drawer itself does not hold the flow's later screens.
 */
export function openNext(navigation: Navigating, name: string, params?: object): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  const [tabs, nested] = mainStackRoute(name, params);
  navigation.navigate(tabs, nested);
}
