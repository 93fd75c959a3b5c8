/*
 * Follows policy information from the gateway's reply to the texts on the policy tab. One sample
 * policy is shared throughout: it is split into the tabs' records, wrapped into replies to see
 * what would be stored and whether the session ends, and laid out as columns. The cases vary that
 * sample by a field or two through spreads, so a change to the sample shifts the expected values
 * of all three groups.
 */
import { readPinned } from '#/api/replies';
import { planName } from '#/ui/utils';

import {
  composeAddress,
  policyInfoOutcome,
  policyTabColumns,
  splitPolicyInfo,
  type PolicyData,
} from './policyDetailsLogic';

/**
 * The gaps are deliberate inputs: no middle name, no fourth line or district, a second line
 * holding the word "null", and a permanent address that has little more than a first line and a
 * pincode.
 */
const customer = {
  customerUserId: 'C1001',
  firstName: 'Asha',
  lastName: 'Rao',
  mobileNumber: '9876543210',
  emailId: 'asha.rao@example.com',
  communicationAddressLine1: '45 Residency Road',
  communicationAddressLine2: 'null',
  communicationAddressLine3: 'Shanthala Nagar',
  communicationAddressCity: 'Bengaluru',
  communicationAddressState: 'Karnataka',
  communicationAddressPincode: '560001',
  communicationAddressCountry: 'India',
  permanentAddressLine1: '2 Mount Road',
  permanentAddressLine2: '',
  permanentAddressPincode: '600001',
};
/**
 * The end date sits one second before midnight, so moving it between time zones could change the
 * day shown.
 */
const detail = {
  policyNumber: 'TRV-HL-1000001',
  policyName: 'Tervia Health Secure',
  planType: 'FAMILYFLOATER',
  term: 1,
  policyIssuedDate: '2025-04-01T00:00:00',
  policyMaturedDate: '2026-03-31T23:59:59',
  policyPorted: false,
  healthMaintenanceBenefit: 'Yes',
  policyStatus: 'Inforce',
  policyZone: 'Zone A',
  policyZoneDescription: 'Metro',
  proposalNumber: 'PR1',
  renewalYear: '2026',
  nomineeFirstName: 'ravi',
  customer,
};
/**
 * The smallest answer that splits: a policy and both lists, of which the cover list may be empty.
 */
const info = { policydetail: detail, insuredList: [{ customer }], optionalCoverList: [] };

describe('splitting the held policy information', () => {
  it('splits the policy in focus into both tabs', () => {
    // The absent middle name leaves two blanks in "Asha  Rao", and the absent fourth line and
    // district leave three before "Karnataka". The "null" line survives, since it is dropped only
    // when the address is shown. The 16 blanks of the permanent address are the 10 of its line
    // break plus one for each of six empty parts before the pincode.
    const split = splitPolicyInfo(info, 'TRV-HL-1000001');
    expect(split?.policyData).toMatchObject({ policyTerm: 1, optionalCoverList: [] });
    expect(split?.membersTabData.policyHolderDetails).toEqual({
      customerUserId: 'C1001',
      mobileNumber: '9876543210',
      emailId: 'asha.rao@example.com',
      customerName: 'Asha  Rao',
      communicationAddress:
        '45 Residency Road, null, Shanthala Nagar,   Karnataka, Bengaluru, 560001, India,',
      permanentAddress: `2 Mount Road, \n${' '.repeat(16)}600001, `,
    });
    expect(split?.membersTabData.insuredList).toEqual([{ customer }]);
  });

  // Each case breaks one condition of the split. The number must match exactly, letter case
  // included, and both lists must be arrays, although they may be empty.
  it.each([
    ['another policy than the one in focus', info, 'TRV-HL-1000002'],
    ['a number that only looks the same', info, 'trv-hl-1000001'],
    [
      'an answer without the cover list',
      { ...info, optionalCoverList: undefined },
      'TRV-HL-1000001',
    ],
    ['an answer without members', { ...info, insuredList: null }, 'TRV-HL-1000001'],
    ['a list', [info], 'TRV-HL-1000001'],
    ['nothing held', {}, 'TRV-HL-1000001'],
  ])('keeps the tabs as they are for %s', (_case, held, inFocus) => {
    // Null tells the caller to keep what the tabs already show, which differs from a split with
    // empty records.
    expect(splitPolicyInfo(held, inFocus)).toBeNull();
  });

  it('leaves out absent address parts and keeps the country last', () => {
    // Eight blanks: one after the empty first part, then seven between the eight remaining parts,
    // of which only the country has a text.
    expect(composeAddress({ communicationAddressCountry: 'India' }, 'communicationAddress')).toBe(
      '        India,',
    );
  });
});

