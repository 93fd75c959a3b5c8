/*
 * Drives the appointee page's state through its transitions and checks the messages, the Save and
 * NEXT switches and the draft. Steps are functions from page to page that `run` folds over the
 * initial page, so a case is a list of edits in order. Each step sees what the ones before it
 * left, which is how an edit after a save or a refused second date is tested. Dates are counted
 * back from a fixed `NOW`, so the age limit does not move with the real clock.
 */
import dayjs from 'dayjs';

import {
  afterClear,
  afterFill,
  APPOINTEE_UNDER_AGE,
  appointeeDraft,
  appointeeTitle,
  clearedAppointee,
  datePicked,
  filledFrom,
  initialAppointeePage,
  NAME_REQUIRED,
  nameTyped,
  nextEnabled,
  ONLY_ALPHABETS,
  relationshipPicked,
  relationshipRow,
  saveAppointee,
  type AppointeePage,
} from './appointeeLogic';

/**
 * Five minutes past midnight already counts as a started day, so 6569 days back rounds up to 6570,
 * exactly 18 times 365.
 */
const NOW = new Date(2026, 5, 15, 0, 5);
const daysBefore = (days: number) => dayjs(NOW).subtract(days, 'day').format('DD/MM/YYYY');
const SISTER = relationshipRow(6)!;

type Step = (page: AppointeePage) => AppointeePage;
const run = (...steps: Step[]) => steps.reduce((page, step) => step(page), initialAppointeePage);
const named =
  (text: string): Step =>
  (p) =>
    nameTyped(p, text);
const born =
  (text: string): Step =>
  (p) =>
    datePicked(p, text, NOW);
const related: Step = (p) => relationshipPicked(p, SISTER);
const saved: Step = (p) => saveAppointee(p).page;
/**
 * The name comes first because the name tests drop it with `slice(1)` and type their own.
 */
const whole = [named('Meera Iyer'), born(daysBefore(9000)), related];

describe('the 18 years of the appointee: days rounded up, over 365', () => {
  it.each([
    [6569, ''],
    [6568, APPOINTEE_UNDER_AGE],
  ])('%i days before today: %p', (days, message) => {
    const page = run(born(daysBefore(days)));
    expect(page.dateMessage).toBe(message);
    expect(page.form.appointeeDob).toBe(message ? null : daysBefore(days).replaceAll('/', '-'));
  });

  it('keeps the date held before over an under-age one', () => {
    // 100 days back rounds up to 101, which is 0 years; the refusal sets the message but leaves
    // the form's date alone.
    const page = run(born(daysBefore(9000)), born(daysBefore(100)));
    expect(page.form.appointeeDob).toBe(daysBefore(9000).replaceAll('/', '-'));
    expect(page.dateMessage).toBe(APPOINTEE_UNDER_AGE);
  });
});

describe('the name', () => {
  it.each([
    ['Meera K. Iyer', ''],
    ['Meera2', ONLY_ALPHABETS],
    ['', NAME_REQUIRED],
    ['   ', NAME_REQUIRED],
  ])('%p: %p', (text, message) => {
    // Date and relationship are already held, so the name alone decides whether Save comes on.
    const page = run(...whole.slice(1), named(text));
    expect(page.nameMessage).toBe(message);
    expect(page.saveEnabled).toBe(message === '');
    // Sent as typed.
    expect(page.form.appointeeName).toBe(text);
  });
});

describe('Save and NEXT', () => {
  const state = (p: AppointeePage) => ({ save: p.saveEnabled, next: nextEnabled(p) });

  // An edit sets `editBlocker`, which holds NEXT until a save clears it, so no row has both
  // switches on.
  it.each<[string, Step[], { save: boolean; next: boolean }]>([
    ['a fresh page', [], { save: false, next: false }],
    ['name, date and relationship', whole, { save: true, next: false }],
    ['saved', [...whole, saved], { save: false, next: true }],
    ['an edit after Save', [...whole, saved, named('Meera')], { save: true, next: false }],
    [
      'cleared, a moment later',
      [...whole, saved, clearedAppointee, afterClear],
      { save: false, next: false },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(state(run(...steps))).toEqual(expected);
  });

  it('a resumed record whose code names no row keeps NEXT off until the relationship is set', () => {
    // `afterFill` lifts both blockers, so it is the null relationship alone that holds NEXT off.
    const resumed = afterFill(
      filledFrom(initialAppointeePage, {
        appointeeName: 'Meera Iyer',
        appointeeRelationship: relationshipRow(9),
        appointeeDob: '01-01-1990',
      }),
    );
    expect(nextEnabled(resumed)).toBe(false);
    // This page hides the outer `whole` list of steps. A fill leaves `saveEnabled` as it was, so
    // NEXT comes on while Save stays off.
    const whole = afterFill(
      filledFrom(resumed, { ...resumed.form, appointeeRelationship: SISTER }),
    );
    expect([nextEnabled(whole), whole.saveEnabled]).toEqual([true, false]);
  });
});

describe('the draft and the title', () => {
  it('sends SISTER as 6, the date turned round and the name in clear', () => {
    const { entry } = saveAppointee(run(...whole));
    const draft = appointeeDraft(entry[0]!, {
      selectedSR: { serviceRequestTypeId: 10, alterationType: 3535, source: 30 },
      policiesNumber: 'TRV-1',
      renewalYear: '2026',
    });
    expect(draft).toMatchObject({ description: 'Appointee Change', paymentDone: false });
    expect(draft).not.toHaveProperty('reasonId');
    // The form holds 24-10-2001, 9000 days before 15 June 2026; reversing its parts gives
    // 2001-10-24.
    expect(draft.alterationAppointeeDetails).toEqual({
      appointeeName: 'Meera Iyer',
      appointeeRelationship: 6,
      appointeeDob: dayjs(NOW).subtract(9000, 'day').format('YYYY-MM-DD'),
    });
  });

  it.each([
    [1, ' Step 2 - Change Appointee'],
    [2, ' Step 3 - Change Appointee'],
  ])('%i policies: %p', (count, title) => {
    expect(appointeeTitle(count)).toBe(title);
  });
});
