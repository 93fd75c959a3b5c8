import type { KeyPin } from '#/platform/pinnedTransport';
import { parseWebAddress } from '#/platform/webAddress';

// A user or password in front of the host never belongs to a gateway address: such a request is
// not the gateway's, and gets neither the client id nor the bearer.
function withoutCredentials(url: string) {
  const parsed = parseWebAddress(url);
  return parsed && parsed.username === '' && parsed.password === '' ? parsed : null;
}

/**
 * "host:port" of an absolute http or https address as a browser reads it (lower case, no default
 * port); null for a relative path and for an address with a user or password in it.
 */
export function hostOf(url: string): string | null {
  return withoutCredentials(url)?.host ?? null;
}

/** The host name alone, without port or the brackets of an IPv6 address. */
export function hostnameOf(url: string): string | null {
  const hostname = withoutCredentials(url)?.hostname;
  return hostname === undefined ? null : hostname.replace(/^\[(.*)\]$/, '$1');
}

/**
 * Whether the gateway's key pin is checked for this build: the rule lists "env:platform" pairs,
 * separated by commas ("prod:android" checks it only in production on Android).
 */
export function pinVerified(rule: string, envName: string, platform: string): boolean {
  return rule
    .split(',')
    .map((pair) => pair.trim().toLowerCase())
    .includes(`${envName}:${platform}`.toLowerCase());
}

/** The gateway's key pin where the rule checks it on this build, else null. */
export function gatewayKeyPin(
  baseUrl: string,
  secrets: { PUBLIC_KEY_PIN: string; PIN_VERIFY: string },
  envName: string,
  platform: string,
): KeyPin | null {
  if (!pinVerified(secrets.PIN_VERIFY, envName, platform)) return null;
  return { hostname: hostnameOf(baseUrl) ?? '', publicKeyHashes: [secrets.PUBLIC_KEY_PIN] };
}
