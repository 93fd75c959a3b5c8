import { decrypt } from '#/api/fieldCipher';
import type { SrDraftPayload } from '#/api/srDraftBody';

import { encryptDataBeforeSending } from './sealing';

const base = { serviceRequestTypeId: 4, policyNumber: 'TRV-HL-1000001', description: 'x' };

/** Every text field opened again, so a test can say which ones were sealed. */
function opened(block: Record<string, unknown>, sealedFields: string[]) {
  return Object.fromEntries(
    Object.entries(block).map(([k, v]) => [k, sealedFields.includes(k) ? decrypt(v as string) : v]),
  );
}

describe('encryptDataBeforeSending', () => {
  it.each<[string, SrDraftPayload, (out: SrDraftPayload) => void]>([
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
        const [item] = out.alterationPersonalDetails!;
        expect(item!.firstName).not.toBe('Asha');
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
        const [comm, perm] = out.alterationAddressDetails!;
        expect(opened(comm!, ['addressLine1', 'addressLine2', 'landmark', 'pincode'])).toEqual({
          addressLine1: 'A1',
          addressLine2: 'A2',
          landmark: 'L',
          pincode: '560001',
          endorsementTypeCd: 'ALTCOMM',
        });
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
        expect(decrypt(out.alterationCommunicationDetails!.mobileNumber as string)).toBe(
          '9876543210',
        );
        expect(decrypt(out.alterationCommunicationDetails!.primaryEmailId as string)).toBe(
          'a@b.in',
        );
        expect(out.alterationCommunicationDetails!.alternateMobileNumber).toBe('');
        expect(out.alterationMobileDetails).toEqual({ mobileNumber: '9000000000' });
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
        expect(decrypt(out.alterationMobileDetails!.mobileNumber as string)).toBe('9000000000');
        expect(out.alterationMobileDetails!.primaryEmailId).toBe('kept@b.in');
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
        expect(decrypt(out.alterationEmailDetails!.primaryEmailId as string)).toBe('a@b.in');
        expect(out.alterationEmailDetails!.mobileNumber).toBe('9');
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
        const nominee = out.alterationNomineeDetails!;
        expect('appointeeName' in nominee).toBe(false);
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
      (out) => expect(decrypt(out.alterationNomineeDetails!.appointeeName as string)).toBe('Meera'),
    ],
  ])('%s', async (_name, payload, check) => {
    const before = structuredClone(payload);
    check(await encryptDataBeforeSending(payload));
    expect(payload).toEqual(before);
  });

  it.each<[string, SrDraftPayload]>([
    [
      'date of birth',
      { ...base, srType: 'dobChange', userDetail: [{ customerId: 1, dob: '1990-01-02' }] },
    ],
    [
      'bank',
      { ...base, description: 'Bank Detail Update', accountNumber: '1234', name: 'Asha Rao' },
    ],
    ['a name kind without its list', { ...base, srType: 'nameChange' }],
  ])('leaves a %s payload as it is', async (_name, payload) => {
    const out = await encryptDataBeforeSending(payload);
    expect(out).toEqual(payload);
    expect(Object.keys(out)).toEqual(Object.keys(payload));
  });

  it('seals a retried save from the plain payload, never twice', async () => {
    const payload: SrDraftPayload = {
      ...base,
      srType: 'nomineeChange',
      alterationNomineeDetails: { firstName: 'Ravi' },
    };
    await encryptDataBeforeSending(payload);
    const again = await encryptDataBeforeSending(payload);
    expect(decrypt(again.alterationNomineeDetails!.firstName as string)).toBe('Ravi');
  });
});
