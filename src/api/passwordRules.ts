/** Characters that count as special; the apostrophe is one, the backtick is not. */
const SPECIAL = `;':&@#*()_+"~./-`;
const ALLOWED = /^[A-Za-z0-9;':&@#*()_+"~./-]*$/;
const NBSP = '\u00A0';

// The wording (spelling and the backtick in the list included) is what customers already see.
export const PasswordRuleMessages = [
  '• At least 8-15 characters.\n',
  `• At least${NBSP}1 upper case letter(s)(A,B,C...)\n`,
  `• At least${NBSP}1 lower case letter(s)(a,b,c...)\n`,
  `• At least${NBSP}1 number (1,2,3..)\n`,
  `• At least${NBSP}1 special charater which must be the following ;\`:&@#*()_+"~.-/\n`,
  '• Must not contain more than 2 identical characters in a row (eg. 111 is not allowed)\n',
] as const;

const rules: ((password: string, length: number) => boolean)[] = [
  (_p, length) => length < 8 || length > 15,
  (p) => !/[A-Z]/.test(p),
  (p) => !/[a-z]/.test(p),
  (p) => !/[0-9]/.test(p),
  (p) => ![...p].some((c) => SPECIAL.includes(c)),
  (p, length) => length > 20 || !ALLOWED.test(p) || /([\s\S])\1\1/u.test(p),
];

/**
 * The rules a password breaks, as one block of lines for the customer; nothing when it is empty
 * or breaks none. Advice only: the back end decides what it accepts.
 */
export function PasswordValidate(password: string): string | undefined {
  if (password === '') return undefined;
  const length = [...password].length;
  const broken = rules.flatMap((breaks, i) =>
    breaks(password, length) ? [PasswordRuleMessages[i]] : [],
  );
  return broken.length ? broken.join('') : undefined;
}
