/*
 * Checks the eligibility rules as a table: each row gives a request type, a policy card and a
 * history, and states the expected outcome together with how often the history is read. The clock
 * is fixed and both reads are mocks, so the day and hour limits can be tested exactly. Separate
 * cases cover when the product code is read, what a failed read leads to, and the wording and link
 * of the notices.
 */
import type { PolicyRecord } from '#/state';

import {
  eligibilityNoticeText,
  renewalPageUrl,
  runEligibilityChain,
  type EligibilityOutcome,
  type EligibilityReads,
} from './srEligibility';
import type { SrHistoryRecord } from '../tracking/srHistory';

// Local time, so the calendar-day rules read the same in any time zone.
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/**
 * Measures elapsed time back from NOW and writes it in UTC, as suits a rule that counts hours.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600_000).toISOString();
/**
 * Works in calendar days and lets the Date constructor carry overflow between months: 200 days on
 * gives 2027-07-29, and 3 days back gives 2027-01-07. Months count from zero, hence the added 1.
 * The string has no offset, so it is parsed as local time, like NOW.
 */
const inDays = (d: number) => {
  const day = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + d);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
};

/**
 * The defaults clear every rule on the card: active, 200 days from its end date and outside zone
 * 1. A row overrides just the field its rule looks at.
 */
const card = (over: Partial<PolicyRecord> = {}): PolicyRecord => ({
  policyId: 1,
  policyNumber: 'P-100',
  policyName: 'Health Plus',
  policyStatus: 'Active',
  policyMaturedDate: inDays(200),
  policyZone: 'Zone2',
  ...over,
});
/**
 * By default resolved 30 days ago, that is 720 hours, well past the 48-hour limit, so it holds
 * nothing back unless a row changes it.
 */
const req = (over: Partial<SrHistoryRecord>): SrHistoryRecord => ({
  serviceRequestType: 'Address Change',
  policyNumber: 'P-100',
  status: 'Resolved',
  closedDate: hoursAgo(24 * 30),
  ...over,
});

/**
 * historyReads tells how far the chain got: 0 for an expired policy, 1 when the premium rule
 * refuses, 2 when the recent-resolution rule does, and 3 for whatever is decided later.
 */
interface Row {
  name: string;
  type: string;
  card?: Partial<PolicyRecord>;
  history?: SrHistoryRecord[];
  productCode?: string;
  expect: EligibilityOutcome;
  historyReads: number;
}

const pass: EligibilityOutcome = { kind: 'pass' };
/**
 * The parameter is a plain object and the result is cast, so the compiler does not check the
 * notice fields; a wrong one shows up in the comparison.
 */
const notice = (n: object): EligibilityOutcome =>
  ({ kind: 'refused', notice: n }) as EligibilityOutcome;

/**
 * Limits are tested from both sides. Closed 47 hours before noon on 10 January is 13:00 on 8
 * January and refuses, while exactly 48 hours passes. An end date 15 days away refuses and 16
 * passes. The next day in N3 follows from the current date, not from the closing date: 11 January
 * in both N3 rows. A missing closing date refuses with a blank, whereas an unreadable one passes.
 */
const rows: Row[] = [
  {
    name: 'expired in any case: N1 without reading the history',
    type: 'Address Change',
    card: { policyStatus: 'ExPiReD' },
    expect: notice({ id: 'N1', policyNumber: 'P-100' }),
    historyReads: 0,
  },
  {
    name: 'premium kind waits for a premium kind under process on another policy',
    type: 'Gender Change',
    history: [
      req({
        serviceRequestType: 'Date of Birth Change',
        policyNumber: 'P-9',
        status: 'Under Process',
      }),
    ],
    expect: notice({ id: 'N2', conflictingType: 'Date of Birth Change' }),
    historyReads: 1,
  },
  {
    name: 'a non-premium kind is not held by that conflict',
    type: 'Address Change',
    history: [
      req({
        serviceRequestType: 'Date of Birth Change',
        policyNumber: 'P-9',
        status: 'Under Process',
      }),
    ],
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'rule 2 refuses before rule 4 could',
    type: 'Zone Upgradation',
    history: [req({ serviceRequestType: 'Zone Upgradation', status: 'under process' })],
    expect: notice({ id: 'N2', conflictingType: 'Zone Upgradation' }),
    historyReads: 1,
  },
  {
    name: 'resolved 47 hours ago: N3 with DD-MM-YYYY dates',
    type: 'Address Change',
    history: [req({ closedDate: hoursAgo(47) })],
    expect: notice({ id: 'N3', closedOn: '08-01-2027', nextDay: '11-01-2027' }),
    historyReads: 2,
  },
  {
    name: 'resolved 48 hours ago passes',
    type: 'Address Change',
    history: [req({ closedDate: hoursAgo(48) })],
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'only the first resolved one in history order counts',
    type: 'Address Change',
    history: [req({ closedDate: hoursAgo(100) }), req({ closedDate: hoursAgo(2) })],
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'resolved without a closing date: N3 with the closing date blank',
    type: 'Address Change',
    history: [req({ closedDate: null })],
    expect: notice({ id: 'N3', closedOn: '', nextDay: '11-01-2027' }),
    historyReads: 2,
  },
  {
    name: 'resolved with an unreadable closing date passes',
    type: 'Address Change',
    history: [req({ closedDate: 'soon' })],
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'switch-off is never held by a recent resolution',
    type: 'Switch Off Benefits',
    history: [req({ serviceRequestType: 'Switch Off Benefits', closedDate: hoursAgo(1) })],
    productCode: 'NUBO01SBSF',
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'a saved draft is offered for resume',
    type: 'Address Change',
    history: [
      req({ status: 'Rejected' }),
      req({ status: 'Pending for Submission', serviceRequestNumber: 'D-1' }),
      req({ status: 'Pending for Submission', serviceRequestNumber: 'D-2' }),
    ],
    expect: notice({
      id: 'N4',
      draft: req({ status: 'Pending for Submission', serviceRequestNumber: 'D-1' }),
    }),
    historyReads: 3,
  },
  {
    name: 'an open request of the same kind and policy: N5',
    type: 'Address Change',
    history: [req({ status: 'Pending' })],
    expect: notice({ id: 'N5' }),
    historyReads: 3,
  },
  {
    name: 'an open request on another policy does not block',
    type: 'Address Change',
    history: [req({ status: 'Pending', policyNumber: 'P-9' })],
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'end date in 15 days: N6',
    type: 'Address Change',
    card: { policyMaturedDate: inDays(15) },
    expect: notice({ id: 'N6' }),
    historyReads: 3,
  },
  {
    name: 'end date in 16 days passes',
    type: 'Address Change',
    card: { policyMaturedDate: inDays(16) },
    expect: pass,
    historyReads: 3,
  },
  {
    name: 'ended policy: N6',
    type: 'Address Change',
    card: { policyMaturedDate: inDays(-3) },
    expect: notice({ id: 'N6' }),
    historyReads: 3,
  },
  {
    name: 'zone on an Orvanta product in zone 1: N7 before N8',
    type: 'Zone Upgradation',
    card: { policyZone: 'Zone1' },
    productCode: 'RAQY01SBSF',
    expect: notice({ id: 'N7' }),
    historyReads: 3,
  },
  {
    name: 'zone 1: N8',
    type: 'Zone Upgradation',
    card: { policyZone: 'ZONE1' },
    productCode: 'X',
    expect: notice({ id: 'N8' }),
    historyReads: 3,
  },
  {
    name: 'rider on a LUMZEN policy: N9',
    type: 'Careplex - Rider',
    card: { policyNumber: 'LUMZEN-7' },
    expect: notice({ id: 'N9' }),
    historyReads: 3,
  },
  {
    name: 'switch-off on another product: N10',
    type: 'Switch Off Benefits',
    productCode: 'RAQY01SBSF',
    expect: notice({ id: 'N10' }),
    historyReads: 3,
  },
];

