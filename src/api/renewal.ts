import type { SessionRecord } from './session';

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
