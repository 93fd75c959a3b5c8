import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import type { SessionNavigation } from '#/state';
import { SessionExpiredDialog } from '#/ui/kit/SessionExpiredDialog';

import { sessionDialogDelays, sessionDialogResets } from './sessionWatch';

export interface DashboardSessionDialogProps {
  isVisible: boolean;
  onHide: () => void;
  navigation: SessionNavigation;
}

/** The dashboard's steps once its dialog has closed: the lists, then the sign-in stack. */
function dashboardSignOut(dispatch: Dispatch, navigation: SessionNavigation): void {
  const { beforeResets, beforeNavigation } = sessionDialogDelays(Platform.OS);
  const resetAll = () => {
    sessionDialogResets.forEach((action) => dispatch(action));
    setTimeout(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] }));
    }, beforeNavigation);
  };
  if (beforeResets === 0) resetAll();
  else setTimeout(resetAll, beforeResets);
}

/**
 * The dashboard's own session dialog. Unlike the app-wide one it leaves the user record and the
 * policy in focus until the next sign-in replaces them.
 */
export function DashboardSessionDialog(props: DashboardSessionDialogProps) {
  return <SessionExpiredDialog {...props} signOut={dashboardSignOut} />;
}
