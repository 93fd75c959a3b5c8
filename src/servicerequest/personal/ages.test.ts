/*
 * Checks how date text is parsed and where two age rules turn 17 into 18. The clock is fixed in
 * June 2026, so the results are repeatable. The last case runs one birth date through both rules.
 */
import { calendarAge, dayOf, daysAge } from './ages';

describe('dayOf', () => {
  it.each([
    ['15/03/2012', new Date(2012, 2, 15)],
    ['15-03-2012', new Date(2012, 2, 15)],
    ['31/02/2012', null],
    ['2012-03-15', null],
    ['', null],
  ])('%p', (text, day) => {
    expect(dayOf(text)).toEqual(day);
  });
});

describe('the two age rules at the 18-year boundary', () => {
  const today = (hour: number, minute = 0) => new Date(2026, 5, 15, hour, minute);
  const daysBefore = (days: number) => new Date(2026, 5, 15 - days);

  it.each([
    ['born 18 years ago today', new Date(2008, 5, 15), 18],
    ['one day younger', new Date(2008, 5, 16), 17],
  ])('calendar years: %s', (_case, birthDay, age) => {
    expect(calendarAge(birthDay, today(0, 1))).toBe(age);
    expect(calendarAge(birthDay, today(23, 59))).toBe(age);
  });

  // At any time past 00:00, 6569 days back rounds up to 6570, and 6570 / 365 is 18; 6568 reaches
  // only 6569, hence 17.
  it.each([
    [6569, 18],
    [6568, 17],
    [6570, 18],
  ])('days rounded up / 365: %i days before today gives %i', (days, age) => {
    // At any time of day after midnight.
    for (const now of [today(0, 1), today(12), today(23, 59)])
      expect(daysAge(daysBefore(days), now)).toBe(age);
  });

  it('lets a person a few calendar days short of 18 pass the days rule', () => {
    // Four leap days make 18 years 6574 days, so this date, five days later, is 6569 days back.
    const birthDay = new Date(2008, 5, 20);
    expect(calendarAge(birthDay, today(9))).toBe(17);
    expect(daysAge(birthDay, today(9))).toBe(18);
  });
});
