import type { Dispatch } from 'redux';
import * as v from 'valibot';

import { any2xx, type GatewayReply } from '#/api/replies';
import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';
import { resetSignedInState, type UserInfo } from '#/state';
import type { ImageName } from '#/ui/theme';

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

const Confirmation = v.object({ response: v.string() });

/** What the pinned reply of the password change, read with `only200`, leads to. */
export function passwordChangeStep(reply: GatewayReply): PasswordChangeStep {
  switch (reply.kind) {
    case 'noReply':
      return { kind: 'none' };
    case 'sessionExpired':
      return { kind: 'sessionExpired' };
    case 'ok':
      if (!reply.readable) return { kind: 'none' };
      return {
        kind: 'success',
        text: v.is(Confirmation, reply.response) ? reply.response.response : '',
      };
    case 'refused':
      if (!reply.readable) return { kind: 'none' };
      // Another 2xx is not refused by the client: its message stands alone as the title.
      return any2xx(reply.status)
        ? { kind: 'alert', title: reply.errorMessage, message: '' }
        : { kind: 'alert', title: 'Error', message: reply.errorMessage };
  }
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
