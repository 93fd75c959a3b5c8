/*
 * Checks the texts of the members tab's cards without rendering anything: holder, insured member,
 * nominee and caregiver. Records are passed straight to the item builders, and their nested rows
 * are flattened to a label-to-value object, so these tests pin wording and fallbacks but not which
 * items share a row. Ages are counted against one fixed day, which keeps the results the same
 * whenever the tests run.
 */
import {
  ageOn,
  caregiverItems,
  holderItems,
  insuredItems,
  nomineeItems,
  shownAddress,
  type MemberItem,
} from './membersTabLogic';

/**
 * Months count from 0 here, so 3 is April: today is 12 April 2026.
 */
const TODAY = new Date(2026, 3, 12);

/** The block's items as label to value. */
const flat = (items: (MemberItem | MemberItem[])[]) =>
  Object.fromEntries(items.flat().map((item) => [item.label, item.value]));

describe('the holder card', () => {
  // Traced for the second case: the cut before the last comma leaves "45 Residency Road, null,
  // Egmore, India", and taking out " null," gives "45 Residency Road, Egmore, India". Without a
  // comma there is nothing to cut at, and the result is empty.
  it.each([
    [
      'cuts the text before its last comma',
      '45 Residency Road, Karnataka, 560001, India,',
      '45 Residency Road, Karnataka, 560001, India',
    ],
    [
      'drops a part sent as "null" with its comma',
      '45 Residency Road, null, Egmore, India,',
      '45 Residency Road, Egmore, India',
    ],
    ['drops a blank part', 'A, , B, India,', 'A, B, India'],
    ['leaves nothing of an address without a comma', '45 Residency Road', ''],
  ])('%s', (_case, address, shown) => {
    expect(shownAddress(address)).toBe(shown);
  });

  it('shows the name capitalised and the number followed by a blank', () => {
    const card = holderItems({
      customerUserId: 'C1001',
      mobileNumber: '9876543210',
      emailId: 'asha.rao@example.com',
      customerName: 'ASHA  rao',
      communicationAddress: 'A, India,',
      permanentAddress: '',
    });
    // Both blanks inside the name and the one after the number are part of the expected text;
    // trimming either in holderItems fails here.
    expect(flat([card.name, ...card.row, ...card.rest])).toEqual({
      Name: 'Asha  Rao',
      'Customer ID': 'C1001',
      'TELEPHONE NUMBER': '9876543210 ',
      'Email ID': 'asha.rao@example.com',
      CommunicationAddress: 'A, India',
      PermanentAddress: '',
    });
  });
});

