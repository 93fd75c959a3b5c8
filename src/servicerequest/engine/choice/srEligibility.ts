import dayjs from 'dayjs';

import { requestNameOf, type PolicyRecord } from '#/state';

import { flowKeyOf, serviceRequestFlow } from '../serviceRequestFlow';
import { daysSinceClosed, type SrHistoryRecord } from '../tracking/srHistory';

/** Why a request may not be raised now, or the draft that should be resumed instead. */
export type EligibilityNotice =
  | { id: 'N1'; policyNumber: string }
  | { id: 'N2'; conflictingType: string }
  | { id: 'N3'; closedOn: string; nextDay: string }
  | { id: 'N4'; draft: SrHistoryRecord }
  | { id: 'N5' | 'N6' | 'N7' | 'N8' | 'N9' | 'N10' };

/** A rule's verdict: nothing when it lets the request through. */
type Verdict = EligibilityNotice | undefined;

const SWITCH_OFF = requestNameOf('SwitchOffBenefits');
const ZONE_UPGRADE = requestNameOf('ZoneUpgradation');
const RIDER = requestNameOf('Careplex-Rider');

const ORVANTA_CODES: readonly string[] = ['RAQY01SBSF', 'RAFX01SBSF', 'RAQY01SBLF', 'RAFX01SBLF'];
const SWITCH_OFF_CODES: readonly string[] = [
  'KWEM01POSSF',
  'KWEM01SBSF',
  'NUBO01SBLF',
  'NUBO01POSLF',
  'NUBO01POSSF',
  'NUBO01SBSF',
];

/** Kinds that collect a premium, by flow key: two of them may not run at once. */
function premiumFlowKeys(): string[] {
  return Object.entries(serviceRequestFlow)
    .filter(([, entry]) => 'premium' in entry && entry.premium === true)
    .map(([key]) => key);
}

/** Requests of the chosen kind on the chosen policy, in history order. */
function sameRequests(
  history: readonly SrHistoryRecord[],
  name: string,
  card: PolicyRecord,
): SrHistoryRecord[] {
  return history.filter(
    (r) => r.serviceRequestType === name && r.policyNumber === card.policyNumber,
  );
}

export function expiredPolicyRule(card: PolicyRecord): Verdict {
  return (card.policyStatus ?? '').toLowerCase() === 'expired'
    ? { id: 'N1', policyNumber: card.policyNumber ?? '' }
    : undefined;
}

/** A premium kind waits while any premium kind, on any policy, is under process. */
export function premiumConflictRule(name: string, history: readonly SrHistoryRecord[]): Verdict {
  const premium = premiumFlowKeys();
  if (!premium.includes(flowKeyOf(name))) return undefined;
  const conflict = history.find(
    (r) =>
      (r.status ?? '').toLowerCase() === 'under process' &&
      premium.includes(flowKeyOf(r.serviceRequestType)),
  );
  return conflict ? { id: 'N2', conflictingType: conflict.serviceRequestType ?? '' } : undefined;
}

const noticeDate = (date: Date | string) => dayjs(date).format('DD-MM-YYYY');

/**
 * The same request resolved under 48 hours ago (or dated ahead) blocks a new one. Only the first
 * resolved one counts. One without a closing date blocks too, its date left blank in the notice;
 * a date that cannot be read does not block.
 */
export function recentlyResolvedRule(
  name: string,
  card: PolicyRecord,
  history: readonly SrHistoryRecord[],
  now: Date,
): Verdict {
  if (name === SWITCH_OFF) return undefined;
  const resolved = sameRequests(history, name, card).find((r) => r.status === 'Resolved');
  if (!resolved) return undefined;
  const nextDay = noticeDate(dayjs(now).add(1, 'day').toDate());
  if (!resolved.closedDate) return { id: 'N3', closedOn: '', nextDay };
  const days = daysSinceClosed(resolved.closedDate, now);
  if (days === null || days > 1) return undefined;
  return { id: 'N3', closedOn: noticeDate(resolved.closedDate), nextDay };
}

/** A saved draft of the same request is offered for resume; any other open one blocks. */
export function openRequestRule(
  name: string,
  card: PolicyRecord,
  history: readonly SrHistoryRecord[],
): Verdict {
  const same = sameRequests(history, name, card);
  const draft = same.find((r) => r.status === 'Pending for Submission');
  if (draft) return { id: 'N4', draft };
  return same.some((r) => r.status !== 'Resolved' && r.status !== 'Rejected')
    ? { id: 'N5' }
    : undefined;
}

