import type { MfaSettingBody } from '#/api/pinCalls';
import type { FailureTitles } from '#/ui/feedback/replyNotice';

/** `data` "true" switches the login PIN on; anything else, or nothing, switches it off. */
export function switchesOn(data: unknown): boolean {
  return data === 'true';
}

export function mfaSettingHeading(data: unknown): string {
  return switchesOn(data) ? 'Create PIN' : 'Verify PIN';
}

export function mfaSettingBody(pin: string, data: unknown): MfaSettingBody {
  return { appPin: pin, mfaEnabled: switchesOn(data) };
}

export function mfaSettingOtpBody(mfaId: unknown, code: string) {
  return { mfaId, mfaType: 'OTP' as const, code };
}

/** The challenge id of a setting reply; the back end spells it so. */
export function challengeIdOf(response: Record<string, unknown> | null): unknown {
  return response?.mfaTokeId;
}

export const MfaSettingTitles = {
  /** The setting screen has no dialog of its own: an expired session shows like any message. */
  setting: { httpError: 'Information', otherSuccess: null, sessionDialog: false },
  resend: { httpError: 'Error', otherSuccess: 'Error' },
  confirm: { httpError: 'Error !', otherSuccess: 'Error !' },
} satisfies Record<string, FailureTitles>;

export const RESENT_TITLE = 'Resent OTP Successfully!';
