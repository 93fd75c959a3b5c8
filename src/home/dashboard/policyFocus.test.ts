import { CommonActionTypes, type PolicyRecord } from '#/state';

import { focusActions, focusOnNewList } from './policyFocus';
import { policyKitRequest } from './policyKit';

const retail: PolicyRecord = { policyNumber: 'R-1', renewalYear: '2026', groupPolicy: false };
const group: PolicyRecord = { policyNumber: 'G-1', renewalYear: 2025, groupPolicy: true };

const number = (payload: string) => ({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload });
const year = (payload: string | number) => ({ type: CommonActionTypes.SET_RENEWAL_YEAR, payload });
const groupFlag = (payload: boolean) => ({ type: CommonActionTypes.SET_IS_GROUP_POLICY, payload });

describe('the policy in focus', () => {
  it.each([
    [
      'a first list',
      undefined,
      [group, retail],
      [number('G-1'), year(2025), groupFlag(true)],
      'G-1',
    ],
    [
      'a list of another length',
      [retail],
      [group, retail],
      [number('G-1'), year(2025), groupFlag(true)],
      'G-1',
    ],
    [
      'a list of the same length',
      [group, retail],
      [retail, group],
      [number('R-1'), year('2026')],
      'R-1',
    ],
    ['an empty list', [retail], [], [], null],
  ])('%s', (_case, previous, next, actions, selected) => {
    expect(focusOnNewList(previous, next)).toEqual({ actions, selectedNumber: selected });
  });

  it('the same list again changes nothing', () => {
    const list = [retail];
    expect(focusOnNewList(list, list).actions).toEqual([]);
  });

  it('a tapped card brings its number, year and group flag', () => {
    expect(focusActions(group)).toEqual([number('G-1'), year(2025), groupFlag(true)]);
  });
});

describe('the policy kit request', () => {
  it('asks for the kit of a retail policy, by the card number and year', () => {
    expect(policyKitRequest('R-1', '2026', false)).toEqual({
      PolicyNumber: 'R-1',
      DocumentClass: 'PolicyDocuments',
      DocumentType: 'Policy Kit',
      RenewalYear: '2026',
      SourceName: 'Retail Customer Service',
    });
  });

  it('asks for the certificate while a group policy is in focus', () => {
    expect(policyKitRequest('R-1', '2026', true)).toEqual({
      Policy_Number: 'R-1',
      ProposalType: 'Certificate',
    });
  });
});
