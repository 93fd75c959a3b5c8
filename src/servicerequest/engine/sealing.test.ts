/*
 * Runs payloads of several request kinds through the sealing with the real cipher, and opens the
 * results with decrypt instead of comparing cipher text. The first table checks which fields of a
 * block are sealed and which stay plain, the second that some payloads pass through with the same
 * content. The last two tests cover the null that sealedPayload gives for a kind without a sealer,
 * and repeated sealing of one payload. Sealing must leave its input untouched, which the first
 * table checks against a clone.
 */
import { decrypt } from '#/api/fieldCipher';
import type { SrDraftPayload } from '#/api/srDraftBody';

import { encryptDataBeforeSending, sealedPayload } from './sealing';

/**
 * Lets a case read or add a field that the typed payload does not declare.
 */
type Loose = Record<string, unknown>;

/**
 * Spread first into each payload, so a case can override a value, as the bank cases do with
 * description.
 */
const base = { serviceRequestTypeId: 4, policyNumber: 'TRV-HL-1000001', description: 'x' };

/** The sealing reads whatever a payload carries; these cases hold fields a page would not send. */
const payloadOf = (fields: Loose) => fields as unknown as SrDraftPayload;
/**
 * The cast checks nothing: a block missing from the output comes back as undefined and shows up at
 * the first field read from it.
 */
const block = (out: SrDraftPayload, key: string) => (out as unknown as Loose)[key] as Loose;
const items = (out: SrDraftPayload, key: string) => (out as unknown as Loose)[key] as Loose[];

/** Every text field opened again, so a test can say which ones were sealed. */
function opened(block: Record<string, unknown>, sealedFields: string[]) {
  // Fields outside sealedFields are compared as they stand, so one sealed by mistake fails the
  // comparison as cipher text.
  return Object.fromEntries(
    Object.entries(block).map(([k, v]) => [k, sealedFields.includes(k) ? decrypt(v as string) : v]),
  );
}

