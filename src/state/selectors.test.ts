/*
 * Runs the selectors against a real store, dispatching actions and reading the resulting state
 * back. Besides values, the tests pin object identity, since a selector that returns a new
 * reference for unchanged data makes bound screens redraw.
 */
import { setLoading, setPoliciesNumber, setRenewalYear } from './actionCreators';
import { selectPolicyInFocus, selectPolicyMembers, selectProposer } from './selectors';
import { createAppStore } from './store';

describe('engine selectors', () => {
  it('keep the policy in focus as one record until a field of it changes', () => {
    const store = createAppStore();
    store.dispatch(setPoliciesNumber('TRV-HL-1000001'));
    store.dispatch(setRenewalYear(2026));
    const focus = selectPolicyInFocus(store.getState());
    // No action here sets `isGroupPolicy`, so its `false` comes from the initial state.
    expect(focus).toEqual({
      policiesNumber: 'TRV-HL-1000001',
      renewalYear: 2026,
      isGroupPolicy: false,
    });
    store.dispatch(setLoading(true));
    // `toBe` compares references: loading is none of the selector's three inputs, so the memoized
    // record must come back, where an equal copy would fail.
    expect(selectPolicyInFocus(store.getState())).toBe(focus);
    store.dispatch(setRenewalYear(2027));
    expect(selectPolicyInFocus(store.getState()).renewalYear).toBe(2027);
  });

  it('read the proposer and the members of the loaded policy, and nothing before it', () => {
    const store = createAppStore();
    expect(selectProposer(store.getState())).toBeUndefined();
    // With no members loaded, both calls must return one shared array; a fresh `[]` per call would
    // fail.
    expect(selectPolicyMembers(store.getState())).toBe(selectPolicyMembers(store.getState()));
    const customer = { customerUserId: 'C1001', firstName: 'Asha' };
    const insuredList = [{ policyInsuredId: 1, customer }];
    store.dispatch({
      type: 'SET_POLICY_DETAILS',
      payload: { policydetail: { customer }, insuredList },
    });
    expect(selectProposer(store.getState())).toBe(customer);
    expect(selectPolicyMembers(store.getState())).toBe(insuredList);
  });
});
