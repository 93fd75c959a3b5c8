/*
 * Checks how a stored draft becomes the form container again, one request kind or shared rule at a
 * time. Each case hands a hand-built draft to the mapper through one helper and compares the
 * container, the member ids or the quote flag that comes back. Personal fields are sealed with the
 * real cipher first, so an expected clear value also proves the unsealing. Nothing is fetched:
 * places and the current time are passed in, which keeps results independent of the day the tests
 * run.
 */
import { encrypt } from '#/api/fieldCipher';
import { blankStatechangeSrData, newChangeSrData } from '#/state/changeSrData';

import { draftPincodes, mapDraftToContainer, type DraftMappingInput } from './draftMapping';

/**
 * Nine in the morning on 10 January 2027, local time, since months count from 0. The hour matters:
 * a switch-on date is read as local midnight, so "today" already lies nine hours back.
 */
const NOW = new Date(2027, 0, 10, 9, 0, 0);
/**
 * Every call gets a fresh blank container, so no case sees another's items. The overrides are
 * spread last and therefore win over the defaults.
 */
const map = (serviceRequestName: string, draft: unknown, over: Partial<DraftMappingInput> = {}) =>
  mapDraftToContainer({
    serviceRequestName,
    draft,
    container: newChangeSrData(),
    places: {},
    now: NOW,
    force: false,
    ...over,
  });