describe('an insured member', () => {
  // The birthday falls on TODAY's day and month, so the member has just turned 41 (2026 - 1985).
  // The weight of 0 stands beside a real height to show that only the zero becomes "NA".
  const member = {
    sumInsured: 500000,
    insuredRelationship: { insuredRelationshipDescription: 'SELF' },
    customer: {
      customerUserId: 'C1001',
      firstName: 'ASHA',
      middleName: 'devi',
      lastName: 'rao',
      gender: 'FEMALE',
      dob: '1985-04-12T00:00:00',
      maritalStatus: { maritalStatus: 'MARRIED' },
      occupation: { occupationId: 7, occupationDescription: 'PRIVATE SERVICE' },
      height: 170,
      weight: 0,
    },
  };

  it('shows every item, the sum insured only for an individual plan', () => {
    expect(flat(insuredItems(member, 'Individual', TODAY))).toEqual({
      NAME: 'Asha Devi Rao',
      'RELATIONSHIP WITH PROPOSER': 'SELF',
      GENDER: 'Female',
      'DATE OF BIRTH': '12/04/1985',
      AGE: '41',
      'CUSTOMER ID': 'C1001',
      'Marital Status': 'Married',
      OCCUPATION: 'Private Service',
      Height: '170 CM',
      Weight: 'NA',
      'SUM INSURED': '₹ 500000',
    });
    // Any other plan type leaves the item out altogether; it is not shown as "NA".
    expect(flat(insuredItems(member, 'FAMILYFLOATER', TODAY))).not.toHaveProperty('SUM INSURED');
  });

  // Id 5 takes its text from otherOccupation, the other ids from the occupation itself. Id 0 gives
  // "NA" even though a description came with it.
  it.each([
    [
      'the other occupation for id 5',
      { occupationId: 5 },
      { otherOccupationDescription: 'DAILY WAGER' },
      'Daily Wager',
    ],
    ['"NA" for id 5 without the other occupation', { occupationId: 5 }, undefined, 'NA'],
    ['"NA" for id 0', { occupationId: 0, occupationDescription: 'X' }, undefined, 'NA'],
    ['"NA" without an occupation', undefined, undefined, 'NA'],
  ])('occupation: %s', (_case, occupation, otherOccupation, shown) => {
    const customer = { ...member.customer, occupation, otherOccupation };
    expect(flat(insuredItems({ ...member, customer }, '', TODAY)).OCCUPATION).toBe(shown);
  });

  // Name, gender and customer id fall back to an empty text, the rest to "NA". The sum insured is
  // absent because the plan type is undefined.
  it('shows "NA" for what a bare member lacks, and throws nothing', () => {
    expect(flat(insuredItems({}, undefined, TODAY))).toEqual({
      NAME: '',
      'RELATIONSHIP WITH PROPOSER': 'NA',
      GENDER: '',
      'DATE OF BIRTH': 'NA',
      AGE: 'NA',
      'CUSTOMER ID': '',
      'Marital Status': 'NA',
      OCCUPATION: 'NA',
      Height: 'NA',
      Weight: 'NA',
    });
  });

  // Born on the 13th, the member is still 40 on the 12th: 41 by the years, less one. 30 February
  // has the right shape but is refused because no such day exists.
  it.each([
    ['the day before the birthday', '1985-04-13T00:00:00', '40'],
    ['on the birthday', '1985-04-12', '41'],
    ['a date that does not exist', '1985-02-30T00:00:00', 'NA'],
    ['a text that is no date', 'soon', 'NA'],
  ])('age %s', (_case, dob, age) => {
    expect(ageOn(dob, TODAY)).toBe(age);
  });
});

describe('nominee and caregiver', () => {
  it.each([
    [{ nomineeAge: 0 }, 'NA'],
    [{}, 'NA'],
    [{ nomineeAge: 12 }, '12'],
  ])('nominee age of %j is %s', (age, shown) => {
    // The age is spread in last, so the {} case has no nomineeAge key at all, which must read the
    // same as an age of 0.
    const items = nomineeItems({ nomineeFirstName: 'KAVYA', nomineeLastName: 'rao', ...age });
    expect(flat(items!)).toEqual({
      NAME: 'Kavya Rao',
      'NOMINEE RELATIONSHIP': '',
      'NOMINEE AGE': shown,
    });
  });

  it('a card without a first name shows its empty text', () => {
    // The first name alone decides; a last name does not make a card.
    expect(nomineeItems({ nomineeLastName: 'Rao' })).toBeNull();
    expect(caregiverItems({ caregiverLastName: 'Rao' }, TODAY)).toBeNull();
  });

  it('the caregiver age comes from the day of birth, else "NA"', () => {
    const caregiver = {
      caregiverFirstName: 'meena',
      caregiverLastName: 'Iyer',
      caregiverRelationship: { caregiverRelationshipDescription: 'SISTER' },
    };
    // The caregiver's name is shown as written, "meena" staying in lower case, while the nominee's
    // is capitalised.
    expect(
      flat(caregiverItems({ ...caregiver, caregiverDOB: '1990-01-01T00:00:00' }, TODAY)!),
    ).toEqual({
      NAME: 'meena Iyer',
      'CAREGIVER RELATIONSHIP': 'SISTER',
      'CAREGIVER AGE': '36',
    });
    expect(flat(caregiverItems(caregiver, TODAY)!)['CAREGIVER AGE']).toBe('NA');
  });
});
