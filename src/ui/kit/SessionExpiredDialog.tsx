import { useState } from 'react';
import type { Dispatch } from 'redux';

import { useAppDispatch, type SessionNavigation } from '#/state';

import { AlertImageModal } from './AlertImageModal';
import { resetAfterSessionOut } from './sessionOut';

export interface SessionExpiredDialogProps {
  isVisible: boolean;
  /** Hides the dialog; called first thing on "Back to login". */
  onHide: () => void;
  navigation: SessionNavigation;
  /** Signs out once the dialog has closed: the app's steps, unless the screen has its own. */
  signOut?: (dispatch: Dispatch, navigation: SessionNavigation) => void;
}

/**
 * The expired-session dialog, app-wide and on the screens that learn of the expiry from a reply:
 * "Back to login" closes it, clears the signed-in state and returns to the sign-in stack. The
 * stored session stays on the device.
 */
export function SessionExpiredDialog({
  isVisible,
  onHide,
  navigation,
  signOut = resetAfterSessionOut,
}: SessionExpiredDialogProps) {
  const dispatch = useAppDispatch();
  return (
    <AlertImageModal
      isVisible={isVisible}
      title="You’ve been logged out"
      descText="Your session has expired, please login again."
      btnText="Back to login"
      onButtonPress={() => {
        onHide();
        signOut(dispatch, navigation);
      }}
    />
  );
}

/** The screen's own dialog, hidden until `openSessionDialog`; `sessionDialog` goes in the screen. */
export function useSessionDialog(navigation: SessionNavigation) {
  const [sessionOut, setSessionOut] = useState(false);
  const sessionDialog = (
    <SessionExpiredDialog
      isVisible={sessionOut}
      onHide={() => setSessionOut(false)}
      navigation={navigation}
    />
  );
  return { openSessionDialog: () => setSessionOut(true), sessionDialog };
}