describe('restoring a stored draft', () => {
  it('opens exactly the sealed fields of a name draft', () => {
    // The row's customerId comes back as customerUserId for this kind, and the numeric title 2 as
    // the text '2'. The empty middle name skips decryption and stays empty.
    const { container, memberIds } = map('Insured Name Correction', {
      customerLevelAlteration: {
        alterationPersonalDetails: [
          {
            customerId: 'C2',
            firstName: encrypt('Ravi'),
            middleName: '',
            lastName: encrypt('Rao'),
            title: 2,
            memberType: 4,
          },
        ],
      },
    });
    expect(container.insuredList).toEqual([
      {
        customerUserId: 'C2',
        firstName: 'Ravi',
        middleName: '',
        lastName: 'Rao',
        title: '2',
        memberType: 4,
      },
    ]);
    expect(memberIds).toEqual(['C2']);
  });

  // The blocks present in the draft choose the fields, not the request name: the joint block wins,
  // then e-mail, then mobile. A null block counts as absent.
  it.each([
    [
      'both',
      {
        alterationCommunicationDetails: {
          mobileNumber: encrypt('9000000001'),
          primaryEmailId: encrypt('a@b.in'),
        },
        alterationEmailDetails: null,
      },
      { mobileNumber: '9000000001', primaryEmailId: 'a@b.in' },
    ],
    [
      'e-mail',
      {
        alterationCommunicationDetails: null,
        alterationEmailDetails: { primaryEmailId: encrypt('a@b.in') },
      },
      { primaryEmailId: 'a@b.in' },
    ],
    [
      'mobile',
      {
        alterationMobileDetails: { mobileNumber: encrypt('9000000001'), alternateMobileNumber: '' },
      },
      { mobileNumber: '9000000001', alternateMobileNumber: '' },
    ],
  ])('restores the %s contact block', (_case, customerLevelAlteration, contact) => {
    expect(map('Update Phone Number', { customerLevelAlteration }).container.contactChange).toEqual(
      contact,
    );
  });

  it('fills one address section, its reason and its place, leaving the other empty', () => {
    // The P: reason has no permanent row to go to, so that section stays empty. The "P:" inside
    // the landmark is left alone, because markers are looked for only in the description.
    const draft = {
      description: 'C:Moved house\nP: Moved too ',
      customerLevelAlteration: {
        alterationAddressDetails: [
          {
            endorsementTypeCd: 'ALTCOMM',
            customerId: 'C1',
            addressLine1: encrypt('12 Lake Rd'),
            addressLine2: '',
            landmark: encrypt('Near P: park'),
            pincode: encrypt('560001'),
          },
        ],
      },
    };
    // The pincodes come back unsealed because the clear text is the key under which the mapper
    // later finds state and city.
    expect(draftPincodes(draft)).toEqual(['560001']);
    const places = { '560001': { state: 'Karnataka', city: 'Bengaluru' } };
    const { addressChange } = map('Address Change', draft, { places }).container;
    expect(addressChange).toEqual({
      communication: {
        customerId: 'C1',
        addressLine1: '12 Lake Rd',
        addressLine2: '',
        landmark: 'Near P: park',
        pincode: '560001',
        state: 'Karnataka',
        city: 'Bengaluru',
        reasonForChange: 'Moved house',
      },
      permanent: {},
    });
  });

  // Only ALTCOMM is the communication address; any other code is the permanent one.
  it.each(['ALTPER', 'ALTNEW'])(
    'gives a row coded %s the permanent section with only its own reason, trailing blank kept',
    (endorsementTypeCd) => {
      // A marker counts only at the start of a line, so "C:Office P: moved" adds nothing to the
      // permanent reason. Without a pincode, state and city become empty texts.
      const draft = {
        description: 'C:Office P: moved\nP:Family home ',
        customerLevelAlteration: { alterationAddressDetails: [{ endorsementTypeCd }] },
      };
      const { addressChange } = map('Address Change', draft).container;
      expect(addressChange.permanent.reasonForChange).toBe('Family home ');
      expect(addressChange.permanent).toMatchObject({ state: '', city: '' });
      expect(addressChange.communication).toEqual({});
    },
  );

  it.each([
    [6, '6'],
    [0, ''],
    [12, ''],
  ])('a nominee relationship code %s restores as %j', (code, text) => {
    // Only the leading year, month and day are read, so the time part cannot shift the birth date.
    // The absent appointee date gives null rather than undefined.
    const { nomineeChange } = map('Nominee and Relationship Change', {
      policyLevelAlteration: {
        alterationNomineeDetails: {
          relationship: code,
          firstName: encrypt('Mira'),
          dateOfBirth: '1990-04-05T00:00:00',
        },
      },
    }).container;
    expect(nomineeChange).toMatchObject({
      relationship: text,
      firstName: 'Mira',
      dateOfBirth: new Date(1990, 3, 5),
      appointeeOfBirth: null,
    });
  });

  // Code 9 passes the range check of 1 to 9 but finds no row in the relationship list, hence null.
  it.each([
    [3, { id: 3, name: 'FATHER' }],
    [9, null],
  ])('an appointee relationship %i restores to %j', (code, row) => {
    const { appointeeChange } = map('Appointee Change', {
      policyLevelAlteration: {
        alterationAppointeeDetails: {
          appointeeName: 'Kiran',
          appointeeRelationship: code,
          appointeeDob: '2001-02-03',
        },
      },
    }).container;
    expect(appointeeChange).toEqual([
      { appointeeName: 'Kiran', appointeeRelationship: row, appointeeDob: '03-02-2001' },
    ]);
  });

  it('reads illness answers as numbers, 0 and non-numbers as none', () => {
    const { container, memberIds } = map('Disclosure of Illness', {
      customerLevelAlteration: {
        alterationHealthDisclosure: [
          {
            customerId: 'C2',
            diagnosisdate: '2020-06-01',
            alterationQuestionnaireDetails: [
              { questionId: 'PED1', answer: '4' },
              { questionId: 'PED2', answer: '0' },
              { questionId: 'PED3', answer: 'x' },
              { questionId: 'PEDOthers', answer: '' },
            ],
          },
        ],
      },
    });
    // PED4 was never answered and reads as null just like 0 and 'x'. PEDOthers is kept as text,
    // where only an empty or absent answer becomes null.
    expect(container.disclosureOfIllnessChange[0]).toMatchObject({
      customerId: 'C2',
      diagnosisdate: new Date(2020, 5, 1),
      PED1: 4,
      PED2: null,
      PED3: null,
      PED4: null,
      PEDOthers: null,
    });
    expect(memberIds).toEqual(['C2']);
  });

  it.each([
    ['OPD-P1', 'Package1'],
    ['OPD-P2', 'Package2'],
    ['OPD-GOLD', 'Package3'],
    [undefined, null],
  ])('a rider package %s restores as %s, its quote read back', (packageName, pkg) => {
    // The blanks around the name must not hide the flow. A sum insured of 0 means no cash amount,
    // and a single record is read as a list of one.
    const mapping = map(' Careplex - Rider ', {
      alterationRiderAddonDetails: { packageName, sumInsured: 0, healthQuestion: true },
    });
    expect(mapping.container.riderCareplexAddition).toEqual([
      expect.objectContaining({ opd_package: pkg, opd_cash: null, opd_concern: 'Yes' }),
    ]);
    expect(mapping.restoresQuote).toBe(true);
  });

  // Editable means now is not later than midnight of the switch-on day: 11 January is still ahead,
  // 10 January has begun. Force skips that comparison.
  it.each([
    ['switch-on tomorrow', '2027-01-11', false, 1],
    ['switch-on today, on resume', '2027-01-10', false, 0],
    ['switch-on today, on the details screen', '2027-01-10', true, 1],
  ])('a switch-off draft with %s', (_case, onDate, force, restored) => {
    // The switch-off date of 5 January is already past, yet does not block the restore; only
    // onDate is compared with the clock.
    const draft = {
      offDate: '2027-01-05',
      onDate,
      customerUserInfos: [{ customerUserId: 'C2' }],
      endorsementTypeCd: 'ALTSOB',
    };
    const { switchOffBenefits } = map('Switch Off Benefits', draft, { force }).container;
    expect(switchOffBenefits).toHaveLength(restored);
    if (restored) {
      expect(switchOffBenefits[0]).toEqual({
        offDate: new Date(2027, 0, 5),
        onDate: localDay(onDate),
        selectedCustomerIds: ['C2'],
        previousEndorsement: 'ALTSOB',
      });
    }
  });

  it('keeps member order and restores quotes for the premium kinds', () => {
    const gender = map('Gender Change', {
      alterationGenderChanges: [
        { customerId: 'C3', gender: 'F' },
        { customerId: 'C2', gender: 'M' },
      ],
    });
    // Ids follow the order of the draft's rows and are not sorted, because the upload page lists
    // members in this order.
    expect(gender.memberIds).toEqual(['C3', 'C2']);
    expect(gender.restoresQuote).toBe(true);
    expect(
      map('Date of Birth Change', { userDetail: [{ customerId: 'C2', dob: '1980-01-01' }] })
        .container.dobChange,
    ).toEqual([{ customerId: 'C2', dob: '1980-01-01', submitted: true, memberType: undefined }]);
    expect(map('Address Change', {}).restoresQuote).toBe(false);
  });

  it('builds new lists and leaves the given container as it was', () => {
    const given = newChangeSrData();
    given.genderChange.push({ customerId: 'OLD', gender: 1, title: 1, relationship: 36 });
    const { container } = map(
      'Gender Change',
      { alterationGenderChanges: [{ customerId: 'C2' }] },
      { container: given },
    );
    expect(given.genderChange.map((g) => g.customerId)).toEqual(['OLD']);
    // Restored items are added after those already held, so OLD and C2 make two.
    expect(container.genderChange).toHaveLength(2);
    // The frozen blank form would throw on any write.
    expect(() =>
      map(
        'Height and Weight Change',
        { customerLevelAlteration: { alterationPersonalDetails: [{ height: 170 }] } },
        { container: blankStatechangeSrData },
      ),
    ).not.toThrow();
  });

  it('stores the bank record flat and leaves other kinds unchanged', () => {
    const draft = {
      serviceRequestTypeId: 9,
      accountNumber: '1234',
      ifscCode: 'TRVB0000001',
      extra: 'x',
    };
    // Bank details replace the list instead of adding to it, and only a fixed set of field names
    // is copied, which is why extra disappears.
    const [bank] = map('Update Bank details', draft).container.bankDetails ?? [];
    expect(bank).toMatchObject({
      serviceRequestTypeId: 9,
      accountNumber: '1234',
      ifscCode: 'TRVB0000001',
    });
    expect(bank).not.toHaveProperty('extra');
    // Compared by value, since the mapper returns a shallow copy even when nothing is restored.
    expect(map('Contact Detail Change', draft).container).toEqual(newChangeSrData());
  });
});

/**
 * Builds local midnight from the parts, because passing a date-only text to Date would be read as
 * UTC and could land on another local day.
 */
function localDay(ymd: string): Date {
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
}
