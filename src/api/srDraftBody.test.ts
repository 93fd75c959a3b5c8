/*
 * Feeds payloads to `createSrDraftRequest` and compares the whole body it returns. The cases
 * follow its branches: a payload with a change block, whose key decides where the block lands, and
 * payloads without one, which end as a switch-off body, a bank body or the base fields alone.
 * Nearly all spread `base` and expect `baseBody` plus what the case adds, so a change to either
 * shifts many cases at once.
 */
import { createSrDraftRequest, type SrDraftPayload } from './srDraftBody';

/**
 * The body is built from whatever a payload carries, so these cases feed it fields the pages'
 * types would not let through (two blocks, odd reasons).
 */
const body = (fields: Record<string, unknown>) =>
  createSrDraftRequest(fields as unknown as SrDraftPayload);

/**
 * `document` is false here and true in `baseBody`: outside the bank branch the body sets it to
 * true whatever the payload says.
 */
const base = {
  serviceRequestTypeId: 4,
  policyNumber: 'TRV-HL-1000001',
  reasonId: 3,
  renewalYear: 2026,
  alterationType: 25,
  source: 'APP',
  paymentDone: false,
  description: 'Change',
  document: false,
};
/**
 * The keys stand in the order the body writes them, because the table below compares key order
 * too; a field moved here fails every row.
 */
const baseBody = {
  serviceRequestTypeId: 4,
  policyNumber: 'TRV-HL-1000001',
  reasonId: 3,
  renewalYear: 2026,
  alterationType: 25,
  document: true,
  source: 'APP',
  paymentDone: false,
  description: 'Change',
};
/**
 * The same array serves as input and expectation. `toEqual` compares by value, so the copies made
 * of its items still match.
 */
const list = [{ customerId: 7, x: 1 }];
/**
 * A block that is a plain object rather than a list is passed on as it is, without copying.
 */
const block = { mobileNumber: 'sealed' };

