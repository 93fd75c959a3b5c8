import { isRecord, readClient, readPinned, responseRecord, type GatewayReply } from '#/api/replies';
import { parseSession, type SessionRecord } from '#/api/session';
import { alertOf, noFailure, type ReplyFailure } from '#/ui/feedback/replyNotice';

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
  const reply = 'bodyString' in loginRes ? readPinned(loginRes) : readClient(loginRes);
  return parseSession(responseRecord(reply));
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
export function decidePinSetupReply(reply: GatewayReply): PinSetupDecision {
  switch (reply.kind) {
    case 'ok':
      return reply.status === 201 ? { kind: 'complete' } : noFailure;
    case 'sessionExpired':
      return alertOf('Information', reply.message);
    case 'refused':
      return reply.readable ? alertOf('Information', reply.errorMessage) : noFailure;
    case 'noReply':
      return noFailure;
  }
}
