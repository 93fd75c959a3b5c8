/*
 * Checks the height and weight edit in its two stages. While typing, a number that is too high is
 * refused and the earlier draft stands; the lower bounds wait for Save, since 170 has to pass
 * through 1 and 17. Feet and inches are capped instead of refused and rewrite the height in
 * centimetres, which Save then judges like a typed one.
 */
import type { InsuredMember } from '#/state';

import {
  centimetresOf,
  EMPTY_HEIGHT_WEIGHT,
  feetOf,
  feetTyped,
  HEIGHT_RANGE,
  inchesOf,
  inchesTyped,
  measureTyped,
  savedHeightWeight,
  twoDecimals,
  unitSwitched,
  WEIGHT_RANGE,
  type HeightWeightDraft,
} from './heightWeightChangeLogic';
import { canSave, listedMembers } from './memberFrame';

const member = listedMembers(
  [{ customer: { customerUserId: 'C2', memberType: { memberTypeId: 4 } } } as InsuredMember],
  'C1',
  [4],
)[0]!;

/**
 * Feeds the field its whole text after each key, as an input does, and carries on from the last
 * accepted draft. Each text is a prefix of keys, so a refused key would still be part of the next
 * one; in these tests a refusal comes at the last key only.
 */
const typed = (draft: HeightWeightDraft, field: 'height' | 'weight', keys: string) => {
  let now = draft;
  const refusals: string[] = [];
  for (let i = 1; i <= keys.length; i++) {
    const result = measureTyped(now, field, keys.slice(0, i), member);
    if (result.kind === 'refused') refusals.push(result.message);
    else now = result.draft;
  }
  return { draft: now, refusals };
};

describe('feet and inches', () => {
  // Both 12 and x give 10, the most feet allowed. Zero becomes empty, which counts as feet not
  // given.
  it.each([
    ['5', '5'],
    ['12', '10'],
    ['99', '10'],
    ['x', '10'],
    ['0', ''],
    ['', ''],
  ])('feet %j stand as %j', (text, feet) => expect(feetOf(text)).toBe(feet));

  // Unlike feet, 0 is a real answer here. The empty text is returned before conversion, because
  // Number('') is 0 and would fill the field.
  it.each([
    ['6', '6'],
    ['0', '0'],
    ['15', '11'],
    ['', ''],
  ])('inches %j stand as %j', (text, inches) => expect(inchesOf(text)).toBe(inches));

  it('works the height out with two decimals, inches first or last', () => {
    // With the feet still empty they count as 0. Adding 5 feet gives 66 inches, and 66 * 2.54 is
    // 167.64.
    let draft = inchesTyped(EMPTY_HEIGHT_WEIGHT, '6', member);
    draft = feetTyped(draft, '5', member);
    expect(draft.height).toBe('167.64');
    expect(feetTyped(draft, '6', member).height).toBe('198.12');
    expect(inchesTyped(draft, '', member).height).toBe('152.40');
    expect(centimetresOf('10', '11')).toBe('332.74');
  });

  it('is ready with feet, an inch count (0 too) and a weight', () => {
    const weighed = { ...EMPTY_HEIGHT_WEIGHT, weight: '60' };
    const ready = inchesTyped(feetTyped(weighed, '5', member), '0', member);
    expect(canSave(ready)).toBe(true);
    // The height still reads 152.40 without inches, so readiness looks at the feet and inch fields
    // and not at the height.
    expect(canSave(inchesTyped(ready, '', member))).toBe(false);
    // A unit switch keeps the fields but takes Save off until the next edit.
    expect(unitSwitched(ready)).toEqual({ ...ready, customerId: undefined, submitted: undefined });
    expect(canSave(unitSwitched(ready))).toBe(false);
  });
});

describe('typed centimetres and kilograms', () => {
  // The limit is tested on the whole part: 226 is above 225 and refused, while 225.9 counts as
  // 225.
  it('keep 22 when a third key makes 226, and take 225.9 as typed', () => {
    expect(typed(EMPTY_HEIGHT_WEIGHT, 'weight', '226')).toEqual({
      draft: expect.objectContaining({ weight: '22' }),
      refusals: [WEIGHT_RANGE],
    });
    expect(typed(EMPTY_HEIGHT_WEIGHT, 'height', '225.9')).toEqual({
      draft: expect.objectContaining({ height: '225.9' }),
      refusals: [],
    });
  });

  it('refuse a text that starts with no number, and let an emptied field be empty', () => {
    expect(measureTyped(EMPTY_HEIGHT_WEIGHT, 'height', 'a', member)).toEqual({
      kind: 'refused',
      message: HEIGHT_RANGE,
    });
    const both = typed(typed(EMPTY_HEIGHT_WEIGHT, 'height', '170').draft, 'weight', '70').draft;
    expect(canSave(both)).toBe(true);
    const emptied = measureTyped(both, 'weight', '', member);
    // A refusal would make this value false and fail here, so the next expectation can only be met
    // by an accepted draft that is not saveable.
    expect(emptied.kind === 'ok' && emptied.draft).toMatchObject({ height: '170', weight: '' });
    expect(emptied.kind === 'ok' && canSave(emptied.draft)).toBe(false);
  });
});

describe('Save', () => {
  // These drafts carry no markers: savedHeightWeight judges the texts alone and leaves readiness
  // to its caller.
  const draft = (height: string, weight: string) => ({ ...EMPTY_HEIGHT_WEIGHT, height, weight });

  // Blanks around a number are trimmed, but 12abc, 72. and .5 fail the plain decimal pattern even
  // where a number could be read from them. 332.74 is what 10 feet 11 inches come to, so the
  // largest feet and inches are refused at Save.
  it.each([
    ['170', '72', null],
    [' 170.5 ', '72', null],
    ['225.9', '225.9', null],
    ['20', '0.5', null],
    ['170', '5', null],
    ['332.74', '72', HEIGHT_RANGE],
    ['226', '72', HEIGHT_RANGE],
    ['19.99', '72', HEIGHT_RANGE],
    ['-5', '72', HEIGHT_RANGE],
    ['12abc', '72', HEIGHT_RANGE],
    ['72.', '72', HEIGHT_RANGE],
    ['.5', '72', HEIGHT_RANGE],
    ['170', '0', WEIGHT_RANGE],
    ['170', '226', WEIGHT_RANGE],
    ['170', '72.', WEIGHT_RANGE],
  ])('height %j and weight %j: refused with %j', (height, weight, refusal) => {
    const saved = savedHeightWeight(draft(height, weight), member, []);
    expect(saved.kind === 'refused' ? saved.message : null).toBe(refusal);
  });

  it('keeps the texts as typed in the item and shows them with two decimals', () => {
    const saved = savedHeightWeight(draft('170.555', '72'), member, []);
    expect(saved).toMatchObject({
      entry: [{ customerId: 'C2', memberType: 4, height: '170.555', weight: '72' }],
      draft: { height: '170.56', weight: '72.00' },
    });
    // The text is read as 0.125e2, which is 12.5, rounded to 13 and read back as 13e-2.
    // Multiplying by 100 could fall just short of the half, as 1.005 * 100 does.
    expect(twoDecimals('0.125')).toBe('0.13');
  });
});
