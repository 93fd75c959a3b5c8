import type { Dispatch } from 'redux';

import { SecureStore } from '#/api/secureStore';
import { readStoredUserInfo, takeStartSession } from '#/api/session';
import { userInfo } from '#/state';

import { decideStartRoute } from './startRoute';

/**
 * What the last run left on the device, taken at start: the stored user goes into the state,
 * and a session left behind without a PIN login is removed. The user record is read first, so
 * it is in the state before the session record is looked at.
 */
export async function takeLastRun(
  dispatch: Dispatch,
  pinRead: Promise<string | null>,
): Promise<void> {
  dispatch(userInfo(await readStoredUserInfo()));
  const [session, appPinEnable] = await Promise.all([takeStartSession(), pinRead]);
  for (const key of decideStartRoute(appPinEnable, session).remove) {
    await SecureStore.removeItem(key);
  }
}
