import { useState } from 'react';

import { resetAfterSessionOut } from '#/app/overlays/sessionExpiry';
import { useAppDispatch, type SessionNavigation } from '#/state';
import { AlertImageModal } from '#/ui/kit/AlertImageModal';

export interface OwnSessionExpiredDialogProps {
  isVisible: boolean;
  /** Hides the dialog; called first thing on "Back to login". */
  onHide: () => void;
  navigation: SessionNavigation;
}

/**
 * A screen's own copy of the app-wide expired-session dialog: the same texts, the same state
 * resets and the same return to the sign-in stack. The stored session stays on the device.
 */
export function OwnSessionExpiredDialog({
  isVisible,
  onHide,
  navigation,
}: OwnSessionExpiredDialogProps) {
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
    <OwnSessionExpiredDialog
      isVisible={sessionOut}
      onHide={() => setSessionOut(false)}
      navigation={navigation}
    />
  );
  return { openSessionDialog: () => setSessionOut(true), sessionDialog };
}
