import type { SessionRecord } from './clientTypes';

/** Milliseconds since the epoch of an expiry the gateway sent as a date-time text or a number. */
export function expiryTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
}

/**
 * Whether a request must renew the session first: the access token has no whole millisecond left
 * and the refresh token has more than one. Unreadable expiries never renew; the stored token goes
 * out and the gateway's answer decides.
 */
export function renewalDue(
  record: Pick<SessionRecord, 'accessTokenExpiresBy' | 'refreshTokenExpiresBy'>,
  now: number,
): boolean {
  const accessLeft = Math.trunc(expiryTime(record.accessTokenExpiresBy) - now);
  const refreshLeft = Math.trunc(expiryTime(record.refreshTokenExpiresBy) - now);
  return accessLeft < 1 && refreshLeft > 1;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record fit to carry requests: both tokens are non-empty texts. */
export function isSessionRecord(value: unknown): value is SessionRecord {
  return (
    isRecord(value) &&
    typeof value.accessToken === 'string' &&
    value.accessToken !== '' &&
    typeof value.refreshToken === 'string' &&
    value.refreshToken !== ''
  );
}

/**
 * The session record from what the sealed store holds under `token`: the sign-in screens store
 * its JSON text, so the stored value is usually a text to parse once more.
 */
export function sessionFromStored(stored: unknown): SessionRecord | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return isSessionRecord(value) ? value : null;
}
