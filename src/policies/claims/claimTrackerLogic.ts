import { isClaimsFailure, type ClaimsReply } from '#/api/claimsCalls';
import { decrypt } from '#/api/fieldCipher';
import { isRecord } from '#/api/replies';
import type { LooseRecord } from '#/state';

/** One claim as the claims host lists it; every field is shown as it came. */
export interface ClaimRecord extends LooseRecord {
  POLICY_NO?: unknown;
  CLAIM_RECEIVED_DATE?: unknown;
  APPROVED_AMOUNT?: unknown;
  CLAIM_AMOUNT?: unknown;
  CLAIM_STATUS?: unknown;
}

/** Whether a newly chosen policy number asks for a lookup. */
export function needsLookup(shownNumber: string | null, chosenNumber: string): boolean {
  return chosenNumber !== '' && chosenNumber !== shownNumber;
}

function openedAnswer(reply: ClaimsReply): unknown {
  if (isClaimsFailure(reply)) return null;
  const sealed = reply.data;
  if (typeof sealed !== 'string' || sealed === '') return null;
  try {
    return JSON.parse(decrypt(sealed));
  } catch {
    return null;
  }
}

/**
 * The claims in a lookup's answer, in the order received. A failed lookup, an answer that does
 * not open or parse, or one without a claim list gives none.
 */
export function claimsOf(reply: ClaimsReply): ClaimRecord[] {
  const answer = openedAnswer(reply);
  if (!isRecord(answer) || !isRecord(answer.response)) return [];
  const tracker = answer.response.claimTrackerRestRequest;
  if (!isRecord(tracker) || !Array.isArray(tracker.Claims)) return [];
  return tracker.Claims.filter(isRecord);
}

/** A field as it came; one not sent (or sent as null) is the empty text. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "₹" approved " / ₹" claimed. */
export function amountsLine(claim: ClaimRecord): string {
  return `₹${shownText(claim.APPROVED_AMOUNT)} / ₹${shownText(claim.CLAIM_AMOUNT)}`;
}

/** Only this exact status is told apart, in green. */
export function isApproved(claim: ClaimRecord): boolean {
  return claim.CLAIM_STATUS === 'Approved';
}
