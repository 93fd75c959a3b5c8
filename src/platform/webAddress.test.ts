/*
 * Runs one list of plain and tricky addresses through both builds' `parseWebAddress` and expects
 * the answer Node's own URL class gives. Each entry goes through `reference` first, so an address
 * added to the list needs no hand-written result. Hosts beyond ASCII stay out of that list and
 * have a test of their own, because there the phone parser differs from Node on purpose.
 */
import { URL as WhatwgUrl } from 'node:url';

import type * as BrowserLayer from './webAddress';
import { parseWebAddress } from './webAddress.native';

// The browser build's layer, by its file name: Jest would otherwise load the phone's.
const browser = jest.requireActual<typeof BrowserLayer>('./webAddress.ts');

/**
 * The expected answer for one address. The URL's getters are read into a plain object with the
 * eight fields of `WebAddress`, which `toEqual` can compare one by one.
 */
function reference(address: string) {
  let url: WhatwgUrl;
  try {
    url = new WhatwgUrl(address);
  } catch {
    // Node throws where the parsers return null, for instance on port 99999 or the unclosed
    // "[::1".
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const { protocol, username, password, hostname, port, host, origin, href } = url;
  return { protocol, username, password, hostname, port, host, origin, href };
}

// Tricks that have sent hand-written host checks to the wrong host, and plain addresses.
const ADDRESSES = [
  'https://www.tervia.example/claims?x=1#top',
  'HTTP://Tervia.Example:8080/a',
  'http://127.0.0.1:8080/',
  'https://tervia.example:443/',
  'http://tervia.example:0080/a',
  'http://tervia.example:/a',
  'https://evil.example\\@www.tervia.example/',
  'https://www.tervia.example@evil.example/',
  'https://a@b@evil.example/',
  'https://user:pa:ss@evil.example/',
  'https://:@tervia.example/',
  'https://@tervia.example/',
  'https:\\\\evil.example/x',
  'https:evil.example/x',
  'http:///evil.example/',
  'http://evil.example#@tervia.example/',
  'http://evil.example?@tervia.example/',
  ' \thttp://tervia.\nexample/a b\u0000',
  'http://%65vil.example/',
  'http://EVIL.example./',
  'http://0x7f.1/',
  'http://0177.0.0.1/',
  'http://2130706433/',
  'http://127.1/',
  'http://1.2.3.4.5/',
  'http://256.0.0.1/',
  'http://09.1/',
  'http://[::1]:8080/',
  'http://[0:0:0:0:0:0:0:1]/',
  'http://[2001:db8::1:0:0:1]/',
  'http://[::ffff:192.168.0.1]/',
  'http://[1::2::3]/',
  'http://[::1/',
  'http://[::1]x/',
  'http://',
  'https://',
  'http://a b.example/',
  'http://evil.example\n.tervia.example',
  'https://tervia.example:99999/',
  'https://tervia.example:8o/',
  'http://javascript:alert(1)',
  'http://%zz.example/',
  'http://ex%00ample/',
  'http://a<b/',
  'http://xn--ls8h.example/',
  'ftp://tervia.example/',
  'javascript:alert(1)',
  'tervia.example',
  'http://tervia.example?q="x"',
  'http://tervia.example/a\\b?c\\d',
];

describe('phone parser', () => {
  it.each(ADDRESSES)('reads %p as the WHATWG parser does', (address) => {
    expect(parseWebAddress(address)).toEqual(reference(address));
    expect(browser.parseWebAddress(address)).toEqual(reference(address));
  });

  // The second address is plain ASCII as written; its %C3 decodes to a byte above 0x7f, which the
  // parser refuses just as it does the literal letter.
  it.each(['http://tervia.éxample/', 'http://%C3%A9.example/'])(
    'refuses a host beyond ASCII, %p, rather than map it',
    (address) => {
      expect(parseWebAddress(address)).toBeNull();
    },
  );
});