describe('eligibility chain', () => {
  it.each(rows)('$name', async (row) => {
    // Rows without a history or product code get an empty list and an empty string. Both count as
    // successful reads; undefined would mean a failed one.
    const readHistory = jest.fn(async () => row.history ?? []);
    const readProductCode = jest.fn(async () => row.productCode ?? '');
    const outcome = await runEligibilityChain(row.type, card(row.card), () => NOW, {
      readHistory,
      readProductCode,
    });
    expect(outcome).toEqual(row.expect);
    // The count pins the order of the rules: moving a rule past a history read could leave the
    // outcome the same but would change this number.
    expect(readHistory).toHaveBeenCalledTimes(row.historyReads);
  });

  it('reads the product only for zone and switch-off, and only after the end-date rule', async () => {
    // One mock serves all three runs, so the check for no calls covers the rider run and the zone
    // run together.
    const readProductCode = jest.fn(async () => '');
    const reads = { readHistory: async () => [], readProductCode };
    await runEligibilityChain('Careplex - Rider', card(), () => NOW, reads);
    // Two days to the end date is within the 15-day limit, so this run is refused before the
    // product is needed.
    await runEligibilityChain(
      'Zone Upgradation',
      card({ policyMaturedDate: inDays(2) }),
      () => NOW,
      reads,
    );
    expect(readProductCode).not.toHaveBeenCalled();
    // With the default end date the same type gets past that rule and asks for the product of the
    // card's policy.
    await runEligibilityChain('Zone Upgradation', card(), () => NOW, reads);
    expect(readProductCode).toHaveBeenCalledWith('P-100');
  });

  // In each row one read returns undefined, the sign of failure, and the other succeeds, so the
  // result can be traced to a single source.
  it.each<[string, EligibilityReads]>([
    ['history', { readHistory: async () => undefined, readProductCode: async () => '' }],
    ['product', { readHistory: async () => [], readProductCode: async () => undefined }],
  ])('a failed %s read decides nothing', async (_what, reads) => {
    // Switch-off is used because it needs both reads; a type that never asks for the product would
    // pass the second row by.
    const outcome = await runEligibilityChain('Switch Off Benefits', card(), () => NOW, reads);
    expect(outcome).toEqual({ kind: 'readFailed' });
  });
});

describe('notice texts', () => {
  it('name the policy, the conflict and the dates', () => {
    // The $d is expected to remain in the text as it stands; this function does not fill it in.
    expect(eligibilityNoticeText({ id: 'N1', policyNumber: 'P-1' })).toBe(
      'Your Policy P-1 has expired, $d to renew now',
    );
    expect(eligibilityNoticeText({ id: 'N3', closedOn: '08-01-2027', nextDay: '11-01-2027' })).toBe(
      'As your previous request was resolved on 08-01-2027 therefore you can raise new request on 11-01-2027',
    );
  });

  it('the renewal link carries the policy and the source, encoded', () => {
    // The space and the ampersand must be encoded as %20 and %26; a bare ampersand would cut the
    // policy number short and start another query parameter.
    expect(renewalPageUrl('https://buy.example/', 'P 1&2')).toBe(
      'https://buy.example/buy-health-insurance/renew?pno=P%201%262&Source=esportal',
    );
  });
});
