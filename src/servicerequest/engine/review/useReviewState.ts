/*
 * Gathers the policies slice, the common slice and the member list into one flat object for the
 * review step. The lists of changed values come from updatedDataListForReview and are spread
 * first, so a key named below the spread would win over one of the same name.
 */
import { useMemo } from 'react';

import { commonSelector, policiesSelector, selectPolicyMembers, useAppSelector } from '#/state';

import type { ReviewState } from './reviewSections';
import { updatedDataListForReview } from '../serviceRequestHelpers';

/** The review step's view of the request under edit, rebuilt when either of its slices changes. */
export function useReviewState(): ReviewState {
  const policies = useAppSelector(policiesSelector);
  const common = useAppSelector(commonSelector);
  const members = useAppSelector(selectPolicyMembers);
  // The same object is returned while all three selected values keep their references; a missing
  // policydetail or premiumDetails becomes an empty record.
  return useMemo(
    () => ({
      ...updatedDataListForReview({ policies }),
      insuredList: members,
      policyDetails: policies.policyDetails.policydetail ?? {},
      SRDraftReqNo: common.draftReqNo,
      serviceRequestName: common.selectedSR.serviceRequestName,
      serviceRequestId: common.selectedSR.serviceRequestTypeId,
      uploadedDocuments: common.uploadedDocuments,
      requiredDocuments: common.requiredDocuments,
      premiumDetails: policies.changeSrData.premiumDetails ?? {},
    }),
    [policies, common, members],
  );
}
