/*
 * Checks the boundary at which a session is renewed and the forms in which an expiry can be read.
 * Expiries are set relative to one fixed `NOW`, which is also passed in as the current time, so no
 * result depends on the clock.
 */
import { expiryTime, renewalDue } from './renewal';

const NOW = Date.parse('2026-12-31T10:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('renewal test', () => {
  // Renewal needs less than 1 ms of access and more than 1 ms of refresh, so [0, 2] renews while
  // [0, 1] does not.
  it.each([
    // access left, refresh left, renew
    [0, 2, true],
    [1, 2, false],
    [-1, 2, true],
    [0, 1, false],
    [-60_000, -60_000, false],
    [-60_000, 3_600_000, true],
  ])('access %i ms left, refresh %i ms left: renew %s', (access, refresh, due) => {
    expect(
      renewalDue({ accessTokenExpiresBy: at(access), refreshTokenExpiresBy: at(refresh) }, NOW),
    ).toBe(due);
  });

  it('truncates fractions of a millisecond towards zero', () => {
    // 0.9 ms left counts as 0 (renew); 1.5 ms of refresh counts as 1 (not enough).
    expect(
      renewalDue({ accessTokenExpiresBy: NOW + 0.9, refreshTokenExpiresBy: NOW + 2.5 }, NOW),
    ).toBe(true);
    expect(renewalDue({ accessTokenExpiresBy: NOW, refreshTokenExpiresBy: NOW + 1.5 }, NOW)).toBe(
      false,
    );
  });

  it('reads expiries as date-time texts, epoch numbers or digit texts; garbage never renews', () => {
    expect(expiryTime('2026-12-31T10:00:00.000Z')).toBe(NOW);
    expect(expiryTime(NOW)).toBe(NOW);
    expect(expiryTime(String(NOW))).toBe(NOW);
    // 'soon' parses to NaN, and comparing NaN with a number is false, so `accessLeft < 1` fails
    // although the refresh token has a minute left.
    expect(
      renewalDue({ accessTokenExpiresBy: 'soon', refreshTokenExpiresBy: at(60_000) }, NOW),
    ).toBe(false);
    expect(renewalDue({ accessTokenExpiresBy: '', refreshTokenExpiresBy: at(60_000) }, NOW)).toBe(
      false,
    );
  });
});
