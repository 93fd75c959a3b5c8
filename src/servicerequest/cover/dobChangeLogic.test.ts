/*
 * Checks the date of birth change from the pick to the quote alert, without a page. A pick belongs
 * to the member it was made for, while the bar it is looked at under may be another's, so the
 * tests pass the two separately. Saving yields new entries only; the draft's own submitted mark is
 * set apart from it.
 */
import type { DobEntry, InsuredMember } from '#/state';

import {
  currentDobText,
  dobCustomerDetail,
  dobPicked,
  dobQuoteAlert,
  dobSaveEnabled,
  savedDobEntry,
  shownDob,
  wireDob,
} from './dobChangeLogic';
import { listedMembers } from './memberFrame';

const [nisha, arun] = listedMembers(
  [
    { policyInsuredId: 1, customer: { customerUserId: 'C1', memberType: { memberTypeId: 4 } } },
    { policyInsuredId: 2, customer: { customerUserId: 'C2', memberType: { memberTypeId: 1 } } },
  ] as InsuredMember[],
  'C1',
  [4, 1],
) as [ReturnType<typeof listedMembers>[number], ReturnType<typeof listedMembers>[number]];

/**
 * The member type is 4 whichever customer is given, so an expectation for arun has to override it
 * with 1.
 */
const saved = (customerId: string, dob: string): DobEntry => ({
  customerId,
  memberType: 4,
  dob,
  submitted: true,
});

it('writes dates for the wire and the screen', () => {
  expect(wireDob('21/08/1989')).toBe('1989-08-21');
  expect(wireDob('1989-08-21')).toBe('1989-08-21');
  // The text is cut at the T and its parts reversed; no Date is built, so no time zone can shift
  // the day.
  expect(currentDobText('1990-02-11T00:00:00')).toBe('11/02/1990');
  expect(dobCustomerDetail([saved('C1', '21/08/1989'), saved('C2', '1991-01-30')])).toEqual([
    { customerId: 'C1', dateOfBirth: '1989-08-21' },
    { customerId: 'C2', dateOfBirth: '1991-01-30' },
  ]);
});

describe('a pick waiting for its Save', () => {
  const pick = dobPicked(arun, '21/08/1989');

  // With an empty entry list the bar does not matter; once it holds an item, even another
  // member's, only the bar of the pick's own member turns Save on.
  it.each([
    ['nothing saved yet: under any bar', [], nisha, true],
    ['nothing saved yet: under its own bar', [], arun, true],
    ['something saved: under another bar', [saved('C1', '11/02/1991')], nisha, false],
    ['something saved: under its own bar', [saved('C1', '11/02/1991')], arun, true],
  ])('%s, Save is %p', (_case, entry, under, on) => {
    expect(dobSaveEnabled(pick, entry, under)).toBe(on);
  });

  it('is saved for its own member, shown there, and Save is off until the next pick', () => {
    // C2 has no item yet, so the pick is added after C1's, whose date is untouched.
    const entry = savedDobEntry(pick, [saved('C1', '11/02/1991')]);
    expect(entry).toEqual([
      saved('C1', '11/02/1991'),
      { ...saved('C2', '21/08/1989'), memberType: 1 },
    ]);
    // savedDobEntry returns no draft, so the mark is set by hand here. The pick stays pending and
    // still supplies arun's date, while nisha's comes from her entry.
    const after = { ...pick, submitted: true };
    expect(dobSaveEnabled(after, entry, arun)).toBe(false);
    expect(shownDob(after, entry, arun)).toBe('21/08/1989');
    expect(shownDob(after, entry, nisha)).toBe('11/02/1991');
  });
});

// Only an errorMessage in the reply adds the second line; the message of a failed connection is
// not shown.
it.each([
  [
    'with the reason the gateway gave',
    { response: { status: 500, data: { error: { errorMessage: 'Quote engine down' } } } },
    '\nError : Quote engine down',
  ],
  ['without one', { response: { status: 500, data: { error: {} } } }, ''],
  ['when no reply came', { message: 'Network Error' }, ''],
])('tells a failed quote %s', (_case, quoteResponse, tail) => {
  expect(dobQuoteAlert({ quoteStatus: false, quoteResponse } as never)).toBe(
    `Something went wrong with Quote API, Please try again!!${tail}`,
  );
});