/** Endorsements stop 15 days before the policy ends, counted in local calendar days. */
export function policyEndRule(card: PolicyRecord, now: Date): Verdict {
  const end = dayjs(card.policyMaturedDate ?? '');
  if (!end.isValid()) return { id: 'N6' };
  const daysLeft = end.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  return daysLeft >= 16 ? undefined : { id: 'N6' };
}

/** The two kinds whose rules need the policy's product code. */
export function needsProductCode(name: string): boolean {
  return name === ZONE_UPGRADE || name === SWITCH_OFF;
}

/** Rules on the kind against the card and its product, in their fixed order. */
export function productRules(name: string, card: PolicyRecord, productCode: string): Verdict {
  if (name === ZONE_UPGRADE && ORVANTA_CODES.includes(productCode)) return { id: 'N7' };
  if (name === ZONE_UPGRADE && (card.policyZone ?? '').toString().toLowerCase() === 'zone1') {
    return { id: 'N8' };
  }
  if (name === RIDER && (card.policyNumber ?? '').toLowerCase().includes('lumzen')) {
    return { id: 'N9' };
  }
  if (name === SWITCH_OFF && !SWITCH_OFF_CODES.includes(productCode)) return { id: 'N10' };
  return undefined;
}

/** The reads the chain waits for between rules; `undefined` stands for a read that failed. */
export interface EligibilityReads {
  readHistory(): Promise<SrHistoryRecord[] | undefined>;
  readProductCode(policyNumber: string): Promise<string | undefined>;
}

export type EligibilityOutcome =
  | { kind: 'pass' }
  | { kind: 'refused'; notice: EligibilityNotice }
  /** The history or the product could not be read, so nothing can be decided. */
  | { kind: 'readFailed' };

/**
 * Every rule in order, stopping at the first that refuses. The history is read afresh for each
 * of the three rules that look at it, as a request may have changed state in between.
 */
export async function runEligibilityChain(
  name: string,
  card: PolicyRecord,
  now: () => Date,
  reads: EligibilityReads,
): Promise<EligibilityOutcome> {
  const refused = (notice: Verdict): EligibilityOutcome | undefined =>
    notice ? { kind: 'refused', notice } : undefined;
  const byHistory = [
    (history: SrHistoryRecord[]) => premiumConflictRule(name, history),
    (history: SrHistoryRecord[]) => recentlyResolvedRule(name, card, history, now()),
    (history: SrHistoryRecord[]) => openRequestRule(name, card, history),
  ];

  const expired = refused(expiredPolicyRule(card));
  if (expired) return expired;
  for (const rule of byHistory) {
    const history = await reads.readHistory();
    if (!history) return { kind: 'readFailed' };
    const outcome = refused(rule(history));
    if (outcome) return outcome;
  }
  const ending = refused(policyEndRule(card, now()));
  if (ending) return ending;
  let productCode = '';
  if (needsProductCode(name)) {
    const code = await reads.readProductCode(card.policyNumber ?? '');
    if (code === undefined) return { kind: 'readFailed' };
    productCode = code;
  }
  return refused(productRules(name, card, productCode)) ?? { kind: 'pass' };
}

/** A notice's text; "$d" stands where its link goes. */
export function eligibilityNoticeText(notice: EligibilityNotice): string {
  switch (notice.id) {
    case 'N1':
      return `Your Policy ${notice.policyNumber} has expired, $d to renew now`;
    case 'N2':
      return `This service request cannot be raised, since ${notice.conflictingType} request is under process.`;
    case 'N3':
      return `As your previous request was resolved on ${notice.closedOn} therefore you can raise new request on ${notice.nextDay}`;
    case 'N4':
      return 'You have already initiated this Service Request, click here to continue from where you left';
    case 'N5':
      return 'You already have a Service Request for this SR change.';
    case 'N6':
      return 'Service Request Endorsements are not allowed within 15 days of policy expiry';
    case 'N7':
      return 'Zone upgradation is not applicable for Orvanta Products.';
    case 'N8':
      return 'Since this policy belongs to Zone 1, you cannot raise a request to upgrade the zone.';
    case 'N9':
      return 'Your Policy is not eligible for adding Careplex - Rider.';
    case 'N10':
      return 'The Switch-off Benefit is applicable only for Lumera Zenora Kestrova and Halvino Products. $d to explore the Tervia Zenora Product.';
  }
}

/** The online renewal page of one policy. */
export function renewalPageUrl(renewalSite: string, policyNumber: string): string {
  const site = renewalSite.endsWith('/') ? renewalSite : `${renewalSite}/`;
  return `${site}buy-health-insurance/renew?pno=${encodeURIComponent(policyNumber)}&Source=esportal`;
}
