import type { QuoteResult } from '#/servicerequest/engine/payment/srPaymentService';
import { quoteFailureText } from '#/servicerequest/engine/serviceRequestHelpers';
import type { AppState, CustomerId, DobEntry, SrPageDraft } from '#/state';

import { QUOTE_FAILED } from './genderChangeLogic';
import {
  integerOf,
  itemOf,
  memberDraftBase,
  sameId,
  upsertMemberItem,
  type ListedMember,
} from './memberFrame';

/** The last date confirmed in a picker, for its own member; it outlives expanding another. */
export interface DobPick {
  customerId: CustomerId;
  memberType?: number;
  /** DD/MM/YYYY, as picked. */
  dob: string;
}

/** The page's edit: the pending pick, unsaved (`submitted` false) from the pick to its Save. */
export interface DobDraft {
  pending: DobPick | null;
  submitted?: boolean;
}

export const EMPTY_DOB_DRAFT: DobDraft = { pending: null };

/** "YYYY-MM-DD..." as DD/MM/YYYY; anything else as it stands. */
export function currentDobText(dob: unknown): string {
  const day = typeof dob === 'string' ? dob.split('T')[0]! : '';
  const parts = day.split('-');
  return parts.length === 3 ? parts.reverse().join('/') : day;
}

/** A date for the wire: a picked DD/MM/YYYY turned round; a resumed YYYY-MM-DD as it stands. */
export const wireDob = (dob: string): string =>
  dob.includes('/') ? dob.split('/').reverse().join('-') : dob;

export const dobPicked = (member: ListedMember, dob: string): DobDraft => ({
  pending: { customerId: member.customerId, memberType: member.memberType, dob },
  submitted: false,
});

/** The picker shows the pending pick of this member, else its saved date in its stored form. */
export function shownDob(draft: DobDraft, entry: readonly DobEntry[], member: ListedMember) {
  if (draft.pending && sameId(draft.pending.customerId, member.customerId))
    return draft.pending.dob;
  return itemOf(entry, member)?.dob ?? '';
}

/**
 * Save is on while a pick waits unsaved: under any bar while nothing is saved yet, else under
 * its own member's bar.
 */
export function dobSaveEnabled(draft: DobDraft, entry: readonly DobEntry[], member: ListedMember) {
  if (!draft.pending || draft.submitted !== false) return false;
  return entry.length === 0 || sameId(draft.pending.customerId, member.customerId);
}

/** The pending pick saved for its own member; every item counts as saved. */
export function savedDobEntry(draft: DobDraft, entry: readonly DobEntry[]): DobEntry[] {
  if (!draft.pending) return [...entry];
  const item: DobEntry = { ...draft.pending, submitted: true };
  return upsertMemberItem(entry, item, ['dob']).map((e) => ({ ...e, submitted: true }));
}

export const dobCustomerDetail = (entry: readonly DobEntry[]) =>
  entry.map((item) => ({ customerId: item.customerId, dateOfBirth: wireDob(item.dob) }));

/** The quote alert, with the gateway's reason on a second line when it gave one. */
export const dobQuoteAlert = (result: QuoteResult): string =>
  quoteFailureText(result, QUOTE_FAILED);

export function dobDraft(state: AppState, globalQuoteld: unknown): SrPageDraft<'DOBChangePage'> {
  return {
    ...memberDraftBase(state, 'DOB Change'),
    globalQuoteld,
    userDetail: state.policies.changeSrData.dobChange.map((item) => ({
      dob: wireDob(item.dob),
      memberType: integerOf(item.memberType),
      customerId: item.customerId,
    })),
    srType: 'dobChange',
  };
}
