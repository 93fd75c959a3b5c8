/*
 * Checks the option lists and draft functions behind the gender and relationship pages: which rows
 * a gender is offered, how a new pick resets later ones, and when a draft may be saved. Members go
 * through `listedMembers` first, so the functions get them in the form they take. Picks are
 * chained, each taking the draft the one before returned, with `canSave` read in between. Restored
 * drafts start from stored ids and must find their names in the lists.
 */
import type { InsuredMember } from '#/state';

import {
  genderOptions,
  genderPicked,
  genderRelationshipOptions,
  relationshipPicked,
  restoreGenderDraft,
  titleOptions,
  titlePicked,
  type GenderRecord,
} from './genderChangeLogic';
import { memberRelationOptions, restoreRelationshipDraft } from './insuredRelationshipChangeLogic';
import { canSave, listedMembers } from './memberFrame';

const GENDERS: GenderRecord[] = [
  { genderId: 1, genderName: 'Male' },
  { genderId: 2, genderName: 'Female' },
  { genderId: 3, genderName: 'Transgender' },
];
/**
 * Lowercased, this name contains "arogya sanjeevani", the text `relationRowsFor` looks for. It
 * drops "son" and "daughter" under this policy, and the two "dependent" names under `OTHER`.
 */
const AROGYA = 'Tervia AROGYA Sanjeevani';
const OTHER = 'Tervia Health Secure';

/**
 * Builds one member of type 4 with id C2. Passing C2 as the second argument makes that member the
 * proposer, while C1 leaves it an ordinary one. Type 4 has to be among the listed types, or `[0]!`
 * would find an empty list.
 */
const memberOf = (gender: string | undefined, isProposer = false) =>
  listedMembers(
    [
      {
        policyInsuredId: 'PI-C2',
        customer: { customerUserId: 'C2', memberType: { memberTypeId: 4 }, gender },
      } as InsuredMember,
    ],
    isProposer ? 'C2' : 'C1',
    [4],
  )[0]!;

const names = (options: { name?: string }[]) => options.map((o) => o.name);

