/*
 * Pins the rules the member pages share: which members get a bar and how it is labelled, the page
 * titles, how a saved item enters an entry, and when a chosen value counts as the current one. The
 * tests call the functions directly with small records and need no store. The same-value cases
 * rest on the real option lists, so a changed id or name there can fail them.
 */
import type { InsuredMember } from '#/state';

import {
  checkInitialAndCurrentDate,
  listedMembers,
  memberBarColors,
  memberPageRules,
  upsertMemberItem,
  type SameValueRecord,
} from './memberFrame';

/**
 * Builds just the fields `listedMembers` reads and casts the rest away, so code that reads more of
 * the record would find undefined here.
 */
const insured = (customerUserId: string, memberTypeId: number, firstName = 'Ravi') =>
  ({
    policyInsuredId: `PI-${customerUserId}`,
    customer: { customerUserId, firstName, lastName: 'Iyer', memberType: { memberTypeId } },
  }) as InsuredMember;

describe('the listed members', () => {
  // C3 has type 2, which neither page lists, so its absence from both results proves the filter.
  const policy = [insured('C1', 1, 'Nisha'), insured('C2', 4, 'Arun'), insured('C3', 2, 'Kiran')];

  // The types [4, 1] still put C1, of type 1, first: the policy's order decides, not the order of
  // the types. The blank at the end of a label is expected, because the text always has one before
  // the place of the "(Proposer)" mark.
  it.each([
    ['the member pages', [4, 1], ['Nisha Iyer (Proposer)', 'Arun Iyer ']],
    ['the relationship page', [4], ['Arun Iyer ']],
  ])('on %s: types 4 and 1 as the page lists them, the proposer marked', (_page, types, labels) => {
    expect(listedMembers(policy, 'C1', types).map((m) => m.label)).toEqual(labels);
  });

  // C9 is of type 4 and still the proposer, since only its id is compared with the proposer's.
  it('marks the proposer by id whatever its type, and keys bars by the insured id', () => {
    const [proposer] = listedMembers([insured('C9', 4, 'Meera')], 'C9', [4]);
    expect(proposer).toMatchObject({ key: 'PI-C9', isProposer: true, memberType: 4 });
    expect(memberBarColors(true)).toMatchObject({ gradient: true, text: 'whiteFF', sign: '+' });
    expect(memberBarColors(false)).toMatchObject({ gradient: false, sign: '-' });
  });

  // Most titles say step 3 for more than one policy and step 2 otherwise; gender and date of birth
  // say step 3 even for one. Two titles begin with a blank, which `%j` makes visible by quoting
  // them. `as const` keeps the routes as literal types, so they can index `memberPageRules`.
  it.each([
    ['GenderChangePage', 1, 'Step 3 - Change Gender'],
    ['DOBChangePage', 1, 'Step 3 - Change DOB'],
    ['MaritalStatusChangePage', 1, 'Step 2 - Marital Status Change'],
    ['OccupationChangePage', 2, 'Step 3 - Occupation Status Change'],
    ['HeightWeightChangePage', 2, ' Step 3 - Height and Weight Change'],
    ['DisclosureIllnessChangePage', 1, ' Step 2 - Disclosure of Illness Change'],
    ['InsuredRelationshipChangePage', 3, 'Step 3 - Insured Relationship Change'],
  ] as const)('%s with %i policies is titled %j', (route, count, title) => {
    expect(memberPageRules[route].title(count)).toBe(title);
  });
});

