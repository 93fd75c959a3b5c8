import { focusActions, type CommonAction, type PolicyRecord } from '#/state';

/**
 * What a new policy list does to the focus: a list with records puts its first one in focus; the
 * group flag follows only when the list's length changed (a mount counts as a change from none),
 * and comes last.
 */
export function focusOnNewList(
  previous: PolicyRecord[] | undefined,
  next: PolicyRecord[],
): CommonAction[] {
  const first = next[0];
  if (next === previous || !first) return [];
  const lengthChanged = (previous?.length ?? 0) !== next.length;
  return focusActions(first, lengthChanged);
}
