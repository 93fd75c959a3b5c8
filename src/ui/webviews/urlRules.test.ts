/*
 * Two tables of addresses pin down what parseHttpAddress accepts and which verdict judgeNavigation
 * gives. The rows share no state, so a new rule needs only a new row.
 */
import { judgeNavigation, parseHttpAddress } from './urlRules';

describe('parseHttpAddress', () => {
  it.each([
    ['https://tervia.example/claims?x=1#top', 'https:', 'tervia.example'],
    ['HTTP://Tervia.Example:8080/a', 'http:', 'tervia.example'],
    ['http://127.0.0.1:8080/', 'http:', '127.0.0.1'],
    ['http://[::1]/', 'http:', '[::1]'],
    // The host a browser goes to, whatever a pattern would make of the "@" behind the "\".
    ['https://evil.example\\@www.tervia.example/', 'https:', 'evil.example'],
    ['https:\\\\evil.example/', 'https:', 'evil.example'],
  ])('%s is %s on %s', (address, protocol, hostname) => {
    expect(parseHttpAddress(address)).toMatchObject({ protocol, hostname });
  });

  // The first three rows have a valid host and are turned away for the user or password they
  // carry. ":secret@" leaves the user empty, so it takes the password check to refuse it. Port
  // 99999 is above the highest possible, 65535.
  it.each([
    'https://www.tervia.example@evil.example/',
    'https://user@tervia.example/',
    'https://:secret@tervia.example/',
    'http://',
    'https://tervia.example:99999/',
    'http://javascript:alert(1)',
    'http://a b.example/',
    'ftp://tervia.example/',
    'javascript:alert(1)',
    'tervia.example',
  ])('%p is refused', (address) => {
    expect(parseHttpAddress(address)).toBeNull();
  });
});

describe('judgeNavigation', () => {
  it.each([
    ['https://tervia.example/page', 'load'],
    ['http://127.0.0.1:8080/site/faq', 'load'],
    ['about:blank', 'load'],
    ['file:///data/data/app/secret', 'block'],
    ['javascript:alert(document.cookie)', 'block'],
    ['JavaScript:void(0)', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['content://media/external', 'block'],
    ['http://', 'block'],
    ['https://www.tervia.example@evil.example/', 'block'],
    ['\tjava\nscript:alert(1)', 'block'],
    ['no-scheme-at-all', 'block'],
    ['tel:1800000000', 'external'],
    ['mailto:support@tervia.example', 'external'],
    ['whatsapp://send?phone=91', 'external'],
  ])('%s: %s', (address, verdict) => {
    expect(judgeNavigation(address)).toBe(verdict);
  });
});
