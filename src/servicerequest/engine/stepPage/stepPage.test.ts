/*
 * Checks the flow table, the change pages' rules and the reading of a draft save's reply by
 * calling plain functions, with no page rendered and no request sent. Flow tests go from a request
 * name to its key and entry, then walk the steps of each flow. The rules are held against a second
 * table written out here, so a rule changed on purpose needs its row changed too. The reply cases
 * run built replies through three of those same rules. The tests only read the shared tables, so
 * they need no order among themselves.
 */
import type { SettledPinned } from '#/api/serviceRequestCalls';
import type { MainStackParamList } from '#/navigation/paramLists';
import type { SrStepRoute } from '#/state';

import { flowEntryOf, flowKeyOf, serviceRequestFlow } from '../serviceRequestFlow';
import {
  draftSaveOutcome,
  nextSaves,
  nextStepRoute,
  noticeBeforeSave,
  ownStepNumber,
  refusalAlertArgs,
  stepPageRules,
  stepTitle,
  type ChangePageRoute,
  type StepPageRule,
} from './stepPage';

// Every route a flow names is a route of the main stack; a misspelt one fails to compile.
const stepRoutesAreMainStackRoutes: SrStepRoute extends keyof MainStackParamList ? true : false =
  true;

describe('the flow table', () => {
  it('names main-stack routes only', () => {
    // At run time this compares a literal true; the comparing is done by the annotation of the
    // constant, so it takes effect when the types are checked. One foreign route turns the
    // conditional type to false, and true can't be assigned to it.
    expect(stepRoutesAreMainStackRoutes).toBe(true);
  });

  // The keys are the names with their spaces gone and the rest kept: "Careplex - Rider" becomes
  // "Careplex-Rider", hyphen included. The segment can't be worked out from the name: it varies in
  // letter case, and three contact requests share "contactChange".
  it.each([
    ['Insured Name Correction', 'InsuredNameCorrection', 'nameChange'],
    ['Proposer Name Correction', 'ProposerNameCorrection', 'nameChange'],
    ['Update Bank details', 'UpdateBankdetails', 'bankDetail'],
    ['Contact Detail Change', 'ContactDetailChange', 'contactChange'],
    ['Address Change', 'AddressChange', 'addresschange'],
    ['Nominee and Relationship Change', 'NomineeandRelationshipChange', 'nomineeChange'],
    ['Height and Weight Change', 'HeightandWeightChange', 'heightWeight'],
    ['Occupation Change', 'OccupationChange', 'occupationChange'],
    ['Marital Status Change', 'MaritalStatusChange', 'maritalstatuschange'],
    [
      'Change relationship with insured',
      'Changerelationshipwithinsured',
      'insuredrelationshipchange',
    ],
    ['Disclosure of Illness', 'DisclosureofIllness', 'disclosureOfIllness'],
    ['Date of Birth Change', 'DateofBirthChange', 'dobChange'],
    ['Gender Change', 'GenderChange', 'genderchange'],
    ['Update Phone Number', 'UpdatePhoneNumber', 'contactChange'],
    ['Update Email Address', 'UpdateEmailAddress', 'contactChange'],
    ['Zone Upgradation', 'ZoneUpgradation', 'zoneChange'],
    ['Remove Insured Member', 'RemoveInsuredMember', 'deletionOfInsuredChange'],
    ['Appointee Change', 'AppointeeChange', 'appointeeChange'],
    ['Careplex - Rider', 'Careplex-Rider', 'rider'],
    ['Switch Off Benefits', 'SwitchOffBenefits', 'SwitchOffBenefit'],
  ])('%p has the key %p and the segment %p', (name, key, apiName) => {
    // The key is checked by itself first, so a failure tells a wrong key from a wrong entry under
    // the right key.
    expect(flowKeyOf(name)).toBe(key);
    expect(flowEntryOf(name)?.apiName).toBe(apiName);
  });

  it('matches names exactly and knows no inherited keys', () => {
    // Only the first letters differ in case from "Address Change", which is enough to find
    // nothing.
    expect(flowEntryOf('address change')).toBeUndefined();
    // An object literal inherits toString, so a bare index without an own-key check would return a
    // function here instead of undefined.
    expect(flowEntryOf('toString')).toBeUndefined();
    expect(flowEntryOf(undefined)).toBeUndefined();
  });

  it('holds 20 flows, the premium ones as tabled', () => {
    // The count fails when a flow is added, a reminder to extend the name table above as well.
    expect(Object.keys(serviceRequestFlow)).toHaveLength(20);
    const premium = Object.entries(serviceRequestFlow)
      .filter(([, e]) => e.premium === true)
      .map(([k]) => k);
    // Both sides are sorted, so the order of the flows in the table doesn't matter, only which of
    // them are premium.
    expect(premium.sort()).toEqual(
      [
        'Careplex-Rider',
        'DateofBirthChange',
        'GenderChange',
        'RemoveInsuredMember',
        'ZoneUpgradation',
      ].sort(),
    );
    // An entry may leave the flag out or set it to false. Both count as not premium, as the filter
    // above takes strictly true; these two lines pin which form each entry uses.
    expect('premium' in serviceRequestFlow.AddressChange).toBe(false);
    expect(serviceRequestFlow.UpdatePhoneNumber.premium).toBe(false);
  });

  // Every route of every flow finds its own number, and the review's next step is the last one.
  const routes = Object.entries(serviceRequestFlow).flatMap(([key, entry]) =>
    Object.entries(entry.steps)
      .filter(([, route]) => route !== '')
      .map(([step, route]) => [key, route, Number(step.slice(4))] as const),
  );
  // One case for each non-empty route; unused steps hold an empty text and are filtered out. The
  // expected number is the step's key without its first four characters, so "step3" gives 3. A
  // route held twice by one flow would fail, since the lookup can return only one of the two
  // numbers.
  it.each(routes)('%s: %s is step %d', (_key, route, n) => {
    const { steps } = serviceRequestFlow[_key as keyof typeof serviceRequestFlow];
    expect(ownStepNumber(steps, route)).toBe(n);
    // The review leads to the submitted screen in whichever flow it stands, and that screen ends
    // the flow: its next route is null.
    if (route === 'ReViewPage') expect(nextStepRoute(steps, n)).toBe('SRSubmittedScreen');
    if (route === 'SRSubmittedScreen') expect(nextStepRoute(steps, n)).toBeNull();
  });

  it('a page the flow does not hold has no number and goes nowhere', () => {
    const { steps } = serviceRequestFlow.AddressChange;
    // A null from the number lookup can be handed straight to the next-route lookup, which answers
    // null as well, so a page outside the flow moves nowhere. A flow without steps gives null too.
    expect(ownStepNumber(steps, 'GenderChangePage')).toBeNull();
    expect(nextStepRoute(steps, null)).toBeNull();
    expect(ownStepNumber(undefined, 'AddressChangePage')).toBeNull();
  });

  it('titles the page by the number of policies', () => {
    // With several policies the change page is one step later: 2 policies give "Step 3", a single
    // one gives "Step 2".
    expect(stepTitle(2, 'Update Phone Details')).toBe('Step 3 - Update Phone Details');
    expect(stepTitle(1, 'Update Phone Details')).toBe('Step 2 - Update Phone Details');
  });
});

