/*
 * Keeps the gateway's sessions in memory, as two maps from a token to its customer and expiry.
 * Issuing fills both maps, renewing spends a refresh token and issues again, and looking up a
 * caller reads the access map alone. Expiries are measured on the settings' clock, so moving that
 * clock ages tokens already issued.
 */
import { randomBytes } from 'node:crypto';

import type { GatewaySettings } from './settings';

export interface IssuedSession {
  accessToken: string;
  accessTokenExpiresBy: string;
  refreshToken: string;
  refreshTokenExpiresBy: string;
}

interface TokenEntry {
  customerUserId: string;
  expiresAt: number;
}

/** Access and refresh tokens with short, settable lifetimes; refresh tokens rotate on use. */
export class Sessions {
  private access = new Map<string, TokenEntry>();
  private refresh = new Map<string, TokenEntry>();

  constructor(private settings: GatewaySettings) {}

  issue(customerUserId: string): IssuedSession {
    const now = this.settings.now();
    const accessToken = `at.${randomBytes(18).toString('base64url')}`;
    const refreshToken = `rt.${randomBytes(18).toString('base64url')}`;
    const accessAt = now + this.settings.accessTokenMs;
    const refreshAt = now + this.settings.refreshTokenMs;
    this.access.set(accessToken, { customerUserId, expiresAt: accessAt });
    this.refresh.set(refreshToken, { customerUserId, expiresAt: refreshAt });
    return {
      accessToken,
      accessTokenExpiresBy: new Date(accessAt).toISOString(),
      refreshToken,
      refreshTokenExpiresBy: new Date(refreshAt).toISOString(),
    };
  }

  /** The customer behind a live access token, from an "Authorization: Bearer …" value. */
  customerFor(authorization: string | undefined): string | null {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const entry = token ? this.access.get(token) : undefined;
    // The expiry moment itself is too late: issued at 1,000 with a lifetime of 500, a token works
    // at 1,499 and not at 1,500.
    if (!entry || entry.expiresAt <= this.settings.now()) return null;
    return entry.customerUserId;
  }

  /** Trades a live refresh token for a new pair; the old refresh token stops working. */
  renew(refreshToken: string): (IssuedSession & { customerUserId: string }) | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.expiresAt <= this.settings.now()) return null;
    // Removed before the new pair is issued, so a second use gives null. Access tokens issued
    // earlier stay live until they expire.
    this.refresh.delete(refreshToken);
    return { ...this.issue(entry.customerUserId), customerUserId: entry.customerUserId };
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  endAll(customerUserId: string): void {
    for (const map of [this.access, this.refresh]) {
      // A Map allows the entry being visited to be deleted during the loop.
      for (const [token, entry] of map)
        if (entry.customerUserId === customerUserId) map.delete(token);
    }
  }
}
