import type { Dispatch } from 'redux';

import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';
import { resetSignedInState, type UserInfo } from '#/state';
import type { ImageName } from '#/ui/theme';

import { readEnvelope, SESSION_EXPIRED_MESSAGE, statusOf } from '../common/replies';

export const REENTER_DIFFERS = 'Re-enter Password should be same as New Password.';
export const SIGN_OUT_DELAY_MS = 600;

export interface SettingsRow {
  id: '1' | '2';
  title: string;
  image: ImageName;
  route: 'ResetPassword' | 'ForgotPinScreen' | 'PinSetup';
}

/** The settings menu, drawn from the signed-in customer each time. */
export function settingsRows(user: UserInfo | null | undefined): SettingsRow[] {
  const pinOn = user?.mfaEnabled === true;
  return [
    { id: '1', title: 'Reset Password', image: 'resetPasswordSetting', route: 'ResetPassword' },
    {
      id: '2',
      title: pinOn ? 'Update PIN' : 'PIN Setup',
      image: 'updatePinSetting',
      route: pinOn ? 'ForgotPinScreen' : 'PinSetup',
    },
  ];
}

export function passwordChangeBody(oldPassword: string, newPassword: string) {
  return { oldPassword, newPassword };
}

export type PasswordChangeStep =
  | { kind: 'success'; text: string }
  | { kind: 'sessionExpired' }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

/** What the pinned reply of the password change (resolved or rejected) leads to. */
export function passwordChangeStep(reply: unknown, rejected: boolean): PasswordChangeStep {
  const envelope = readEnvelope(reply);
  if (envelope === null) return { kind: 'none' };
  const response = envelope.response;
  if (!rejected && statusOf(reply) === 200) {
    const inner =
      typeof response === 'object' && response !== null
        ? (response as Record<string, unknown>).response
        : undefined;
    return { kind: 'success', text: typeof inner === 'string' ? inner : '' };
  }
  const message = envelope.error?.errorMessage ?? '';
  if (message === SESSION_EXPIRED_MESSAGE) return { kind: 'sessionExpired' };
  return rejected
    ? { kind: 'alert', title: 'Error', message }
    : { kind: 'alert', title: message, message: '' };
}

/**
 * The sign-out after a password change: the session keys go (not awaited), the state is reset
 * at once, and the sign-in screens come back after a short pause. Every other stored key, the
 * PIN-login flag included, stays.
 */
export function signOutAfterPasswordChange(dispatch: Dispatch, resetToSignIn: () => void): void {
  for (const key of [StorageKeys.TOKEN, StorageKeys.token, StorageKeys.userInfo]) {
    void SecureStore.removeItem(key);
  }
  resetSignedInState(dispatch, 'listFirst');
  setTimeout(resetToSignIn, SIGN_OUT_DELAY_MS);
}
