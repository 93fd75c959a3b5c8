import { parseHttpAddress } from '#/ui/webviews/urlRules';

/** A bulletin's link, when it is an http(s) address with a host; anything else opens nothing. */
export function openableLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  return parseHttpAddress(link) ? link : null;
}

/** Whether `next` is on the same host as `home`, both read as http(s) addresses. */
export function isSameHost(next: string, home: string): boolean {
  const a = parseHttpAddress(next);
  const b = parseHttpAddress(home);
  return a !== null && b !== null && a.host === b.host;
}