it('re-saves a member in its place, with its new values only', () => {
  const entry = [
    { customerId: 'C1', memberType: 4, maritalStatus: 1 },
    { customerId: 'C2', memberType: 1, maritalStatus: 2 },
  ];
  // The new item has `memberType` 9 on purpose: only the listed field is copied, so C1 ends with
  // status 6 but keeps type 4 and its first place.
  const again = upsertMemberItem(entry, { customerId: 'C1', memberType: 9, maritalStatus: 6 }, [
    'maritalStatus',
  ]);
  expect(again).toEqual([
    { customerId: 'C1', memberType: 4, maritalStatus: 6 },
    { customerId: 'C2', memberType: 1, maritalStatus: 2 },
  ]);
  // C3 is not in the entry, so it is appended whole and the empty field list does not matter. The
  // length of 3 also shows that the save above left `entry` with its two items.
  expect(
    upsertMemberItem(entry, { customerId: 'C3', memberType: 4, maritalStatus: 1 }, []),
  ).toHaveLength(3);
});

describe('checkInitialAndCurrentDate', () => {
  // The current side holds descriptions for occupations and relationships, the chosen side ids or
  // an option. Id 7 is 'Private Service' among the occupations but 'Fisherman' among the other
  // occupations, so each id must be looked up in its own list. The other occupation is compared
  // only when 5, 'Others', is chosen: with 1 chosen, 'Fisherman' against 29 is ignored and the
  // result is true.
  const cases: [string, string, SameValueRecord, SameValueRecord, boolean][] = [
    [
      'marital: the same id',
      'maritalStatusChange',
      { maritalStatus: 1 },
      { maritalStatus: 1 },
      true,
    ],
    [
      'marital: an id as text',
      'maritalStatusChange',
      { maritalStatus: '2' },
      { maritalStatus: 2 },
      true,
    ],
    [
      'marital: another id',
      'maritalStatusChange',
      { maritalStatus: 1 },
      { maritalStatus: 2 },
      false,
    ],
    ['marital: none now', 'maritalStatusChange', {}, { maritalStatus: 6 }, false],
    [
      'marital: 0 is none',
      'maritalStatusChange',
      { maritalStatus: 0 },
      { maritalStatus: 6 },
      false,
    ],
    [
      'occupation: blanks and case ignored',
      'occupationStatusChange',
      { occupationId: ' private service ' },
      { occupationId: 7 },
      true,
    ],
    [
      'occupation: two inner blanks differ',
      'occupationStatusChange',
      { occupationId: 'Private  Service' },
      { occupationId: 7 },
      false,
    ],
    [
      'occupation: the same other occupation',
      'occupationStatusChange',
      { occupationId: 'Others', otherOccupationId: 'Fisherman' },
      { occupationId: 5, otherOccupationId: 7 },
      true,
    ],
    [
      'occupation: another other occupation',
      'occupationStatusChange',
      { occupationId: 'Others', otherOccupationId: 'Fisherman' },
      { occupationId: 5, otherOccupationId: 29 },
      false,
    ],
    [
      'occupation: a leftover other occupation under another occupation',
      'occupationStatusChange',
      { occupationId: 'Self Employed', otherOccupationId: 'Fisherman' },
      { occupationId: 5, otherOccupationId: 7 },
      false,
    ],
    [
      'occupation: the other occupation only counts with Others',
      'occupationStatusChange',
      { occupationId: 'Self Employed', otherOccupationId: 'Fisherman' },
      { occupationId: 1, otherOccupationId: 29 },
      true,
    ],
    [
      'relationship: another case',
      'insuredRelationshipChange',
      { relationship: 'Son' },
      { relationship: { id: 39, name: 'SON' } },
      true,
    ],
    [
      'relationship: another relation',
      'insuredRelationshipChange',
      { relationship: 'Son' },
      { relationship: { id: 30, name: 'GRAND SON' } },
      false,
    ],
    [
      'relationship: none now',
      'insuredRelationshipChange',
      {},
      { relationship: { id: 39, name: 'SON' } },
      false,
    ],
    ['any other kind', 'dobChange', { maritalStatus: 1 }, { maritalStatus: 1 }, false],
  ];
  // The kind is a plain string, so the last case can pass one the check does not handle; it gives
  // false even for equal values, which means the change is not refused.
  it.each(cases)('%s', (_case, kind, current, chosen, same) => {
    expect(checkInitialAndCurrentDate(kind, current, chosen)).toBe(same);
  });
});
