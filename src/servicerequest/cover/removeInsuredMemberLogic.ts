import type {
  CustomerId,
  InsuredMember,
  MemberDeletionDetail,
  MemberDeletionEntry,
  QuoteRecord,
  SrKindDraft,
} from '#/state';

import { setSalutation } from '../engine/salutation';
import { reasonForInsuredDeletionList } from '../engine/serviceRequestLists';
import { premiumDraftBase, type DraftBasics } from './coverDrafts';

export const REMOVAL_REQUEST = 'Remove Insured Member';
export const REMOVAL_QUOTE_FAILED = 'Something went wrong with Quote API, Please try again!!';

export const TWO_MEMBERS_NOTICE =
  'Unable to process this request as a Family Floater Policy should have at least 2 insured members';
export const ONE_ADULT_NOTICE = 'Minimum one adult should be a part of this policy';
export const ONE_MEMBER_NOTICE =
  'Unable to process this request as this Policy should have at least 1 insured member';

const FAMILY_FLOATER = 'FAMILYFLOATER';
/** Son, daughter, dependent son, dependent daughter. */
const CHILD_RELATIONSHIPS: readonly unknown[] = [39, 40, 43, 44];

type Id = string;
const idOf = (member: InsuredMember): Id => String(member.customer?.customerUserId ?? '');

const memberTypeIdOf = (member: InsuredMember): unknown => {
  const type = member.customer?.memberType;
  return typeof type === 'object' && type !== null
    ? (type as { memberTypeId?: unknown }).memberTypeId
    : undefined;
};

const relationshipIdOf = (member: InsuredMember): unknown => {
  const relationship = member.insuredRelationship;
  return typeof relationship === 'object' && relationship !== null
    ? (relationship as { insuredRelationshipId?: unknown }).insuredRelationshipId
    : undefined;
};

/** The page's rows: the policy's insured members and its proposer, in list order. */
export const removableMembers = (insuredList: readonly InsuredMember[] = []) =>
  insuredList.filter((m) => [4, 1].includes(Number(memberTypeIdOf(m))));

export const isChild = (member: InsuredMember) =>
  CHILD_RELATIONSHIPS.includes(relationshipIdOf(member));

/** "Mr. First Middle Last", a missing part as empty text. */
export function memberName(member: InsuredMember): string {
  const c = member.customer ?? {};
  const salutation = typeof c.salutation === 'object' ? c.salutation?.salutation : undefined;
  return [setSalutation(salutation), c.firstName ?? '', c.middleName ?? '', c.lastName ?? ''].join(
    ' ',
  );
}

/** With exactly one adult, that adult's box is not offered. */
export function isOnlyAdult(members: readonly InsuredMember[], member: InsuredMember): boolean {
  const adults = members.filter((m) => !isChild(m));
  return adults.length === 1 && adults[0] === member;
}

export type RemovalVerdict = { allowed: true } | { allowed: false; notice: string };

/**
 * Whether member `ticked` may join the selection: a family floater keeps two members (and, with
 * two adults and a child, one adult), an individual plan one member; other plans remove nobody.
 * A refusal's notice is read from the selection as it was before the tick.
 */
export function removalVerdict(
  planType: unknown,
  members: readonly InsuredMember[],
  selection: readonly Id[],
  ticked: Id,
): RemovalVerdict {
  const plan = typeof planType === 'string' ? planType : '';
  const next = [...selection, ticked];
  const adults = members.filter((m) => !isChild(m));
  const left = members.length - next.length;
  const floater = plan === FAMILY_FLOATER;
  let allowed: boolean;
  if (floater && adults.length === 2 && members.length !== adults.length && left >= 2) {
    allowed = !adults.every((a) => next.includes(idOf(a)));
  } else {
    allowed = (floater && left >= 2) || (plan.toLowerCase().includes('individual') && left >= 1);
  }
  if (allowed) return { allowed: true };
  const notice = !floater
    ? ONE_MEMBER_NOTICE
    : members.length - selection.length === 2
      ? TWO_MEMBERS_NOTICE
      : ONE_ADULT_NOTICE;
  return { allowed: false, notice };
}

export type ReasonId = 1 | 2 | 3;

export const REMOVAL_REASONS = ([1, 2, 3] as const).map((id) => ({
  id,
  name: reasonForInsuredDeletionList[id]!,
}));

/** The reason of a stored id, a number or its text. */
export const reasonOf = (stored: unknown): ReasonId | null =>
  REMOVAL_REASONS.find((r) => String(r.id) === String(stored))?.id ?? null;

export const reasonName = (id: ReasonId | undefined) =>
  REMOVAL_REASONS.find((r) => r.id === id)?.name ?? '';

export interface RemovalPage {
  /** Customer ids in the order they were ticked. */
  selection: Id[];
  reasons: Record<Id, ReasonId>;
  /** The rows drawn ticked; after a clear or a restore they follow a moment later. */
  ticked: Id[];
  /** The deletion list last saved or restored here. */
  saved: MemberDeletionEntry[];
  saveEnabled: boolean;
  nextEnabled: boolean;
  notice: string | null;
}

export const initialRemovalPage: RemovalPage = {
  selection: [],
  reasons: {},
  ticked: [],
  saved: [],
  saveEnabled: false,
  nextEnabled: false,
  notice: null,
};

