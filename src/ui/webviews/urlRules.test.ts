import { judgeNavigation, parseHttpAddress } from './urlRules';

describe('parseHttpAddress', () => {
  it.each([
    ['https://tervia.example/claims?x=1#top', { scheme: 'https', host: 'tervia.example' }],
    ['HTTP://Tervia.Example:8080/a', { scheme: 'http', host: 'tervia.example' }],
    ['http://127.0.0.1:8080/', { scheme: 'http', host: '127.0.0.1' }],
    ['http://[::1]/', { scheme: 'http', host: '[::1]' }],
    ['https://user@tervia.example/', { scheme: 'https', host: 'tervia.example' }],
  ])('%s parses', (address, parsed) => {
    expect(parseHttpAddress(address)).toEqual(parsed);
  });

  it.each([
    'http://',
    'http:///path',
    'https://tervia.example:99999/',
    'http://javascript:alert(1)',
    'http://evil.example\n.tervia.example',
    'http://a b.example/',
    'ftp://tervia.example/',
    'javascript:alert(1)',
    'tervia.example',
    'http://..example/',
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
    ['no-scheme-at-all', 'block'],
    ['tel:1800000000', 'external'],
    ['mailto:support@tervia.example', 'external'],
    ['whatsapp://send?phone=91', 'external'],
  ])('%s: %s', (address, verdict) => {
    expect(judgeNavigation(address)).toBe(verdict);
  });
});
