import { errorAlert } from '../userIdLogin/loginLogic';
import { noFailure, readEnvelope, responseOf, type ReplyFailure } from '../common/replies';

/** The second-factor check, keys in the order the back end expects. */
export interface MfaVerifyBody {
  mfaId: unknown;
  mfaType: unknown;
  code: string;
}

/** The challenge is passed back exactly as the gateway gave it; the code stays text (leading 0s). */
export function mfaVerifyBody(mfaId: unknown, mfaType: unknown, code: string): MfaVerifyBody {
  return { mfaId, mfaType, code };
}

/** "VERIFY & LOGIN" waits for four digits. */
export function isMfaCodeComplete(code: string): boolean {
  return /^\d{4}$/.test(code);
}

export type MfaOtpDecision = { kind: 'complete' } | ReplyFailure;

export function decideMfaOtpReply(reply: unknown, resolved: boolean): MfaOtpDecision {
  if (!resolved) return errorAlert(reply);
  const envelope = readEnvelope(reply);
  if (!envelope) return noFailure;
  return responseOf(envelope) ? { kind: 'complete' } : errorAlert(reply);
}
