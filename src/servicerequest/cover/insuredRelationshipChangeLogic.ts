/*
 * Carries a member's relationship from a pick on the page to the draft that is sent. The options
 * follow the member's gender and the policy name; a pick becomes a draft with markers, and a Save
 * turns that draft into a new entry or reports that the member has this value already. Nothing
 * here writes to the store: `relationshipDraft` reads `changeSrData.insuredRelationshipChange`, so
 * a returned entry has to be stored before the payload is built.
 */
import type { AppState, InsuredRelationshipEntry, OptionRecord, SrPageDraft } from '#/state';

import type { MemberSave } from './maritalStatusChangeLogic';
import {
  checkInitialAndCurrentDate,
  codeOf,
  integerOf,
  itemOf,
  memberDraftBase,
  sameId,
  upsertMemberItem,
  type DraftMarkers,
  type ListedMember,
} from './memberFrame';
import { relationRowsFor } from './relationshipRows';

export interface RelationOption extends OptionRecord {
  id: number;
  name: string;
  gender: string;
}

export interface RelationshipDraft extends DraftMarkers {
  relationship?: OptionRecord;
}

/** The relationships that fit the member's current gender, named as the list writes them. */
export function memberRelationOptions(
  member: ListedMember,
  policyName: string | undefined,
): RelationOption[] {
  return relationRowsFor(member.record.customer?.gender, policyName).map((row) => ({
    id: row.relationId,
    name: row.relationName,
    gender: row.relationGender,
  }));
}

/**
 * Setting `customerId` together with `submitted: false` is what makes `canSave` true; the same
 * `false` keeps NEXT off until the pick is saved.
 */
export const relationPicked = (member: ListedMember, relationship: OptionRecord) => ({
  relationship,
  customerId: member.customerId,
  submitted: false,
});

/** A resumed id shows as the member's option of that id, or empty when none fits. */
export function restoreRelationshipDraft(
  member: ListedMember,
  entry: readonly InsuredRelationshipEntry[],
  options: readonly RelationOption[],
): RelationshipDraft {
  const saved = itemOf(entry, member)?.relationship;
  // A picked option was stored whole, so it is shown as it is, even when `options` does not hold
  // it. Only a plain id, such as 43 or '43', needs the lookup below.
  if (typeof saved === 'object' && saved !== null) return { relationship: saved };
  return { relationship: options.find((o) => sameId(o.id, saved)) };
}

export function savedRelationshipEntry(
  draft: RelationshipDraft,
  member: ListedMember,
  entry: readonly InsuredRelationshipEntry[],
): MemberSave<InsuredRelationshipEntry> {
  if (!draft.relationship) return { kind: 'saved', entry: [...entry] };
  // The policy gives a description here, not an id. The check compares it with the list's name for
  // the picked id, so 'Son' against id 39 ('SON') counts as the same.
  const current = member.record.insuredRelationship?.insuredRelationshipDescription;
  if (
    checkInitialAndCurrentDate(
      'insuredRelationshipChange',
      { relationship: current },
      { relationship: draft.relationship },
    )
  ) {
    return { kind: 'same' };
  }
  const item: InsuredRelationshipEntry = {
    customerId: member.customerId,
    memberType: member.memberType,
    relationship: draft.relationship,
  };
  // Only `relationship` is replaced in an existing item, which keeps its place and its
  // `memberType`; a new member's item is appended whole.
  return { kind: 'saved', entry: upsertMemberItem(entry, item, ['relationship']) };
}

/**
 * Entries may hold an option or a plain id: `{ id: 30 }` is sent as 30 and 43 as 43. A value
 * without a leading integer would become NaN.
 */
export function relationshipDraft(state: AppState): SrPageDraft<'InsuredRelationshipChangePage'> {
  const { endorsementTypeCd } = state.common.selectedSR;
  return {
    ...memberDraftBase(state, 'Insured Relationship Change'),
    alterationRelationDetails: state.policies.changeSrData.insuredRelationshipChange.map(
      (item) => ({
        customerId: item.customerId,
        relationship: integerOf(codeOf(item.relationship)),
        memberType: integerOf(item.memberType),
        endorsementTypeCd,
      }),
    ),
    srType: 'insuredRelationshipChange',
  };
}