describe("the pages' rules", () => {
  /** One row per change page, as its page says: when NEXT saves, the notice, the pause... */
  interface Row {
    /**
     * The type ties each row to a known change page, so a misspelt route in the table fails to
     * compile.
     */
    route: ChangePageRoute;
    /** NEXT saves on edits, always, or also while the stored quote is not of today. */
    saves: 'edits' | 'always' | 'quote';
    /**
     * Takes "everySave", "multiPolicy" or "never"; the test turns it into the answers for one and
     * for two policies.
     */
    notice: StepPageRule['notice'];
    nextAfterMs: 0 | 100;
    /**
     * Null for a page without a clear button. In the table those same rows also have a null reset.
     */
    clearLabel: string | null;
    reset: StepPageRule['resetAfterDelete'];
    busyOverlay: boolean;
    seals: boolean;
    savedWhen: StepPageRule['savedWhen'];
    refusalAlert: StepPageRule['refusalAlert'];
  }
  const UPLOADED = 'RESET_UPLOADED_DOCUMENTS';
  const REQUIRED = 'RESET_REQUIRED_DOCUMENTS';
  const HTTP = 'httpStatus201';
  const ENVELOPE = 'envelopeStatus201';
  const TITLE = 'messageAsTitle';
  const ERROR = 'errorTitled';
  // Arguments are positional, in the order of the fields above, with the two flags passed as one
  // object and spread into the row. Label and reset are both texts or null, so take care not to
  // swap them.
  const row = (
    route: ChangePageRoute,
    saves: Row['saves'],
    notice: Row['notice'],
    nextAfterMs: Row['nextAfterMs'],
    clearLabel: string | null,
    reset: Row['reset'],
    flags: { busyOverlay: boolean; seals: boolean },
    savedWhen: Row['savedWhen'],
    refusalAlert: Row['refusalAlert'],
  ): Row => ({
    route,
    saves,
    notice,
    nextAfterMs,
    clearLabel,
    reset,
    ...flags,
    savedWhen,
    refusalAlert,
  });
  // The four combinations of overlay and sealing. The names tell them apart: "quiet" has no busy
  // overlay, "Sealed" sets the seal.
  const loader = { busyOverlay: true, seals: false };
  const loaderSealed = { busyOverlay: true, seals: true };
  const quiet = { busyOverlay: false, seals: false };
  const quietSealed = { busyOverlay: false, seals: true };
  // One row per change page, written out by hand rather than derived from the rules, so the
  // comparison has two independent sides.
  const table: Row[] = [
    row(
      'ProposerNameChange',
      'edits',
      'everySave',
      100,
      'Clear All Details',
      UPLOADED,
      loaderSealed,
      HTTP,
      TITLE,
    ),
    row(
      'BankDetailsPage',
      'always',
      'never',
      0,
      null,
      null,
      loader,
      'envelopeStatus200or201',
      ERROR,
    ),
    row('ContactDetailsPage', 'always', 'everySave', 100, null, null, quietSealed, ENVELOPE, ERROR),
    row(
      'AddressChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear All Details',
      UPLOADED,
      quietSealed,
      ENVELOPE,
      ERROR,
    ),
    row(
      'NomineeDetailsPage',
      'edits',
      'never',
      0,
      'Clear All Details',
      UPLOADED,
      loaderSealed,
      ENVELOPE,
      TITLE,
    ),
    row('PhoneCorrection', 'always', 'everySave', 100, null, null, quietSealed, HTTP, TITLE),
    row('EmailCorrection', 'always', 'everySave', 100, null, null, quietSealed, HTTP, TITLE),
    row(
      'AppointeeChangePage',
      'always',
      'never',
      100,
      'Clear all Details',
      UPLOADED,
      loader,
      HTTP,
      TITLE,
    ),
    row(
      'ZoneUpgradationChange',
      'quote',
      'never',
      0,
      'Clear all Details',
      UPLOADED,
      loader,
      HTTP,
      TITLE,
    ),
    row('riderAddition', 'quote', 'never', 0, 'Clear all data', UPLOADED, loader, HTTP, ERROR),
    row(
      'HeightWeightChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      REQUIRED,
      loader,
      HTTP,
      TITLE,
    ),
    row(
      'OccupationChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      REQUIRED,
      quiet,
      ENVELOPE,
      TITLE,
    ),
    row(
      'MaritalStatusChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      REQUIRED,
      loader,
      HTTP,
      TITLE,
    ),
    row(
      'InsuredRelationshipChangePage',
      'always',
      'never',
      100,
      'Clear all data',
      UPLOADED,
      loader,
      HTTP,
      TITLE,
    ),
    row(
      'DisclosureIllnessChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      UPLOADED,
      loader,
      HTTP,
      ERROR,
    ),
    row(
      'DOBChangePage',
      'quote',
      'multiPolicy',
      0,
      'Clear All Details',
      UPLOADED,
      loader,
      ENVELOPE,
      ERROR,
    ),
    row(
      'GenderChangePage',
      'quote',
      'multiPolicy',
      0,
      'Clear All Details',
      UPLOADED,
      loader,
      ENVELOPE,
      TITLE,
    ),
    row(
      'RemoveInsuredMember',
      'quote',
      'never',
      100,
      'Clear all Details',
      UPLOADED,
      loader,
      HTTP,
      TITLE,
    ),
    row('switchOffBenefits', 'always', 'never', 0, null, null, loader, HTTP, ERROR),
  ];

  it('covers every change page', () => {
    // Compares the sorted route names of both tables, so a page without a row, a row without a
    // page and a row entered twice each fail.
    expect(table.map((r) => r.route).sort()).toEqual(Object.keys(stepPageRules).sort());
  });

  it.each(table)('$route', (expected) => {
    const rule = stepPageRules[expected.route];
    // The baseline in which nothing asks for a save: no edit here, no earlier form update, and a
    // quote of today. Each check below changes one value of it, so the effect of that value is
    // seen alone.
    const quietNext = { changedHere: false, isFormUpdated: false, quoteOfToday: true };
    expect(nextSaves(rule, quietNext)).toBe(expected.saves === 'always');
    // With only the quote out of date, both "always" and "quote" pages save and "edits" pages
    // don't. Together with the line above this tells the three kinds apart: "always" gives true,
    // true; "quote" gives false, true; "edits" gives false, false.
    expect(nextSaves(rule, { ...quietNext, quoteOfToday: false })).toBe(expected.saves !== 'edits');
    // Either kind of change is enough to save, whatever the page's kind.
    expect(nextSaves(rule, { ...quietNext, changedHere: true })).toBe(true);
    expect(nextSaves(rule, { ...quietNext, isFormUpdated: true })).toBe(true);
    // Asks for one policy, then for two. "multiPolicy" must answer false, true: the notice comes
    // only when the change reaches more than one policy.
    expect([noticeBeforeSave(rule, 1), noticeBeforeSave(rule, 2)]).toEqual(
      expected.notice === 'everySave'
        ? [true, true]
        : expected.notice === 'multiPolicy'
          ? [false, true]
          : [false, false],
    );
    // The remaining settings are compared as one object, so a failure shows all that differ on the
    // page at once.
    expect({
      nextAfterMs: rule.nextAfterMs,
      clearLabel: rule.clearLabel,
      reset: rule.resetAfterDelete,
      busyOverlay: rule.busyOverlay,
      seals: rule.seals,
      savedWhen: rule.savedWhen,
      refusalAlert: rule.refusalAlert,
    }).toEqual({
      nextAfterMs: expected.nextAfterMs,
      clearLabel: expected.clearLabel,
      reset: expected.reset,
      busyOverlay: expected.busyOverlay,
      seals: expected.seals,
      savedWhen: expected.savedWhen,
      refusalAlert: expected.refusalAlert,
    });
  });

  it("lets removal's NEXT go on without a save only while its Save is on", () => {
    // The page passes "Save is disabled" as its unsaved change.
    const rule = stepPageRules.RemoveInsuredMember;
    const today = { isFormUpdated: false, quoteOfToday: true };
    // Here changedHere false means that Save is enabled, so with a quote of today NEXT moves on
    // without saving.
    expect(nextSaves(rule, { ...today, changedHere: false })).toBe(false);
    expect(nextSaves(rule, { ...today, changedHere: true })).toBe(true);
    // An out-of-date quote forces the save even while Save is enabled, as the rule is of the
    // "quote" kind.
    expect(nextSaves(rule, { ...today, changedHere: false, quoteOfToday: false })).toBe(true);
  });

  it('shows a refusal in the page form', () => {
    // The results are argument lists for the alert: a title with the message under it, or the
    // message alone standing as the title.
    expect(refusalAlertArgs(stepPageRules.AddressChangePage, 'No')).toEqual(['Error', 'No']);
    expect(refusalAlertArgs(stepPageRules.ProposerNameChange, 'No')).toEqual(['No']);
  });
});

