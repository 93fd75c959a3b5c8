/** "host:port" of an absolute address, in lower case; null for a relative path. */
export function hostOf(url: string): string | null {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1];
  return authority === undefined ? null : authority.replace(/^.*@/, '').toLowerCase();
}

/** The host name alone, without port. */
export function hostnameOf(url: string): string | null {
  const host = hostOf(url);
  if (host === null) return null;
  const bracketed = /^\[([^\]]*)\]/.exec(host);
  return bracketed ? bracketed[1]! : host.replace(/:\d+$/, '');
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
