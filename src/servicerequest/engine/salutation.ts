const salutations: Readonly<Record<string, string>> = {
  MS: 'Ms.',
  MRS: 'Mrs.',
  MR: 'Mr.',
  MISS: 'Ms.',
};

/** The salutation shown for a stored code; the match is exact, so "Mr" gives "". */
export function setSalutation(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(salutations, code)
    ? salutations[code]!
    : '';
}
