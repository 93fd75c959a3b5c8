import { localDateOf } from '#/servicerequest/engine/draftMapping';
import type { InsuredMember } from '#/state';

import { restoreIllness, wireDiagnosisDate } from './disclosureIllnessChangeLogic';
import { listedMembers } from './memberFrame';

/** The diagnosis-date cases; each time-zone test file runs them under its own zone. */
export function describeIllnessDates(timeZone: string, offsetMinutes: number) {
  const member = listedMembers(
    [{ customer: { customerUserId: 'C2', memberType: { memberTypeId: 4 } } } as InsuredMember],
    'C1',
    [4],
  )[0]!;

  it(`runs under ${timeZone}`, () => {
    expect(new Date(2020, 11, 5).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it('sends a picked 05/12/2020 as 2020-12-05', () => {
    expect(wireDiagnosisDate('05/12/2020')).toBe('2020-12-05');
  });

  it('shows a resumed 2020-12-05 as 05/12/2020 and sends it back unchanged', () => {
    // The draft loader reads the stored text as that local calendar day.
    const diagnosisdate = localDateOf('2020-12-05');
    const item = {
      customerId: 'C2',
      treatment: 'Rest',
      cured: 'true',
      diagnosisdate,
      ailment: 'Asthma',
    };
    expect(restoreIllness(member, [item]).diagnosisdate).toBe('05/12/2020');
    expect(wireDiagnosisDate(diagnosisdate)).toBe('2020-12-05');
  });
}
