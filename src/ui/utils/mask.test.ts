import { hideEmail, hideMobile } from './mask';

describe('hideEmail', () => {
  it.each([
    ['abcdefg@mail.com', 'abcdxxx@mail.com'],
    ['john.smith@example.in', 'johnxxxxxx@example.in'],
    // Only the last "@" ends the masked part.
    ['ab@cd@example.in', 'ab@cx@example.in'],
    // Four characters or fewer before "@" are shown whole; kept as the screens have always shown it.
    ['abcd@mail.com', 'abcd@mail.com'],
    ['abc@mail.com', 'abc@mail.com'],
    ['@mail.com', '@mail.com'],
    // Not an address: shown as given.
    ['no-at-sign-here', 'no-at-sign-here'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(hideEmail(input)).toBe(expected);
  });

  it.each([null, undefined])('gives the empty text for %p', (input) => {
    expect(hideEmail(input)).toBe('');
  });
});

describe('hideMobile', () => {
  it.each([
    ['9876543210', undefined, undefined, '987654xxxx'],
    ['9876543210', 'end', 6, '987654xxxx'],
    ['9876543210', 'start', 6, 'xxxxxx3210'],
    ['9876543210', 'middle', 6, 'xxxxxx3210'],
    ['9876543210', 'end', 2, '98xxxxxxxx'],
    ['9876543210', 'start', 10, 'xxxxxxxxxx'],
    ['+919876543210', 'start', 9, 'xxxxxxxxx3210'],
    // Shorter than the kept count: shown whole, both sides; kept as the screens have always shown it.
    ['98765', undefined, undefined, '98765'],
    ['98765', 'start', 6, '98765'],
    ['987654', 'end', 6, '987654'],
    ['987654', 'start', 6, 'xxxxxx'],
    ['', undefined, undefined, ''],
  ])('%p, side %p, count %p gives %p', (input, side, count, expected) => {
    expect(hideMobile(input, side, count)).toBe(expected);
  });

  it('masks a number given as a number', () => {
    expect(hideMobile(9876543210)).toBe('987654xxxx');
    expect(hideMobile(9876543210, 'start')).toBe('xxxxxx3210');
  });

  it.each([null, undefined, Number.NaN])('gives the empty text for %p', (input) => {
    expect(hideMobile(input)).toBe('');
    expect(hideMobile(input, 'start')).toBe('');
  });
});
