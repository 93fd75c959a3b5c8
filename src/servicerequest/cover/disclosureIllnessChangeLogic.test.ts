/*
 * Runs the illness disclosure's logic as plain function calls, with no page rendered. One member,
 * C2, serves the tests: edits build up a draft until it can be saved, a stored item is turned back
 * into a draft and saved again, and an item is flattened into its questionnaire answers. An edit
 * returns a new draft, so EMPTY_ILLNESS stays empty as the starting point.
 */
import type { IllnessEntry, InsuredMember } from '#/state';

import {
  addressValidation,
  answerName,
  EMPTY_ILLNESS,
  illnessAnswers,
  illnessEdited,
  restoreIllness,
  savedIllnessEntry,
} from './disclosureIllnessChangeLogic';
import { canSave, listedMembers } from './memberFrame';

const member = listedMembers(
  [{ customer: { customerUserId: 'C2', memberType: { memberTypeId: 4 } } } as InsuredMember],
  'C1',
  [4],
)[0]!;
const ASTHMA = { id: 2, name: 'Asthma' };

it('takes out exactly the 31 signs the two text fields refuse', () => {
  // Codes 32 to 126 make 95 characters; without 52 letters, 10 digits, the blank and the comma, 31
  // are left to remove.
  const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
  const kept = addressValidation(printable);
  expect(kept).toMatch(/^[ ,0-9A-Za-z]+$/);
  expect(printable.length - kept.length).toBe(31);
  // The pattern lists ASCII signs alone, so the line break and the Devanagari text pass. Nothing
  // replaces a removed sign: 2-3 becomes 23.
  expect(addressValidation('Inhaler (twice), 2-3 puffs. "Ventolin"\nरोज़')).toBe(
    'Inhaler twice, 23 puffs Ventolin\nरोज़',
  );
});

it('is ready once ailment, treatment and date are all given; blanks are no treatment', () => {
  const steps: Partial<typeof EMPTY_ILLNESS>[] = [
    { treatment: 'Rest' },
    { diagnosisdate: '05/12/2020' },
    { ailment: ASTHMA },
  ];
  let draft = EMPTY_ILLNESS;
  // Each change is laid over the draft before it, so readiness depends on all fields given so far,
  // whatever their order.
  const readiness = steps.map((change) => {
    draft = illnessEdited(draft, change, member);
    return canSave(draft);
  });
  expect(readiness).toEqual([false, false, true]);
  expect(canSave(illnessEdited(draft, { treatment: '   ' }, member))).toBe(false);
  expect(canSave(illnessEdited(draft, { treatment: '' }, member))).toBe(false);
});

describe('the answer list', () => {
  const item = (fields: Partial<IllnessEntry>): IllnessEntry => ({
    customerId: 'C2',
    treatment: 'Rest',
    cured: false,
    diagnosisdate: '05/12/2020',
    ailment: ASTHMA,
    ...fields,
  });

  // The second case lists PED4 before PED2 to show that the order comes from PED_SLOTS, not from
  // the item. A bare id and a picked option both end as the id in text.
  it.each([
    ['no answer: the ailment stands for the other disease', {}, [['PEDOthers', 'Asthma']]],
    [
      'answers 2 and 4, in slot order, then the other disease',
      { PED4: { id: 5, name: 'Kidney Disease' }, PED2: 3, PEDOthers: 'Mild allergy' },
      [
        ['PED2', '3'],
        ['PED4', '5'],
        ['PEDOthers', 'Mild allergy'],
      ],
    ],
    [
      'one answer in two slots goes twice',
      { PED1: 1, PED3: { id: 1, name: 'Diabetes Mellitus' }, ailment: 'Diabetes' },
      [
        ['PED1', '1'],
        ['PED3', '1'],
        ['PEDOthers', 'Diabetes'],
      ],
    ],
  ])('%s', (_case, fields, answers) => {
    expect(illnessAnswers(item(fields))).toEqual(
      answers.map(([questionId, answer]) => ({ questionId, answer })),
    );
  });
});

it('restores a resumed disclosure and names its answer ids once the list is there', () => {
  // Month 11 is December. The date is built and read back on the local calendar, so 05/12/2020
  // holds in any time zone.
  const resumed: IllnessEntry = {
    customerId: 'C2',
    treatment: 'Inhaler',
    cured: 'true',
    diagnosisdate: new Date(2020, 11, 5),
    ailment: 'Asthma',
    PED1: 2,
    PED2: null,
    PEDOthers: null,
  };
  const draft = restoreIllness(member, [resumed]);
  expect(draft).toMatchObject({
    cured: true,
    diagnosisdate: '05/12/2020',
    ailment: { id: '', name: 'Asthma' },
    PED1: 2,
    PED2: undefined,
  });
  expect(answerName(draft.PED1, [])).toBe('');
  expect(answerName(draft.PED1, [{ id: 2, name: 'High Blood Pressure' }])).toBe(
    'High Blood Pressure',
  );
  // A Save before the list arrives keeps the ids.
  expect(savedIllnessEntry(draft, member, [resumed])[0]).toMatchObject({ PED1: 2 });
  // The text 'false' is truthy, so cured is compared with true and 'true' rather than converted.
  expect(restoreIllness(member, [{ ...resumed, cured: 'false' }]).cured).toBe(false);
});
