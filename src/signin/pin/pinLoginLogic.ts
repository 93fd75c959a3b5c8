import { any2xx, type GatewayReply } from '#/api/replies';
import { alertOf, noFailure, type ReplyFailure } from '#/ui/feedback/replyNotice';

/** A PIN entry starting with a blank or a hyphen is not a PIN being typed; it is ignored. */
export function acceptsPinEntry(text: string): boolean {
  return !(text.startsWith(' ') || text.startsWith('-'));
}

export function isPinComplete(pin: string): boolean {
  return pin.length === 4;
}

export interface PinLoginBody {
  grantType: 'PIN';
  userType: 'CUSTOMER';
  userName: unknown;
  pin: string;
  pinType: 'APP_PIN';
  imei: string;
  loginPlatform: 'MOBILE';
}

type Named = { userName?: unknown } | null | undefined;

/** The held customer's user name, else the one in the stored session's user record. */
export function pinLoginUserName(user: Named, session: { userInfo?: Named } | null | undefined) {
  const held = user?.userName;
  if (held !== undefined && held !== null && held !== '') return held;
  return session?.userInfo?.userName;
}

export function pinLoginBody(userName: unknown, pin: string, imei: string): PinLoginBody {
  return {
    grantType: 'PIN',
    userType: 'CUSTOMER',
    userName,
    pin,
    pinType: 'APP_PIN',
    imei,
    loginPlatform: 'MOBILE',
  };
}

function parseStored(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The challenge an OTP login left for the PIN, read back from the stored JSON texts so a text id
 * stays text and a numeric id stays a number. An empty `mfaId` means none is pending.
 */
export function pendingChallenge(
  mfaIdText: string | null,
  mfaTypeText: string | null,
): { mfaId: unknown; mfaType: unknown } | null {
  const mfaId = parseStored(mfaIdText);
  if (mfaId === null || mfaId === '') return null;
  return { mfaId, mfaType: parseStored(mfaTypeText) };
}

export const MISSING_DETAIL_MESSAGE =
  'There is required Detail missing like PIN, PIN type, imei or userName';

export const OOPS_TITLE = 'Oops! Something went wrong';
export const OOPS_TEXT = 'Could you please try logging in again?';

export type PinLoginDecision = { kind: 'success' } | { kind: 'oops' } | ReplyFailure;

/** Both PIN requests read their replies, read with `only200`, the same way. */
export function decidePinLoginReply(reply: GatewayReply): PinLoginDecision {
  if (reply.kind === 'noReply') return noFailure;
  if (reply.kind === 'sessionExpired') return { kind: 'sessionExpired' };
  if (!reply.readable) return noFailure;
  if (reply.kind === 'ok') return { kind: 'success' };
  // Another 2xx is no success and no refusal either.
  if (any2xx(reply.status)) return noFailure;
  if (reply.errorMessage === MISSING_DETAIL_MESSAGE) return { kind: 'oops' };
  return alertOf('Error', reply.errorMessage);
}
