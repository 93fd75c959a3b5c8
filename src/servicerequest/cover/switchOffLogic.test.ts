/*
 * Checks the switch-off request from the policy's history to the draft it sends. The history plan
 * names the stored draft to fetch, and that draft's dates help decide the mode, which together
 * with the user's choices settles the endorsement code and what can be edited. The page functions
 * take a page and return the next one, so a case threads one page through its steps in the order a
 * user would take them. Functions that depend on the day are given a fixed clock, which lets the
 * cases write dates as offsets from today.
 */
import type { InsuredMember, SwitchOffEntry } from '#/state';

import type { SrHistoryRecord } from '../engine/tracking/srHistory';
import {
  alterationTypeOf,
  allToggled,
  answerChosen,
  consentToggled,
  datePicked,
  dateWindow,
  dayText,
  formFilled,
  initialSwitchOff,
  memberToggled,
  modeOfDraft,
  modeSet,
  optionChosen,
  optOutToggled,
  switchOffDraft,
  switchOffHistoryPlan,
  switchOffLayout,
  switchOffNextEnabled,
  switchOffSaved,
  type DateField,
  type SwitchOffMode,
  type SwitchOffPage,
} from './switchOffLogic';

// The clock stands at 15:00 on 10 March 2027, local time.
const NOW = new Date(2027, 2, 10, 15, 0);
/**
 * Midnight of the day that many days from 10 March 2027. The Date constructor carries overflow
 * into the next month, so `day(29)` is 8 April and `day(-5)` is 5 March.
 */
const day = (offset: number) => new Date(2027, 2, 10 + offset);
/**
 * Built from the local date parts because `toISOString` gives the UTC day, which at local midnight
 * east of UTC is the day before.
 */
