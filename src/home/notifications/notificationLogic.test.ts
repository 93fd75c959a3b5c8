/*
 * Checks the decisions behind the notifications screen without rendering it or sending a request.
 * Replies are built by hand in the four kinds used here: ok, refused, session expired and no
 * reply. The tests follow the order in which the screen calls the functions: reply to items, item
 * to texts, then a tap through its start, the type list and the history. The expected results are
 * plain objects, so a changed kind or field name shows up here first.
 */
import type { GatewayReply } from '#/api/replies';
import type { SrFlowEntry } from '#/state';

import {
  afterHistory,
  afterTypes,
  createLatestLoad,
  notificationTexts,
  policyNotificationsOf,
  requestNotificationsOf,
  startTap,
  type NotificationItem,
} from './notificationLogic';

/**
 * The status is a parameter because a reply of kind 'ok' may still carry 201 or 204, which these
 * functions do not take as success.
 */
const ok = (response: unknown, status = 200): GatewayReply => ({
  kind: 'ok',
  status,
  envelopeStatus: status,
  readable: true,
  errorCode: '',
  errorMessage: '',
  response,
});
/**
 * An empty message is allowed and matters: the alert then falls back to its general text.
 */
const refused = (errorMessage: string, status = 400): GatewayReply => ({
  kind: 'refused',
  status,
  envelopeStatus: status,
  readable: true,
  errorCode: 'X',
  errorMessage,
});
const expired: GatewayReply = {
  kind: 'sessionExpired',
  status: 401,
  message: 'JWT Token has expired or invalid',
};
const noReply: GatewayReply = { kind: 'noReply' };

/**
 * The two samples differ in their type text. 'Policy Renewal' is what sends a row down the renewal
 * path.
 */
const kyc = { notificationType: 'Complete your KYC', policyNumber: 'P1' };
const renewal = { notificationType: 'Policy Renewal', policyNumber: 'P2', policyName: 'Secure' };

describe('policy notifications', () => {
  // The renewal entry decides the result. If it is missing or null the requests are dropped too,
  // so [kyc] alone gives []; if it is an empty list, the same [kyc] is kept.
  it.each([
    [
      'requests then renewals',
      { 'Policy Request': [kyc], 'Policy Renewal': [renewal] },
      [kyc, renewal],
    ],
    ['no renewal entry empties the list', { 'Policy Request': [kyc] }, []],
    [
      'a null renewal entry empties the list',
      { 'Policy Request': [kyc], 'Policy Renewal': null },
      [],
    ],
    [
      'an empty renewal list still counts',
      { 'Policy Request': [kyc], 'Policy Renewal': [] },
      [kyc],
    ],
    ['renewals alone', { 'Policy Renewal': [renewal] }, [renewal]],
  ])('%s', (_case, response, items) => {
    expect(policyNotificationsOf(ok(response))).toEqual(items);
  });

  // Null and an empty list mean different things: null tells the screen to keep what it shows,
  // while [] replaces it with nothing.
  it.each([
    ['a 2xx other than 200', ok({ 'Policy Renewal': [renewal] }, 201)],
    ['a refusal', refused('nope')],
    ['no reply', noReply],
  ])('%s keeps the list as it was', (_case, reply) => {
    expect(policyNotificationsOf(reply)).toBeNull();
    expect(requestNotificationsOf(reply)).toBeNull();
  });

  // Unlike the policy list, a missing entry here is simply an empty list, and the screen then
  // clears its requests.
  it('request notifications without their entry are an empty list', () => {
    expect(requestNotificationsOf(ok({}))).toEqual([]);
    expect(requestNotificationsOf(ok({ 'Service Request': [kyc] }))).toEqual([kyc]);
  });

  // Beginning a second load outdates the first at once, before either has been answered.
  it('only the latest load of a list counts', () => {
    const loads = createLatestLoad();
    const first = loads.begin();
    const second = loads.begin();
    expect([loads.isLatest(first), loads.isLatest(second)]).toEqual([false, true]);
  });
});

describe('row texts', () => {
  // The texts are compared letter by letter, with their trailing spaces and the missing space
  // after some full stops. Names are put in title case, so 'aSHA rAO' becomes 'Asha Rao', and a
  // missing name leaves "Hi , ".
  it.each<[string, NotificationItem, unknown, string, string]>([
    [
      'renewal',
      renewal,
      'asha',
      'Time to Renew Your Health Policy! ',
      "Your Secure policy renewal is coming up! Stay protected and renew your policy today.We're here to help if you need any assistance!",
    ],
    [
      'KYC',
      kyc,
      'asha',
      'Action Required: Complete Your KYC ',
      "Please complete your KYC to ensure seamless service and account security.It's quick and easy! ",
    ],
    [
      'nominee, name in any case',
      { notificationType: 'Add Nominee', policyNumber: 'P3' },
      'aSHA rAO',
      'Action Required: Add Your Nominee ',
      "Hi Asha Rao, please add your nominee for P3.It's quick and easy! ",
    ],
    [
      'nominee without a user name',
      { notificationType: 'Add Nominee', policyNumber: 'P3' },
      undefined,
      'Action Required: Add Your Nominee ',
      "Hi , please add your nominee for P3.It's quick and easy! ",
    ],
    [
      'bank details',
      { notificationType: 'Add Bank Details', policyNumber: 'P4' },
      'asha',
      'Action Required: Add Bank Details ',
      "Please add your bank details for P4 to ensure claim seamlessly.It's quick and easy! ",
    ],
    [
      'a request',
      { serviceRequestName: 'Date of Birth Change' },
      'asha',
      'Continue where you left!',
      'Your request for Date of Birth Change is incomplete. Click here to continue.',
    ],
  ])('%s', (_case, item, name, title, text) => {
    expect(notificationTexts(item, name)).toEqual({ title, text });
  });
});

