/*
 * Runs the pure functions behind the name change page on plain objects, with nothing rendered or
 * mocked. The flow decides who is listed, gender decides which salutations are offered, the rules
 * and the comparison with the current name judge the form, and the saved list becomes the draft.
 * The title changes shape on the way: option id text in the form, a record once a picked one is
 * saved, then a number in the draft, while a restored title stays text. The fixtures are shared,
 * so the tests rely on each call returning new lists and objects.
 */
import {
  listedMembers,
  nameDraft,
  nameFormRules,
  nameTitle,
  ONLY_ALPHABETS,
  PROPOSER_KEY,
  salutationOptions,
  sameAsCurrent,
  savedNames,
  type NameField,
} from './nameChangeLogic';

const proposer = {
  customerUserId: 'C1',
  firstName: 'Nisha',
  lastName: 'Iyer',
  salutation: { salutation: 'MISS' },
  gender: 'Female',
  memberType: { memberTypeId: 1 },
};
/**
 * One id serves as customer id, first name and, behind "PI-", the list key, so the expected keys
 * can be read off the input: "A" is listed as "PI-A".
 */
const insured = (id: string, memberTypeId: number) => ({
  policyInsuredId: `PI-${id}`,
  customer: { customerUserId: id, firstName: id, memberType: { memberTypeId } },
});

describe('members listed', () => {
  const info = (members: ReturnType<typeof insured>[]) => ({
    policydetail: { customer: proposer },
    insuredList: members,
  });

  // The proposer flow ignores the insured list even when it holds a type 4 member. In the insured
  // flow B (type 1) is filtered out and A and C keep their order; with B alone the filter leaves
  // nothing, so the proposer stands in.
  it.each([
    ['the proposer flow: the proposer alone', 'proposer', [insured('A', 4)], [PROPOSER_KEY]],
    [
      'the insured flow: type 4 only, in order',
      'insured',
      [insured('A', 4), insured('B', 1), insured('C', 4)],
      ['PI-A', 'PI-C'],
    ],
    [
      'the insured flow without type 4: the proposer alone',
      'insured',
      [insured('B', 1)],
      [PROPOSER_KEY],
    ],
  ] as const)('%s', (_case, listType, members, keys) => {
    // The rows are readonly because of "as const", so the members are copied into a mutable array
    // that info accepts.
    expect(listedMembers(listType, info([...members])).map((m) => m.policyInsuredId)).toEqual(keys);
  });
});

describe('salutations by gender', () => {
  // Gender is lower-cased before it is compared, so "MALE" counts as male. Any other value, a
  // missing one included, gets the two remaining options.
  it.each([
    ['male', ['Mr']],
    ['MALE', ['Mr']],
    ['Female', ['Mrs.', 'Ms.']],
    [undefined, ['Mrs.', 'Ms.']],
  ])('%p', (gender, names) => {
    expect(salutationOptions(gender).map((o) => o.name)).toEqual(names);
  });
});

describe('the name rule and the 30-character limit', () => {
  // These rules judge the value alone, so an empty form is enough as the second argument.
  const message = (field: NameField, value: string) =>
    nameFormRules.fields[field]!(value, { title: '', firstName: '', middleName: '', lastName: '' });
  const x = (n: number) => 'a'.repeat(n);

  // Letters are tested before length, and the limit is exceeded only above 30: 30 letters pass, 31
  // fail. An empty middle name passes early because it is optional. A title passes when it matches
  // an option id, as "2" does and the empty text does not.
  it.each<[NameField, string, string]>([
    ['firstName', 'Ravi', ''],
    ['firstName', 'A. Ravi', ''],
    ['firstName', 'Ravi1', ONLY_ALPHABETS],
    ['firstName', 'Ravi-Kumar', ONLY_ALPHABETS],
    ['firstName', '', ONLY_ALPHABETS],
    // Blanks only would be sent as a name nobody can read.
    ['firstName', '   ', ONLY_ALPHABETS],
    ['firstName', x(30), ''],
    ['firstName', x(31), 'First Name length should be less than 30 char.'],
    ['middleName', '', ''],
    ['middleName', 'K1', ONLY_ALPHABETS],
    ['middleName', x(31), 'Second Name length should be less than 30 char.'],
    ['lastName', '', ONLY_ALPHABETS],
    ['lastName', x(31), 'Last Name length should be less than 30 char.'],
    ['title', '2', ''],
    ['title', '', ONLY_ALPHABETS],
  ])('%s %p', (field, value, expected) => {
    expect(message(field, value)).toBe(expected);
  });
});

