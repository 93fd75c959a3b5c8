import { commonSelector, CommonActionTypes, useAppDispatch, useAppSelector } from '#/state';
import { AlertImageModal } from '#/ui/kit/AlertImageModal';

import { readSessionOut, resetAfterSessionOut } from './sessionExpiry';

/** Shown when a screen met an expired session; its one button leads back to sign-in. */
export function SessionExpiredModal() {
  const { isSessionOut } = useAppSelector(commonSelector);
  const dispatch = useAppDispatch();
  const { visible, navigation } = readSessionOut(isSessionOut);

  const backToLogin = () => {
    dispatch({ type: CommonActionTypes.SET_IS_SESSION_OUT, payload: false });
    resetAfterSessionOut(dispatch, navigation);
  };

  return (
    <AlertImageModal
      isVisible={visible}
      title="You’ve been logged out"
      descText="Your session has expired, please login again."
      btnText="Back to login"
      onButtonPress={backToLogin}
    />
  );
}
