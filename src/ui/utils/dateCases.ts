/*
 * Registers one shared set of tests for the date helpers, which runs when a time-zone test file
 * calls describeDateHelpers. The first test proves that the zone is really in force; the others
 * expect the same results in every zone, since both helpers work with the local or written day and
 * not the UTC day.
 */
import { renderDate, toRequestDate } from './dates';

/** The date helpers' cases; each time-zone test file runs them under its own zone. */
export function describeDateHelpers(timeZone: string, offsetOn31March2025: number) {
  it(`runs under ${timeZone}`, () => {
    // The offset is UTC minus local time in minutes, so zones east of Greenwich are negative:
    // UTC+5:30 gives -330 and UTC-4 gives 240.
    expect(new Date(2025, 2, 31).getTimezoneOffset()).toBe(offsetOn31March2025);
  });

  describe('toRequestDate', () => {
    // Months count from zero in the Date constructor, so 2 is March. Times close to midnight are
    // the ones a detour through UTC would move to another day.
    it.each([
      ['local midnight', new Date(2025, 2, 31), '2025-03-31'],
      ['late evening', new Date(2025, 2, 31, 23, 59, 59), '2025-03-31'],
      ['early morning', new Date(2025, 2, 31, 0, 0, 1), '2025-03-31'],
      ['single-digit month and day', new Date(2024, 0, 5), '2024-01-05'],
      ['leap day', new Date(2024, 1, 29, 12), '2024-02-29'],
    ])('writes the local calendar day of a %s date', (_case, value, expected) => {
      expect(toRequestDate(value)).toBe(expected);
    });

    // Kept in a constant because toBe needs the same object back, not merely another invalid date.
    const invalid = new Date('not a date');
    it.each([
      ['a day-month-year text', '31/03/2025'],
      ['a year-month-day text', '2025-03-31'],
      ['the empty text', ''],
      ['null', null],
      ['nothing', undefined],
      ['a number', 1743379200000],
      ['an invalid date', invalid],
    ])('returns %s unchanged', (_case, value) => {
      expect(toRequestDate(value)).toBe(value);
    });
  });

  describe('renderDate', () => {
    // The written day wins even over a trailing Z: midnight UTC on 1 December is still 30 November
    // in New York, yet 1/12/2025 is expected.
    it.each([
      ['2025-03-31', '31/3/2025'],
      ['2024-01-05', '5/1/2024'],
      ['2025-03-31T00:00:00', '31/3/2025'],
      ['2025-03-31 23:30:00', '31/3/2025'],
      ['2025-12-01T00:00:00.000Z', '1/12/2025'],
      [' 2025-03-31 ', '31/3/2025'],
    ])('shows the written day of %p as %p', (value, expected) => {
      expect(renderDate(value)).toBe(expected);
    });

    it.each([
      [new Date(2025, 2, 31), '31/3/2025'],
      [new Date(2025, 2, 31, 23, 59), '31/3/2025'],
      [new Date(2024, 0, 5, 0, 1), '5/1/2024'],
    ])('shows the local day of the date value %p', (value, expected) => {
      expect(renderDate(value)).toBe(expected);
    });

    // Date would roll 30 February over to 2 March; the helper compares the parts afterwards and
    // rejects the mismatch.
    it.each([
      ['a text that is no date', 'soon'],
      ['an impossible day', '2025-02-30'],
      ['an impossible month', '2025-13-01'],
      ['the empty text', ''],
      ['null', null],
      ['nothing', undefined],
      ['an invalid date', new Date('x')],
      ['an object', { date: '2025-03-31' }],
      ['not a number', Number.NaN],
    ])('gives "Invalid Date" for %s', (_case, value) => {
      expect(renderDate(value)).toBe('Invalid Date');
    });
  });
}
