import { responseRecord, type GatewayReply } from '#/api/replies';
import { noFailure, type ReplyFailure } from '#/ui/feedback/replyNotice';

import { errorAlert } from '../userIdLogin/loginLogic';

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

export function decideMfaOtpReply(reply: GatewayReply): MfaOtpDecision {
  if (reply.kind !== 'ok') return errorAlert(reply);
  if (!reply.readable) return noFailure;
  return responseRecord(reply) ? { kind: 'complete' } : errorAlert(reply);
}
