/*
 * Joins the policies and common slices into the single object the review step reads, with empty
 * defaults for an insured list, policy details or premium details that are absent.
 */
import { useMemo } from 'react';

import { commonSelector, policiesSelector, useAppSelector } from '#/state';

import type { ReviewState } from './reviewSections';
import { updatedDataListForReview } from './serviceRequestHelpers';

/** The review step's view of the request under edit, rebuilt when either of its slices changes. */
export function useReviewState(): ReviewState {
  const policies = useAppSelector(policiesSelector);
  const common = useAppSelector(commonSelector);
  // Fields written after the spread win over any of the same name that the helper returns.
  return useMemo(
    () => ({
      ...updatedDataListForReview({ policies }),
      insuredList: policies.policyDetails.insuredList ?? [],
      policyDetails: policies.policyDetails.policydetail ?? {},
      SRDraftReqNo: common.draftReqNo,
      serviceRequestName: common.selectedSR.serviceRequestName,
      serviceRequestId: common.selectedSR.serviceRequestTypeId,
      uploadedDocuments: common.uploadedDocuments,
      requiredDocuments: common.requiredDocuments,
      premiumDetails: policies.changeSrData.premiumDetails ?? {},
    }),
    [policies, common],
  );
}