describe('the gender page', () => {
  it.each([
    ['male', ['Female', 'Transgender']],
    ['FEMALE', ['Male', 'Transgender']],
    [undefined, ['Male', 'Female', 'Transgender']],
  ])('offers every gender but the current %s', (current, offered) => {
    expect(names(genderOptions(GENDERS, current))).toEqual(offered);
  });

  it.each([
    [1, ['Mr.']],
    [2, ['Mrs.', 'Ms.']],
    [3, ['Mr.', 'Mrs.', 'Ms.']],
    [4, []],
    [undefined, []],
  ])('gender %s takes the titles %j', (genderId, titles) => {
    // The expected id is looked up by title, so a title keeps its id whichever gender offers it:
    // "Ms." is 3 for gender 2 and for gender 3.
    expect(titleOptions(genderId)).toEqual(
      titles.map((name) => ({ id: { 'Mr.': 1, 'Mrs.': 2, 'Ms.': 3 }[name], name })),
    );
  });

  it.each([
    ['the proposer', true, 2, OTHER, 1, ['SELF PRIMARY MEMBER']],
    ['gender 3, on any policy', false, 3, AROGYA, 22, ['SON', 'DEPENDENT SON']],
    ['a man', false, 1, OTHER, 10, ['SON']],
    ['a man on an arogya sanjeevani policy', false, 1, AROGYA, 10, ['DEPENDENT SON']],
    ['a woman', false, 2, OTHER, 10, ['DAUGHTER', 'WIFE']],
    ['no gender yet', false, 0, OTHER, 0, []],
  ])('relationships for %s', (_who, isProposer, genderId, policyName, count, among) => {
    const offered = names(genderRelationshipOptions(isProposer, genderId, GENDERS, policyName));
    // The count fixes the size, as the names below need only be among those offered. Rows fit
    // together: 22 in all is 11 a gender, less one dropped child row gives 10.
    expect(offered).toHaveLength(count);
    expect(offered).toEqual(expect.arrayContaining(among));
  });

  it('keeps all 22 rows for gender 3 where the others drop the child rows', () => {
    const men = names(genderRelationshipOptions(false, 1, GENDERS, AROGYA));
    expect(men).not.toContain('SON');
    expect(names(genderRelationshipOptions(false, 3, GENDERS, AROGYA))).toContain('SON');
  });

  it('clears title and relationship on a new gender, and saves once all three are picked', () => {
    const member = memberOf('Male');
    let draft = genderPicked(member, { id: 2, name: 'Female' });
    draft = titlePicked(draft, { id: 3, name: 'Ms.' });
    expect(canSave(draft)).toBe(false);
    draft = relationshipPicked(draft, { id: 40, name: 'DAUGHTER' });
    expect(canSave(draft)).toBe(true);
    // `genderPicked` takes the member and not the draft, so no title or relationship picked for
    // the earlier gender can carry over.
    draft = genderPicked(member, { id: 1, name: 'Male' });
    expect(draft).toMatchObject({ title: undefined, relationship: undefined });
    expect(canSave(draft)).toBe(false);
    // The proposer's relationship is fixed, so gender and title are enough.
    const proposer = titlePicked(genderPicked(memberOf('Male', true), { id: 2, name: 'Female' }), {
      id: 2,
      name: 'Mrs.',
    });
    expect(proposer.relationship).toEqual({ id: 36, name: 'SELF PRIMARY MEMBER' });
    expect(canSave(proposer)).toBe(true);
  });

  it('shows a resumed draft of ids 2, 3 and 42 as gender 2, "Ms." and "WIFE", not saveable', () => {
    const member = memberOf('Male');
    // The stored item holds ids only. The gender's name comes from the list passed in, so an empty
    // list leaves it undefined.
    const entry = [{ customerId: 'C2', memberType: 4, gender: 2, title: 3, relationship: 42 }];
    const draft = restoreGenderDraft(member, entry, GENDERS, OTHER);
    expect(draft).toMatchObject({
      gender: { id: 2, name: 'Female' },
      title: { id: 3, name: 'Ms.' },
      relationship: { id: 42, name: 'WIFE' },
    });
    // All three values are there, yet nothing has been picked on the page, so there is nothing new
    // to save.
    expect(canSave(draft)).toBe(false);
    // Before the master has answered the gender cannot be named yet.
    expect(restoreGenderDraft(member, entry, [], OTHER).gender).toBeUndefined();
  });
});

describe('the relationship page', () => {
  it.each([
    ['a man', 'male', OTHER, 10, 'SON', 'Dependent Son'],
    ['a man on an arogya sanjeevani policy', 'Male', AROGYA, 10, 'Dependent Son', 'SON'],
    ['a woman', 'FEMALE', OTHER, 10, 'DAUGHTER', 'Dependent Daughter'],
  ])(
    'offers %s the rows of his gender, named as listed',
    (_who, gender, policy, n, has, hasNot) => {
      const offered = names(memberRelationOptions(memberOf(gender), policy));
      expect(offered).toHaveLength(n);
      expect(offered).toContain(has);
      expect(offered).not.toContain(hasNot);
    },
  );

  it.each([undefined, 'Transgender'])('offers nothing to a member of gender %s', (gender) => {
    // The gender page offers gender 3 all 22 rows, but here `relationRowsFor` returns none for
    // anything except male and female.
    expect(memberRelationOptions(memberOf(gender), OTHER)).toEqual([]);
  });
});

it('shows a resumed relationship that no longer fits the gender as empty, and keeps its item', () => {
  const member = memberOf('Male');
  // Id 42 is "WIFE", which is not among the rows for a man, so the lookup finds nothing. Id 39,
  // "SON", is among them and comes back as the whole row.
  const entry = [{ customerId: 'C2', memberType: 4, relationship: 42 }];
  expect(restoreRelationshipDraft(member, entry, memberRelationOptions(member, OTHER))).toEqual({
    relationship: undefined,
  });
  expect(
    restoreRelationshipDraft(
      member,
      [{ ...entry[0]!, relationship: 39 }],
      memberRelationOptions(member, OTHER),
    ),
  ).toEqual({ relationship: { id: 39, name: 'SON', gender: 'male' } });
});
