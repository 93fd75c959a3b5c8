/*
 * Pins down which section a request type shows and the exact texts each section yields.
 * reviewState builds a complete but empty state, and a test overrides just the lists it needs. The
 * `texts` helper then flattens the blocks to strings, so expectations read in screen order and
 * include blanks, which are part of the behaviour. One proposer and one spouse serve as the
 * policy's current data, against which the updated values are shown.
 */
import type { CustomerRecord, InsuredMember } from '#/state';

import {
  ageInYears,
  dobText,
  reviewSectionFor,
  reviewSectionRows,
  type ReviewBlock,
  type ReviewState,
} from './reviewSections';

const proposer: CustomerRecord = {
  customerUserId: 501,
  salutation: { salutation: 'MR' },
  firstName: 'Arun',
  lastName: 'Mehta',
  mobileNumber: '9800000001',
  alternateMobileNumber: '9800000002',
  emailId: 'arun@example.com',
  communicationAddressLine1: '7, Lake View',
  communicationAddressCity: 'Pune',
  communicationAddressPincode: '411001',
  permanentAddressLine1: '1 Old Street',
};

/**
 * The date of birth carries a time part, as one of the forms dobText has to cut down. There is no
 * middle name, so the name line shows a double blank.
 */
const spouse: InsuredMember = {
  customer: {
    customerUserId: 502,
    salutation: { salutation: 'MRS' },
    firstName: 'Lata',
    lastName: 'Mehta',
    dob: '1990-04-02T00:00:00',
    gender: 'Female',
  },
  insuredRelationship: { insuredRelationshipDescription: 'WIFE' },
};

/**
 * With these defaults the lists are empty, so a section appears only through what a test adds,
 * apart from the bank section on the review step.
 */
function reviewState(changes: Partial<ReviewState> = {}): ReviewState {
  // `changes` is spread last and replaces whole fields: a test that sets updatedAddressDetails
  // must give both halves itself.
  return {
    updatedInsuredList: [],
    updatedContactDetails: {},
    updatedAddressDetails: { communication: {}, permanent: {} },
    updatedNomineeDetails: {},
    updatedHeightWeightList: [],
    updatedOccupationList: [],
    updatedMaritalList: [],
    updatedInsuredRelationshipList: [],
    updatedDisclosureIllnessList: [],
    updatedGenderList: [],
    updatedDOBList: [],
    updatedZoneDetails: [],
    updatedAppointeeDetails: [],
    updatedDeletionInsuredList: [],
    updatedRiderCareplex: [],
    updatedSwitchOffBenefits: [],
    updatedBankDetails: [],
    insuredList: [{ customer: proposer }, spouse],
    policyDetails: { customer: proposer, policyZone: 'B' },
    serviceRequestId: 0,
    premiumDetails: {},
    uploadedDocuments: {},
    ...changes,
  };
}

/** Every text a section shows, in order. */
const texts = (blocks: ReviewBlock[]): string[] =>
  blocks.flatMap((b) =>
    b.rows.flatMap((r) =>
      r.kind === 'pair' ? [`${r.label} ${r.value}`] : r.kind === 'rule' ? [] : [r.text],
    ),
  );

