/*
 * Turns the loosely typed records of the members tab into label and value texts, one builder for
 * each kind of card. Nested records are read through fieldsOf, so a missing one yields a fallback
 * text and not an exception. Dates are taken from their written digits by writtenDay, which both
 * the date of birth and the age depend on. The builders are pure: today's date is handed in, and
 * the result says which items stand alone and which share a row.
 */
import { isRecord } from '#/api/replies';
import type { InsuredMember, LooseRecord } from '#/state';
import { toCapitalize } from '#/ui/utils';

import {
  dayOfDateTime,
  type CaregiverDetails,
  type NomineeDetails,
  type PolicyHolderDetails,
} from './policyDetailsLogic';

/**
 * Shown for a value that is missing or unusable; some items show an empty text instead.
 */
const NA = 'NA';

/**
 * Anything that is not a record reads as an empty one, so a field taken from it is undefined.
 */
const fieldsOf = (value: unknown): LooseRecord => (isRecord(value) ? value : {});
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * 0 and false count as given, so callers for which 0 means "unknown" test for it themselves.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An address up to its last ",", with the parts the back end sent as "null" and blank ones gone. */
export function shownAddress(address: string): string {
  // composeAddress ends each part with a comma, so the last one closes the address. Cutting there
  // also drops the blanks that absent trailing parts leave behind.
  const last = address.lastIndexOf(',');
  const cut = last < 0 ? '' : address.slice(0, last);
  // Each removal takes the blank before the part along with its comma: "A, , B" loses " ," and
  // becomes "A, B".
  return cut.split(' null,').join('').split(' ,').join('');
}

/** A label over its value. */
export interface MemberItem {
  label: string;
  value: string;
}

/** The holder card, drawn from the tab's data as it stands. */
export function holderItems(holder: PolicyHolderDetails): {
  name: MemberItem;
  row: [MemberItem, MemberItem];
  rest: MemberItem[];
} {
  return {
    name: { label: 'Name', value: toCapitalize(holder.customerName) },
    row: [
      { label: 'Customer ID', value: textOf(holder.customerUserId) },
      { label: 'TELEPHONE NUMBER', value: `${textOf(holder.mobileNumber)} ` },
    ],
    rest: [
      { label: 'Email ID', value: textOf(holder.emailId) },
      { label: 'CommunicationAddress', value: shownAddress(holder.communicationAddress) },
      { label: 'PermanentAddress', value: shownAddress(holder.permanentAddress) },
    ],
  };
}

/** The year, month and day written at the start of a date or date-time text. */
function writtenDay(value: unknown): { year: number; month: number; day: number } | null {
  if (typeof value !== 'string') return null;
  // The day must end the text or be followed by "T"; "1985-04-12 00:00" is refused.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls an impossible day over instead of failing: 1985-02-30 becomes 2 March. Reading
  // month and day back exposes that, since March is not the February that was written.
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? { year, month, day } : null;
}

/** Whole years from a written day of birth to today's calendar day; "NA" without a readable one. */
export function ageOn(dob: unknown, today: Date): string {
  const born = writtenDay(dob);
  if (!born) return NA;
  // getMonth counts from 0, the written month from 1.
  const month = today.getMonth() + 1;
  // On the birthday itself the year already counts: born 12 April 1985, one is 40 on 11 April 2026
  // and 41 on the 12th.
  const beforeBirthday = month < born.month || (month === born.month && today.getDate() < born.day);
  const age = today.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
  // A day of birth after today gives a negative number, which is not shown.
  return age < 0 ? NA : String(age);
}

function occupationOf(customer: LooseRecord): string {
  const occupation = fieldsOf(customer.occupation);
  const id = occupation.occupationId;
  // Compared as a number: the text "5" does not match and takes the ordinary road below.
  if (id === 5) {
    const other = fieldsOf(customer.otherOccupation).otherOccupationDescription;
    return given(other) ? toCapitalize(String(other)) : NA;
  }
  // Both the id and its description are needed; an id of 0 counts as no occupation.
  if (given(id) && id !== 0 && given(occupation.occupationDescription)) {
    return toCapitalize(String(occupation.occupationDescription));
  }
  return NA;
}

