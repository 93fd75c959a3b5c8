/** The parts of an http or https address, as the WHATWG URL parser reads them. */
export interface WebAddress {
  protocol: 'http:' | 'https:';
  username: string;
  password: string;
  /** Lower case; an IPv6 address in brackets, an IPv4 address in dotted decimal. */
  hostname: string;
  /** "" for the scheme's default port. */
  port: string;
  host: string;
  origin: string;
  href: string;
}

/** Browser: the platform's own URL class, the one the page and its frames navigate with. */
export function parseWebAddress(address: string): WebAddress | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const { protocol } = url;
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  return {
    protocol,
    username: url.username,
    password: url.password,
    hostname: url.hostname,
    port: url.port,
    host: url.host,
    origin: url.origin,
    href: url.href,
  };
}
