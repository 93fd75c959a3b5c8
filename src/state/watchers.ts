import {
  isAction,
  type Dispatch,
  type Middleware,
  type MiddlewareAPI,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { changeSRDetails } from './actionCreators';
import { CommonActionTypes, PoliciesActionTypes } from './actionTypes';
import type { AppState } from './reducers';
import { memberEntryKeys } from './requestKinds';
import type { ChangeSrMember } from './requestKindRecords';
import type { ChangeSrData, InsuredMember, LooseRecord, PolicyInfo } from './types';

const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null;

const listAt = (record: unknown, key: string): unknown[] => {
  const value = isRecord(record) ? record[key] : undefined;
  return Array.isArray(value) ? value : [];
};

const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;

/** Ids compare by their leading whole number; everything without one counts as the same "NaN". */
const wholeNumberKey = (value: unknown): string => {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 'NaN' : String(n);
};

function sameIdBag(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  const sortedA = a.map(wholeNumberKey).sort();
  const sortedB = b.map(wholeNumberKey).sort();
  return sortedA.every((key, i) => key === sortedB[i]);
}

/** Text against text compares as text; anything else as numbers, so "12" finds 12. */
function sameMemberId(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return Number(a) === Number(b);
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return Object.is(a, b);
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The change data with its `insuredList` rebuilt from the first non-empty per-member list and
 * the policy's members, or null when the list is already in step (or nothing decides it).
 */
function rebuildInsuredList(
  changeData: unknown,
  policyDetails: PolicyInfo | undefined,
): ChangeSrData | null {
  if (!isRecord(changeData)) return null;
  const key = memberEntryKeys.find((k) => listAt(changeData, k).length > 0);
  if (!key) return null;
  const entries = listAt(changeData, key);
  const current = listAt(changeData, 'insuredList');

  const currentIds = current.map((m) => field(field(m, 'customer'), 'customerUserId'));
  const entryIds = entries.map((e) => field(e, 'customerId'));
  if (sameIdBag(currentIds, entryIds)) return null;

  const policyMembers = listAt(policyDetails, 'insuredList') as InsuredMember[];
  const rebuilt: ChangeSrMember[] = entryIds.map((customerId) => {
    const member = policyMembers.find((m) =>
      sameMemberId(field(field(m, 'customer'), 'customerUserId'), customerId),
    );
    return { ...member, customerUserId: customerId as ChangeSrMember['customerUserId'] };
  });

  // A member the policy lacks never makes the ids agree; stop once a rebuild brings nothing new.
  const unchanged =
    rebuilt.length === current.length && rebuilt.every((m, i) => shallowEqual(m, current[i]));
  if (unchanged) return null;

  return { ...(changeData as unknown as ChangeSrData), insuredList: rebuilt };
}

const isEmptyPayload = (payload: unknown) =>
  payload === undefined || payload === null || payload === '';

type StoreApi = MiddlewareAPI<Dispatch<UnknownAction>, AppState>;
type Rule = (action: UnknownAction, api: StoreApi) => void;

const rules: Record<string, Rule> = {
  [PoliciesActionTypes.CHANGE_SR_DETAILS]: (action, api) => {
    const rebuilt = rebuildInsuredList(action.payload, api.getState().policies.policyDetails);
    if (rebuilt) api.dispatch(changeSRDetails(rebuilt));
  },
  [CommonActionTypes.SET_DRAFT_NUMBER]: (_action, api) => {
    const changeData = api.getState().policies.changeSrData;
    api.dispatch(changeSRDetails({ ...changeData, isFormUpdated: false }));
  },
  // The reducer restores `common`; a previous customer's request and errors go too.
  [CommonActionTypes.SET_LOGOUT]: (action, api) => {
    if (!isEmptyPayload(action.payload)) return;
    api.dispatch({ type: PoliciesActionTypes.RESET_POLICIES_SR });
    api.dispatch({ type: PoliciesActionTypes.ERROR_RESPONSE, payload: {} });
  },
};

/**
 * Runs after the reducers (and so after the bound screens were told), for the whole life of the
 * store. A rule's own dispatches go through the full chain and finish before this one returns.
 */
export const actionWatchers: Middleware<object, AppState> = (api) => (next) => (action) => {
  const result = next(action);
  if (!isAction(action)) return result;
  const rule = rules[action.type];
  if (rule) {
    try {
      rule(action as UnknownAction, api);
    } catch (error) {
      // One failing rule must not take the dispatch, or the rules, down with it.
      console.error(`State watcher failed after ${action.type}`, error);
    }
  }
  return result;
};
