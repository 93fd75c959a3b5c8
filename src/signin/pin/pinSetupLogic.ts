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

export type SessionLike = Record<string, unknown> & { userInfo?: Record<string, unknown> };

/**
 * The session record carried by a sign-in reply: the pinned form keeps the envelope as text in
 * `bodyString`, the general client's form keeps it parsed in `data`.
 */
export function sessionFromLoginRes(loginRes: unknown): SessionLike | null {
  if (!isRecord(loginRes)) return null;
  const envelope: unknown =
    typeof loginRes.bodyString === 'string' ? readEnvelope(loginRes) : loginRes.data;
  const response = isRecord(envelope) ? envelope.response : null;
  return isRecord(response) ? (response as SessionLike) : null;
}

export const NO_SESSION_MESSAGE = 'Your session could not be found. Please login again.';

/** Which session the setup completes: the sign-in reply it came with, else the stored session. */
export function sessionToComplete(loginRes: unknown, storedSession: unknown): SessionLike | null {
  if (loginRes !== undefined && loginRes !== null) return sessionFromLoginRes(loginRes);
  return isRecord(storedSession) ? (storedSession as SessionLike) : null;
}

export type PinSetupDecision = { kind: 'complete' } | ReplyFailure;

/** Only 201 sets the PIN; a refusal shows the gateway's message under "Information". */
export function decidePinSetupReply(settled: Settled): PinSetupDecision {
  if (settled.resolved) return statusOf(settled.reply) === 201 ? { kind: 'complete' } : noFailure;
  const envelope = readEnvelope(settled.reply);
  return envelope ? alertOf('Information', envelope.error?.errorMessage ?? '') : noFailure;
}
