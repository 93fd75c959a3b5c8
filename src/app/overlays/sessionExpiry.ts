import { navigationRef } from '#/app/NavigationService';
import type { SessionNavigation } from '#/state';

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

/** The root container, for a signal that came without a navigation handle. */
export const rootNavigation: SessionNavigation = {
  dispatch(action) {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};
