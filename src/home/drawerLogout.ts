import type { Dispatch } from 'redux';

import { getApi } from '#/api/client';
import { apiEndPoint } from '#/api/endpoints';
import { logout, type NavigationHandle } from '#/api/logout';
import { endingLoader } from '#/ui/feedback/busyCall';

export interface DrawerNavigation extends NavigationHandle {
  closeDrawer(): void;
}

/**
 * "LOGOUT": the local sign-out starts at once and is not waited for; the gateway is told with the
 * ended session's bearer, whose headers are read before the sign-out removes the session. Nothing
 * the customer could act on is shown, whatever fails.
 */
export async function logoutFromDrawer(
  navigation: DrawerNavigation,
  dispatch: Dispatch,
): Promise<void> {
  try {
    navigation.closeDrawer();
  } catch {
    // A drawer that cannot close is left as it is; the reset below replaces it anyway.
  }
  const signedOut = logout(navigation, dispatch, false);
  // The answer, whatever it is, ends any overlay still up.
  await endingLoader(dispatch, () =>
    getApi(apiEndPoint.logOutApi).catch(() => {
      // Offline, refused or unsigned: the device is signed out regardless.
    }),
  );
  await signedOut;
}
