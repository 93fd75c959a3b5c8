import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useAppDispatch, type SessionNavigation } from '#/state';
import { AlertImageModal } from '#/ui/kit';

import { sessionDialogDelays, sessionDialogResets } from './sessionWatch';

export interface DashboardSessionDialogProps {
  isVisible: boolean;
  onHide: () => void;
  navigation: SessionNavigation;
}

/**
 * The dashboard's own session dialog. Unlike the app-wide one it leaves the user record and the
 * policy in focus until the next sign-in replaces them.
 */
export function DashboardSessionDialog({
  isVisible,
  onHide,
  navigation,
}: DashboardSessionDialogProps) {
  const dispatch = useAppDispatch();
  const backToLogin = () => {
    onHide();
    const { beforeResets, beforeNavigation } = sessionDialogDelays(Platform.OS);
    const resetAll = () => {
      sessionDialogResets.forEach((action) => dispatch(action));
      setTimeout(() => {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] }));
      }, beforeNavigation);
    };
    if (beforeResets === 0) resetAll();
    else setTimeout(resetAll, beforeResets);
  };
  return (
    <AlertImageModal
      isVisible={isVisible}
      title="You’ve been logged out"
      descText="Your session has expired, please login again."
      btnText="Back to login"
      onButtonPress={backToLogin}
    />
  );
}
