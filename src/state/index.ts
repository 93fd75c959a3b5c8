export * from './types';
export * from './requestKindRecords';
export * from './requestKinds';
export {
  CommonActionTypes,
  PoliciesActionTypes,
  ServiceRequestActionTypes,
  type CommonAction,
  type PoliciesAction,
  type ServiceRequestAction,
  type StoreAction,
} from './actionTypes';
export {
  CommonActionCreators,
  PoliciesActionCreators,
  changeSRDetails,
  isLoadingAction,
  resetPoliciesSR,
  resetRequiredDocuments,
  resetUploadedDocuments,
  setDocuments,
  setDraftNumber,
  setDropdownValues,
  setLoading,
  setPoliciesNumber,
  setRenewalYear,
  setSelectedSR,
  setSelectedSRFlowSteps,
  sessionOut,
  sessionOutClosed,
  setServiceRequestNumber,
  setVersionMobile,
  userInfo,
} from './actionCreators';
export { blankStatechangeSrData, newChangeSrData } from './changeSrData';
export { focusActions, renewalYearOf } from './policyFocus';
export {
  commonReducer,
  initialCommonState,
  initialPoliciesState,
  initialServiceRequestState,
  policiesReducer,
  rootReducer,
  serviceRequestReducer,
  type AppState,
  type CommonState,
  type PoliciesState,
  type ServiceRequestState,
} from './reducers';
export {
  commonSelector,
  policiesSelector,
  selectPolicyInFocus,
  selectPolicyMembers,
  selectProposer,
  serviceRequestSelector,
} from './selectors';
export { actionWatchers } from './watchers';
export { createAppStore, store, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { resetSignedInState } from './signedOutState';
