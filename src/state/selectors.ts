import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from './reducers';
import type { CustomerRecord, InsuredMember } from './types';

export const commonSelector = (state: AppState) => state.common;
export const policiesSelector = (state: AppState) => state.policies;
export const serviceRequestSelector = (state: AppState) => state.serviceRequest;

/** The policy the signed-in screens work on; the same record until one of its fields changes. */
export const selectPolicyInFocus = createSelector(
  [
    (state: AppState) => state.common.policiesNumber,
    (state: AppState) => state.common.renewalYear,
    (state: AppState) => state.common.isGroupPolicy,
  ],
  (policiesNumber, renewalYear, isGroupPolicy) => ({ policiesNumber, renewalYear, isGroupPolicy }),
);

/** The policy holder of the policy in focus, once its details are loaded. */
export const selectProposer = (state: AppState): CustomerRecord | undefined =>
  state.policies.policyDetails.policydetail?.customer;

// One empty list, so that a screen bound to the members does not redraw for nothing.
const NO_MEMBERS: InsuredMember[] = [];

/** The members insured under the policy in focus. */
export const selectPolicyMembers = (state: AppState): InsuredMember[] =>
  state.policies.policyDetails.insuredList ?? NO_MEMBERS;
