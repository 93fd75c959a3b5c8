/*
 * Checks `queryValue` character by character in a table, then `renewalUrl`, which puts that
 * encoded value into a whole address.
 */
import { queryValue, renewalUrl } from './sitePages';

describe('the renewal address', () => {
  // Each row gives a case name, the raw text and its encoded form; `%s` prints only the name.
  it.each([
    ['letters, digits and the unreserved marks stay', 'TRV-HL_1000001.a~b', 'TRV-HL_1000001.a~b'],
    ['a slash stays', '111111111/00/00', '111111111/00/00'],
    ['a query or fragment mark is encoded', 'P1&source=WEB#x', 'P1%26source%3DWEB%23x'],
    [
      'a blank, a plus and the marks encodeURIComponent keeps',
      "a b+!*'()",
      'a%20b%2B%21%2A%27%28%29',
    ],
    ['other characters as UTF-8', 'Zoë ₹', 'Zo%C3%AB%20%E2%82%B9'],
    ['a lone surrogate as U+FFFD', 'P\uD800', 'P%EF%BF%BD'],
  ])('%s', (_case, number, value) => {
    expect(queryValue(number)).toBe(value);
  });

  it('puts the number in pno and source APP on the renewal site', () => {
    expect(renewalUrl('TRV-HL-1000001')).toBe(
      'http://127.0.0.1:8080/site/erenewal/renew?pno=TRV-HL-1000001&source=APP',
    );
    // `A&B#1` goes out as `A%26B%231`; parsing the address must give the raw number back, not `A`
    // cut off at the ampersand.
    expect(new URL(renewalUrl('A&B#1')).searchParams.get('pno')).toBe('A&B#1');
  });
});
