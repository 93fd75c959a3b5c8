/**
 * Address rules for what the app opens from outside input (push messages, web pages). Parsed by
 * hand: the URL class of React Native does not offer the parts we need.
 */

export interface HttpAddress {
  scheme: 'http' | 'https';
  host: string;
}

// scheme://[user@]host[:port][/path|?query|#fragment], no blanks or control characters anywhere.
const HTTP_ADDRESS =
  /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;

/** The scheme and host of an http or https address with a host; null for anything else. */
export function parseHttpAddress(address: string): HttpAddress | null {
  if (/[\u0000-\u0020\u007f]/.test(address)) return null;
  const match = HTTP_ADDRESS.exec(address);
  if (!match) return null;
  const host = match[2] ?? '';
  if (host === '' || host.startsWith('.') || host.endsWith('..') || host.includes('..'))
    return null;
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return null;
  return { scheme: match[1]!.toLowerCase() as HttpAddress['scheme'], host: host.toLowerCase() };
}

/** The scheme of an address in lower case ("tel", "mailto" ...), or "" when it has none. */
export function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1]!.toLowerCase() : '';
}

export type NavigationVerdict = 'load' | 'block' | 'external';

// Schemes a page could use to reach the device's files, run script in the app's frame or start
// other apps' components; none of them is ever followed.
const BLOCKED_SCHEMES = new Set([
  'file',
  'javascript',
  'intent',
  'data',
  'content',
  'blob',
  'vbscript',
]);

/**
 * What an in-app web view does with a navigation: load http and https pages with a host in the
 * view, block the dangerous schemes, and hand everything else (tel:, mailto:, whatsapp: ...) to the
 * system's URL opener.
 */
export function judgeNavigation(address: string): NavigationVerdict {
  if (address === 'about:blank') return 'load';
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return parseHttpAddress(address) ? 'load' : 'block';
  if (scheme === '' || BLOCKED_SCHEMES.has(scheme) || scheme === 'about') return 'block';
  return 'external';
}
