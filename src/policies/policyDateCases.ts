/*
 * Registers the date tests that the time-zone test files share, under the zone its caller names.
 * The first case proves that the zone is in force. The others pass written dates through the
 * policy tab, the member rows, the renewal list's formatter and the claim hand-off, and expect the
 * same calendar day at any offset.
 */
import { readClient } from '#/api/replies';
import { renderDate } from '#/ui/utils';

import { handOffOutcome } from './claims/claimHandOff';
import { insuredItems } from './details/membersTabLogic';
import { policyTabColumns } from './details/policyDetailsLogic';

/** The policy screens' dates; each time-zone test file runs them under its own zone. */
export function describePolicyDates(timeZone: string, offsetOn1April2025: number) {
  it(`runs under ${timeZone}`, () => {
    // The offset is UTC minus local time in minutes, so a zone ahead of UTC is negative: fourteen
    // hours gives -840. Month 3 is April.
    expect(new Date(2025, 3, 1).getTimezoneOffset()).toBe(offsetOn1April2025);
  });

  it('the policy tab shows the written day of a date-time, in any zone', () => {
    const [left, right] = policyTabColumns(
      { policyIssuedDate: '2025-04-01T00:00:00.000Z', policyMaturedDate: '2026-03-31T23:59:59' },
      String,
    );
    // Converted to New York time, this midnight UTC would read 31/03/2025.
    expect(left.find((i) => i.label === 'START DATE')?.value).toBe('01/04/2025');
    expect(right.find((i) => i.label === 'END DATE')?.value).toBe('31/03/2026');
  });

  it("a member's day of birth and age are the written day's", () => {
    // The clock is passed in: late on 11 April 2026 the member is one day short of 41, so the age
    // is 40. A birth day slipped back to the 11th would give 41.
    const items = insuredItems(
      { customer: { dob: '1985-04-12T00:00:00.000Z' } },
      '',
      new Date(2026, 3, 11, 23, 30),
    ).flat();
    expect(items.find((i) => i.label === 'DATE OF BIRTH')?.value).toBe('12/04/1985');
    expect(items.find((i) => i.label === 'AGE')?.value).toBe('40');
  });

  it("the renewal list's end date is the written day's", () => {
    // No zero padding here, unlike the policy tab. Date reads a date-time without a zone as local
    // but a bare date as UTC, hence both forms.
    expect(renderDate('2026-03-31T23:59:59')).toBe('31/3/2026');
    expect(renderDate('2026-03-31')).toBe('31/3/2026');
  });

  it("the hand-off's day of birth is read on the phone's clock", () => {
    const reply = (status: number, response: unknown) =>
      readClient({ status, data: { status, response, error: null } });
    const tokens = {
      accessToken: 'a',
      accessTokenExpiresBy: 'b',
      refreshToken: 'c',
      refreshTokenExpiresBy: 'd',
    };
    const outcome = handOffOutcome(
      reply(200, { response: tokens }),
      reply(200, { policydetail: { customer: { dob: '2000-06-05T00:00:00' } } }),
      { portalUrl: 'https://portal.example', policy: { policyNumber: 'P1' }, kind: 'upload' },
    );
    // Any other outcome kind makes this expression false, which toContain rejects.
    expect(outcome.kind === 'open' && outcome.url).toContain('&dob=05/06/2000&');
  });
}
