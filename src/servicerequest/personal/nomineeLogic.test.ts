/*
 * Drives the nominee page as a chain of pure steps, each taking a page and returning the next, and
 * checks the form, the messages and whether Save and NEXT are on. The nominee's age decides if an
 * appointee is needed, which in turn decides what Save requires. Save and NEXT exclude each other:
 * an edit that leaves Save on holds NEXT until saveNominee succeeds. A resumed draft takes another
 * route, filled first and released by a second call. Dates are measured from a fixed moment, so
 * the age limits do not drift.
 */
import dayjs from 'dayjs';

import {
  afterFill,
  APPOINTEE_UNDER_AGE,
  appointeeDatePicked,
  clearedNominee,
  filledFromEntry,
  initialNomineePage,
  nameTyped,
  nextEnabled,
  nomineeDatePicked,
  nomineeDraft,
  ONLY_ALPHABETS,
  relationshipPicked,
  saveNominee,
  type NomineePage,
} from './nomineeLogic';

/**
 * Months count from zero, so 5 is June: 15 June 2026, 10:30.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Added days make the person younger: yearsAgo(18, 1) is 16/06/2008, one day short of 18 on the
 * fixed date, while yearsAgo(18) is 15/06/2008, exactly 18.
 */
const yearsAgo = (years: number, days = 0) =>
  dayjs(NOW).subtract(years, 'year').add(days, 'day').format('DD/MM/YYYY');
const SON = { id: 8, name: 'SON' };
const FATHER = { id: 3, name: 'FATHER' };

type Step = (page: NomineePage) => NomineePage;
/**
 * Every run starts from the same initial page, which works because the steps copy the page instead
 * of changing it.
 */
const run = (...steps: Step[]) => steps.reduce((page, step) => step(page), initialNomineePage);
const typed =
  (field: Parameters<typeof nameTyped>[1], text: string): Step =>
  (p) =>
    nameTyped(p, field, text);
const born =
  (text: string): Step =>
  (p) =>
    nomineeDatePicked(p, text, NOW);
const appointeeBorn =
  (text: string): Step =>
  (p) =>
    appointeeDatePicked(p, text, NOW);
const related =
  (which: 'relationship' | 'appointeeRelationship', c = SON): Step =>
  (p) =>
    relationshipPicked(p, which, c);
/**
 * A warning is thrown so that a case relying on a successful save fails with the warning's text
 * and does not carry on with an unsaved page. The entry is dropped, as only the page matters here.
 */
const saved: Step = (p) => {
  const result = saveNominee(p, {});
  if (result.kind !== 'saved') throw new Error(result.message);
  return result.page;
};

/**
 * Order matters: the cases below drop the last name by its index, 1.
 */
const adult = [
  typed('firstName', 'Ravi'),
  typed('lastName', 'Kumar'),
  related('relationship'),
  born(yearsAgo(30)),
];
/**
 * Order matters here too, as cases cut this list short: the first 4 steps are the nominee alone, 5
 * add the appointee's name and 6 his relationship.
 */
const minor = [
  typed('firstName', 'Diya'),
  typed('lastName', 'Iyer'),
  related('relationship'),
  born(yearsAgo(9)),
  typed('appointeeName', 'Arun Iyer'),
  related('appointeeRelationship', FATHER),
  appointeeBorn(yearsAgo(38)),
];

describe('the appointee block, by the nominee’s age in calendar years', () => {
  it.each([
    ['18 today', yearsAgo(18), false],
    ['one day younger', yearsAgo(18, 1), true],
  ])('a nominee %s: block shown %p', (_case, day, shown) => {
    expect(run(born(day)).appointeeShown).toBe(shown);
  });

  it.each([
    ['18 today', yearsAgo(18), ''],
    ['one day younger', yearsAgo(18, 1), APPOINTEE_UNDER_AGE],
  ])('an appointee %s: %p', (_case, day, message) => {
    // Only the appointee's date is still open after six steps, so it alone settles Save. An
    // under-age date also marks the page unchanged, which keeps Save off until another edit.
    const page = run(...minor.slice(0, 6), appointeeBorn(day));
    expect(page.messages.appointeeDob).toBe(message);
    expect(page.saveEnabled).toBe(message === '');
  });

  it('a minor made an adult again drops the appointee but the relationship', () => {
    // Picking an adult date clears the appointee's name and date but leaves the relationship in
    // the form.
    const page = run(...minor, born(yearsAgo(30)));
    expect(page.appointeeShown).toBe(false);
    expect(page.form).toMatchObject({
      appointeeName: '',
      appointeeDob: '',
      appointeeRelationship: FATHER,
    });
    // The leftover relationship must not be sent: nomineeDraft blanks it while the appointee block
    // is hidden, and blank fields are then left out.
    const draft = nomineeDraft(run(...minor, born(yearsAgo(30)), saved), {
      selectedSR: { serviceRequestTypeId: 8, alterationType: 39, source: 30 },
      policiesNumber: 'TRV-1',
      renewalYear: '2026',
      proposerId: 'C1',
    });
    expect(
      Object.keys(draft.alterationNomineeDetails).filter((k) => k.startsWith('appointee')),
    ).toEqual([]);
  });
});

