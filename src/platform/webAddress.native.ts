import type { WebAddress } from './webAddress';

export type { WebAddress } from './webAddress';

/*
 * Phone: React Native's URL class finds the host with a pattern of its own, so a "\" or a second
 * "@" makes it name another host than the one the web view or browser then loads. Here http and
 * https addresses are read by the WHATWG URL rules those engines follow. One difference, on the
 * safe side: a host with letters beyond ASCII is refused instead of being mapped to its xn-- form.
 */

const DEFAULT_PORT = { 'http:': 80, 'https:': 443 } as const;

// Where the authority ends in a special-scheme address ("\" counts as "/").
const AUTHORITY_END = /[/\\?#]/;

// A C0 control or space at either end is cut; a tab or newline anywhere is dropped.
function preprocessed(input: string): string {
  return input.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

function utf8PercentEncoded(char: string): string {
  const bytes: number[] = [];
  const cp = char.codePointAt(0) ?? 0xfffd;
  // A lone surrogate is written as U+FFFD, as USVString conversion does.
  const point = cp >= 0xd800 && cp <= 0xdfff ? 0xfffd : cp;
  if (point < 0x80) bytes.push(point);
  else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
  else if (point < 0x10000)
    bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
  else
    bytes.push(
      0xf0 | (point >> 18),
      0x80 | ((point >> 12) & 0x3f),
      0x80 | ((point >> 6) & 0x3f),
      0x80 | (point & 0x3f),
    );
  return bytes.map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join('');
}

function percentEncoded(text: string, encodeSet: RegExp): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    out += code < 0x20 || code > 0x7e || encodeSet.test(char) ? utf8PercentEncoded(char) : char;
  }
  return out;
}

const USERINFO_ENCODE_SET = /[ "#<>?`{}/:;=@[\\\]^|]/;
// Enough to make the rest of the address one a parser reads as written; dot segments stay.
const REST_ENCODE_SET = /[ "<>`]/;

/** The host's bytes after percent-decoding, or null when any is beyond ASCII. */
function percentDecodedAscii(text: string): string | null {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) return null;
    const hex = text.slice(i + 1, i + 3);
    if (text[i] === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      const byte = parseInt(hex, 16);
      if (byte > 0x7f) return null;
      out += String.fromCharCode(byte);
      i += 2;
    } else out += text[i];
  }
  return out;
}

const FORBIDDEN_DOMAIN_CODE_POINT = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

function ipv4Number(part: string): number | null {
  let digits = part;
  let radix = 10;
  if (/^0x/i.test(digits)) {
    radix = 16;
    digits = digits.slice(2);
  } else if (digits.length > 1 && digits.startsWith('0')) {
    radix = 8;
    digits = digits.slice(1);
  }
  if (digits === '') return 0;
  const valid = { 8: /^[0-7]+$/, 10: /^[0-9]+$/, 16: /^[0-9a-f]+$/i }[radix];
  return valid?.test(digits) ? parseInt(digits, radix) : null;
}