describe('the draft body', () => {
  // A row holds a name, the fields added to `base` and the fields expected after `baseBody`. The
  // three contact blocks (communication, mobile, e-mail) go out together, the unchosen two as
  // null; other blocks go alone, under the customer level, the policy level or at the top. When
  // two blocks are present, only the first in `srDraftBlockOrder` is sent. Presence is judged by
  // the key, so a mobile key holding undefined still beats a filled e-mail block.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'personal details',
      { alterationPersonalDetails: list },
      { customerLevelAlteration: { alterationPersonalDetails: list } },
    ],
    [
      'communication details',
      { alterationCommunicationDetails: block },
      {
        customerLevelAlteration: {
          alterationCommunicationDetails: block,
          alterationMobileDetails: null,
          alterationEmailDetails: null,
        },
      },
    ],
    [
      'mobile details',
      { alterationMobileDetails: block },
      {
        customerLevelAlteration: {
          alterationMobileDetails: block,
          alterationCommunicationDetails: null,
          alterationEmailDetails: null,
        },
      },
    ],
    [
      'e-mail details',
      { alterationEmailDetails: block },
      {
        customerLevelAlteration: {
          alterationEmailDetails: block,
          alterationCommunicationDetails: null,
          alterationMobileDetails: null,
        },
      },
    ],
    [
      'address details',
      { alterationAddressDetails: list },
      { customerLevelAlteration: { alterationAddressDetails: list } },
    ],
    [
      'health disclosure',
      { alterationHealthDisclosure: list },
      { customerLevelAlteration: { alterationHealthDisclosure: list } },
    ],
    [
      'relation details',
      { alterationRelationDetails: list },
      { policyLevelAlteration: { alterationRelationDetails: list } },
    ],
    [
      'caregiver details',
      { alterationCaregiverDetails: list },
      { policyLevelAlteration: { alterationCaregiverDetails: list } },
    ],
    ['gender changes', { alterationGenderChanges: list }, { alterationGenderChanges: list }],
    ['date of birth', { userDetail: list }, { userDetail: list }],
    ['zone', { customeZoneDetails: list }, { customeZoneDetails: list }],
    [
      'member removal',
      { alterationInsuredDeletionDetails: list },
      { alterationInsuredDeletionDetails: list },
    ],
    ['rider', { alterationRiderAddonDetails: list }, { alterationRiderAddonDetails: list }],
    [
      'appointee',
      { alterationAppointeeDetails: list },
      { policyLevelAlteration: { alterationAppointeeDetails: list } },
    ],
    [
      'personal and address together: the first key wins',
      { alterationPersonalDetails: list, alterationAddressDetails: [{ y: 1 }] },
      { customerLevelAlteration: { alterationPersonalDetails: list } },
    ],
    [
      'a key with no value still decides',
      { alterationMobileDetails: undefined, alterationEmailDetails: block },
      {
        customerLevelAlteration: {
          alterationMobileDetails: undefined,
          alterationCommunicationDetails: null,
          alterationEmailDetails: null,
        },
      },
    ],
    ['no block: the base fields alone', { srType: 'maritalStatusChange' }, {}],
  ])('%s', (_name, extra, expected) => {
    // `extra` is spread last, so a row can replace the neutral `srType` 'x' with its own.
    const sent = body({ ...base, srType: 'x', ...extra });
    expect(sent).toEqual({ ...baseBody, ...expected });
    // `toEqual` ignores key order and treats an undefined field as missing, so the top-level keys
    // are compared separately, with the change block after the base fields.
    expect(Object.keys(sent)).toEqual([...Object.keys(baseBody), ...Object.keys(expected)]);
  });

  it('sends the nominee block under the policy level and never a reason', () => {
    const nominee = { firstName: 'Ravi' };
    // The reason is handed in on purpose: for this block the builder skips it even though the
    // payload has one.
    const sent = body({ ...base, reasonId: 3, alterationNomineeDetails: nominee });
    const { reasonId: _reason, ...rest } = baseBody;
    expect(sent).toEqual({ ...rest, policyLevelAlteration: { alterationNomineeDetails: nominee } });
  });

  // An empty, zero, false, null or undefined reason falls back to 3, while 5 passes through. The
  // key is present in each row; leaving it out altogether is the next test's case.
  it.each([
    ['', 3],
    [0, 3],
    [false, 3],
    [null, 3],
    [undefined, 3],
    [5, 5],
  ])('reasonId %p is sent as %p', (reasonId, sent) => {
    expect(body({ ...base, reasonId }).reasonId).toBe(sent);
  });

  it('sends no reason or quote id without their keys, and the quote id with its key', () => {
    const { reasonId: _r, ...noReason } = base;
    expect('reasonId' in body(noReason)).toBe(false);
    expect('globalQuoteld' in body(base)).toBe(false);
    // The quote id is the last base field written and this payload has no change block, so it must
    // be the final key.
    expect(Object.keys(body({ ...base, globalQuoteld: 'Q-1' })).slice(-1)).toEqual([
      'globalQuoteld',
    ]);
  });

  // The list and its items are both new objects, but the copy goes one level deep: an object
  // nested inside an item would still be shared with the form.
  it('copies list items, so a later edit of the form cannot reach a sent body', () => {
    const items = [{ customerId: 7 }];
    const sent = body({ ...base, userDetail: items });
    expect(sent.userDetail).not.toBe(items);
    expect((sent.userDetail as object[])[0]).not.toBe(items[0]);
  });

  // With no change block present, `srType` alone selects this branch, which appends the four
  // switch-off fields to the base fields instead of nesting them.
  it('puts the switch-off fields at the top level with document true', () => {
    const sent = body({
      ...base,
      srType: 'switchOffBenefit',
      offDate: '2027-01-10',
      onDate: '2027-02-10',
      customerUserInfos: [{ customerUserId: 7 }],
      endorsementTypeCd: 'ALTADDSOB',
    });
    expect(sent).toEqual({
      ...baseBody,
      offDate: '2027-01-10',
      onDate: '2027-02-10',
      customerUserInfos: [{ customerUserId: 7 }],
      endorsementTypeCd: 'ALTADDSOB',
    });
  });

  it('sends the bank record as the page built it, document false included', () => {
    // The description picks the bank branch, so its text must match `BANK_DRAFT_DESCRIPTION`
    // exactly. That branch bypasses the base fields, hence no request type or renewal year appears
    // and `document` stays false.
    const bank = {
      accountNumber: '0001234',
      customerId: 'C1001',
      endorsementTypeCd: 'ALTBANK',
      description: 'Bank Detail Update',
      document: false,
      policyNumber: 'TRV-HL-1000001',
    };
    expect(body(bank)).toEqual(bank);
  });

  it('never sends srType', () => {
    // One payload for each way out: base fields alone, a change block, and the bank record, which
    // copies the payload and so has to drop `srType` explicitly.
    for (const extra of [{}, { userDetail: list }, { description: 'Bank Detail Update' }]) {
      expect('srType' in body({ ...base, srType: 'dobChange', ...extra })).toBe(false);
    }
  });
});
