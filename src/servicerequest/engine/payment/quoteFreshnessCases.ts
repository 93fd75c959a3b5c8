/*
 * Registers one shared set of cases for handleCheckQuoteReRun, run under the zone its caller has
 * set up. Times are built on the local calendar around a fixed noon, so the same expectations hold
 * on either side of UTC.
 */
import { handleCheckQuoteReRun } from './quoteFreshness';

/** The quote-freshness cases; each time-zone test file runs them under its own zone. */
export function describeQuoteFreshness(timeZone: string, offsetMinutes: number) {
  // Noon of 1 January 2027 on the device's own calendar.
  const now = new Date(2027, 0, 1, 12, 0, 0);
  // Local time as UTC text: in Asia/Kolkata, 00:01 on 1 January becomes 18:31Z on 31 December, yet
  // must count as today.
  const local = (day: number, hours: number, minutes: number) =>
    new Date(2027, 0, day, hours, minutes).toISOString();
  const stored = (createdDate: unknown) => ({ GenderChange: { createdDate } as never });

  it(`runs under ${timeZone}`, () => {
    // Proves the zone took effect; without it the other cases could pass under the wrong zone.
    expect(now.getTimezoneOffset()).toBe(offsetMinutes);
  });

  it.each<[string, unknown, boolean]>([
    ['yesterday 23:59 local', new Date(2026, 11, 31, 23, 59).toISOString(), false],
    ['today 00:01 local', local(1, 0, 1), true],
    ['today 23:59 local', local(1, 23, 59), true],
    ['a date-only text of today', '2027-01-01', true],
    ['a date-only text of yesterday', '2026-12-31', false],
    ['an unreadable text', 'soon', false],
    ['an empty text', '', false],
    ['no date', undefined, false],
  ])('a quote created %s: %p', (_case, createdDate, fresh) => {
    expect(handleCheckQuoteReRun(stored(createdDate), 'Gender Change', now)).toBe(fresh);
  });

  it('a kind without a stored quote, or another kind, has none of today', () => {
    expect(handleCheckQuoteReRun({}, 'Gender Change', now)).toBe(false);
    expect(handleCheckQuoteReRun(stored(local(1, 9, 0)), 'Date of Birth Change', now)).toBe(false);
    expect(handleCheckQuoteReRun(undefined, 'Gender Change', now)).toBe(false);
  });
}
