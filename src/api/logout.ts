import type { Dispatch } from 'redux';

import { keyValueStore } from '#/platform/keyValueStore';
import { resetSignedInState } from '#/state';

import { SecureStore } from './secureStore';
import { StorageKeys } from './storageKeys';

/** Anything that can reset navigation: a screen's navigation or the root container. */
export interface NavigationHandle {
  reset(state: { index?: number; routes: { name: string }[] }): void;
}

async function attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/**
 * Ends the session on the device: removes the session keys, resets the state, clears the store
 * but for the push token, the policy cache and the tour flag, and returns to the sign-in screens.
 * A failing step does not stop the rest: the customer always ends up signed out.
 */
export async function logout(
  navigation: NavigationHandle | null | undefined,
  dispatch: Dispatch,
  // Kept for callers' signature; every caller passes false.
  _fromSessionOut = false,
): Promise<void> {
  await attempt(() => keyValueStore.getItem(StorageKeys.appPinEnable));

  // Removals are issued without waiting; the store completes them in order before the reads below.
  for (const key of [
    StorageKeys.TOKEN,
    StorageKeys.token,
    StorageKeys.userInfo,
    StorageKeys.bankSrDetails,
  ]) {
    void SecureStore.removeItem(key);
  }

  resetSignedInState(dispatch, 'detailsFirst');

  const pushToken = await attempt(() => keyValueStore.getItem(StorageKeys.fcmtocken));
  const policies = await attempt(() => keyValueStore.getItem(StorageKeys.policesData));
  // A payment whose request was not created yet must not be taken twice after the next sign-in.
  const paidOrders = await attempt(() => keyValueStore.getItem(StorageKeys.srPaidOrders));
  await attempt(() => keyValueStore.clear());
  if (pushToken) await attempt(() => keyValueStore.setItem(StorageKeys.fcmtocken, pushToken));
  await attempt(() => keyValueStore.setItem(StorageKeys.APP_FIRST_TIME, 'true'));
  await attempt(() => keyValueStore.setItem(StorageKeys.policesData, policies ?? ''));
  if (paidOrders) await attempt(() => keyValueStore.setItem(StorageKeys.srPaidOrders, paidOrders));

  try {
    navigation?.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] });
  } catch {
    // Nothing to reset before the navigator is mounted.
  }
}
