/*
 * Checks the two text helpers, including the input they hand back untouched. planName maps one
 * exact code itself and leaves everything else to toCapitalize.
 */
import { planName, toCapitalize } from './text';

describe('toCapitalize', () => {
  // Only a blank starts a new word, so letters after an apostrophe or hyphen become lower case.
  // Leading, trailing and doubled blanks survive because the text is split and joined on the same
  // single blank.
  it.each([
    ['NOT AVAILABLE', 'Not Available'],
    ['DIABETES', 'Diabetes'],
    ['family floater', 'Family Floater'],
    ['mIXED cASE', 'Mixed Case'],
    ['  word', '  Word'],
    ['word ', 'Word '],
    ['two  blanks', 'Two  Blanks'],
    ['a', 'A'],
    [' ', ' '],
    ['', ''],
    ['o’NEIL-SMITH jr.', 'O’neil-smith Jr.'],
    ['1st floor', '1st Floor'],
  ])('%p gives %p', (input, expected) => {
    expect(toCapitalize(input)).toBe(expected);
  });

  it('leaves only blanks as word breaks', () => {
    expect(toCapitalize('line\tTWO\nTHREE')).toBe('Line\ttwo\nthree');
  });

  it.each([null, undefined, 42])('returns %p unchanged', (input) => {
    expect(toCapitalize(input)).toBe(input);
  });
});

describe('planName', () => {
  // The match is case-sensitive: "familyfloater" misses it and is merely capitalised as one word.
  it.each([
    ['FAMILYFLOATER', 'Family Floater'],
    ['INDIVIDUAL', 'Individual'],
    ['FAMILY FLOATER', 'Family Floater'],
    ['familyfloater', 'Familyfloater'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(planName(input)).toBe(expected);
  });

  it('returns an absent plan type unchanged', () => {
    expect(planName(undefined)).toBeUndefined();
    expect(planName(null)).toBeNull();
  });
});
