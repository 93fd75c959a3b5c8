/*
 * Checks the rules that run after the reducers, through a store built by createAppStore rather
 * than by calling the rules directly. The tests preload change data, dispatch an action and read
 * the state left once dispatch returns. A rule may dispatch again, and the draft rule sets off the
 * member-list rule in this way, so several tests also count store notifications to show that the
 * chain comes to rest. The last test shows that a throwing rule stays contained.
 */
import { CommonActionTypes as C, PoliciesActionTypes as P } from './actionTypes';
import { blankStatechangeSrData, newChangeSrData } from './changeSrData';
import { initialCommonState, rootReducer, type AppState } from './reducers';
import { createAppStore } from './store';
import type { ChangeSrData, InsuredMember, PolicyInfo } from './types';

// Policy members as the back end sends them: ids as number or as text.
const member7: InsuredMember = {
  policyInsuredId: 'A',
  customer: { customerUserId: 7, firstName: 'Ravi' },
};
/**
 * The id is text here, while a change entry such as { customerId: 12 } holds a number. The lookup
 * then compares Number('12') with Number(12), so the member is still found.
 */
const member12: InsuredMember = {
  policyInsuredId: 'B',
  customer: { customerUserId: '12', firstName: 'Meera' },
};
const policyDetails: PolicyInfo = {
  policydetail: { policyNumber: 'P-100' },
  insuredList: [member7, member12],
};

/**
 * The shape a rebuild gives: the whole policy member plus a top-level customerUserId copied from
 * the change entry. For member 12 that makes the top-level id the number 12 while the nested
 * customer id stays '12'.
 */
const inStep7 = { ...member7, customerUserId: 7 };
const inStep12 = { ...member12, customerUserId: 12 };

/**
 * Given fields replace whole top-level keys of a new record; lists inside them are not merged with
 * the defaults.
 */
const form = (fields: Partial<ChangeSrData> | Record<string, unknown>): ChangeSrData => ({
  ...newChangeSrData(),
  ...fields,
});

function storeWith(changeSrData: ChangeSrData, details: PolicyInfo = policyDetails) {
  // Undefined state makes the reducers start from their initial values, so only the policies
  // fields set below differ between tests.
  const base: AppState = rootReducer(undefined, { type: '@@test/init' });
  const store = createAppStore({
    ...base,
    policies: { ...base.policies, policyDetails: details, changeSrData },
  });
  const seen: AppState[] = [];
  // Redux notifies subscribers after every action that reaches the reducers, even if the state is
  // unchanged, so the length of seen counts dispatches, nested ones included.
  store.subscribe(() => seen.push(store.getState()));
  return { store, seen };
}

// [label, change data the page sends, resulting insuredList, dispatches the store processed]
const rebuilds: [string, ChangeSrData, unknown[], number][] = [
  [
    'members already in step, in another order: nothing is dispatched',
    form({
      genderChange: [{ customerId: 12 }, { customerId: 7 }],
      insuredList: [inStep7, inStep12],
    }),
    [inStep7, inStep12],
    1,
  ],
  [
    'a DOB change for 12 with no members yet: one copy of member 12, then rest',
    form({ dobChange: [{ customerId: 12 }] }),
    [inStep12],
    2,
  ],
  [
    'the illness list decides over the gender list',
    form({ disclosureOfIllnessChange: [{ customerId: 7 }], genderChange: [{ customerId: 12 }] }),
    [inStep7],
    2,
  ],
  [
    'no per-member entries: the page-written list stays',
    form({ insuredList: [{ customerUserId: 7, firstName: 'Ravi', title: 'MR' }] }),
    [{ customerUserId: 7, firstName: 'Ravi', title: 'MR' }],
    1,
  ],
  [
    'the same member named twice gives two entries',
    form({ deletionInsuredChange: [{ customerId: 7 }, { customerId: 7 }] }),
    [inStep7, inStep7],
    2,
  ],
  [
    'a stale list is replaced by the members now named',
    form({ genderChange: [{ customerId: '12' }], insuredList: [inStep7] }),
    [{ ...member12, customerUserId: '12' }],
    2,
  ],
  [
    'a member the policy lacks holds only its id and the rule comes to rest',
    form({ genderChange: [{ customerId: 99 }, { customerId: 7 }] }),
    [{ customerUserId: 99 }, inStep7],
    2,
  ],
  ['absent lists count as empty', { isFormUpdated: true } as unknown as ChangeSrData, [], 1],
];

