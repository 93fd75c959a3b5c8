/*
 * Pins the pure rules behind the history screen: filtering, row footers and arrows, status
 * colours, the schedule request and the outcome of a load. Nothing is rendered or fetched; records
 * and replies are plain literals. Row rules get the fixed `NOW`, and closing dates are counted
 * back from it, so results do not depend on the day of the run.
 */
import {
  applyStatusFilter,
  historyLoadOutcome,
  endorsementScheduleRequest,
  historyRowRules,
  requestCountLine,
  statusBoxColor,
  type SrHistoryRecord,
} from './srHistory';

/**
 * Months count from zero, so this is noon on 10 January 2027.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/**
 * A negative argument gives a future date: -5 means five hours after `NOW`.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600_000).toISOString();

/**
 * Mixes letter cases and includes both "Pending" and "Pending for Submission", so case handling
 * and the direction of the match both show.
 */
const history: SrHistoryRecord[] = [
  { serviceId: 1, status: 'Resolved' },
  { serviceId: 2, status: 'Pending' },
  { serviceId: 3, status: 'RESOLVED' },
  { serviceId: 4, status: 'Pending for Submission' },
  { serviceId: 5, status: 'Under Process' },
];
const ids = (records: SrHistoryRecord[]) => records.map((r) => r.serviceId);

describe('status filter', () => {
  it.each([
    ['All', [1, 2, 3, 4, 5]],
    ['Resolved', [1, 3]],
    ['Pending for Submission', [4]],
    ['Rejected', []],
  ])('%s keeps %j in their order', (option, expected) => {
    expect(ids(applyStatusFilter(history, option))).toEqual(expected);
  });

  // The status must contain the option, not the reverse: "pending" does not contain "pending for
  // submission", so record 2 is left out.
  it('matches by containment, so "Pending" shows only under All', () => {
    expect(ids(applyStatusFilter(history, 'Under Process'))).toEqual([5]);
    expect(ids(applyStatusFilter(history, 'Pending for Submission'))).not.toContain(2);
  });

  it('counts the shown rows', () => {
    expect(requestCountLine(1)).toBe('You have raised 1 requests');
    expect(requestCountLine(0)).toBe('You have raised 0 requests');
  });
});

describe('history rows', () => {
  // `over` is spread last, so a case can replace the default type and status as well as add
  // fields.
  const rowOf = (over: SrHistoryRecord) =>
    historyRowRules({ serviceRequestType: 'Address Change', status: 'Resolved', ...over }, NOW);

  // Days are cut to whole numbers and up to 1 counts as recent: 47 / 24 gives 1, hence the note,
  // and 48 / 24 gives 2, hence the download. Five hours ahead cuts to zero, so it is recent too.
  it.each([
    ['closed 47 hours ago', { closedDate: hoursAgo(47) }, 'note'],
    ['closed 48 hours ago', { closedDate: hoursAgo(48) }, 'download'],
    ['closed ahead', { closedDate: hoursAgo(-5) }, 'note'],
    ['without a closing date', { closedDate: null }, 'download'],
    ['with an unreadable date', { closedDate: 'soon' }, 'download'],
    [
      'a switch-off',
      { serviceRequestType: 'Switch Off Benefits', closedDate: hoursAgo(100) },
      'none',
    ],
    ['not resolved', { status: 'Under Process', closedDate: hoursAgo(100) }, 'none'],
  ] as const)('resolved footer %s: %s', (_case, over, footer) => {
    expect(rowOf(over).resolvedFooter).toBe(footer);
  });

  // Undefined matters here, not just emptiness: the card draws the reason field for any other
  // value, even an empty string.
  it('shows the reason only for rejections', () => {
    expect(rowOf({ status: 'Rejected', remarks: 'Blurred proof' }).rejectionReason).toBe(
      'Blurred proof',
    );
    expect(rowOf({ status: 'Resolved', remarks: 'x' }).rejectionReason).toBeUndefined();
  });

  // The second and third cases have statuses that would open details, so their type alone closes
  // them.
  it.each([
    [{ status: 'Pending for Submission' }, false],
    [{ serviceRequestType: 'Free Look Cancellation', status: 'Resolved' }, false],
    [{ serviceRequestType: 'Caregiver Change', status: 'Pending' }, false],
    [{ status: 'Rejected' }, true],
  ])('opens details for %j: %s', (over, opens) => {
    expect(rowOf(over).opensDetails).toBe(opens);
  });

  it('colours the status box by the exact status', () => {
    expect(
      ['Pending', 'Rejected', 'Resolved', 'Under Process', 'resolved'].map(statusBoxColor),
    ).toEqual(['redC4', 'redC4', 'green90', 'whiteF6', undefined]);
  });
});

describe('endorsement schedule', () => {
  // Comparing entries as an array also checks their order, which `toEqual` on the object itself
  // would ignore.
  it('asks with the six fields in order', () => {
    const body = endorsementScheduleRequest(
      { serviceRequestNumber: 'SR-1', policyNumber: 'P-1' },
      2026,
      'Retail Customer Service',
    );
    expect(Object.entries(body)).toEqual([
      ['SRNumber', 'SR-1'],
      ['PolicyNumber', 'P-1'],
      ['DocumentClass', 'Endorsement'],
      ['DocumentType', 'Service Response'],
      ['RenewalYear', 2026],
      ['SourceName', 'Retail Customer Service'],
    ]);
  });
});

describe('history load', () => {
  // Fields written after this spread win, so a case states only what differs, such as an envelope
  // status of 401.
  const answered = { envelopeStatus: null, readable: true, errorCode: '', errorMessage: '' };
  // The two refusals without a 401 envelope differ by `readable`: the 500 can be told as an error,
  // the 502 stays silent.
  it.each([
    ['a list', { kind: 'ok', status: 200, ...answered, response: [{ serviceId: 1 }] }, 'list'],
    ['a 201', { kind: 'ok', status: 201, ...answered, response: [] }, 'none'],
    ['a 200 without a list', { kind: 'ok', status: 200, ...answered, response: {} }, 'none'],
    [
      'a 401 envelope',
      { kind: 'refused', status: 401, ...answered, envelopeStatus: 401 },
      'sessionDialog',
    ],
    [
      'the expired-token message on a 403',
      { kind: 'sessionExpired', status: 403, message: 'x' },
      'sessionOut',
    ],
    [
      'another refusal',
      { kind: 'refused', status: 500, ...answered, errorMessage: 'Down' },
      'error',
    ],
    ['an unreadable body', { kind: 'refused', status: 502, ...answered, readable: false }, 'none'],
    ['no reply', { kind: 'noReply' }, 'none'],
  ] as const)('%s: %s', (_case, reply, kind) => {
    expect(historyLoadOutcome(reply).kind).toBe(kind);
  });
});
