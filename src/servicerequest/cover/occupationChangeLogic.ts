/*
 * Carries a member's occupation from pick to request. A pick returns a new draft, saving merges
 * that draft into the stored list, and `occupationDraft` maps the list to what is sent; a resumed
 * page goes the other way, from list to draft. Code 5 matters along the whole path, because it
 * calls for a second occupation.
 */
import type { NamedCode } from '#/servicerequest/engine/serviceRequestLists';
import type { AppState, Code, OccupationEntry, SrPageDraft } from '#/state';

import type { MemberSave } from './maritalStatusChangeLogic';
import {
  checkInitialAndCurrentDate,
  editedMarkers,
  integerOf,
  itemOf,
  memberDraftBase,
  sameId,
  upsertMemberItem,
  type DraftMarkers,
  type ListedMember,
} from './memberFrame';

/** "Others": an other occupation is then picked as well. */
export const OTHERS = 5;

/**
 * Null and undefined both mean that nothing is picked.
 */
export interface OccupationDraft extends DraftMarkers {
  occupationId?: Code | null;
  otherOccupationId?: Code | null;
}

export const needsOtherOccupation = (draft: OccupationDraft) => sameId(draft.occupationId, OTHERS);

/**
 * An occupation picked. "Others" may not be saved until an other occupation is picked too, even
 * where an earlier pick was ready; the other occupation picked before stays.
 */
export function occupationPicked(
  draft: OccupationDraft,
  row: NamedCode,
  member: ListedMember,
): OccupationDraft {
  const next = { occupationId: row.id, otherOccupationId: draft.otherOccupationId };
  // The markers are made afresh, so none carry over from the earlier draft. Row 5 passes false
  // here, and other ids pass true.
  return { ...next, ...editedMarkers(row.id !== OTHERS, member.customerId) };
}

/**
 * Keeps the occupation as it is and sets `submitted` to false for whichever row is picked.
 */
export const otherOccupationPicked = (
  draft: OccupationDraft,
  row: NamedCode,
  member: ListedMember,
): OccupationDraft => ({
  occupationId: draft.occupationId,
  otherOccupationId: row.id,
  customerId: member.customerId,
  submitted: false,
});

/**
 * The result holds the two codes and no markers, or nothing at all when the member has no stored
 * item.
 */
export function restoreOccupationDraft(
  member: ListedMember,
  entry: readonly OccupationEntry[],
): OccupationDraft {
  const item = itemOf(entry, member);
  return item ? { occupationId: item.occupationId, otherOccupationId: item.otherOccupationId } : {};
}

/** The member's current occupation compares by its description with the picked names. */
export function savedOccupationEntry(
  draft: OccupationDraft,
  member: ListedMember,
  entry: readonly OccupationEntry[],
): MemberSave<OccupationEntry> {
  // With no occupation picked the outcome is still "saved", with a copy of the list as it was.
  if (draft.occupationId === undefined || draft.occupationId === null) {
    return { kind: 'saved', entry: [...entry] };
  }
  const customer = member.record.customer;
  const same = checkInitialAndCurrentDate(
    'occupationStatusChange',
    {
      occupationId: customer?.occupation?.occupationDescription,
      otherOccupationId: customer?.otherOccupation?.otherOccupationDescription,
    },
    { occupationId: draft.occupationId, otherOccupationId: draft.otherOccupationId },
  );
  if (same) return { kind: 'same' };
  // An other occupation left from an earlier "Others" pick is stored too, even if the occupation
  // is now different. `otherOccupationOf` keeps it out of the request.
  const item: OccupationEntry = {
    customerId: member.customerId,
    memberType: member.memberType,
    occupationId: draft.occupationId,
    otherOccupationId: draft.otherOccupationId ?? null,
  };
  return {
    kind: 'saved',
    entry: upsertMemberItem(entry, item, ['occupationId', 'otherOccupationId']),
  };
}

/** With "Others" the other occupation goes too; a resumed one left empty goes as 0, as saved. */
function otherOccupationOf(item: OccupationEntry): { otherOccupationId?: number } {
  // Returns an object to spread, so the key is absent from the row, not null, unless the
  // occupation is 5.
  if (!sameId(item.occupationId, OTHERS)) return {};
  const id = integerOf(item.otherOccupationId);
  return { otherOccupationId: Number.isNaN(id) ? 0 : id };
}

export function occupationDraft(state: AppState): SrPageDraft<'OccupationChangePage'> {
  const { endorsementTypeCd } = state.common.selectedSR;
  return {
    ...memberDraftBase(state, 'Occupation Status Change'),
    alterationPersonalDetails: state.policies.changeSrData.occupationStatusChange.map((item) => ({
      customerId: item.customerId,
      occupationId: integerOf(item.occupationId),
      memberType: integerOf(item.memberType),
      endorsementTypeCd,
      ...otherOccupationOf(item),
    })),
    srType: 'occupationStatusChange',
  };
}
