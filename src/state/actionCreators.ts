import {
  CommonActionTypes,
  PoliciesActionTypes,
  type CommonAction,
  type PoliciesAction,
} from './actionTypes';
import type {
  ChangeSrData,
  SessionNavigation,
  SrTypeRecord,
  UploadedDocuments,
  UserInfo,
} from './types';
import type { SrFlowEntry } from './requestKinds';

type ActionOf<U, T> = Extract<U, { type: T }>;

export const userInfo = (
  payload: UserInfo | null,
): ActionOf<CommonAction, typeof CommonActionTypes.IS_USER_INFO> => ({
  type: CommonActionTypes.IS_USER_INFO,
  payload,
});

export const setVersionMobile = (
  payload: boolean,
): ActionOf<CommonAction, typeof CommonActionTypes.IS_VERSION_UPDATE> => ({
  type: CommonActionTypes.IS_VERSION_UPDATE,
  payload,
});

export const setPoliciesNumber = (
  payload: string,
): ActionOf<CommonAction, typeof CommonActionTypes.SET_POLICIES_NUMBER> => ({
  type: CommonActionTypes.SET_POLICIES_NUMBER,
  payload,
});

export const setRenewalYear = (
  payload: string | number,
): ActionOf<CommonAction, typeof CommonActionTypes.SET_RENEWAL_YEAR> => ({
  type: CommonActionTypes.SET_RENEWAL_YEAR,
  payload,
});

export const changeSRDetails = (
  payload: ChangeSrData,
): ActionOf<PoliciesAction, typeof PoliciesActionTypes.CHANGE_SR_DETAILS> => ({
  type: PoliciesActionTypes.CHANGE_SR_DETAILS,
  payload,
});

type Common = typeof CommonActionTypes;

/** Raises or lowers the loader overlay; only the busy call of #/ui/feedback dispatches it. */
export const setLoading = (payload: boolean): ActionOf<CommonAction, Common['IS_LOADING']> => ({
  type: CommonActionTypes.IS_LOADING,
  payload,
});

/** Whether an action raises or lowers the loader, for a store that hands it on to the app's. */
export const isLoadingAction = (action: { type: string }): boolean =>
  action.type === CommonActionTypes.IS_LOADING;

/** Stores the draft of the request in progress; the empty text forgets it. */
export const setDraftNumber = (
  payload: string,
): ActionOf<CommonAction, Common['SET_DRAFT_NUMBER']> => ({
  type: CommonActionTypes.SET_DRAFT_NUMBER,
  payload,
});

export const setSelectedSR = (
  payload: SrTypeRecord,
): ActionOf<CommonAction, Common['SET_SELECTED_SR']> => ({
  type: CommonActionTypes.SET_SELECTED_SR,
  payload,
});

export const setSelectedSRFlowSteps = (
  payload: SrFlowEntry | undefined,
): ActionOf<CommonAction, Common['SET_SELECTED_SR_FLOW_STEPS']> => ({
  type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
  payload,
});

/** Replaces the named entries of the uploaded documents and keeps the others. */
export const setDocuments = (
  payload: UploadedDocuments,
): ActionOf<CommonAction, Common['SET_DOCUMENTS']> => ({
  type: CommonActionTypes.SET_DOCUMENTS,
  payload,
});

export const resetUploadedDocuments = (): ActionOf<
  CommonAction,
  Common['RESET_UPLOADED_DOCUMENTS']
> => ({ type: CommonActionTypes.RESET_UPLOADED_DOCUMENTS });

export const resetRequiredDocuments = (): ActionOf<
  CommonAction,
  Common['RESET_REQUIRED_DOCUMENTS']
> => ({ type: CommonActionTypes.RESET_REQUIRED_DOCUMENTS });

export const setServiceRequestNumber = (
  payload: string,
): ActionOf<CommonAction, Common['SET_SERVICE_REQUEST_NUMBER']> => ({
  type: CommonActionTypes.SET_SERVICE_REQUEST_NUMBER,
  payload,
});

/** Merges master lists by name into `dropDownValues`; the lists not named stay. */
export const setDropdownValues = (
  payload: Record<string, unknown>,
): ActionOf<CommonAction, Common['SET_DROPDOWN_VALUES']> => ({
  type: CommonActionTypes.SET_DROPDOWN_VALUES,
  payload,
});

/** Ends the session: the app-wide dialog takes over from the screen that learnt of it. */
export const sessionOut = (
  navigation: SessionNavigation,
): ActionOf<CommonAction, Common['SET_IS_SESSION_OUT']> => ({
  type: CommonActionTypes.SET_IS_SESSION_OUT,
  payload: { navigation, value: true },
});

/** The session-expired dialog has been dealt with. */
export const sessionOutClosed = (): ActionOf<CommonAction, Common['SET_IS_SESSION_OUT']> => ({
  type: CommonActionTypes.SET_IS_SESSION_OUT,
  payload: false,
});

/** Puts the blank change data back. */
export const resetPoliciesSR = (): ActionOf<
  PoliciesAction,
  (typeof PoliciesActionTypes)['RESET_POLICIES_SR']
> => ({ type: PoliciesActionTypes.RESET_POLICIES_SR });

export const CommonActionCreators = {
  userInfo,
  setVersionMobile,
  setPoliciesNumber,
  setRenewalYear,
  setLoading,
  setDraftNumber,
  setSelectedSR,
  setSelectedSRFlowSteps,
  setDocuments,
  resetUploadedDocuments,
  resetRequiredDocuments,
  setServiceRequestNumber,
  setDropdownValues,
};
export const PoliciesActionCreators = { changeSRDetails, resetPoliciesSR };