describe('the section a request type shows', () => {
  const comm = { communication: { addressLine1: 'x', pincode: '560001' }, permanent: {} };
  // The columns are the case name, type id, state changes, whether it is the review step, and the
  // expected section. Type 15 has a filled list and still gives null, because no table row holds
  // that id. The bank cases differ by step: review shows the section even with nothing stored,
  // details needs a record.
  it.each([
    ['address with a section', 4, { updatedAddressDetails: comm }, true, 'AddressChangeReview'],
    ['address with nothing saved', 4, {}, true, null],
    [
      'name correction',
      2,
      { updatedInsuredList: [{ customerUserId: 1 }] },
      true,
      'ChangeProposerNameReview',
    ],
    [
      'e-mail',
      20,
      { updatedContactDetails: { primaryEmailId: 'a@b.c' } },
      false,
      'ChangeContactNumberReview',
    ],
    ['gender', 12, { updatedGenderList: [{ customerId: 502 }] }, true, 'GenderChangeReview'],
    ['a type without a row', 15, { updatedDOBList: [{ customerId: 502 }] }, true, null],
    ['bank on review, nothing stored', 27, {}, true, 'BankDetailsReview'],
    ['bank on details, nothing stored', 27, {}, false, null],
    [
      'bank on details, a stored record',
      27,
      { updatedBankDetails: [{ name: 'A' }] },
      false,
      'BankDetailsReview',
    ],
  ])('%s', (_case, id, changes, forReviewPage, section) => {
    // Only whether a list holds anything counts here, so the items are left bare.
    const state = reviewState({ serviceRequestId: id, ...(changes as Partial<ReviewState>) });
    expect(reviewSectionFor(state, forReviewPage)).toBe(section);
  });

  // Id 24 finds no row, so the section can come only from the name, and the name is consulted on
  // the review step alone.
  it.each([
    [true, 'ChangeContactNumberReview'],
    [false, null],
  ])(
    'shows a contact detail change, known by no type id, by its name on the review step: %p',
    (forReviewPage, section) => {
      const state = reviewState({
        serviceRequestId: 24,
        serviceRequestName: 'Contact Detail Change',
        updatedContactDetails: { mobileNumber: '9123456780' },
      });
      expect(reviewSectionFor(state, forReviewPage)).toBe(section);
    },
  );

  // The id '11' is turned into the number 11 before the lookup.
  it('matches a type id sent as text', () => {
    expect(
      reviewSectionFor(
        reviewState({
          serviceRequestId: '11',
          updatedDOBList: [{ customerId: '1', dob: '', submitted: true }],
        }),
        true,
      ),
    ).toBe('DobChangeReview');
  });
});

describe('the address section', () => {
  const communication = {
    addressLine1: '12, MG Road',
    addressLine2: '',
    landmark: 'Near Park',
    pincode: '560001',
    city: 'Bengaluru',
    state: 'Karnataka',
  };

  it('shows the previous address only on review, with runs of blanks squeezed', () => {
    const state = reviewState({ updatedAddressDetails: { communication, permanent: {} } });
    // The empty second line would leave two blanks between 'MG Road' and 'Near Park'; squeezing
    // makes it one. The previous address loses the gaps of its missing parts in the same way.
    expect(texts(reviewSectionRows('AddressChangeReview', state, true))).toEqual([
      'Communication address :',
      'PREVIOUS ADDRESS',
      '7, Lake View Pune 411001',
      'UPDATED ADDRESS',
      '12, MG Road Near Park Bengaluru Karnataka 560001',
    ]);
    expect(texts(reviewSectionRows('AddressChangeReview', state, false))).toEqual([
      'Communication address :',
      'UPDATED ADDRESS',
      '12, MG Road Near Park Bengaluru Karnataka 560001',
    ]);
  });

  it('shows only the permanent block for a permanent change, its blanks as they are', () => {
    const state = reviewState({
      updatedAddressDetails: {
        communication: {},
        permanent: { ...communication, addressLine2: '' },
      },
    });
    // The communication half is empty and gives no block. The double blank after 'MG Road' is the
    // empty second line, which this block does not squeeze.
    const shown = texts(reviewSectionRows('AddressChangeReview', state, false));
    expect(shown).toEqual([
      'Permanent address :',
      'UPDATED ADDRESS',
      '12, MG Road  Near Park Bengaluru Karnataka 560001',
    ]);
  });
});

