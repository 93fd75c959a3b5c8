import { selectPolicyInFocus, type AppState, type QuoteRecord, type SrTypeRecord } from '#/state';

/** What every cover draft is built on: the request type chosen and the policy in focus. */
export interface DraftBasics {
  selectedSR: SrTypeRecord;
  policiesNumber: string;
  renewalYear: string | number;
}

export function draftBasicsOf(state: AppState): DraftBasics {
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  return { selectedSR: state.common.selectedSR, policiesNumber, renewalYear };
}

/** The fields a premium cover draft starts with: it names its quote, and is not paid yet. */
export function premiumDraftBase(
  { selectedSR, policiesNumber, renewalYear }: DraftBasics,
  description: string,
  quote: QuoteRecord | undefined,
) {
  return {
    serviceRequestTypeId: selectedSR.serviceRequestTypeId,
    alterationType: selectedSR.alterationType,
    policyNumber: policiesNumber,
    source: selectedSR.source,
    renewalYear,
    description,
    globalQuoteld: quote?.globalQuoteld,
    paymentDone: false,
  };
}
