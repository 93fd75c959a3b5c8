import { setPoliciesNumber, setRenewalYear } from './actionCreators';
import { CommonActionTypes, type CommonAction } from './actionTypes';
import type { PolicyRecord } from './types';

/** The policy in focus: number, renewal year and group flag, as the engine and drawer read them. */
export function focusActions(record: PolicyRecord, withGroupFlag = true): CommonAction[] {
  const actions: CommonAction[] = [
    setPoliciesNumber(String(record.policyNumber ?? '')),
    setRenewalYear(renewalYearOf(record)),
  ];
  if (withGroupFlag) actions.push(groupFlagAction(record));
  return actions;
}

/** The record's renewal year, as the focus and the kit take it. */
export function renewalYearOf(record: PolicyRecord): string | number {
  const year = record.renewalYear;
  return typeof year === 'number' || typeof year === 'string' ? year : '';
}

function groupFlagAction(record: PolicyRecord): CommonAction {
  return { type: CommonActionTypes.SET_IS_GROUP_POLICY, payload: record.groupPolicy === true };
}