/**
 * A height of 170 gives "170 CM"; 0, as number or text, counts as not measured.
 */
const measure = (value: unknown, unit: string) =>
  given(value) && value !== 0 && value !== '0' ? `${String(value)} ${unit}` : NA;

/** One insured member's block: items alone or in rows of two, top to bottom. */
export function insuredItems(
  member: InsuredMember,
  planType: unknown,
  today: Date,
): (MemberItem | [MemberItem, MemberItem])[] {
  const customer = fieldsOf(member.customer);
  // Absent parts are filtered out before joining, so a member without a middle name gets one blank
  // between the names, not two.
  const name = [customer.firstName, customer.middleName, customer.lastName]
    .filter(given)
    .map((part) => toCapitalize(String(part)))
    .join(' ');
  const relationship = fieldsOf(member.insuredRelationship).insuredRelationshipDescription;
  const marital = fieldsOf(customer.maritalStatus).maritalStatus;
  // The order here is the order on screen, and a nested pair is one row. The date of birth is
  // checked with writtenDay first because dayOfDateTime would turn any text into something, "soon"
  // included.
  const items: (MemberItem | [MemberItem, MemberItem])[] = [
    { label: 'NAME', value: name },
    [
      {
        label: 'RELATIONSHIP WITH PROPOSER',
        value: given(relationship) ? String(relationship) : NA,
      },
      { label: 'GENDER', value: toCapitalize(textOf(customer.gender)) },
    ],
    [
      {
        label: 'DATE OF BIRTH',
        value: writtenDay(customer.dob) ? dayOfDateTime(customer.dob) : NA,
      },
      { label: 'AGE', value: ageOn(customer.dob, today) },
    ],
    [
      { label: 'CUSTOMER ID', value: textOf(customer.customerUserId) },
      { label: 'Marital Status', value: given(marital) ? toCapitalize(String(marital)) : NA },
    ],
    { label: 'OCCUPATION', value: occupationOf(customer) },
    [
      { label: 'Height', value: measure(customer.height, 'CM') },
      { label: 'Weight', value: measure(customer.weight, 'KG') },
    ],
  ];
  // The case of the plan type does not matter. A plan type that is not a text, such as undefined,
  // leaves the sum insured out.
  if (typeof planType === 'string' && planType.toLowerCase() === 'individual') {
    items.push({ label: 'SUM INSURED', value: `₹ ${textOf(member.sumInsured)}` });
  }
  return items;
}

/** The nominee card: two items, or null for "No data available!". */
export function nomineeItems(
  nominee: NomineeDetails,
): [MemberItem, [MemberItem, MemberItem]] | null {
  // Without a first name there is no card, whatever else the record holds.
  if (!given(nominee.nomineeFirstName)) return null;
  const age = nominee.nomineeAge;
  const relationship = fieldsOf(nominee.nomineeRelationship).nomineeRelationshipDescription;
  return [
    {
      label: 'NAME',
      value: `${toCapitalize(textOf(nominee.nomineeFirstName))} ${toCapitalize(textOf(nominee.nomineeLastName))}`,
    },
    [
      { label: 'NOMINEE RELATIONSHIP', value: textOf(relationship) },
      { label: 'NOMINEE AGE', value: given(age) && age !== 0 ? String(age) : NA },
    ],
  ];
}

/** The caregiver card: two items, or null for "Caregiver information not available!". */
export function caregiverItems(
  caregiver: CaregiverDetails,
  today: Date,
): [MemberItem, [MemberItem, MemberItem]] | null {
  // Same rule as for the nominee: an absent or empty first name means no card.
  if (!given(caregiver.caregiverFirstName)) return null;
  const relationship = fieldsOf(caregiver.caregiverRelationship).caregiverRelationshipDescription;
  return [
    {
      label: 'NAME',
      value: `${textOf(caregiver.caregiverFirstName)} ${textOf(caregiver.caregiverLastName)}`,
    },
    [
      { label: 'CAREGIVER RELATIONSHIP', value: textOf(relationship) },
      // The caregiver record carries a day of birth, not an age.
      { label: 'CAREGIVER AGE', value: ageOn(caregiver.caregiverDOB, today) },
    ],
  ];
}