const wire = (offset: number) => {
  const d = day(offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const text = (offset: number) => dayText(day(offset));

const MEMBERS: InsuredMember[] = [
  { customer: { customerUserId: 'C1', firstName: 'Aditi' } },
  { customer: { customerUserId: 'C2', firstName: 'Anita' } },
];

describe('the switch-off history', () => {
  // The service id is repeated in the draft number, so the expected path shows which record was
  // chosen. The default date is in the same year as the clock.
  const row = (
    serviceId: number,
    alterationType: number,
    status: string,
    fields: Partial<SrHistoryRecord> = {},
  ): SrHistoryRecord => ({
    serviceId,
    alterationType,
    status,
    serviceRequestType: 'Switch Off Benefits',
    createdDate: '02-03-2027',
    serviceRequestDraftNumber: `DR${serviceId}`,
    ...fields,
  });
  const DRAFT_PATH = (n: string) => `v1/sr/SwitchOffBenefit/getSRDraft/${n}`;

  // Each row gives the history, the expected draft number, that draft's off and on dates as
  // offsets from today, and the expected mode. The alteration types pair with the endorsement
  // codes as in `CODES` below. The current day is the edge: for a resolved switch-off, an off date
  // tomorrow gives 'alter', one today already gives 'alterEx', and an on date today gives no mode.
  it.each<
    [string, SrHistoryRecord[], string | null, [number, number] | null, SwitchOffMode | null]
  >([
    [
      'no switch-off this year',
      [row(1, 3523, 'Resolved', { createdDate: '02-03-2026' })],
      null,
      null,
      null,
    ],
    [
      'another request',
      [row(1, 3523, 'Resolved', { serviceRequestType: 'Address Change' })],
      null,
      null,
      null,
    ],
    ['a cancellation resolved', [row(1, 3524, 'Resolved')], null, null, null],
    ['a switch-on change resolved', [row(1, 3526, 'Resolved')], null, null, null],
    ['a switch-off not begun', [row(1, 3523, 'Resolved')], 'DR1', [1, 10], 'alter'],
    ['a switch-off begun today', [row(1, 3523, 'Resolved')], 'DR1', [0, 10], 'alterEx'],
    ['a switch-off begun', [row(1, 3523, 'Resolved')], 'DR1', [-5, 10], 'alterEx'],
    ['a switch-off ending today', [row(1, 3523, 'Resolved')], 'DR1', [-5, 0], null],
    ['a switch-off refused', [row(1, 3523, 'Rejected')], 'DR1', [1, 10], 'new'],
    ['a date change resolved', [row(1, 3525, 'Resolved')], 'DR1', [2, 12], 'alter'],
    ['a cancellation pending', [row(1, 3524, 'Pending')], 'DR1', [2, 12], 'alter'],
    [
      'a switch-on change saved, over the switch-off before it',
      [row(7, 3526, 'Pending for Submission'), row(5, 3523, 'Resolved')],
      'DR5',
      [-4, 16],
      'alterEx',
    ],
    ['a switch-on change saved alone', [row(7, 3526, 'Pending for Submission')], null, null, null],
    [
      'the highest service id first, whatever the order',
      [row(2, 3524, 'Resolved'), row(9, 3523, 'Resolved')],
      'DR9',
      [3, 13],
      'alter',
    ],
    [
      'a draft number that is no plain number',
      [row(1, 3523, 'Resolved', { serviceRequestDraftNumber: '../DR1' })],
      null,
      null,
      null,
    ],
  ])('%s', (_case, records, draft, dates, mode) => {
    const plan = switchOffHistoryPlan(records, NOW);
    expect(plan?.path ?? null).toBe(draft && DRAFT_PATH(draft));
    // Rows without dates end at the path check. A row with dates and a null mode goes on: its
    // draft is still fetched, and its dates then give no mode.
    if (!plan || !dates) return;
    const body = { offDate: wire(dates[0]), onDate: wire(dates[1]) };
    expect(modeOfDraft(plan.latest, body, NOW)).toBe(mode);
  });
});

const page = (fields: Partial<SwitchOffPage['form']> = {}, mode: SwitchOffMode = 'new') =>
  modeSet(
    {
      ...initialSwitchOff('INDIVIDUAL', MEMBERS),
      form: { ...initialSwitchOff('INDIVIDUAL', MEMBERS).form, ...fields },
    },
    mode,
  );

describe('the date windows', () => {
  // The last two numbers are day offsets from today. An on date may lie up to 29 days past its off
  // date, so an off date 4 days ahead gives 4 to 33. For a switch-off begun 5 days ago the end is
  // -5 + 29 = 24, and the start is today, not the past off date.
  it.each<[DateField, Partial<SwitchOffPage['form']>, SwitchOffMode, number, number]>([
    ['offDate', {}, 'new', 1, 7],
    ['onDate', {}, 'new', 1, 29],
    // Seven days ahead allows an on date up to 36 days ahead, and none before the off date.
    ['onDate', { offDate: text(7) }, 'new', 7, 36],
    ['newOffDate', { endorsementTypeCd: 'ALTALTSOB' }, 'alter', 1, 7],
    ['newOnDate', { endorsementTypeCd: 'ALTALTSOB' }, 'alter', 1, 29],
    ['newOnDate', { endorsementTypeCd: 'ALTALTSOB', newOffDate: text(4) }, 'alter', 4, 33],
    ['newOnDate', { offDate: text(-5) }, 'alterEx', 0, 24],
  ])('%s with %j in mode %s: from today + %i to today + %i', (field, fields, mode, from, to) => {
    // Dates compare by their exact time, so both bounds have to be midnight although the clock
    // reads 15:00.
    expect(dateWindow(field, page(fields, mode), NOW)).toEqual({
      minimumDate: day(from),
      maximumDate: day(to),
    });
  });

  it('empties an on date that a new off date leaves outside its window, and turns Save off', () => {
    let p = consentToggled(page({ selectedCustomerIds: ['C1'] }), true);
    p = datePicked(datePicked(p, 'offDate', text(2), NOW), 'onDate', text(3), NOW);
    expect(p.saveEnabled).toBe(true);
    // An off date at +5 moves the on window to +5 through +34, so the on date at +3 drops out and
    // Save goes with it.
    p = datePicked(p, 'offDate', text(5), NOW);
    expect([p.form.onDate, p.saveEnabled]).toEqual([null, false]);
    // An on date still inside stays.
    p = datePicked(datePicked(p, 'onDate', text(20), NOW), 'offDate', text(6), NOW);
    expect([p.form.onDate, p.saveEnabled]).toEqual([text(20), true]);
  });
});

describe('the codes, consents and Save of each mode', () => {
  it('asks members, dates and consent of a new switch-off, and Save needs a member', () => {
    let p = initialSwitchOff('individual', MEMBERS);
    // Nobody is chosen yet on an individual plan, and the dates are hidden; a family plan, below,
    // starts with its members chosen and the dates shown.
    expect(switchOffLayout(p, 'individual')).toMatchObject({
      membersEditable: true,
      datesShown: false,
    });
    p = memberToggled(p, 'C2', true);
    p = datePicked(datePicked(p, 'offDate', text(1), NOW), 'onDate', text(9), NOW);
    // A member and both dates are in place, so the missing consent is what holds Save back.
    expect(p.saveEnabled).toBe(false);
    p = consentToggled(p, true);
    expect([p.form.endorsementTypeCd, p.saveEnabled]).toEqual(['ALTADDSOB', true]);
    p = allToggled(p, false, MEMBERS);
    expect([p.form.selectedCustomerIds, p.saveEnabled]).toEqual([[], false]);
    p = allToggled(p, true, MEMBERS);
    // Save returns without new dates or consent, so emptying the selection must leave both in the
    // form.
    expect([p.form.selectedCustomerIds, p.saveEnabled]).toEqual([['C1', 'C2'], true]);
  });

  it('switches every member of a family plan off, locked', () => {
    const p = initialSwitchOff('FAMILYFLOATER', MEMBERS);
    expect(p.form.selectedCustomerIds).toEqual(['C1', 'C2']);
    expect(switchOffLayout(p, 'FAMILYFLOATER')).toMatchObject({
      membersEditable: false,
      datesShown: true,
      datesEditable: true,
      consentShown: true,
    });
  });

  it('offers a date change with consent, or a cancellation with its own confirmation', () => {
    let p = page({ offDate: text(3), onDate: text(20), selectedCustomerIds: ['C1'] }, 'alter');
    // Until an option is chosen, the dates in force are locked and no consent is asked.
    expect(switchOffLayout(p, 'INDIVIDUAL')).toMatchObject({
      datesEditable: false,
      consentShown: false,
    });
    p = optionChosen(p, 'change');
    expect(p.form.endorsementTypeCd).toBe('ALTALTSOB');
    expect(switchOffLayout(p, 'INDIVIDUAL')).toMatchObject({
      newDatesShown: true,
      consentShown: true,
    });
    p = datePicked(datePicked(p, 'newOffDate', text(2), NOW), 'newOnDate', text(8), NOW);
    p = consentToggled(p, true);
    expect(p.saveEnabled).toBe(true);
    // The consent to the date change does not confirm the cancellation.
    p = optionChosen(p, 'cancel');
    expect(p.form).toMatchObject({
      endorsementTypeCd: 'ALTSOBOPTOUT',
      newOffDate: null,
      newOnDate: null,
      consent: null,
    });
    expect(switchOffLayout(p, 'INDIVIDUAL')).toMatchObject({
      optOutShown: true,
      consentShown: false,
    });
    p = optOutToggled(p, true);
    expect(p.saveEnabled).toBe(true);
    p = optOutToggled(p, false);
    // The opt-out confirmation is kept in the same `consent` field that changing the option
    // cleared, so a value left there would count for the wrong request. Unticking leaves false,
    // where an untouched field is null.
    expect([p.form.consent, p.saveEnabled]).toEqual([false, false]);
  });

  it('changes only the switch-on date of a switch-off begun; "No" saves as it is', () => {
    let p = page({ offDate: text(-5), onDate: text(10), selectedCustomerIds: ['C1'] }, 'alterEx');
    expect(p.form.endorsementTypeCd).toBe('ALTALTEXSOB');
    expect(switchOffLayout(p, 'INDIVIDUAL')).toMatchObject({
      consentShown: false,
      newOnDateShown: false,
    });
    p = answerChosen(p, 'Yes');
    // Yes opens the new date and keeps Save off until one is picked; the +12 below lies in the
    // window of 0 to +24.
    expect([p.saveEnabled, switchOffLayout(p, 'INDIVIDUAL').newOnDateShown]).toEqual([false, true]);
    p = datePicked(p, 'newOnDate', text(12), NOW);
    expect(p.saveEnabled).toBe(true);
    p = answerChosen(p, 'No');
    // No discards the date picked under Yes, and the request is complete without one because the
    // on date in force then stands.
    expect([p.form.newOnDate, p.saveEnabled]).toEqual([null, true]);
  });

  it('enables NEXT by a Save only, and takes it back on any change after it', () => {
    let p = answerChosen(
      page({ offDate: text(-5), onDate: text(10), selectedCustomerIds: ['C1'] }, 'alterEx'),
      'No',
    );
    expect(switchOffNextEnabled(p)).toBe(false);
    p = switchOffSaved(p);
    expect(switchOffNextEnabled(p)).toBe(true);
    expect(switchOffNextEnabled(answerChosen(p, 'Yes'))).toBe(false);
    // A fill from a draft never enables it.
    const fill = {
      offDate: day(2),
      onDate: day(9),
      selectedCustomerIds: ['C1'],
      previousEndorsement: 'ALTADDSOB',
    };
    expect(switchOffNextEnabled(formFilled(initialSwitchOff('INDIVIDUAL', MEMBERS), fill))).toBe(
      false,
    );
  });

  it('fills the form from a stored record, dates as DD/MM/YYYY, keeping what the record lacks', () => {
    // The mode is set before the fill. The record holds no endorsement code of its own and no new
    // dates, so the code from `modeSet` has to survive, while the Date values turn into text.
    const p = formFilled(modeSet(initialSwitchOff('INDIVIDUAL', MEMBERS), 'alterEx'), {
      offDate: day(-5),
      onDate: day(10),
      selectedCustomerIds: ['C2'],
      previousEndorsement: 'ALTADDSOB',
    });
    expect(p.form).toEqual({
      offDate: text(-5),
      onDate: text(10),
      newOffDate: null,
      newOnDate: null,
      selectedCustomerIds: ['C2'],
      consent: null,
      endorsementTypeCd: 'ALTALTEXSOB',
      previousEndorsement: 'ALTADDSOB',
    });
  });
});

describe('what the switch-off sends', () => {
  // Comma-separated pairs of an endorsement code and its alteration type. The request type carries
  // the whole list, and the draft sends one code with the number found for it.
  const CODES = 'ALTADDSOB-3523,ALTSOBOPTOUT-3524,ALTALTSOB-3525,ALTALTEXSOB-3526';
  const IN_FORCE = {
    offDate: '13/03/2027',
    onDate: '30/03/2027',
    selectedCustomerIds: ['C1', 'C2'],
    previousEndorsement: null,
  };
  const send = (mode: SwitchOffMode, record: SwitchOffEntry, codes = CODES) =>
    switchOffDraft({
      selectedSR: { serviceRequestTypeId: 23, source: 30, endorsementTypeCd: codes },
      policiesNumber: 'P1',
      renewalYear: 2026,
      mode,
      record,
    });

  // The last two columns are the dates sent. In the two change modes a new date replaces the one
  // in force when the record holds it: 14/03/2027 goes out as 2027-03-14. The cancellation and the
  // kept switch-on date send the dates in force, and a new switch-off ignores a `newOnDate` in its
  // record.
  it.each<[string, SwitchOffMode, SwitchOffEntry, number, string, string]>([
    [
      'a new switch-off',
      'new',
      { ...IN_FORCE, endorsementTypeCd: 'ALTADDSOB' },
      3523,
      '2027-03-13',
      '2027-03-30',
    ],
    [
      'a date change',
      'alter',
      {
        ...IN_FORCE,
        endorsementTypeCd: 'ALTALTSOB',
        newOffDate: '14/03/2027',
        newOnDate: '01/04/2027',
      },
      3525,
      '2027-03-14',
      '2027-04-01',
    ],
    [
      'a cancellation',
      'alter',
      { ...IN_FORCE, endorsementTypeCd: 'ALTSOBOPTOUT', newOffDate: null, newOnDate: null },
      3524,
      '2027-03-13',
      '2027-03-30',
    ],
    [
      'a new switch-on date',
      'alterEx',
      { ...IN_FORCE, endorsementTypeCd: 'ALTALTEXSOB', newOnDate: '02/04/2027' },
      3526,
      '2027-03-13',
      '2027-04-02',
    ],
    [
      'a switch-on date kept ("No")',
      'alterEx',
      { ...IN_FORCE, endorsementTypeCd: 'ALTALTEXSOB', newOnDate: null },
      3526,
      '2027-03-13',
      '2027-03-30',
    ],
    [
      'a new one whose record holds new dates',
      'new',
      { ...IN_FORCE, endorsementTypeCd: 'ALTADDSOB', newOnDate: '02/04/2027' },
      3523,
      '2027-03-13',
      '2027-03-30',
    ],
    [
      'dates still as the draft gave them',
      'alter',
      { ...IN_FORCE, offDate: new Date(2027, 2, 13), endorsementTypeCd: 'ALTSOBOPTOUT' },
      3524,
      '2027-03-13',
      '2027-03-30',
    ],
  ])('%s', (_case, mode, record, alterationType, offDate, onDate) => {
    // `toEqual` covers the whole draft, so the record's new-date fields must not appear under
    // their own names; their values arrive as `offDate` and `onDate`.
    expect(send(mode, record)).toEqual({
      serviceRequestTypeId: 23,
      source: 30,
      policyNumber: 'P1',
      renewalYear: 2026,
      alterationType,
      paymentDone: false,
      description: 'Switch Off Benefit',
      endorsementTypeCd: record.endorsementTypeCd,
      offDate,
      onDate,
      customerUserInfos: [{ customerUserId: 'C1' }, { customerUserId: 'C2' }],
      srType: 'switchOffBenefit',
    });
  });

  it('sends nothing for a code the request type does not number', () => {
    // A list without the code and a code listed without a number both count as not numbered, and
    // without a number there is no draft at all.
    expect(send('new', { ...IN_FORCE, endorsementTypeCd: 'ALTADDSOB' }, 'ALTSOB')).toBeNull();
    expect(alterationTypeOf('ALTADDSOB', 'ALTADDSOB')).toBeNull();
    expect(alterationTypeOf(CODES, 'ALTALTEXSOB')).toBe(3526);
  });
});
