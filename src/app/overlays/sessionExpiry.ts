import type { Dispatch } from 'redux';

import { navigationRef } from '#/app/NavigationService';
import type { SessionNavigation } from '#/state';
import { resetAfterSessionOut as resetThrough } from '#/ui/kit/sessionOut';

/**
 * What the session-out signal in the state asks for. Any screen may dispatch it, so it is read by
 * shape: only `value` true shows the dialog, and only a handle that can dispatch is used.
 */
export function readSessionOut(signal: unknown): {
  visible: boolean;
  navigation: SessionNavigation | '';
} {
  if (typeof signal !== 'object' || signal === null) return { visible: false, navigation: '' };
  const { value, navigation } = signal as { value?: unknown; navigation?: unknown };
  const canDispatch =
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof (navigation as { dispatch?: unknown }).dispatch === 'function';
  return {
    visible: value === true,
    navigation: canDispatch ? (navigation as SessionNavigation) : '',
  };
}

export { clearDelayMs, RESET_DELAY_MS } from '#/ui/kit/sessionOut';

/** The root container, for a signal that came without a navigation handle. */
const rootNavigation: SessionNavigation = {
  dispatch(action) {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

/** As the kit's reset; a signal without a navigation handle still lands on the sign-in screens. */
export function resetAfterSessionOut(
  dispatch: Dispatch,
  navigation: SessionNavigation | '' | undefined,
): void {
  resetThrough(dispatch, navigation || rootNavigation);
}
