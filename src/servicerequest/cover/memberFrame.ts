import {
  createPaymentQuote,
  type QuoteResult,
} from '#/servicerequest/engine/payment/srPaymentService';
import {
  insuredRelationshipList,
  occupationList,
  otherOccupationList,
} from '#/servicerequest/engine/serviceRequestLists';
import {
  selectPolicyInFocus,
  type AppState,
  type CustomerId,
  type InsuredMember,
  type SrDraftBase,
} from '#/state';

/** The seven pages that change one attribute of the insured members, member by member. */
export type MemberPageRoute =
  | 'GenderChangePage'
  | 'DOBChangePage'
  | 'MaritalStatusChangePage'
  | 'OccupationChangePage'
  | 'HeightWeightChangePage'
  | 'DisclosureIllnessChangePage'
  | 'InsuredRelationshipChangePage';

/** What stands in the card when the policy lists no member for the page. */
export type NoMemberShow =
  { text: string; inCard: false } | { text: string; inCard: true } | { text: null; inCard: true };

/** Where the frame's pages differ, besides what the step-page contract holds for them. */
export interface MemberPageRule {
  /** The member types listed: 4 an insured member, 1 the proposer. */
  listedTypes: readonly number[];
  /** The title, by the number of policies (the policy choice was a step when above one). */
  title: (policyCount: number) => string;
  description?: string;
  titleHeight?: number;
  noMembers: NoMemberShow;
  /** The clear button shows always, or while the page's entry holds anything. */
  clearShown: 'always' | 'entry';
  saveDisabledColor: 'grayColor' | 'grayDF' | 'grey4D';
  /** NEXT stays off while an edit is not saved (the gender page leaves NEXT as it was). */
  unsavedLocksNext: boolean;
  /** A Save lifts the lock NEXT holds from opening; else the entry arriving lifts it. */
  saveUnlocksNext: boolean;
  /** The first pick lifts the lock NEXT holds from opening. */
  pickUnlocksNext: boolean;
  /** How long after the entry is found NEXT is freed. */
  entryFoundAfterMs: 0 | 1;
  /** A Save marks the visit changed, so NEXT saves the draft (the date-of-birth page has none). */
  hasChangedFlag: boolean;
}

const stepped = (kind: string) => (policyCount: number) =>
  `Step ${policyCount > 1 ? 3 : 2} - ${kind}`;
const NO_DATA: NoMemberShow = { text: ' No Data', inCard: false };
const EMPTY_CARD: NoMemberShow = { text: null, inCard: true };

const GENDER_DESCRIPTION =
  'For change in Gender of every insured you may have to pay a additional premium and if you change the Gender of the proposer and he/she not an insured no premium will be charged';
const DOB_DESCRIPTION =
  'For change in DOB of every insured you may have to pay a additional premium and if you change the DOB of the proposer and he/she not an insured no premium will be charged';

const page = (rule: Partial<MemberPageRule> & Pick<MemberPageRule, 'title'>): MemberPageRule => ({
  listedTypes: [4, 1],
  noMembers: NO_DATA,
  clearShown: 'entry',
  saveDisabledColor: 'grey4D',
  unsavedLocksNext: true,
  saveUnlocksNext: true,
  pickUnlocksNext: false,
  entryFoundAfterMs: 1,
  hasChangedFlag: true,
  ...rule,
});

export const memberPageRules: Readonly<Record<MemberPageRoute, MemberPageRule>> = {
  GenderChangePage: page({
    title: () => 'Step 3 - Change Gender',
    description: GENDER_DESCRIPTION,
    titleHeight: 150,
    saveDisabledColor: 'grayColor',
    unsavedLocksNext: false,
  }),
  DOBChangePage: page({
    title: () => 'Step 3 - Change DOB',
    description: DOB_DESCRIPTION,
    titleHeight: 150,
    saveDisabledColor: 'grayColor',
    hasChangedFlag: false,
  }),
  MaritalStatusChangePage: page({
    title: stepped('Marital Status Change'),
    titleHeight: 100,
    clearShown: 'always',
    saveDisabledColor: 'grayDF',
    saveUnlocksNext: false,
  }),
  OccupationChangePage: page({
    title: stepped('Occupation Status Change'),
    noMembers: EMPTY_CARD,
    saveUnlocksNext: false,
    pickUnlocksNext: true,
  }),
  HeightWeightChangePage: page({
    title: (count) => ` ${stepped('Height and Weight Change')(count)}`,
  }),
  DisclosureIllnessChangePage: page({
    title: (count) => ` ${stepped('Disclosure of Illness Change')(count)}`,
    noMembers: EMPTY_CARD,
    entryFoundAfterMs: 0,
  }),
  InsuredRelationshipChangePage: page({
    title: stepped('Insured Relationship Change'),
    listedTypes: [4],
    titleHeight: 100,
    noMembers: { text: 'User not found', inCard: true },
  }),
};