describe('member-list rebuild after CHANGE_SR_DETAILS', () => {
  it.each(rebuilds)('%s', (_label, sent, insuredList, dispatches) => {
    const { store, seen } = storeWith(newChangeSrData());
    const sentList = sent.insuredList;
    // The flag is forced to true so that the check below can tell whether a rebuild carries it
    // over.
    store.dispatch({ type: P.CHANGE_SR_DETAILS, payload: { ...sent, isFormUpdated: true } });

    const result = store.getState().policies.changeSrData;
    // With no per-member entries the rule leaves the record as sent, so in the absent-lists case
    // insuredList is still undefined here.
    expect(result.insuredList ?? []).toEqual(insuredList);
    expect(result.isFormUpdated).toBe(true);
    // One means the rule had nothing to add; two means it dispatched a rebuilt list whose own pass
    // then stopped. For the unknown member 99 the ids never agree: its rebuilt entry has no nested
    // customer id, so "NaN" and 7 stand against 99 and 7. That second pass ends only because the
    // entries it would build are shallowly equal to the current ones.
    expect(seen).toHaveLength(dispatches);
    // The page's own record is never changed in place; bound screens get a new one.
    expect(sent.insuredList).toBe(sentList);
    if (dispatches > 1) expect(result).not.toBe(sent);
  });

  it('keeps every other key of the change data', () => {
    const { store } = storeWith(newChangeSrData());
    const sent = form({ genderChange: [{ customerId: 7 }], bankDetails: [{ ifsc: 'X' }] });
    store.dispatch({ type: P.CHANGE_SR_DETAILS, payload: sent });
    // Only insuredList is swapped in the rebuilt record; bankDetails must survive because the
    // dispatch replaces the whole change data.
    expect(store.getState().policies.changeSrData).toEqual({ ...sent, insuredList: [inStep7] });
  });

  it('comes to rest when the policy details were emptied', () => {
    const { store, seen } = storeWith(newChangeSrData(), [] as unknown as PolicyInfo);
    store.dispatch({
      type: P.CHANGE_SR_DETAILS,
      payload: form({ dobChange: [{ customerId: 12 }] }),
    });
    // An array has no insuredList key, so the lookup sees no policy members and the entry is left
    // with the id alone.
    expect(store.getState().policies.changeSrData.insuredList).toEqual([{ customerUserId: 12 }]);
    expect(seen).toHaveLength(2);
  });
});

describe('form saved after SET_DRAFT_NUMBER', () => {
  it.each([
    ['a new draft number', 'DR-7'],
    ['the empty text of a dropped draft', ''],
  ])('%s clears isFormUpdated and rebuilds the member list', (_label, draft) => {
    // Preloaded state passes through no rule, so the member list is still empty when the draft
    // action arrives.
    const { store } = storeWith(form({ isFormUpdated: true, genderChange: [{ customerId: 7 }] }));
    store.dispatch({ type: C.SET_DRAFT_NUMBER, payload: draft });
    const state = store.getState();
    expect(state.common.draftReqNo).toBe(draft);
    expect(state.policies.changeSrData.isFormUpdated).toBe(false);
    expect(state.policies.changeSrData.insuredList).toEqual([inStep7]);
  });

  it('runs reducers, then bindings, then watchers, and finishes nested dispatches first', () => {
    const { store, seen } = storeWith(
      form({ isFormUpdated: true, genderChange: [{ customerId: 7 }] }),
    );
    const returned = store.dispatch({ type: C.SET_DRAFT_NUMBER, payload: 'DR-7' });
    // Each snapshot is taken while next(action) runs, before that action's rule. So the first
    // still shows the flag set, the second shows it cleared by the draft rule, and the third shows
    // the list built by the rule that the second action set off.
    const steps = seen.map((s) => ({
      draftReqNo: s.common.draftReqNo,
      isFormUpdated: s.policies.changeSrData.isFormUpdated,
      members: s.policies.changeSrData.insuredList.length,
    }));
    // All three passes happened before dispatch returned.
    expect(steps).toEqual([
      { draftReqNo: 'DR-7', isFormUpdated: true, members: 0 },
      { draftReqNo: 'DR-7', isFormUpdated: false, members: 0 },
      { draftReqNo: 'DR-7', isFormUpdated: false, members: 1 },
    ]);
    // The caller gets its own action back, not the last one dispatched by a rule.
    expect(returned).toEqual({ type: C.SET_DRAFT_NUMBER, payload: 'DR-7' });
  });
});

