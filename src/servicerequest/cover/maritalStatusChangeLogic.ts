/*
 * Carries a member's marital status from a pick to the draft that is sent, keeping only the status
 * id in the entry. A Save compares the picked id with the one on the member's policy record, then
 * returns either `same` or a new entry array for the caller to store. A resumed entry goes the
 * other way, from id back to a row of `maritalList`. `maritalDraft` reads the stored entry, not
 * the draft on the page, so an unsaved pick is not in the payload.
 */
import { maritalList, type NamedCode } from '#/servicerequest/engine/serviceRequestLists';
import type { AppState, MaritalStatusEntry, SrPageDraft } from '#/state';

import {
  checkInitialAndCurrentDate,
  integerOf,
  itemOf,
  memberDraftBase,
  sameId,
  upsertMemberItem,
  type DraftMarkers,
  type ListedMember,
} from './memberFrame';

export interface MaritalDraft extends DraftMarkers {
  status?: NamedCode;
}

/** What a Save ends in: the value is the member's own already, or the new entry. */
export type MemberSave<I> = { kind: 'same' } | { kind: 'saved'; entry: I[] };

export const maritalPicked = (member: ListedMember, status: NamedCode): MaritalDraft => ({
  status,
  customerId: member.customerId,
  submitted: false,
});

/** The member's own saved status, shown without markers; none without an item. */
export function restoreMaritalDraft(
  member: ListedMember,
  entry: readonly MaritalStatusEntry[],
): MaritalDraft {
  const saved = itemOf(entry, member)?.maritalStatus;
  // Ids are matched as text, so a stored '2' finds the row with id 2. Without an item, or with an
  // id not in the list, `status` stays undefined and the page shows no choice.
  return { status: maritalList.find((row) => sameId(row.id, saved)) };
}

/** The status the member has now, by id; the same one picked saves nothing. */
export function savedMaritalEntry(
  draft: MaritalDraft,
  member: ListedMember,
  entry: readonly MaritalStatusEntry[],
): MemberSave<MaritalStatusEntry> {
  // With nothing picked the entry comes back as a copy with the same items, and the result still
  // counts as `saved`.
  if (!draft.status) return { kind: 'saved', entry: [...entry] };
  const current = member.record.customer?.maritalStatus?.maritalStatusId;
  // A current id that is missing or 0 counts as none, so 0 against a picked 6 is a change, while
  // '2' against 2 is not.
  if (
    checkInitialAndCurrentDate(
      'maritalStatusChange',
      { maritalStatus: current },
      { maritalStatus: draft.status.id },
    )
  ) {
    return { kind: 'same' };
  }
  const item: MaritalStatusEntry = {
    customerId: member.customerId,
    memberType: member.memberType,
    maritalStatus: draft.status.id,
  };
  return { kind: 'saved', entry: upsertMemberItem(entry, item, ['maritalStatus']) };
}

/**
 * Ids kept as text are sent as integers: '2' becomes 2. This draft also carries a `reasonId`,
 * which the relationship draft does not set.
 */
export function maritalDraft(state: AppState): SrPageDraft<'MaritalStatusChangePage'> {
  const { endorsementTypeCd } = state.common.selectedSR;
  return {
    ...memberDraftBase(state, 'Marital Status Change'),
    reasonId: 3,
    alterationPersonalDetails: state.policies.changeSrData.maritalStatusChange.map((item) => ({
      customerId: item.customerId,
      maritalStatus: integerOf(item.maritalStatus),
      memberType: integerOf(item.memberType),
      endorsementTypeCd,
    })),
    srType: 'maritalStatusChange',
  };
}