describe('the same-as-current test', () => {
  // The defaults equal the proposer's own last name and his absent middle name, so a case differs
  // from the current name only in what it passes.
  const form = (title: string, firstName: string, lastName = 'Iyer') => ({
    title,
    firstName,
    middleName: '',
    lastName,
  });

  // Both sides are compared as shown text: "MISS" and option 3 both come to "Ms.", so they match.
  // Case is ignored but blanks count, which makes "Nisha " a new name.
  it.each([
    ['"MISS" and a picked "Ms." with the same names', 'MISS', form('3', 'Nisha'), true],
    ['"MRS" and a picked "Mrs."', 'MRS', form('2', 'Nisha'), true],
    ['"MRS" and a restored "2"', 'MRS', form('2', 'Nisha'), true],
    ['names differing only in letter case', 'MISS', form('3', 'NISHA', 'iyer'), true],
    ['a trailing blank', 'MISS', form('3', 'Nisha '), false],
    ['another salutation', 'MISS', form('2', 'Nisha'), false],
  ])('%s: %p', (_case, code, next, same) => {
    expect(sameAsCurrent({ ...proposer, salutation: { salutation: code } }, next)).toBe(same);
  });
});

describe('saved names and the draft', () => {
  // Saved entries are matched by customerUserId; policyInsuredId plays no part in savedNames.
  const member = { customer: proposer, policyInsuredId: PROPOSER_KEY };
  const other = {
    customer: { customerUserId: 'C2', memberType: { memberTypeId: 4 } },
    policyInsuredId: 'PI-C2',
  };
  const options = salutationOptions('Female');
  const ctx = (listType: 'proposer' | 'insured') => ({
    listType,
    selectedSR: {
      serviceRequestTypeId: 2,
      alterationType: 40,
      source: 30,
      endorsementTypeCd: 'ALTNAME',
    },
    policiesNumber: 'TRV-1',
    renewalYear: '2026',
  });

  // The list goes from C2, to C2 and C1, and then C2 is saved again. The last save finds C2 at
  // position 0 and overwrites its names there, so C1 stays second.
  it('replaces a member saved again in place, and appends another in the order saved', () => {
    let list = savedNames(
      [],
      other,
      { title: '2', firstName: 'Uma', middleName: '', lastName: 'Rao' },
      options,
    );
    list = savedNames(
      list,
      member,
      { title: '3', firstName: 'Nisa', middleName: 'K', lastName: 'Iyer' },
      options,
    );
    list = savedNames(
      list,
      other,
      { title: '3', firstName: 'Umaa', middleName: '', lastName: 'Rao' },
      options,
    );
    expect(list.map((m) => [m.customerUserId, (m as { firstName?: string }).firstName])).toEqual([
      ['C2', 'Umaa'],
      ['C1', 'Nisa'],
    ]);
    // The index is the position among the options offered, not in the full list: for a female
    // member "Ms." is second of two, hence 1. The member type comes from the customer record when
    // the entry is first appended.
    expect(list[1]).toMatchObject({
      title: { id: 3, name: 'Ms.', index: 1 },
      memberType: { memberTypeId: 1 },
    });
  });

  it.each([
    ['proposer', 1, 'Proposer Name Change SR'],
    ['insured', 4, 'Insured Name Change SR'],
  ] as const)(
    'the %s flow sends memberType %i, a picked title as its number and a restored one as its text',
    (listType, memberType, description) => {
      const picked = savedNames(
        [],
        member,
        { title: '2', firstName: 'Nisha', middleName: '', lastName: 'Raman' },
        options,
      );
      // A restored entry has its title as plain text and its own member type 4. The draft keeps
      // the text but takes the member type from the flow, so the proposer flow sends 1 for this
      // entry too.
      const restored = [
        {
          customerUserId: 'C2',
          firstName: 'Uma',
          lastName: 'Rao',
          middleName: '',
          title: '3',
          memberType: 4,
        },
      ];
      const draft = nameDraft([...picked, ...restored], ctx(listType));
      expect(draft).toMatchObject({
        description,
        reasonId: 3,
        alterationType: 40,
        srType: 'nameChange',
      });
      // The comparison is strict about types: the number 2 and the text "3" must not be swapped
      // for each other's form.
      expect(draft.alterationPersonalDetails).toEqual([
        {
          customerId: 'C1',
          firstName: 'Nisha',
          lastName: 'Raman',
          middleName: '',
          memberType,
          title: 2,
          endorsementTypeCd: 'ALTNAME',
        },
        {
          customerId: 'C2',
          firstName: 'Uma',
          lastName: 'Rao',
          middleName: '',
          memberType,
          title: '3',
          endorsementTypeCd: 'ALTNAME',
        },
      ]);
    },
  );
});

describe('the title band', () => {
  // A group policy turns the proposer heading into the insured one. Only the heading changes, as
  // nameDraft takes no group flag.
  it.each([
    ['proposer', false, 'Step 3 - Proposer Name Change'],
    ['insured', false, 'Step 3 - Insured Name Change'],
    ['proposer', true, 'Step 3 - Insured Name Change'],
  ] as const)('%s flow, group policy %p', (listType, group, title) => {
    expect(nameTitle(listType, group)).toBe(title);
  });
});