/** A member with a bar on the page. */
export interface ListedMember {
  /** The bar's key: the member's `policyInsuredId`. */
  key: string;
  customerId: CustomerId;
  /** The member's `memberTypeId`. */
  memberType: number | undefined;
  isProposer: boolean;
  /** The bar's text: names, then "(Proposer)" for the proposer. */
  label: string;
  record: InsuredMember;
}

/** Ids compare as text: a resumed draft may give a number where the policy gives text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The members of the listed types, in the policy's order; the proposer is marked whatever its
 * type. A member without a customer id could not be matched to a change, so it gets no bar.
 */
export function listedMembers(
  insuredList: readonly InsuredMember[],
  proposerId: CustomerId | undefined,
  listedTypes: readonly number[],
): ListedMember[] {
  return insuredList.flatMap((record) => {
    const customer = record.customer;
    const memberType = customer?.memberType?.memberTypeId;
    const customerId = customer?.customerUserId;
    if (customerId === undefined || memberType === undefined) return [];
    if (!listedTypes.includes(Number(memberType))) return [];
    const isProposer = sameId(customerId, proposerId);
    return [
      {
        key: String(record.policyInsuredId ?? customerId),
        customerId,
        memberType: Number(memberType),
        isProposer,
        label: `${customer?.firstName ?? ''} ${customer?.lastName ?? ''} ${isProposer ? '(Proposer)' : ''}`,
        record,
      },
    ];
  });
}

export interface BarLook {
  gradient: boolean;
  text: 'whiteFF' | 'iconBlueColor';
  line: 'whiteFF' | 'iconBlueColor';
  sign: '+' | '-';
}

/** The colours and sign of a bar: the expanded one on the title's gradient, the others white. */
export function memberBarColors(expanded: boolean): BarLook {
  return expanded
    ? { gradient: true, text: 'whiteFF', line: 'whiteFF', sign: '+' }
    : { gradient: false, text: 'iconBlueColor', line: 'iconBlueColor', sign: '-' };
}

/** What an item of a page's entry holds at least. */
export interface MemberItem {
  customerId: CustomerId;
}

/**
 * The entry with the member's item in: an item of the same `customerId` takes the new value
 * fields and keeps its place, otherwise the item is appended.
 */
export function upsertMemberItem<I extends MemberItem>(
  entry: readonly I[],
  item: I,
  valueFields: readonly (keyof I)[],
): I[] {
  const at = entry.findIndex((e) => sameId(e.customerId, item.customerId));
  if (at < 0) return [...entry, item];
  const values = Object.fromEntries(valueFields.map((f) => [f, item[f]])) as Partial<I>;
  return entry.map((e, i) => (i === at ? { ...e, ...values } : e));
}

/** The item of a member, if the entry holds one. */
export const itemOf = <I extends MemberItem>(entry: readonly I[], member: ListedMember) =>
  entry.find((e) => sameId(e.customerId, member.customerId));

/**
 * The markers of a member draft: `customerId` once the input may be saved, `submitted` false
 * while it is not saved. Save is on with both; a reset or saved draft has neither.
 */
export interface DraftMarkers {
  customerId?: CustomerId;
  submitted?: boolean;
}

export const canSave = (markers: DraftMarkers): boolean =>
  markers.customerId !== undefined && markers.submitted === false;

/** An edit: unsaved, and with the member's id when it may be saved. */
export const editedMarkers = (ready: boolean, customerId: CustomerId): DraftMarkers => ({
  customerId: ready ? customerId : undefined,
  submitted: false,
});

/** The lock NEXT holds from opening until the page's rule frees it. */
export type NextLockEvent = 'entryFound' | 'picked' | 'saved' | 'cleared';

