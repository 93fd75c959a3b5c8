import type { AppState } from './reducers';
import type { CustomerRecord, InsuredMember } from './types';

export const commonSelector = (state: AppState) => state.common;
export const policiesSelector = (state: AppState) => state.policies;
export const serviceRequestSelector = (state: AppState) => state.serviceRequest;

/** The policy the signed-in screens work on. */
export const selectPolicyInFocus = (state: AppState) => ({
  policiesNumber: state.common.policiesNumber,
  renewalYear: state.common.renewalYear,
  isGroupPolicy: state.common.isGroupPolicy,
});

/** The policy holder of the policy in focus, once its details are loaded. */
export const selectProposer = (state: AppState): CustomerRecord | undefined =>
  state.policies.policyDetails.policydetail?.customer;

/** The members insured under the policy in focus. */
export const selectPolicyMembers = (state: AppState): InsuredMember[] =>
  state.policies.policyDetails.insuredList ?? [];