/** Save turning off turns NEXT on when something is saved, and off when nothing is. */
function withSave(page: RemovalPage, saveEnabled: boolean, nextEnabled: boolean): RemovalPage {
  const offNow = page.saveEnabled && !saveEnabled;
  return { ...page, saveEnabled, nextEnabled: offNow ? page.saved.length > 0 : nextEnabled };
}

const everyoneHasReason = (selection: readonly Id[], reasons: Record<Id, ReasonId>) =>
  selection.every((id) => reasons[id] !== undefined);

/** A tick the rules allow, or the rule notice with the box left clear. */
export function memberTicked(
  page: RemovalPage,
  planType: unknown,
  members: readonly InsuredMember[],
  id: Id,
): RemovalPage {
  const verdict = removalVerdict(planType, members, page.selection, id);
  if (!verdict.allowed) return { ...page, notice: verdict.notice };
  const next = { ...page, selection: [...page.selection, id], ticked: [...page.ticked, id] };
  return withSave(next, false, false);
}

export function memberCleared(page: RemovalPage, id: Id): RemovalPage {
  const selection = page.selection.filter((s) => s !== id);
  const { [id]: _dropped, ...reasons } = page.reasons;
  const next = { ...page, selection, reasons, ticked: page.ticked.filter((t) => t !== id) };
  return withSave(next, selection.length > 0 && everyoneHasReason(selection, reasons), false);
}

export function reasonPicked(page: RemovalPage, id: Id, reason: ReasonId): RemovalPage {
  const reasons = { ...page.reasons, [id]: reason };
  return withSave(
    { ...page, reasons },
    Object.keys(reasons).length === page.selection.length,
    page.nextEnabled,
  );
}

/** The deletion list: every member with a reason, in the policy's order. */
export function deletionList(
  insuredList: readonly InsuredMember[],
  reasons: Record<Id, ReasonId>,
): MemberDeletionEntry[] {
  return insuredList.flatMap((m) => {
    const id = m.customer?.customerUserId;
    const reason = reasons[idOf(m)];
    return reason === undefined || id === undefined
      ? []
      : [{ memberType: 4, customerId: id, reasonForInsuredDeletion: reason }];
  });
}

export const removalSaved = (page: RemovalPage, saved: MemberDeletionEntry[]): RemovalPage =>
  withSave({ ...page, saved }, false, page.nextEnabled);

/** A stored list as the saved one; its reasons and rows follow a moment later. */
export const removalRestored = (page: RemovalPage, stored: MemberDeletionEntry[]): RemovalPage => ({
  ...page,
  saved: stored,
  selection: stored.map((e) => String(e.customerId)),
});

export function removalRestoreDone(page: RemovalPage, stored: MemberDeletionEntry[]): RemovalPage {
  const reasons: Record<Id, ReasonId> = {};
  for (const e of stored) {
    const reason = reasonOf(e.reasonForInsuredDeletion);
    if (reason !== null) reasons[String(e.customerId ?? '')] = reason;
  }
  return {
    ...page,
    reasons,
    ticked: stored.map((e) => String(e.customerId ?? '')),
    nextEnabled: true,
  };
}

/** What a clear empties at once; the rows and buttons follow 10 ms later (`removalClearDone`). */
export const removalCleared = (page: RemovalPage): RemovalPage => ({
  ...page,
  saved: [],
  selection: [],
  reasons: {},
});

export const removalClearDone = (page: RemovalPage): RemovalPage => ({
  ...page,
  ticked: [],
  saveEnabled: false,
  nextEnabled: false,
});

/** The quote's text of a reason; any id but death and divorce counts as moving abroad. */
export const quoteReasonText = (reason: unknown) =>
  Number(reason) === 1 ? 'Death' : Number(reason) === 2 ? 'Divorce' : 'Moving out of India';

export const removalCustomerDetail = (stored: readonly MemberDeletionEntry[]) =>
  stored.map((e) => ({
    customerId: e.customerId,
    reasonForChange: quoteReasonText(e.reasonForInsuredDeletion),
  }));

export interface RemovalDraftInputs extends DraftBasics {
  stored: readonly MemberDeletionEntry[];
  quote: QuoteRecord | undefined;
}

/** The removal draft, or null when a stored reason is none of the three. */
export function removalDraft(
  inputs: RemovalDraftInputs,
): SrKindDraft<'deletionInsuredChange'> | null {
  const details: MemberDeletionDetail[] = [];
  for (const e of inputs.stored) {
    const reason = reasonOf(e.reasonForInsuredDeletion);
    if (reason === null) return null;
    details.push({ customerId: e.customerId, memberType: 4, reasonForInsuredDeletion: reason });
  }
  return {
    ...premiumDraftBase(inputs, REMOVAL_REQUEST, inputs.quote),
    alterationInsuredDeletionDetails: details,
    srType: 'deletionInsuredChange',
  };
}

/**
 * The members whose uploaded documents go after a saved draft: the page's members not in the
 * deletion list the draft carries, so the upload keeps only those being removed.
 */
export function membersKept(
  members: readonly InsuredMember[],
  sent: readonly { customerId?: unknown }[],
): CustomerId[] {
  const removed = sent.map((d) => String(d.customerId));
  return members
    .filter((m) => !removed.includes(idOf(m)))
    .flatMap((m) => (m.customer?.customerUserId === undefined ? [] : [m.customer.customerUserId]));
}
