import { isSameHost, openableLink } from './safeLinks';

it.each([
  ['https://www.example.com/tervia/offer', 'https://www.example.com/tervia/offer'],
  ['http://127.0.0.1:8080/site/x', 'http://127.0.0.1:8080/site/x'],
  ['javascript:alert(1)', null],
  ['https://user:secret@evil.example', null],
  ['ftp://files.example/x', null],
  ['www.example.com', null],
  [undefined, null],
])('bulletin link %p opens %p', (link, opened) => {
  expect(openableLink(link)).toBe(opened);
});

it('a video view follows links on its own host only', () => {
  const home = 'https://videos.example/player/1';
  expect(isSameHost('https://videos.example/player/2', home)).toBe(true);
  expect(isSameHost('https://elsewhere.example/', home)).toBe(false);
  expect(isSameHost('intent://x', home)).toBe(false);
});
