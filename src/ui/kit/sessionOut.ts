import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { resetSignedInState, type SessionNavigation } from '#/state';

/** The pause before the state is cleared: the closing dialog must be gone first on iOS. */
export function clearDelayMs(): number {
  return Platform.OS === 'ios' ? 600 : 10;
}
export const RESET_DELAY_MS = 20;

/**
 * After a session-expired dialog has closed: clears the signed-in state, then resets the app to
 * the sign-in stack. The stored session is left alone; the next start applies the start rule.
 * A reset that the screen's navigator cannot take bubbles up to the root stack.
 */
export function resetAfterSessionOut(dispatch: Dispatch, navigation: SessionNavigation): void {
  setTimeout(() => {
    resetSignedInState(dispatch, 'listFirst');
    setTimeout(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] }));
    }, RESET_DELAY_MS);
  }, clearDelayMs());
}
