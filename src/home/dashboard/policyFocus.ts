import {
  CommonActionTypes,
  setPoliciesNumber,
  setRenewalYear,
  type CommonAction,
  type PolicyRecord,
} from '#/state';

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

/** What a new policy list does to the focus: which actions, and which card shows as selected. */
export interface FocusChange {
  actions: CommonAction[];
  selectedNumber: string | null;
}

/**
 * A new list with records puts its first one in focus; the group flag follows only when the
 * list's length changed (a mount counts as a change from none), and comes last.
 */
export function focusOnNewList(
  previous: PolicyRecord[] | undefined,
  next: PolicyRecord[],
): FocusChange {
  const first = next[0];
  if (next === previous || !first) return { actions: [], selectedNumber: null };
  const lengthChanged = (previous?.length ?? 0) !== next.length;
  return {
    actions: focusActions(first, lengthChanged),
    selectedNumber: String(first.policyNumber ?? ''),
  };
}