describe('a tap', () => {
  // Keys are the request names without spaces. The lookup below turns 'Date of Birth Change' into
  // 'DateofBirthChange', and an undefined name into '', which finds nothing.
  const flows: Record<string, SrFlowEntry> = {
    DateofBirthChange: {
      apiName: 'dobChange',
      srListType: 'insured',
      steps: { step2: 'DOBChangePage', step3: 'ReViewPage', step4: 'SRSubmittedScreen', step5: '' },
    },
  };
  const flowEntryOf = (name: string | undefined) => flows[(name ?? '').replace(/ /g, '')];
  const dobType = { serviceRequestTypeId: 12, serviceRequestName: 'Date of Birth Change' };
  // The sample types lie in two lists. The date of birth type is in the second, so a search that
  // stopped at customerLevel would miss it; 'Address Change' is in the first and has no flow.
  const types = ok({
    srList: { customerLevel: [{ serviceRequestName: 'Address Change' }], policyLevel: [dobType] },
  });
  // This and the next item share a name and differ in status, so the status alone decides between
  // resuming a draft and loading the history.
  const draft = {
    serviceRequestName: 'Date of Birth Change',
    serviceRequestStatus: 'Pending for Submission',
  };
  const underProcess = {
    serviceRequestName: 'Date of Birth Change',
    serviceRequestStatus: 'Under Process',
    draftId: 123,
  };
  const somethingWrong = { kind: 'alert', title: 'Error', message: 'Something went wrong!' };

  it('on a renewal opens the renewal page with the number encoded', () => {
    // The number is encoded before it enters the query: in 'A&B 1' the & becomes %26 and the space
    // %20. A bare & would end the pno value after 'A'.
    expect(startTap({ ...renewal, policyNumber: 'A&B 1' })).toEqual({
      kind: 'openRenewal',
      itemUrl: 'http://127.0.0.1:8080/site/erenewal/renew?pno=A%26B%201&source=APP',
    });
    // Anything that is not a renewal has to load the types first, even a draft.
    expect(startTap(draft)).toEqual({ kind: 'loadTypes' });
  });

  // A missing type and a missing flow give the same general alert. A refusal shows its own
  // message, and an expired session gives no alert, only the sign that the session is over.
  it.each([
    [
      'a draft resumes its flow',
      draft,
      types,
      { kind: 'resumeDraft', record: dobType, flow: flows.DateofBirthChange },
    ],
    [
      'another status loads the history',
      underProcess,
      types,
      { kind: 'loadHistory', record: dobType },
    ],
    [
      'no type of that name',
      { ...draft, serviceRequestName: 'Gone' },
      types,
      { kind: 'failed', failure: somethingWrong },
    ],
    [
      'no flow for the type',
      { ...draft, serviceRequestName: 'Address Change' },
      types,
      { kind: 'failed', failure: somethingWrong },
    ],
    [
      'the type list refused',
      draft,
      refused('Types unavailable', 500),
      { kind: 'failed', failure: { kind: 'alert', title: 'Error', message: 'Types unavailable' } },
    ],
    ['the type list unanswered', draft, noReply, { kind: 'failed', failure: somethingWrong }],
    ['the session expired', draft, expired, { kind: 'failed', failure: { kind: 'sessionOut' } }],
  ])('%s', (_case, item, reply, result) => {
    expect(afterTypes(item, reply, flowEntryOf)).toEqual(result);
  });

  // The item's draftId is the number 123. In the first case the entry with the text '123' comes
  // first and is still passed over; in the second it is the only one, so the tap fails.
  it.each([
    [
      'matches the draft number exactly',
      [{ serviceRequestDraftNumber: '123' }, { serviceRequestDraftNumber: 123, n: 2 }],
      { kind: 'openDetails', listItem: { serviceRequestDraftNumber: 123, n: 2 } },
    ],
    [
      'does not match number against text',
      [{ serviceRequestDraftNumber: '123' }],
      { kind: 'failed', failure: somethingWrong },
    ],
  ])('the history %s', (_case, history, result) => {
    expect(afterHistory(underProcess, ok(history))).toEqual(result);
  });

  // The gateway's message is shown only if it is not empty. A 204 is of kind 'ok' and even carries
  // a list, but its status alone makes it a failure.
  it.each([
    ['the session expired', expired, { kind: 'sessionOut' }],
    [
      'a refusal with a message',
      refused('History down'),
      { kind: 'alert', title: 'Error', message: 'History down' },
    ],
    ['a refusal without one', refused(''), somethingWrong],
    ['no reply', noReply, somethingWrong],
    ['a 2xx other than 200', ok([], 204), somethingWrong],
  ])('a history failure: %s', (_case, reply, failure) => {
    expect(afterHistory(underProcess, reply)).toEqual({ kind: 'failed', failure });
  });
});
