/*
 * Fixes the wording of the password rules and which of them a given password breaks. The messages
 * are checked once, character by character, and the table then refers to them by number, so a
 * change of wording touches one place. A password that breaks no rule gives undefined, and
 * otherwise the broken rules' messages are joined into one text.
 */
import { PasswordRuleMessages, PasswordValidate } from './passwordRules';

/**
 * A no-break space looks like an ordinary one in an editor; as a named constant it cannot be
 * swapped unnoticed when a message is edited.
 */
const NBSP = '\u00A0';

describe('PasswordValidate', () => {
  it('words the six rules exactly as customers see them', () => {
    expect(PasswordRuleMessages).toEqual([
      '• At least 8-15 characters.\n',
      `• At least${NBSP}1 upper case letter(s)(A,B,C...)\n`,
      `• At least${NBSP}1 lower case letter(s)(a,b,c...)\n`,
      `• At least${NBSP}1 number (1,2,3..)\n`,
      `• At least${NBSP}1 special charater which must be the following ;\`:&@#*()_+"~.-/\n`,
      '• Must not contain more than 2 identical characters in a row (eg. 111 is not allowed)\n',
    ]);
    // Only rules 2 to 5 carry the no-break space; rule 1 has an ordinary one.
    expect(PasswordRuleMessages[0]).not.toContain(NBSP);
  });

  // Each password with the numbers of the rules it breaks, in rule order.
  it.each<[string, string, number[]]>([
    ['a sound password', 'Abcd@123', []],
    ['the longest sound password', 'Abcdefgh@123456', []],
    ['an apostrophe as the special character', "Abcd'123", []],
    ['a semicolon as the only special character', 'Abcd;123', []],
    ['two equal characters side by side', 'Aabb@1122', []],
    ['upper and lower case of one letter in a row', 'AaA@1bcd', []],
    ['seven characters', 'Abc@123', [1]],
    ['sixteen characters', 'Abcdefgh@1234567', [1]],
    ['twenty characters', 'Abcdefgh@12345678901', [1]],
    ['twenty-one characters', 'Abcdefgh@123456789012', [1, 6]],
    ['no upper-case letter', 'abcd@123', [2]],
    ['no lower-case letter', 'ABCD@123', [3]],
    ['no digit', 'Abcd@efg', [4]],
    ['no special character', 'Abcd1234', [5]],
    ['a backtick as the only special character', 'Abcd`123', [5, 6]],
    ['an exclamation mark as the only special character', 'Abcd!123', [5, 6]],
    ['a blank inside', 'Abcd @123', [6]],
    ['a blank at the end', 'Abcd@123 ', [6]],
    ['three equal digits in a row', 'Abcd@111', [6]],
    ['three equal specials in a row', 'Abc@@@12', [6]],
    ['a letter outside A to Z', 'Äbcd@123', [2, 6]],
    ['every rule broken', 'ééé', [1, 2, 3, 4, 5, 6]],
  ])('%s (%p) breaks %p', (_label, password, broken) => {
    // Rules are numbered from 1 and the array from 0, so [1, 6] joins the messages at 0 and 5.
    // Rule 6 is expected for more than three equal characters in a row: the rows also give it for
    // a blank, for "!" or "Ä", and for twenty-one characters, where twenty break rule 1 alone.
    const expected = broken.map((n) => PasswordRuleMessages[n - 1]).join('');
    // With no broken rule the joined text would be empty, but the function must give undefined.
    expect(PasswordValidate(password)).toBe(broken.length ? expected : undefined);
  });

  it('gives nothing for the empty text, so the rules area starts empty', () => {
    expect(PasswordValidate('')).toBeUndefined();
  });

  it('lists every broken rule on its own line, in rule order', () => {
    // Each of the six messages ends with a line break, so the split gives six lines and one empty
    // piece after the last.
    expect(PasswordValidate('ééé')?.split('\n')).toHaveLength(7);
  });
});
