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
  stepPageRules,
  stepTitle,
  type ChangePageRoute,
} from './stepPage';

// Every route a flow names is a route of the main stack; a misspelt one fails to compile.
const stepRoutesAreMainStackRoutes: SrStepRoute extends keyof MainStackParamList ? true : false =
  true;

describe('the flow table', () => {
  it('names main-stack routes only', () => {
    expect(stepRoutesAreMainStackRoutes).toBe(true);
  });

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
    expect(flowKeyOf(name)).toBe(key);
    expect(flowEntryOf(name)?.apiName).toBe(apiName);
  });

  it('matches names exactly and knows no inherited keys', () => {
    expect(flowEntryOf('address change')).toBeUndefined();
    expect(flowEntryOf('toString')).toBeUndefined();
    expect(flowEntryOf(undefined)).toBeUndefined();
  });

  it('holds 20 flows, the premium ones as tabled', () => {
    expect(Object.keys(serviceRequestFlow)).toHaveLength(20);
    const premium = Object.entries(serviceRequestFlow)
      .filter(([, e]) => e.premium === true)
      .map(([k]) => k);
    expect(premium.sort()).toEqual(
      [
        'Careplex-Rider',
        'DateofBirthChange',
        'GenderChange',
        'RemoveInsuredMember',
        'ZoneUpgradation',
      ].sort(),
    );
    expect('premium' in serviceRequestFlow.AddressChange).toBe(false);
    expect(serviceRequestFlow.UpdatePhoneNumber.premium).toBe(false);
  });

  // Every route of every flow finds its own number, and the review's next step is the last one.
  const routes = Object.entries(serviceRequestFlow).flatMap(([key, entry]) =>
    Object.entries(entry.steps)
      .filter(([, route]) => route !== '')
      .map(([step, route]) => [key, route, Number(step.slice(4))] as const),
  );
  it.each(routes)('%s: %s is step %d', (_key, route, n) => {
    const { steps } = serviceRequestFlow[_key as keyof typeof serviceRequestFlow];
    expect(ownStepNumber(steps, route)).toBe(n);
    if (route === 'ReViewPage') expect(nextStepRoute(steps, n)).toBe('SRSubmittedScreen');
    if (route === 'SRSubmittedScreen') expect(nextStepRoute(steps, n)).toBeNull();
  });

  it('a page the flow does not hold has no number and goes nowhere', () => {
    const { steps } = serviceRequestFlow.AddressChange;
    expect(ownStepNumber(steps, 'GenderChangePage')).toBeNull();
    expect(nextStepRoute(steps, null)).toBeNull();
    expect(ownStepNumber(undefined, 'AddressChangePage')).toBeNull();
  });

  it('titles the page by the number of policies', () => {
    expect(stepTitle(2, 'Update Phone Details')).toBe('Step 3 - Update Phone Details');
    expect(stepTitle(1, 'Update Phone Details')).toBe('Step 2 - Update Phone Details');
  });
});

describe("the pages' rules", () => {
  type Row = [
    ChangePageRoute,
    'edits' | 'always' | 'quote',
    'everySave' | 'multiPolicy' | 'never',
    0 | 100,
    string | null,
    string | null,
    boolean,
  ];
  const table: Row[] = [
    [
      'ProposerNameChange',
      'edits',
      'everySave',
      100,
      'Clear All Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    ['BankDetailsPage', 'always', 'never', 0, null, null, true],
    ['ContactDetailsPage', 'edits', 'everySave', 100, null, null, false],
    [
      'AddressChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear All Details',
      'RESET_UPLOADED_DOCUMENTS',
      false,
    ],
    [
      'NomineeDetailsPage',
      'always',
      'never',
      0,
      'Clear All Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    ['PhoneCorrection', 'edits', 'everySave', 100, null, null, false],
    ['EmailCorrection', 'edits', 'everySave', 100, null, null, false],
    [
      'AppointeeChangePage',
      'edits',
      'never',
      100,
      'Clear all Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    [
      'ZoneUpgradationChange',
      'quote',
      'never',
      0,
      'Clear all Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    ['riderAddition', 'quote', 'never', 0, 'Clear all data', 'RESET_UPLOADED_DOCUMENTS', true],
    [
      'HeightWeightChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      'RESET_REQUIRED_DOCUMENTS',
      true,
    ],
    [
      'OccupationChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      'RESET_REQUIRED_DOCUMENTS',
      false,
    ],
    [
      'MaritalStatusChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      'RESET_REQUIRED_DOCUMENTS',
      true,
    ],
    [
      'InsuredRelationshipChangePage',
      'always',
      'never',
      100,
      'Clear all data',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    [
      'DisclosureIllnessChangePage',
      'edits',
      'multiPolicy',
      100,
      'Clear all Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    [
      'DOBChangePage',
      'quote',
      'multiPolicy',
      0,
      'Clear All Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    [
      'GenderChangePage',
      'quote',
      'multiPolicy',
      0,
      'Clear All Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    [
      'RemoveInsuredMember',
      'quote',
      'never',
      100,
      'Clear all Details',
      'RESET_UPLOADED_DOCUMENTS',
      true,
    ],
    ['switchOffBenefits', 'edits', 'never', 0, null, null, true],
  ];

  it('covers every change page', () => {
    expect(table.map(([r]) => r).sort()).toEqual(Object.keys(stepPageRules).sort());
  });

  it.each(table)('%s', (route, saves, notice, delay, clearLabel, reset, overlay) => {
    const rule = stepPageRules[route];
    const quiet = { changedHere: false, isFormUpdated: false, quoteOfToday: true };
    expect(nextSaves(rule, quiet)).toBe(saves === 'always');
    expect(nextSaves(rule, { ...quiet, quoteOfToday: false })).toBe(saves !== 'edits');
    expect(nextSaves(rule, { ...quiet, changedHere: true })).toBe(true);
    expect(nextSaves(rule, { ...quiet, isFormUpdated: true })).toBe(true);
    expect([noticeBeforeSave(rule, 1), noticeBeforeSave(rule, 2)]).toEqual(
      notice === 'everySave'
        ? [true, true]
        : notice === 'multiPolicy'
          ? [false, true]
          : [false, false],
    );
    expect(rule.nextAfterMs).toBe(delay);
    expect(rule.clearLabel).toBe(clearLabel);
    expect(rule.resetAfterDelete).toBe(reset);
    expect(rule.busyOverlay).toBe(overlay);
    expect(rule.accepts200).toBe(route === 'BankDetailsPage');
  });
});

describe('draftSaveOutcome', () => {
  const reply = (status: number, body: unknown): SettledPinned => ({
    status,
    bodyString: typeof body === 'string' ? body : JSON.stringify(body),
    headers: {},
  });
  const env = (status: number, response: unknown, error: unknown = null) => ({
    status,
    response,
    error,
  });
  const address = stepPageRules.AddressChangePage;
  const bank = stepPageRules.BankDetailsPage;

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
    expect(draftSaveOutcome(settled, rule)).toEqual(outcome);
  });
});
