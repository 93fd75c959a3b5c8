import { logout, type NavigationHandle } from '#/api/logout';
import { onSessionRefused } from '#/api/session';
import { store } from '#/state';

import { navigationRef } from './NavigationService';

/** The root container, for the sign-out of a refused renewal. */
const rootNavigation: NavigationHandle = {
  reset(state) {
    if (navigationRef.isReady())
      navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  },
};

/** Signs the customer out when the gateway refuses to renew the session. */
export function registerSessionHandlers(): void {
  onSessionRefused(() => logout(rootNavigation, store.dispatch));
}
