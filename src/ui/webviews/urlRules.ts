/**
 * Address rules for what the app opens from outside input (push messages, web pages). Hosts are
 * read by the URL parser the web views and browsers use, never by a pattern of our own.
 */
import { parseWebAddress, type WebAddress } from '#/platform/webAddress';

/**
 * An http or https address with a host, or null. One that carries a user or a password is
 * refused: the name in front of "@" only serves to pass off one host as another.
 */
export function parseHttpAddress(address: string): WebAddress | null {
  const parsed = parseWebAddress(address);
  return parsed && parsed.username === '' && parsed.password === '' ? parsed : null;
}

/** The scheme of an address in lower case ("tel", "mailto" ...), or "" when it has none. */
export function schemeOf(address: string): string {
  // The URL parser's own clean-up: blanks at the ends cut, tabs and newlines dropped.
  const cleaned = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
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