describe('encryptDataBeforeSending', () => {
  // Each row gives a title, the payload's fields and a check that receives the sealed output; the
  // shared body below adds the check on the input.
  it.each<[string, Loose, (out: SrDraftPayload) => void]>([
    [
      'name: first and last sealed, an empty middle name kept',
      {
        ...base,
        srType: 'nameChange',
        alterationPersonalDetails: [
          { customerId: 7, firstName: 'Asha', middleName: '', lastName: 'Rao' },
        ],
      },
      (out) => {
        const [item] = items(out, 'alterationPersonalDetails');
        // Compared without decrypt, to show that the stored text itself has changed.
        expect(item!.firstName).not.toBe('Asha');
        // middleName is not opened here: the sealing skips an empty string, so '' must come out as
        // ''. The number 7 in customerId is not a name field and keeps its type.
        expect(opened(item!, ['firstName', 'lastName'])).toEqual({
          customerId: 7,
          firstName: 'Asha',
          middleName: '',
          lastName: 'Rao',
        });
      },
    ],
    [
      'address: the four lines of every section sealed, the reason plain',
      {
        ...base,
        srType: 'addressChange',
        alterationAddressDetails: [
          {
            addressLine1: 'A1',
            addressLine2: 'A2',
            landmark: 'L',
            pincode: '560001',
            endorsementTypeCd: 'ALTCOMM',
          },
          { addressLine1: 'B1', landmark: undefined, pincode: '110001' },
        ],
      },
      (out) => {
        const [comm, perm] = items(out, 'alterationAddressDetails');
        // endorsementTypeCd is missing from the opened fields because the address sealer does not
        // list it, so it has to match in plain.
        expect(opened(comm!, ['addressLine1', 'addressLine2', 'landmark', 'pincode'])).toEqual({
          addressLine1: 'A1',
          addressLine2: 'A2',
          landmark: 'L',
          pincode: '560001',
          endorsementTypeCd: 'ALTCOMM',
        });
        // Without the skip for undefined, String(undefined) would be encrypted as the word
        // "undefined". The pincode of this second item shows that the sealing goes on past the
        // first section.
        expect(perm!.landmark).toBeUndefined();
        expect(decrypt(perm!.pincode as string)).toBe('110001');
      },
    ],
    [
      'contact: the communication block wins over the mobile block',
      {
        ...base,
        srType: 'contactChange',
        alterationCommunicationDetails: {
          mobileNumber: '9876543210',
          primaryEmailId: 'a@b.in',
          alternateMobileNumber: '',
        },
        alterationMobileDetails: { mobileNumber: '9000000000' },
      },
      (out) => {
        // Both contact blocks are present, and srDraftBlockOrder decides which one is found first;
        // here that is the communication block.
        expect(decrypt(block(out, 'alterationCommunicationDetails').mobileNumber as string)).toBe(
          '9876543210',
        );
        expect(decrypt(block(out, 'alterationCommunicationDetails').primaryEmailId as string)).toBe(
          'a@b.in',
        );
        expect(block(out, 'alterationCommunicationDetails').alternateMobileNumber).toBe('');
        // sealContact seals a single block, so the mobile block passed over keeps its plain
        // number.
        expect(block(out, 'alterationMobileDetails')).toEqual({ mobileNumber: '9000000000' });
      },
    ],
    [
      'contact: a mobile block seals its numbers only',
      {
        ...base,
        srType: 'contactChange',
        alterationMobileDetails: { mobileNumber: '9000000000', primaryEmailId: 'kept@b.in' },
      },
      (out) => {
        expect(decrypt(block(out, 'alterationMobileDetails').mobileNumber as string)).toBe(
          '9000000000',
        );
        // The mobile block has its own, shorter field list without e-mail addresses, so this one
        // stays readable even though the communication block would seal it.
        expect(block(out, 'alterationMobileDetails').primaryEmailId).toBe('kept@b.in');
      },
    ],
    [
      'contact: an e-mail block seals its addresses only',
      {
        ...base,
        srType: 'contactChange',
        alterationEmailDetails: { primaryEmailId: 'a@b.in', mobileNumber: '9' },
      },
      (out) => {
        expect(decrypt(block(out, 'alterationEmailDetails').primaryEmailId as string)).toBe(
          'a@b.in',
        );
        // The mirror of the mobile case: a number inside an e-mail block is not on that block's
        // list.
        expect(block(out, 'alterationEmailDetails').mobileNumber).toBe('9');
      },
    ],
    [
      'nominee without the appointee key gets none',
      {
        ...base,
        srType: 'nomineeChange',
        alterationNomineeDetails: { firstName: 'Ravi', lastName: 'K', relationship: 8 },
      },
      (out) => {
        const nominee = block(out, 'alterationNomineeDetails');
        // The `in` test tells an absent key from one that holds undefined, which toEqual would
        // treat as equal.
        expect('appointeeName' in nominee).toBe(false);
        // relationship must still be the number 8; a sealed field passes through String and would
        // open as text.
        expect(opened(nominee, ['firstName', 'lastName'])).toEqual({
          firstName: 'Ravi',
          lastName: 'K',
          relationship: 8,
        });
      },
    ],
    [
      'nominee with an appointee name seals it too',
      {
        ...base,
        srType: 'nomineeChange',
        alterationNomineeDetails: { firstName: 'Ravi', appointeeName: 'Meera' },
      },
      (out) =>
        expect(decrypt(block(out, 'alterationNomineeDetails').appointeeName as string)).toBe(
          'Meera',
        ),
    ],
  ])('%s', async (_name, payload, check) => {
    // The clone has to be taken before the call; a later one would already include any change made
    // to the payload.
    const before = structuredClone(payload);
    check(await encryptDataBeforeSending(payloadOf(payload)));
    expect(payload).toEqual(before);
  });

  it.each<[string, Loose]>([
    [
      'date of birth',
      { ...base, srType: 'dobChange', userDetail: [{ customerId: 1, dob: '1990-01-02' }] },
    ],
    [
      'bank',
      { ...base, description: 'Bank Detail Update', accountNumber: '1234', name: 'Asha Rao' },
    ],
    ['a name kind without its list', { ...base, srType: 'nameChange' }],
    [
      'rider, which has no srType',
      { ...base, alterationRiderAddonDetails: { opdAppliable: true } },
    ],
  ])('leaves a %s payload as it is', async (_name, payload) => {
    // Three of these rows have no sealer and fall back to the payload itself. The name kind does
    // reach its sealer, which hands the payload back because the list is not an array.
    const out = await encryptDataBeforeSending(payloadOf(payload));
    expect(out).toEqual(payload);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
    expect(Object.keys(out)).toEqual(Object.keys(payload));
  });

  it('has no sealed form for a kind that seals nothing, so a page that seals can refuse it', () => {
    // encryptDataBeforeSending turns this null into the plain payload, so a caller that must not
    // send plain fields has to ask sealedPayload instead.
    for (const srType of ['dobChange', 'maritalStatusChange', 'appointeeChange', 'nomeeChange']) {
      expect(sealedPayload(payloadOf({ ...base, srType }))).toBeNull();
    }
    expect(sealedPayload(payloadOf({ ...base, description: 'Bank Detail Update' }))).toBeNull();
    // This payload has no nominee block, yet the result is not null: null speaks of the kind, not
    // of whether anything was there to seal.
    expect(sealedPayload(payloadOf({ ...base, srType: 'nomineeChange' }))).not.toBeNull();
  });

  it('seals a retried save from the plain payload, never twice', async () => {
    const payload = payloadOf({
      ...base,
      srType: 'nomineeChange',
      alterationNomineeDetails: { firstName: 'Ravi' },
    });
    // The first result is dropped, as after a save that failed. Had this call written cipher text
    // into the payload, the second would seal that text again, and one decrypt would not bring
    // back the plain name.
    await encryptDataBeforeSending(payload);
    const again = await encryptDataBeforeSending(payload);
    expect(decrypt(block(again, 'alterationNomineeDetails').firstName as string)).toBe('Ravi');
  });
});
