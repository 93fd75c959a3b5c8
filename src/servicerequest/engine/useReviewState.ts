import { useMemo } from 'react';

import { useAppSelector } from '#/state';

import type { ReviewState } from './reviewSections';
import { updatedDataListForReview } from './serviceRequestHelpers';

/** The review step's view of the request under edit, rebuilt whenever the store changes. */
export function useReviewState(): ReviewState {
  const state = useAppSelector((s) => s);
  return useMemo(() => {
    const { policies, common } = state;
    return {
      ...updatedDataListForReview(state),
      insuredList: policies.policyDetails.insuredList ?? [],
      policyDetails: policies.policyDetails.policydetail ?? {},
      SRDraftReqNo: common.draftReqNo,
      serviceRequestName: common.selectedSR.serviceRequestName,
      serviceRequestId: common.selectedSR.serviceRequestTypeId,
      uploadedDocuments: common.uploadedDocuments,
      requiredDocuments: common.requiredDocuments,
      premiumDetails: policies.changeSrData.premiumDetails ?? {},
    };
  }, [state]);
}