describe('logout reset after SET_LOGOUT', () => {
  const signedInStore = () => {
    const { store } = storeWith(form({ isFormUpdated: true, genderChange: [{ customerId: 7 }] }));
    // Puts the store in a used state first, so that the logout has more than initial values to
    // deal with.
    store.dispatch({ type: C.ERROR_RESPONSE, payload: { errorMessage: 'Bad request' } });
    store.dispatch({ type: 'LOADING', payload: true });
    return store;
  };

  // These three values count as an empty payload, the only kind for which the logout rule resets
  // the request and errors.
  it.each([[''], [undefined], [null]])(
    'with payload %p drops the request and errors',
    (payload) => {
      const store = signedInStore();
      store.dispatch({ type: C.SET_LOGOUT, payload });
      const state = store.getState();
      expect(state.common).toEqual({ ...initialCommonState(), logout: payload });
      expect(state.policies.changeSrData).toEqual(blankStatechangeSrData);
      // The reset has to give a separate object, so that the store does not share the module's
      // blank record.
      expect(state.policies.changeSrData).not.toBe(blankStatechangeSrData);
      expect(state.policies.error).toEqual({});
      expect(state.serviceRequest.error).toEqual({});
    },
  );

  it('with another payload leaves the other slices alone', () => {
    const store = signedInStore();
    const before = store.getState().policies;
    store.dispatch({ type: C.SET_LOGOUT, payload: 'partial' });
    // The rule returns before dispatching for a non-empty payload, and identity shows that the
    // slice was not even copied.
    expect(store.getState().policies).toBe(before);
  });

  it('keeps the rules working for the next customer', () => {
    const store = signedInStore();
    store.dispatch({ type: C.SET_LOGOUT, payload: '' });
    // Policy details go in before the change data because the rule looks members up at the moment
    // of the change; storing details later sets off no rebuild.
    store.dispatch({ type: P.SET_POLICY_DETAILS, payload: policyDetails });
    store.dispatch({
      type: P.CHANGE_SR_DETAILS,
      payload: form({ genderChange: [{ customerId: 12 }] }),
    });
    expect(store.getState().policies.changeSrData.insuredList).toEqual([inStep12]);
  });
});

it('a failing rule leaves the dispatch and the later rules intact', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = storeWith(newChangeSrData());
  // The id is first read in the member lookup: the id lists have lengths 0 and 1, so their
  // comparison returns early. Number(id) then calls this toString, because the inherited valueOf
  // gives back an object, and the error is thrown inside the rule.
  const unreadableId = {
    toString() {
      throw new Error('unreadable id');
    },
  };
  const bad = form({ genderChange: [{ customerId: unreadableId as unknown as number }] });
  expect(() => store.dispatch({ type: P.CHANGE_SR_DETAILS, payload: bad })).not.toThrow();
  // The reducers finished before the rule threw, so the sent record is stored as it is, without a
  // rebuilt list.
  expect(store.getState().policies.changeSrData).toBe(bad);
  expect(error).toHaveBeenCalledTimes(1);

  store.dispatch({
    type: P.CHANGE_SR_DETAILS,
    payload: form({ genderChange: [{ customerId: 7 }] }),
  });
  // The same rule that just threw works again on the next action, since a failure does not
  // unregister it.
  expect(store.getState().policies.changeSrData.insuredList).toEqual([inStep7]);
  error.mockRestore();
});
