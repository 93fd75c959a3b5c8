import { CommonActionTypes, focusActions, type PolicyRecord } from '#/state';

import { focusOnNewList } from './policyFocus';

const retail: PolicyRecord = { policyNumber: 'R-1', renewalYear: '2026', groupPolicy: false };
const group: PolicyRecord = { policyNumber: 'G-1', renewalYear: 2025, groupPolicy: true };

const number = (payload: string) => ({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload });
const year = (payload: string | number) => ({ type: CommonActionTypes.SET_RENEWAL_YEAR, payload });
const groupFlag = (payload: boolean) => ({ type: CommonActionTypes.SET_IS_GROUP_POLICY, payload });

describe('the policy in focus', () => {
  it.each([
    ['a first list', undefined, [group, retail], [number('G-1'), year(2025), groupFlag(true)]],
    [
      'a list of another length',
      [retail],
      [group, retail],
      [number('G-1'), year(2025), groupFlag(true)],
    ],
    ['a list of the same length', [group, retail], [retail, group], [number('R-1'), year('2026')]],
    ['an empty list', [retail], [], []],
  ])('%s', (_case, previous, next, actions) => {
    expect(focusOnNewList(previous, next)).toEqual(actions);
  });

  it('the same list again changes nothing', () => {
    const list = [retail];
    expect(focusOnNewList(list, list)).toEqual([]);
  });

  it('a tapped card brings its number, year and group flag', () => {
    expect(focusActions(group)).toEqual([number('G-1'), year(2025), groupFlag(true)]);
  });
});
