import {
  CommonActionTypes,
  isLoadingAction,
  isSrFlowKey,
  PoliciesActionTypes,
  newChangeSrData,
  srFlows,
  type ChangeSrData,
  type PolicyInfo,
  type QuoteRecord,
  type UploadedDocuments,
} from '#/state';
import type { TabRoute } from '#/ui/kit';

import type { ReviewState } from '../review/reviewSections';
import { updatedDataListForReview } from '../serviceRequestHelpers';

const CHANGE_DETAILS: TabRoute = { key: 'first', title: 'Change Details' };
const PAYMENT: TabRoute = { key: 'third', title: 'Payment' };
const DOCUMENTS: TabRoute = { key: 'second', title: 'Documents' };

const amountOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** "Change Details", then "Payment" when the quote asks for money, then "Documents" when kept. */
export function detailTabs(hasDocuments: boolean, quote: QuoteRecord | undefined): TabRoute[] {
  const asksMoney = quote !== undefined && amountOf(quote.premiumToBeCollected) !== 0;
  return [CHANGE_DETAILS, ...(asksMoney ? [PAYMENT] : []), ...(hasDocuments ? [DOCUMENTS] : [])];
}

/**
 * What the details screen loads, kept on the screen: a flow may be open beneath it, and its draft,
 * form and files must stay as that flow left them.
 */
export interface LoadedDetails {
  changeSrData: ChangeSrData;
  uploadedDocuments: UploadedDocuments;
  policyInfo: PolicyInfo;
}

export const emptyDetails = (): LoadedDetails => ({
  changeSrData: newChangeSrData(),
  uploadedDocuments: {},
  policyInfo: {},
});

type LoaderAction = { type: string; payload?: unknown };

/** The loader's writes that belong to the screen; anything else is not the screen's to keep. */
export function detailsReducer(state: LoadedDetails, action: LoaderAction): LoadedDetails {
  switch (action.type) {
    case PoliciesActionTypes.CHANGE_SR_DETAILS:
      return { ...state, changeSrData: action.payload as ChangeSrData };
    case PoliciesActionTypes.SET_POLICY_DETAILS:
      return { ...state, policyInfo: action.payload as PolicyInfo };
    case CommonActionTypes.SET_DOCUMENTS:
      return {
        ...state,
        uploadedDocuments: { ...state.uploadedDocuments, ...(action.payload as UploadedDocuments) },
      };
    default:
      return state;
  }
}

/** Actions the shared store still takes from the details loader: the loader and master lists. */
export function forwardsToStore(action: LoaderAction): boolean {
  return (
    // The loader's own moves pass on unchanged; this raises nothing itself.
    isLoadingAction(action) || action.type === CommonActionTypes.SET_DROPDOWN_VALUES
  );
}

export type MasterListName = 'gendertype' | 'ailment' | 'answers';

/** The master lists a request kind's section reads, not yet held. */
export function masterListsToFetch(
  flowKey: string,
  held: Record<string, unknown>,
): MasterListName[] {
  const kind = isSrFlowKey(flowKey) ? srFlows[flowKey].kind : undefined;
  if (kind === 'genderChange') return held.genderList ? [] : ['gendertype'];
  if (kind === 'disclosureOfIllnessChange') {
    return [
      ...(held.ailmentList ? [] : (['ailment'] as const)),
      ...(held.disclosureIllnessAnswersList ? [] : (['answers'] as const)),
    ];
  }
  return [];
}

const OTHERS_ANSWER = 'Others - Provide Free text and pass to PED others';

/** A master list's entries as the sections read them, stored under its own name. */
export function masterListOf(name: MasterListName, masterData: unknown): Record<string, unknown> {
  const data =
    typeof masterData === 'object' && masterData !== null
      ? (masterData as Record<string, unknown>)
      : {};
  const entries = Object.entries(data);
  switch (name) {
    case 'gendertype':
      return {
        genderList: entries.map(([key, value]) => ({
          genderName: value,
          genderId: parseInt(key, 10),
        })),
      };
    case 'ailment':
      return { ailmentList: Object.values(data).map((value, id) => ({ id, name: value })) };
    case 'answers':
      return {
        disclosureIllnessAnswersList: entries
          .filter(
            ([, value]) =>
              typeof value === 'string' && value.trim() !== '' && value.trim() !== OTHERS_ANSWER,
          )
          .map(([key, value]) => ({ id: parseInt(key, 10), name: value })),
      };
  }
}

/** The details screen's review state, from what it loaded. */
export function detailsReviewState(
  serviceRequestTypeId: unknown,
  loaded: LoadedDetails,
): ReviewState {
  const policydetail = loaded.policyInfo.policydetail ?? {};
  const lists = updatedDataListForReview({ policies: { changeSrData: loaded.changeSrData } });
  return {
    ...lists,
    serviceRequestId: serviceRequestTypeId,
    insuredList: loaded.policyInfo.insuredList ?? [],
    policyDetails: policydetail,
    uploadedDocuments: loaded.uploadedDocuments,
    premiumDetails: loaded.changeSrData.premiumDetails ?? {},
    proposerList: [{ ...policydetail, customerUserId: policydetail.customer?.customerUserId }],
  };
}
