import { encrypt } from '#/api/fieldCipher';
import { insuredRelationshipList } from '#/servicerequest/engine/serviceRequestLists';
import type { AppState, GenderEntry, OptionRecord, SrPageDraft } from '#/state';

import {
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

/** A record of the gender master, as the store keeps it (`genderList`). */
export interface GenderRecord {
  genderName: string;
  genderId: number;
}

/** The proposer's relationship to himself; it is not a row of the relationship list. */
export const SELF_OPTION: OptionRecord = { id: 36, name: 'SELF PRIMARY MEMBER' };

export const TITLES: Readonly<Record<number, string>> = { 1: 'Mr.', 2: 'Mrs.', 3: 'Ms.' };

/** Genders 1, 2 and 3 carry meaning here: the titles and relationships they allow. */
const TITLES_BY_GENDER: Readonly<Record<number, readonly number[]>> = {
  1: [1],
  2: [2, 3],
  3: [1, 2, 3],
};
const ANY_GENDER = 3;

export const QUOTE_FAILED = 'Something went wrong with Quote API, Please try again!!';

/** The member's edit: the three picks, with the frame's markers. */
export interface GenderDraft extends DraftMarkers {
  memberType?: number;
  gender?: OptionRecord;
  title?: OptionRecord;
  relationship?: OptionRecord;
}

/** The gender list the store holds, or an empty one while the master has not answered. */
export function genderListOf(dropDownValues: Record<string, unknown>): GenderRecord[] {
  const list = dropDownValues.genderList;
  return Array.isArray(list)
    ? list.filter(
        (g): g is GenderRecord =>
          typeof g === 'object' && g !== null && typeof g.genderName === 'string',
      )
    : [];
}

/** Every gender of the master but the member's current one, without regard to case. */
export function genderOptions(list: readonly GenderRecord[], current: unknown): OptionRecord[] {
  const now = typeof current === 'string' ? current.toLowerCase() : '';
  return list
    .filter((g) => g.genderName.toLowerCase() !== now)
    .map((g) => ({ id: g.genderId, name: g.genderName }));
}

export function titleOptions(genderId: unknown): OptionRecord[] {
  return (TITLES_BY_GENDER[Number(genderId)] ?? []).map((id) => ({ id, name: TITLES[id] }));
}

/**
 * The relationships offered: the proposer's own only, for him; all of them with gender 3; else
 * those of the chosen gender's name; none before a gender is chosen. Names in capitals.
 */
export function genderRelationshipOptions(
  isProposer: boolean,
  genderId: unknown,
  list: readonly GenderRecord[],
  policyName: string | undefined,
): OptionRecord[] {
  if (isProposer) return [SELF_OPTION];
  const rows =
    Number(genderId) === ANY_GENDER
      ? insuredRelationshipList
      : relationRowsFor(list.find((g) => sameId(g.genderId, genderId))?.genderName, policyName);
  return rows.map((row) => ({ id: row.relationId, name: row.relationName.toUpperCase() }));
}

/** All three named: the draft may be saved (`submitted` false); until then it is held. */
const withMarkers = (draft: GenderDraft): GenderDraft => ({
  ...draft,
  submitted: !(draft.gender?.name && draft.title?.name && draft.relationship?.name),
});

/** A new gender clears the title and, but for the proposer's fixed one, the relationship. */
export function genderPicked(member: ListedMember, gender: OptionRecord): GenderDraft {
  return withMarkers({
    customerId: member.customerId,
    memberType: member.memberType,
    gender,
    title: undefined,
    relationship: member.isProposer ? SELF_OPTION : undefined,
  });
}

export const titlePicked = (draft: GenderDraft, title: OptionRecord) =>
  withMarkers({ ...draft, title });

export const relationshipPicked = (draft: GenderDraft, relationship: OptionRecord) =>
  withMarkers({ ...draft, relationship });

const optionOf = (value: unknown, options: readonly OptionRecord[]) =>
  typeof value === 'object' && value !== null
    ? (value as OptionRecord)
    : options.find((o) => sameId(o.id, value));

/**
 * The member's saved change, as options: a resumed draft's plain ids are looked up (the gender
 * among the member's options, so it shows once the master has answered). Without an item, only
 * the proposer's fixed relationship.
 */
export function restoreGenderDraft(
  member: ListedMember,
  entry: readonly GenderEntry[],
  list: readonly GenderRecord[],
  policyName: string | undefined,
): GenderDraft {
  const item = itemOf(entry, member);
  if (!item) return { relationship: member.isProposer ? SELF_OPTION : undefined };
  const genderId = codeOf(item.gender);
  const relationships = genderRelationshipOptions(member.isProposer, genderId, list, policyName);
  const relationId = codeOf(item.relationship);
  const listed = insuredRelationshipList.find((r) => sameId(r.relationId, relationId));
  return {
    customerId: member.customerId,
    memberType: member.memberType,
    submitted: true,
    gender: optionOf(item.gender, genderOptions(list, member.record.customer?.gender)),
    title: optionOf(item.title, titleOptions(ANY_GENDER)),
    relationship:
      optionOf(item.relationship, relationships) ??
      (listed ? { id: listed.relationId, name: listed.relationName } : undefined),
  };
}

/** Save: the member's item takes the three picks, and every item counts as saved. */
export function savedGenderEntry(
  draft: GenderDraft,
  member: ListedMember,
  entry: readonly GenderEntry[],
): GenderEntry[] {
  if (!draft.gender || !draft.title || !draft.relationship) return [...entry];
  const item: GenderEntry = {
    customerId: member.customerId,
    memberType: member.memberType,
    gender: draft.gender,
    relationship: draft.relationship,
    title: draft.title,
    submitted: true,
  };
  return upsertMemberItem(entry, item, ['gender', 'relationship', 'title']).map((e) => ({
    ...e,
    submitted: true,
  }));
}

const recordOf = (list: readonly GenderRecord[], item: GenderEntry) =>
  list.find((g) => sameId(g.genderId, codeOf(item.gender)));

/** Whether a saved gender has no record of the master, so its quote could name none. */
export const unknownGenderSaved = (entry: readonly GenderEntry[], list: readonly GenderRecord[]) =>
  entry.some((item) => !recordOf(list, item));

/** The quote's members: each with the sealed name of the new gender. */
export function genderCustomerDetail(entry: readonly GenderEntry[], list: readonly GenderRecord[]) {
  return entry.map((item) => ({
    customerId: item.customerId,
    genderCd: encrypt(recordOf(list, item)?.genderName ?? ''),
  }));
}

export function genderDraft(
  state: AppState,
  globalQuoteld: unknown,
): SrPageDraft<'GenderChangePage'> {
  const { endorsementTypeCd } = state.common.selectedSR;
  return {
    ...memberDraftBase(state, 'Gender Change'),
    globalQuoteld,
    alterationGenderChanges: state.policies.changeSrData.genderChange.map((item) => ({
      customerId: item.customerId,
      relationship: integerOf(item.relationship),
      title: integerOf(item.title),
      gender: integerOf(item.gender),
      endorsementTypeCd,
      memberType: integerOf(item.memberType),
    })),
    srType: 'genderChange',
  };
}
