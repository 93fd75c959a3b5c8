import { useState } from 'react';

import { useAppDispatch, type SessionNavigation } from '#/state';

import { AlertImageModal } from './AlertImageModal';
import { resetAfterSessionOut } from './sessionOut';

export interface SessionExpiredDialogProps {
  isVisible: boolean;
  /** Hides the dialog; called first thing on "Back to login". */
  onHide: () => void;
  navigation: SessionNavigation;
}

/**
 * A screen's own expired-session dialog, for screens that learn of the expiry from a reply: the
 * app-wide dialog's texts, state resets and return to the sign-in stack. The stored session stays
 * on the device.
 */
export function SessionExpiredDialog({ isVisible, onHide, navigation }: SessionExpiredDialogProps) {
  const dispatch = useAppDispatch();
  return (
    <AlertImageModal
      isVisible={isVisible}
      title="You’ve been logged out"
      descText="Your session has expired, please login again."
      btnText="Back to login"
      onButtonPress={() => {
        onHide();
        resetAfterSessionOut(dispatch, navigation);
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
