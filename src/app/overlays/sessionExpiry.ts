import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { navigationRef } from '#/app/NavigationService';
import { resetSignedInState, type SessionNavigation } from '#/state';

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

/** The pause before the state is cleared: the closing dialog must be gone first on iOS. */
export function clearDelayMs(): number {
  return Platform.OS === 'ios' ? 600 : 10;
}
export const RESET_DELAY_MS = 20;

/**
 * After the session-expired dialog has closed: clears the signed-in state, then resets the app to
 * the sign-in stack. The stored session is left alone; the next start applies the start rule.
 * A reset that the screen's navigator cannot take bubbles up to the root stack.
 */
export function resetAfterSessionOut(
  dispatch: Dispatch,
  navigation: SessionNavigation | '' | undefined,
): void {
  setTimeout(() => {
    resetSignedInState(dispatch, 'listFirst');
    setTimeout(() => {
      const reset = CommonActions.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] });
      // A signal without a navigation handle still has to land on the sign-in screens.
      if (navigation) navigation.dispatch(reset);
      else if (navigationRef.isReady()) navigationRef.dispatch(reset);
    }, RESET_DELAY_MS);
  }, clearDelayMs());
}