describe('Save and NEXT', () => {
  const state = (p: NomineePage) => ({ save: p.saveEnabled, next: nextEnabled(p) });

  // Save coming on sets both blockers, and only a successful save clears them, so every edit that
  // turns Save back on also turns NEXT off. A missing last name does not hold Save for an adult,
  // because saveNominee checks it. With "Ravi1" the form still holds "Ravi", so it is the message
  // that keeps Save off. Blanks do enter the field, yet count as no name.
  it.each<[string, Step[], { save: boolean; next: boolean }]>([
    ['a fresh page', [], { save: false, next: false }],
    ['an adult nominee in full', adult, { save: true, next: false }],
    [
      'an adult nominee without a last name: Save, whose check tells',
      adult.filter((_, i) => i !== 1),
      { save: true, next: false },
    ],
    ['saved', [...adult, saved], { save: false, next: true }],
    [
      'a name edited after Save',
      [...adult, saved, typed('firstName', 'Ravii')],
      { save: true, next: false },
    ],
    // An enabled Save holds NEXT, so an unsaved middle name is never sent.
    [
      'a middle name typed after Save',
      [...adult, saved, typed('middleName', 'K')],
      { save: true, next: false },
    ],
    [
      'a digit in the first name',
      [...adult, typed('firstName', 'Ravi1')],
      { save: false, next: false },
    ],
    ['a first name of blanks', [...adult, typed('firstName', '  ')], { save: false, next: false }],
    ['a minor without an appointee', minor.slice(0, 4), { save: false, next: false }],
    ['a minor with an appointee in full', minor, { save: true, next: false }],
    [
      'a minor whose appointee has no relationship',
      [...minor.slice(0, 5), appointeeBorn(yearsAgo(38))],
      { save: false, next: false },
    ],
    [
      'the appointee’s relationship taken back to none',
      [...minor, related('appointeeRelationship', { id: 0, name: '' })],
      { save: false, next: false },
    ],
    [
      'a date picked after Save',
      [...adult, saved, born(yearsAgo(31))],
      { save: true, next: false },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(state(run(...steps))).toEqual(expected);
  });

  it('keeps the first name as it was when a digit is typed, and tells why', () => {
    // Two separate tests apply: one decides if the field takes the text, the other if a message is
    // due. "Ravi1" fails both, so the text stays "Ravi" and the message appears.
    const page = run(typed('firstName', 'Ravi'), typed('firstName', 'Ravi1'));
    expect(page.form.firstName).toBe('Ravi');
    expect(page.messages.firstName).toBe(ONLY_ALPHABETS);
    // A full stop is refused by the field, but it is a letter of the name rule: no message.
    const dotted = run(typed('firstName', 'Ravi'), typed('firstName', 'Ravi.'));
    expect([dotted.form.firstName, dotted.messages.firstName]).toEqual(['Ravi', '']);
  });

  // saveNominee makes its own checks whatever the state of Save, so it can be called on incomplete
  // pages. For an adult the date is checked before the names; for a minor only the appointee's
  // name is checked.
  it.each([
    [
      'no date',
      [typed('firstName', 'Ravi'), typed('lastName', 'Kumar')],
      'Please enter Nominee Age.',
    ],
    ['no last name', adult.filter((_, i) => i !== 1), 'Please enter nominee last name.'],
    ['a minor without an appointee name', minor.slice(0, 4), 'Please enter Appointee Details.'],
  ])('Save with %s warns', (_case, steps, warning) => {
    expect(saveNominee(run(...steps), {})).toEqual({ kind: 'warning', message: warning });
  });
});

describe('a resumed draft', () => {
  it('fills the form, shows the appointee when his relationship is set, and NEXT comes on', () => {
    // A resumed entry holds relationships as codes in text and dates as Date objects. "2" is
    // looked up as row 2, and month 2 is March, giving "04-03-2017" with dashes, unlike the
    // slashes of a picked date. The block is shown because a relationship is stored, not because
    // of the age.
    const page = filledFromEntry(initialNomineePage, {
      customerId: 'C1',
      firstName: 'Diya',
      lastName: 'Iyer',
      relationship: '2',
      appointeeName: 'Arun Iyer',
      appointeeRelationship: '3',
      dateOfBirth: new Date(2017, 2, 4),
      appointeeOfBirth: new Date(1988, 0, 9),
    });
    expect(page.appointeeShown).toBe(true);
    expect(page.form).toMatchObject({
      nomineeDob: '04-03-2017',
      appointeeDob: '09-01-1988',
      relationship: { id: 2, name: 'DAUGHTER' },
      appointeeRelationship: FATHER,
    });
    // Filling keeps the initial page's edit blocker, so NEXT stays off until afterFill clears both
    // blockers. Save stays off because nothing has been edited.
    expect(nextEnabled(page)).toBe(false);
    const ready = afterFill(page);
    expect([nextEnabled(ready), ready.saveEnabled]).toEqual([true, false]);
  });

  it('chooses nothing for a code outside 1 to 9', () => {
    // The empty text converts to 0, which gives no relationship. With no appointee relationship
    // stored, the block stays hidden.
    const page = filledFromEntry(initialNomineePage, { firstName: 'Ravi', relationship: '' });
    expect(page.form.relationship).toEqual({ id: 0, name: '' });
    expect(page.appointeeShown).toBe(false);
  });

  it('after "Clear All Details" Save and NEXT are off', () => {
    // The cleared page sets the form blocker on top of the initial edit blocker, so NEXT is held
    // by both.
    const page = clearedNominee();
    expect([page.saveEnabled, nextEnabled(page), page.form.firstName]).toEqual([false, false, '']);
  });
});
