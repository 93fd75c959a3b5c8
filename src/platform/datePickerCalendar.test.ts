/*
 * Checks the date rules behind the web calendar without rendering it. The first group covers
 * bounds, paging and the layout of a month; the second covers the lists of years and months and
 * what happens to the selected day when another month is chosen. Days are built in local time by
 * one helper, and some latest bounds carry a time of day to show that whole days are what counts.
 */
import {
  clampDay,
  isDayAllowed,
  isMonthAllowed,
  monthCells,
  moveToMonth,
  pickableYears,
  shiftMonth,
} from './datePickerCalendar';

/**
 * Takes months from 1, while `Date` and the `month` of a view count from 0: `day(2025, 3, 10)`
 * lies in the view with month 2.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('web calendar bounds', () => {
  // The latest bound is 9:00 on 10 March, yet 23:00 that day is still allowed, so the comparison
  // must ignore the hour.
  it.each([
    ['the latest day itself, later in that day', day(2025, 3, 10, 23), true],
    ['the day after the latest', day(2025, 3, 11), false],
    ['the earliest day', day(2025, 3, 1), true],
    ['the day before the earliest', day(2025, 2, 28), false],
  ])('%s', (_name, candidate, allowed) => {
    // The latest bound carries a time of day, as "now" does.
    expect(isDayAllowed(candidate, day(2025, 3, 1), day(2025, 3, 10, 9))).toBe(allowed);
  });

  it('opens on a day inside the bounds', () => {
    const min = day(2025, 3, 1);
    const max = day(2025, 3, 10);
    expect(clampDay(day(2025, 4, 2), min, max)).toEqual(max);
    expect(clampDay(day(2025, 1, 2), min, max)).toEqual(min);
    // The 15:00 is dropped even when the day needs no clamping; the day grid relies on midnight to
    // find the selected cell.
    expect(clampDay(day(2025, 3, 5, 15), min, max)).toEqual(day(2025, 3, 5));
    expect(clampDay(day(2025, 3, 5, 15))).toEqual(day(2025, 3, 5));
  });

  it('pages by month and year but not past the months that hold a pickable day', () => {
    const min = day(2024, 11, 20);
    const max = day(2025, 3, 10);
    expect(shiftMonth({ year: 2025, month: 0 }, -1, min, max)).toEqual({ year: 2024, month: 11 });
    // Twelve months back would be January 2024, before the earliest day, so paging stops at
    // November 2024 instead of staying put.
    expect(shiftMonth({ year: 2025, month: 0 }, -12, min, max)).toEqual({ year: 2024, month: 10 });
    expect(shiftMonth({ year: 2025, month: 0 }, 12, min, max)).toEqual({ year: 2025, month: 2 });
    expect(shiftMonth({ year: 1990, month: 2 }, -12)).toEqual({ year: 1989, month: 2 });
  });

  it('lays a month out from its weekday, with every day once', () => {
    // 1 March 2025 was a Saturday; February 2024 had 29 days.
    const march = monthCells({ year: 2025, month: 2 });
    // Six blanks put the 1st in the seventh column of a week that starts on Sunday.
    expect(march.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    expect(march.filter((c) => c !== null)).toHaveLength(31);
    // The last cell is the last day, so no blanks follow the month.
    expect(monthCells({ year: 2024, month: 1 }).at(-1)).toBe(29);
  });
});

describe('choosing a year and a month', () => {
  const min = day(2024, 11, 20);
  const max = day(2025, 3, 10, 9);

  // Both ends are included, hence the + 1.
  const yearsFrom = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, k) => first + k);

  // An open side falls back to 1900 or 2100. A latest day before 1900 leaves just its own year,
  // and bounds in the wrong order give an empty list.
  it.each([
    ['no bounds', undefined, undefined, yearsFrom(1900, 2100)],
    ['a birthday, up to today', undefined, day(2027, 1, 1, 12), yearsFrom(1900, 2027)],
    ['both bounds', min, max, [2024, 2025]],
    ['a latest day before the usual first year', undefined, day(1850, 6, 1), [1850]],
    ['an earliest day after the latest', day(2026, 1, 1), day(2024, 1, 1), []],
  ])('lists the years with a pickable day: %s', (_name, earliest, latest, years) => {
    expect(pickableYears(earliest, latest)).toEqual(years);
  });

  it.each([
    [{ year: 2024, month: 9 }, false],
    [{ year: 2024, month: 10 }, true],
    [{ year: 2025, month: 2 }, true],
    [{ year: 2025, month: 3 }, false],
  ])('offers %o only when it holds a pickable day: %p', (view, allowed) => {
    expect(isMonthAllowed(view, min, max)).toBe(allowed);
  });

  // Building 31 February 2024 with `Date` would roll over to 2 March, so the day has to be cut to
  // 29 first.
  it.each([
    ['keeps the day of the month', day(2027, 1, 14), { year: 1975, month: 11 }, day(1975, 12, 14)],
    [
      'takes the last day of a shorter month',
      day(2025, 1, 31),
      { year: 2024, month: 1 },
      day(2024, 2, 29),
    ],
  ])('carries the picked day to the chosen month: %s', (_name, picked, target, expected) => {
    expect(moveToMonth(picked, target)).toEqual(expected);
  });

  // The month is held inside the bounds before the day. December 2025 becomes March and the 5th
  // survives; clamping 5 December directly would give 10 March.
  it.each([
    ['inside the latest day', day(2025, 1, 31), { year: 2025, month: 2 }, day(2025, 3, 10)],
    ['inside the earliest day', day(2025, 1, 5), { year: 2024, month: 10 }, day(2024, 11, 20)],
    [
      'on the latest month for a month past it',
      day(2025, 1, 5),
      { year: 2025, month: 11 },
      day(2025, 3, 5),
    ],
  ])('holds the carried day %s', (_name, picked, target, expected) => {
    expect(moveToMonth(picked, target, min, max)).toEqual(expected);
  });
});
