import { create } from 'axios';

import { links, secrets } from './config';

/** Four letters of either case, the digit 0, then six upper-case letters or digits. */
export const IFSC_PATTERN = /^[A-Za-z]{4}0[A-Z0-9]{6}$/;

/** A plain client: the outside service takes none of the gateway's headers, bearer or signature. */
export const lookupClient = create();

/** What the lookup found for a code, as the service names it; a failure tells nothing more. */
export type BankCodeAnswer =
  { kind: 'found'; bank: string; branch: string; micr: string } | { kind: 'failed' };

const FAILED: BankCodeAnswer = { kind: 'failed' };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Looks a bank code (IFSC) up on the outside service, upper-cased, as the last path segment. A
 * code that fails the pattern is never sent. An HTTP error, no reply within the time limit or a
 * reply without `BANK` is a failure; never rejects.
 */
export async function lookUpBankCode(ifsc: string): Promise<BankCodeAnswer> {
  if (!IFSC_PATTERN.test(ifsc)) return FAILED;
  try {
    const reply = await lookupClient.get<unknown>(
      `${links.IFSC_LOOKUP_URL}${encodeURIComponent(ifsc.toUpperCase())}`,
      { timeout: secrets.IFSC_TIMEOUT_MS },
    );
    const data = reply.data;
    if (typeof data !== 'object' || data === null) return FAILED;
    const { BANK, BRANCH, MICR } = data as Record<string, unknown>;
    const bank = textOf(BANK);
    return bank === ''
      ? FAILED
      : { kind: 'found', bank, branch: textOf(BRANCH), micr: textOf(MICR) };
  } catch {
    return FAILED;
  }
}