/** Parts of a host name, without the one empty part a trailing "." leaves. */
function labels(domain: string): string[] {
  const parts = domain.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

function endsInANumber(domain: string): boolean {
  const last = labels(domain).pop() ?? '';
  return /^[0-9]+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function ipv4Host(domain: string): string | null {
  const parts = labels(domain);
  if (parts.length > 4 || parts.includes('')) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const values = numbers as number[];
  const last = values.pop() ?? 0;
  if (values.some((n) => n > 255) || last >= 256 ** (4 - values.length)) return null;
  let address = last;
  values.forEach((n, i) => (address += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

function ipv6Pieces(input: string): number[] | null {
  const address = [0, 0, 0, 0, 0, 0, 0, 0];
  let pieceIndex = 0;
  let compress: number | null = null;
  let pointer = 0;
  const at = (i: number) => input[i] ?? '';
  const isHex = (c: string) => /^[0-9a-f]$/i.test(c);
  const isDigit = (c: string) => /^[0-9]$/.test(c);

  if (at(0) === ':') {
    if (at(1) !== ':') return null;
    pointer = 2;
    pieceIndex = 1;
    compress = 1;
  }
  while (at(pointer) !== '') {
    if (pieceIndex === 8) return null;
    if (at(pointer) === ':') {
      if (compress !== null) return null;
      pointer++;
      pieceIndex++;
      compress = pieceIndex;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && isHex(at(pointer))) {
      value = value * 16 + parseInt(at(pointer), 16);
      pointer++;
      length++;
    }
    if (at(pointer) === '.') {
      // An IPv4 address in the last two pieces.
      if (length === 0 || pieceIndex > 6) return null;
      pointer -= length;
      let numbersSeen = 0;
      while (at(pointer) !== '') {
        if (numbersSeen > 0) {
          if (at(pointer) !== '.' || numbersSeen >= 4) return null;
          pointer++;
        }
        if (!isDigit(at(pointer))) return null;
        let piece: number | null = null;
        while (isDigit(at(pointer))) {
          const digit = Number(at(pointer));
          if (piece === 0) return null;
          piece = piece === null ? digit : piece * 10 + digit;
          if (piece > 255) return null;
          pointer++;
        }
        address[pieceIndex] = (address[pieceIndex] ?? 0) * 0x100 + (piece ?? 0);
        numbersSeen++;
        if (numbersSeen === 2 || numbersSeen === 4) pieceIndex++;
      }
      if (numbersSeen !== 4) return null;
      break;
    } else if (at(pointer) === ':') {
      pointer++;
      if (at(pointer) === '') return null;
    } else if (at(pointer) !== '') return null;
    address[pieceIndex] = value;
    pieceIndex++;
  }
  if (compress !== null) {
    let swaps = pieceIndex - compress;
    pieceIndex = 7;
    while (pieceIndex !== 0 && swaps > 0) {
      const other = compress + swaps - 1;
      [address[pieceIndex], address[other]] = [address[other] ?? 0, address[pieceIndex] ?? 0];
      pieceIndex--;
      swaps--;
    }
  } else if (pieceIndex !== 8) return null;
  return address;
}

function ipv6Text(pieces: number[]): string {
  // The first longest run of two or more zero pieces is written as "::".
  let best = -1;
  let bestLength = 1;
  for (let i = 0; i < 8;) {
    let end = i;
    while (end < 8 && pieces[end] === 0) end++;
    if (end - i > bestLength) [best, bestLength] = [i, end - i];
    i = end === i ? i + 1 : end;
  }
  let out = '';
  for (let i = 0; i < 8; i++) {
    if (i === best) {
      out += i === 0 ? '::' : ':';
      i += bestLength - 1;
      continue;
    }
    out += (pieces[i] ?? 0).toString(16);
    if (i !== 7) out += ':';
  }
  return out;
}

function parsedHost(text: string): string | null {
  if (text.startsWith('[')) {
    if (!text.endsWith(']')) return null;
    const pieces = ipv6Pieces(text.slice(1, -1));
    return pieces ? `[${ipv6Text(pieces)}]` : null;
  }
  const domain = percentDecodedAscii(text)?.toLowerCase() ?? null;
  if (!domain || FORBIDDEN_DOMAIN_CODE_POINT.test(domain)) return null;
  return endsInANumber(domain) ? ipv4Host(domain) : domain;
}

/** The host and port of an authority; the port is "" when absent or the scheme's default. */
function hostAndPort(
  authority: string,
  protocol: WebAddress['protocol'],
): { hostname: string; port: string } | null {
  let colon = -1;
  let insideBrackets = false;
  for (let i = 0; i < authority.length && colon < 0; i++) {
    const c = authority[i];
    if (c === '[') insideBrackets = true;
    else if (c === ']') insideBrackets = false;
    else if (c === ':' && !insideBrackets) colon = i;
  }
  const hostText = colon < 0 ? authority : authority.slice(0, colon);
  const portText = colon < 0 ? '' : authority.slice(colon + 1);
  if (hostText === '' || !/^[0-9]*$/.test(portText)) return null;
  const hostname = parsedHost(hostText);
  if (hostname === null) return null;
  if (portText === '') return { hostname, port: '' };
  const port = Number(portText);
  if (port > 65535) return null;
  return { hostname, port: port === DEFAULT_PORT[protocol] ? '' : String(port) };
}

export function parseWebAddress(address: string): WebAddress | null {
  const input = preprocessed(address);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(input);
  const protocol = `${scheme?.[1]?.toLowerCase() ?? ''}:`;
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  // Any run of "/" and "\" after the scheme leads to the authority.
  const afterScheme = input.slice(protocol.length).replace(/^[/\\]*/, '');
  const end = afterScheme.search(AUTHORITY_END);
  const authority = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const rest = end < 0 ? '' : afterScheme.slice(end);

  const at = authority.lastIndexOf('@');
  const credentials = at < 0 ? '' : authority.slice(0, at);
  const colon = credentials.indexOf(':');
  const username = percentEncoded(
    colon < 0 ? credentials : credentials.slice(0, colon),
    USERINFO_ENCODE_SET,
  );
  const password =
    colon < 0 ? '' : percentEncoded(credentials.slice(colon + 1), USERINFO_ENCODE_SET);
  const hostPort = hostAndPort(authority.slice(at + 1), protocol);
  if (!hostPort) return null;

  const { hostname, port } = hostPort;
  const host = port ? `${hostname}:${port}` : hostname;
  const origin = `${protocol}//${host}`;
  const query = rest.search(/[?#]/);
  const path = (query < 0 ? rest : rest.slice(0, query)).replace(/\\/g, '/');
  const tail = percentEncoded(`${path.startsWith('/') ? '' : '/'}${path}`, REST_ENCODE_SET);
  const userinfo = username || password ? `${username}${password ? `:${password}` : ''}@` : '';
  const href = `${protocol}//${userinfo}${host}${tail}${query < 0 ? '' : percentEncoded(rest.slice(query), REST_ENCODE_SET)}`;
  return { protocol, username, password, hostname, port, host, origin, href };
}