describe('draftSaveOutcome', () => {
  // A text body goes in as it is, which lets a case send something that isn't JSON, such as
  // "<html>"; other bodies are serialised as the gateway's would be. The status here is the HTTP
  // one.
  const reply = (status: number, body: unknown): SettledPinned => ({
    status,
    bodyString: typeof body === 'string' ? body : JSON.stringify(body),
    headers: {},
  });
  // The envelope carries its own status, which a case can set apart from the HTTP status. Leaving
  // out the error gives null, as in an accepted reply.
  const env = (status: number, response: unknown, error: unknown = null) => ({
    status,
    response,
    error,
  });
  // These three pages stand for the three ways to recognise a save: address by an envelope status
  // of 201, name by an HTTP status of 201, bank by an envelope status of 200 or 201.
  const address = stepPageRules.AddressChangePage;
  const name = stepPageRules.ProposerNameChange;
  const bank = stepPageRules.BankDetailsPage;

  // Each row holds a title, a reply, the page's rule and the outcome. The same reply can end
  // differently by rule: HTTP 200 around an envelope 201 is saved for address and refused for
  // name. A matching status isn't enough, as a missing or empty draft number is refused too. A
  // refusal shows the error's message, or the error itself when it is text, and otherwise the
  // general line. A result without a status, such as the offline one, is no reply rather than a
  // refusal.
  it.each<[string, SettledPinned, typeof address, object]>([
    [
      '201 with a number',
      reply(201, env(201, { draftReqNo: 'DR1' })),
      address,
      { kind: 'saved', draftReqNo: 'DR1' },
    ],
    [
      '201 with a numeric number',
      reply(201, env(201, { draftReqNo: 42 })),
      address,
      { kind: 'saved', draftReqNo: '42' },
    ],
    [
      '201 without a number',
      reply(201, env(201, {})),
      address,
      { kind: 'refused', message: 'Something went wrong!' },
    ],
    [
      '201 with an empty number',
      reply(201, env(201, { draftReqNo: '' })),
      address,
      { kind: 'refused', message: 'Something went wrong!' },
    ],
    [
      '200 on a page that takes 201 only',
      reply(200, env(200, { draftReqNo: 'DR1' })),
      address,
      { kind: 'refused', message: 'Something went wrong!' },
    ],
    [
      '200 on the bank page',
      reply(200, env(200, { draftReqNo: 'DR1' })),
      bank,
      { kind: 'saved', draftReqNo: 'DR1' },
    ],
    [
      'an envelope 201 under HTTP 200, read by the envelope',
      reply(200, env(201, { draftReqNo: 'DR1' })),
      address,
      { kind: 'saved', draftReqNo: 'DR1' },
    ],
    [
      'HTTP 201 over an envelope that refuses, read by the envelope',
      reply(201, env(400, { draftReqNo: 'DR1' }, { errorMessage: 'Locked' })),
      address,
      { kind: 'refused', message: 'Locked' },
    ],
    [
      'HTTP 201 over an envelope 200, read by the HTTP status',
      reply(201, env(200, { draftReqNo: 'DR1' })),
      name,
      { kind: 'saved', draftReqNo: 'DR1' },
    ],
    [
      'an envelope 201 under HTTP 200, read by the HTTP status',
      reply(200, env(201, { draftReqNo: 'DR1' })),
      name,
      { kind: 'refused', message: 'Something went wrong!' },
    ],
    [
      'HTTP 200 over a refusing envelope on the bank page',
      reply(200, env(400, null, { errorMessage: 'No such account' })),
      bank,
      { kind: 'refused', message: 'No such account' },
    ],
    [
      'a refusal with a message',
      reply(400, env(400, null, { errorCode: 'X', errorMessage: 'Policy lapsed' })),
      address,
      { kind: 'refused', message: 'Policy lapsed' },
    ],
    [
      'a refusal whose error is text',
      reply(400, env(400, null, 'Draft locked')),
      address,
      { kind: 'refused', message: 'Draft locked' },
    ],
    [
      'a refusal whose error is no text',
      reply(400, env(400, null, { errorCode: 'X' })),
      address,
      { kind: 'refused', message: 'Something went wrong!' },
    ],
    [
      'a body that is no envelope',
      reply(502, '<html>'),
      address,
      { kind: 'refused', message: 'Something went wrong!' },
    ],
    ['no reply', { message: 'offline' }, address, { kind: 'noReply' }],
  ])('%s', (_name, settled, rule, outcome) => {
    // The whole outcome is compared, so the number must come out as text (42 becomes "42") and a
    // refusal can't carry a draft number along.
    expect(draftSaveOutcome(settled, rule)).toEqual(outcome);
  });
});