describe('member sections', () => {
  // A text that already uses slashes has neither a 'T' nor a dash to split on, so it passes
  // through unchanged.
  it('shows dates of birth as DD/MM/YYYY whatever form they were stored in', () => {
    expect(['1990-04-02', '1990-04-02T10:00:00', '02/04/1990', ''].map(dobText)).toEqual([
      '02/04/1990',
      '02/04/1990',
      '02/04/1990',
      '',
    ]);
    // The entry names the member by the text '502' while the policy holds the number 502; the
    // match works because both are compared as text.
    const state = reviewState({
      updatedDOBList: [{ customerId: '502', dob: '1991-05-03', submitted: true }],
    });
    expect(texts(reviewSectionRows('DobChangeReview', state, true))).toEqual([
      'DOB Details:',
      'Mrs. Lata  Mehta',
      'PREVIOUS DOB:',
      '02/04/1990',
      'UPDATED DOB:',
      '03/05/1991',
    ]);
  });

  it('names the proposer relationship and fills the gender from the master list once loaded', () => {
    const state = reviewState({
      updatedGenderList: [{ customerId: 502, gender: { id: 2 }, title: 1, relationship: 36 }],
    });
    // No master list is passed yet, so the gender stays blank, while title 1 and relationship 36
    // are resolved without it.
    const before = texts(reviewSectionRows('GenderChangeReview', state, false));
    expect(before).toEqual([
      'Gender Details:',
      'Mrs. Lata  Mehta',
      'Updated Details:',
      'Gender : ',
      'Title : Mr.',
      'Relationship with Proposer : SELF PRIMARY MEMBER',
    ]);
    // The picked gender { id: 2 } is matched by its code to genderId 2, and the name found is
    // shown in capitals.
    const after = reviewSectionRows('GenderChangeReview', state, false, {
      dropDownValues: { genderList: [{ genderId: 2, genderName: 'Male' }] },
    });
    expect(texts(after)).toContain('Gender : MALE');
  });

  // Nobody has id 999, so the name is just the three blanks between four empty parts and the
  // current relationship is empty.
  it('gives a member that is not on the policy an empty name and keeps the rest', () => {
    const state = reviewState({
      updatedInsuredRelationshipList: [{ customerId: 999, relationship: '42' }],
    });
    expect(texts(reviewSectionRows('InsuredRelationshipChangeReview', state, true))).toEqual([
      'Insured Relationship Details :',
      '   ',
      'CURRENT RELATIONSHIP WITH PROPOSER :',
      '',
      'UPDATED RELATIONSHIP WITH PROPOSER :',
      'WIFE',
    ]);
  });
});

describe('contact and nominee sections', () => {
  // The previous alternate number depends on the policy having one, not on the step, so it shows
  // even though forReviewPage is false.
  it('keeps the previous alternate number on details but drops the other previous rows', () => {
    const state = reviewState({
      updatedContactDetails: { mobileNumber: '9811111111', alternateMobileNumber: '9822222222' },
    });
    expect(texts(reviewSectionRows('ChangeContactNumberReview', state, false))).toEqual([
      'Updated Mobile Number',
      '9811111111',
      'Previous Alternate Mobile Number',
      '9800000002',
      'Updated Alternate Mobile Number',
      '9822222222',
    ]);
  });

  it("shows a first nominee although the policy has none, and leaves a baby's age out", () => {
    // A fixed day keeps the ages stable. Born on 5 June 2026, the nominee has not had a first
    // birthday by 1 January 2027, so the age is 0 and its row is left out.
    const today = new Date(2027, 0, 1);
    const state = reviewState({
      updatedNomineeDetails: {
        firstName: 'ravi',
        lastName: 'mehta',
        relationship: { id: 8 },
        dateOfBirth: '05-06-2026',
      },
    });
    expect(texts(reviewSectionRows('NomineeChangeReview', state, true, { today }))).toEqual([
      'Nominee Details :',
      'Updated Nominee Details',
      'Name: Ravi  Mehta',
      'Relationship with Nominee: SON',
    ]);
    expect(ageInYears('01-01-2000', today)).toBe(27);
    // One day short of the birthday: 27 by the years alone, less one because the day has not come.
    expect(ageInYears('02-01-2000', today)).toBe(26);
    // As a page's date field gives it.
    expect(ageInYears('01/01/2000', today)).toBe(27);
  });
});