describe('the policy-information reply', () => {
  // Builds the reply as the transport delivers it, with the body as a JSON text, and runs it
  // through readPinned, so the outcome is tested together with the reading of the reply.
  const reply = (status: number, response: unknown, errorMessage?: string) =>
    readPinned({
      status,
      bodyString: JSON.stringify({
        status,
        response,
        error: errorMessage ? { errorCode: 'E', errorMessage } : null,
      }),
    });
  const SESSION = 'JWT Token has expired or invalid';

  // The session flag is independent of the status: the expired-session text sets it on a 200 as
  // well as on a 401. A policy without its lists is stored here, although splitPolicyInfo would
  // not split it.
  it.each([
    ['a policy', reply(200, info), { kind: 'store', renewalYear: '2026', sessionOut: false }],
    [
      'a policy without its lists, stored all the same',
      reply(200, { policydetail: detail }),
      { kind: 'store', sessionOut: false },
    ],
    [
      'a 2xx without a policy',
      reply(200, { message: 'none' }),
      { kind: 'failed', sessionOut: false },
    ],
    ['a 2xx with a null response', reply(200, null), { kind: 'failed', sessionOut: false }],
    ['the session text on a 2xx', reply(200, null, SESSION), { kind: 'failed', sessionOut: true }],
    [
      'the session text on a refusal',
      reply(401, null, SESSION),
      { kind: 'failed', sessionOut: true },
    ],
    ['another refusal', reply(500, null, 'Down'), { kind: 'failed', sessionOut: false }],
    ['no reply', readPinned(undefined), { kind: 'failed', sessionOut: false }],
  ])('%s', (_case, settled, outcome) => {
    // Only the listed fields are compared, so a case that leaves out renewalYear says nothing
    // about it.
    expect(policyInfoOutcome(settled)).toMatchObject(outcome);
  });
});

describe('the policy tab', () => {
  // Flattening both columns loses which column an item is in and its position; only labels and
  // values are checked.
  const shown = (data: PolicyData) =>
    Object.fromEntries(
      policyTabColumns(data, planName)
        .flat()
        .map((i) => [i.label, i.value]),
    );
  // Runs while the tests are being collected, so a sample that no longer splits breaks the whole
  // file and not just one test.
  const data = splitPolicyInfo(info, 'TRV-HL-1000001')!.policyData;

  it('shows each value as the tab writes it', () => {
    // policyPorted is false in the sample, which is a value and shows "NO"; the empty cover list
    // likewise shows "Not Available" and does not count as missing.
    expect(shown(data)).toEqual({
      'POLICY NUMBER': 'TRV-HL-1000001',
      'PLAN TYPE': 'Family Floater',
      'START DATE': '01/04/2025',
      'PORTED POLICY': 'NO',
      'OPTIONAL RIDER/COVER': 'Not Available',
      'HEALTH MAINTENANCE BENEFITS': 'Yes',
      'PLAN NAME': 'Tervia Health Secure',
      TERM: '1 YEAR',
      'END DATE': '31/03/2026',
      'POLICY STATUS': 'Inforce',
      ZONE: 'Zone A -Metro',
    });
  });

  // The last cases draw the line between empty and missing: "" and false are shown as they are,
  // while undefined and null give null, which the tab draws as a shimmer. A zone without its
  // description keeps the blank after it.
  it.each([
    [
      'several covers',
      { optionalCoverList: [{ benefitName: 'OPD' }, { benefitName: 'Shield' }] },
      'OPTIONAL RIDER/COVER',
      'OPD, Shield',
    ],
    ['a long term', { policyTerm: 15 }, 'TERM', '15 YEAR'],
    ['a ported policy', { policyPorted: true }, 'PORTED POLICY', 'YES'],
    ['a zone without description', { policyZoneDescription: null }, 'ZONE', 'Zone A '],
    ['an individual plan', { planType: 'INDIVIDUAL' }, 'PLAN TYPE', 'Individual'],
    [
      'false as a value',
      { healthMaintenanceBenefit: false },
      'HEALTH MAINTENANCE BENEFITS',
      'false',
    ],
    ['an empty status', { policyStatus: '' }, 'POLICY STATUS', ''],
    ['a missing value', { policyPorted: undefined }, 'PORTED POLICY', null],
    ['a null value', { policyName: null }, 'PLAN NAME', null],
  ])('%s', (_case, change, label, value) => {
    expect(shown({ ...data, ...change })[label]).toBe(value);
  });

  it('has no zone for that product, and shows the zone while the number is missing', () => {
    // The product is recognised by a piece of the policy number. While the number is missing it
    // cannot be recognised, so the zone item is present.
    expect(shown({ ...data, policyNumber: 'TRV-ORVANX-1' })).not.toHaveProperty('ZONE');
    expect(shown({ policyZone: 'Zone B' })).toMatchObject({
      'POLICY NUMBER': null,
      ZONE: 'Zone B ',
    });
  });
});