export function nextLockAfter(rule: MemberPageRule, locked: boolean, event: NextLockEvent) {
  switch (event) {
    case 'entryFound':
      return false;
    case 'picked':
      return rule.pickUnlocksNext ? false : locked;
    case 'saved':
      return rule.saveUnlocksNext ? false : locked;
    case 'cleared':
      return true;
  }
}

export const nextDisabled = (rule: MemberPageRule, locked: boolean, markers: DraftMarkers) =>
  locked || (rule.unsavedLocksNext && markers.submitted === false);

/** The change kinds that refuse a value equal to the member's current one. */
export type SameValueKind =
  'maritalStatusChange' | 'occupationStatusChange' | 'insuredRelationshipChange';

/** The values the same-value check compares, as its callers pass them. */
export interface SameValueRecord {
  maritalStatus?: unknown;
  occupationId?: unknown;
  otherOccupationId?: unknown;
  /** Current: the member's description; chosen: the picked option. */
  relationship?: unknown;
}

const trimmed = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const integerOr = (value: unknown, empty: string) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? empty : n;
};

const nameIn = (list: readonly { id: number; name: string }[], id: unknown): string =>
  trimmed(list.find((row) => sameId(row.id, id))?.name);

/**
 * Whether the chosen value is the member's current one: both sides as one small record each,
 * compared as JSON text without regard to case. Marital statuses compare by id; occupations and
 * relationships compare the member's description with the chosen option's name, trimmed.
 */
export function checkInitialAndCurrentDate(
  kind: string,
  current: SameValueRecord,
  chosen: SameValueRecord,
): boolean {
  let from: Record<string, unknown>;
  let to: Record<string, unknown>;
  switch (kind) {
    case 'maritalStatusChange': {
      const id = integerOr(current.maritalStatus, '');
      from = { maritalStatusId: id === 0 ? '' : id };
      to = { maritalStatusId: integerOr(chosen.maritalStatus, '') };
      break;
    }
    case 'occupationStatusChange':
      from = { occupationId: trimmed(current.occupationId) };
      to = { occupationId: nameIn(occupationList, chosen.occupationId) };
      if (sameId(chosen.occupationId, 5)) {
        from.otherOccupationId = trimmed(current.otherOccupationId);
        to.otherOccupationId = nameIn(otherOccupationList, chosen.otherOccupationId);
      }
      break;
    case 'insuredRelationshipChange': {
      from = { relationship: trimmed(current.relationship) };
      const picked = chosen.relationship as { id?: unknown } | null | undefined;
      const row = insuredRelationshipList.find((r) => sameId(r.relationId, picked?.id));
      to = picked ? (row ? { relationship: row.relationName.trim() } : {}) : { relationship: '' };
      break;
    }
    default:
      return false;
  }
  return JSON.stringify(from).toLowerCase() === JSON.stringify(to).toLowerCase();
}

/** The fields every member page's draft opens with, from the chosen request and policy. */
export function memberDraftBase(state: AppState, description: string): SrDraftBase {
  const { serviceRequestTypeId, alterationType, source } = state.common.selectedSR;
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  return {
    serviceRequestTypeId,
    alterationType,
    source,
    policyNumber: policiesNumber,
    renewalYear,
    description,
    paymentDone: false,
  };
}

/**
 * The quote of a premium page: the request's code as the alteration, its name as the reason and
 * the request type, and the members' changes as the page gives them.
 */
export function quoteMembers(state: AppState, customerDetail: unknown): Promise<QuoteResult> {
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  const { endorsementTypeCd, serviceRequestName = '' } = state.common.selectedSR;
  return createPaymentQuote(
    policiesNumber,
    renewalYear,
    endorsementTypeCd,
    serviceRequestName,
    serviceRequestName,
    customerDetail,
  );
}

/** The name of the policy in focus: one product words its children's relationships apart. */
export function selectPolicyName(state: AppState): string | undefined {
  const name = state.policies.policyDetails.policydetail?.policyName;
  return typeof name === 'string' ? name : undefined;
}

/** The code a picked option or a resumed plain id stands for. */
export function codeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
}

/** A code as the wire wants it: an integer. */
export const integerOf = (value: unknown): number => parseInt(String(codeOf(value) ?? ''), 10);
