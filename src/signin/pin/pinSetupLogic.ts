import { parseSession, type SessionRecord } from '#/api/session';

import {
  alertOf,
  isRecord,
  noFailure,
  readEnvelope,
  statusOf,
  type ReplyFailure,
  type Settled,
} from '../common/replies';

/** The PIN setup body; biometrics are not offered, so that PIN is always the empty text. */
export function pinSetupBody(pin: string): { appPin: string; biometricPin: '' } {
  return { appPin: pin, biometricPin: '' };
}

/**
 * The session record carried by a sign-in reply: the pinned form keeps the envelope as text in
 * `bodyString`, the general client's form keeps it parsed in `data`.
 */
export function sessionFromLoginRes(loginRes: unknown): SessionRecord | null {
  if (!isRecord(loginRes)) return null;
  const envelope: unknown =
    typeof loginRes.bodyString === 'string' ? readEnvelope(loginRes) : loginRes.data;
  return isRecord(envelope) ? parseSession(envelope.response) : null;
}

export const NO_SESSION_MESSAGE = 'Your session could not be found. Please login again.';

/** Which session the setup completes: the sign-in reply it came with, else the stored session. */
export function sessionToComplete(
  loginRes: unknown,
  storedSession: SessionRecord | null,
): SessionRecord | null {
  if (loginRes !== undefined && loginRes !== null) return sessionFromLoginRes(loginRes);
  return storedSession;
}

export type PinSetupDecision = { kind: 'complete' } | ReplyFailure;

/** Only 201 sets the PIN; a refusal shows the gateway's message under "Information". */
export function decidePinSetupReply(settled: Settled): PinSetupDecision {
  if (settled.resolved) return statusOf(settled.reply) === 201 ? { kind: 'complete' } : noFailure;
  const envelope = readEnvelope(settled.reply);
  return envelope ? alertOf('Information', envelope.error?.errorMessage ?? '') : noFailure;
}
