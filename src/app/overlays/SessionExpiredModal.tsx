import { commonSelector, CommonActionTypes, useAppDispatch, useAppSelector } from '#/state';
import { SessionExpiredDialog } from '#/ui/kit/SessionExpiredDialog';

import { readSessionOut, rootNavigation } from './sessionExpiry';

/** Shown when a screen met an expired session; its one button leads back to sign-in. */
export function SessionExpiredModal() {
  const { isSessionOut } = useAppSelector(commonSelector);
  const dispatch = useAppDispatch();
  const { visible, navigation } = readSessionOut(isSessionOut);
  return (
    <SessionExpiredDialog
      isVisible={visible}
      onHide={() => dispatch({ type: CommonActionTypes.SET_IS_SESSION_OUT, payload: false })}
      // A signal without a navigation handle still lands on the sign-in screens.
      navigation={navigation || rootNavigation}
    />
  );
}
