/*
 * Keeps the app's state in three slices, each with a shape, a factory for its blank value and a
 * reducer. The combined reducer passes every action to all three, and a slice that has no case for
 * it hands back the same state object. A handled action gets a new top-level object with the
 * untouched fields carried over by reference, so a payload must not be mutated after it is
 * dispatched.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  CommonActionTypes as C,
  PoliciesActionTypes as P,
  ServiceRequestActionTypes as S,
  type CommonAction,
  type PoliciesAction,
  type ServiceRequestAction,
} from './actionTypes';
import { newChangeSrData } from './changeSrData';
import type {
  ChangeSrData,
  DocumentTypeRecord,
  PolicyInfo,
  PolicyRecord,
  ServiceTypes,
  SessionOut,
  SrTypeRecord,
  UploadedDocuments,
  UserInfo,
} from './types';
import type { SrFlowEntry } from './requestKinds';

export interface CommonState {
  /** Null when no user record was stored at start. */
  user: UserInfo | null;
  policiesNumber: string;
  /**
   * Text or number, so strict comparison needs a conversion first: 2024 === '2024' is false.
   */
  renewalYear: string | number;
  draftReqNo: string;
  selectedSR: SrTypeRecord;
  /** Absent until a request type with a flow entry is chosen. */
  selectedSRFlowSteps: SrFlowEntry | undefined;
  /**
   * Follows `selectedSRFlowSteps`: empty text at start, undefined once the flow entry is cleared.
   */
  selectedSRListType: string | undefined;
  serviceReqNo: string;
  /**
   * Starts as an empty record, which is truthy, so a plain truth test does not tell whether an
   * error occurred. A later success does not clear it.
   */
  error: unknown;
  uploadedDocuments: UploadedDocuments;
  requiredDocuments: DocumentTypeRecord[];
  isLoading: boolean;
  /** Master-data lists by name, such as `genderList`. */
  dropDownValues: Record<string, unknown>;
  isVersionUpdate: boolean;
  isGroupPolicy: boolean;
  isSessionOut: SessionOut;
  isTourShow: boolean;
  fullAppTour: boolean;
  /** A data URL; empty when there is no photo. */
  profilePic: string;
  /** The payload of the last `SET_LOGOUT`; nothing reads it. */
  logout?: unknown;
}

export interface PoliciesState {
  policiesRecords: PolicyRecord[];
  policyDetails: PolicyInfo;
  error: unknown;
  changeSrData: ChangeSrData;
}

export interface ServiceRequestState {
  serviceTypes: ServiceTypes;
  error: unknown;
}

/**
 * Builds new nested records on every call, so a state reset at logout shares nothing with the one
 * before it.
 */
export function initialCommonState(): CommonState {
  return {
    user: {},
    policiesNumber: '',
    renewalYear: '',
    draftReqNo: '',
    selectedSR: {},
    selectedSRFlowSteps: undefined,
    selectedSRListType: '',
    serviceReqNo: '',
    error: {},
    uploadedDocuments: {},
    requiredDocuments: [],
    isLoading: false,
    dropDownValues: {},
    isVersionUpdate: false,
    isGroupPolicy: false,
    isSessionOut: { navigation: '', value: false },
    isTourShow: false,
    fullAppTour: false,
    profilePic: '',
  };
}

export function initialPoliciesState(): PoliciesState {
  return { policiesRecords: [], policyDetails: {}, error: {}, changeSrData: newChangeSrData() };
}

export function initialServiceRequestState(): ServiceRequestState {
  return { serviceTypes: { policyLevel: [], customerLevel: [] }, error: {} };
}

// Dispatchers outside TypeScript's reach write plain records; the type text is what we switch on.
export function commonReducer(
  state: CommonState = initialCommonState(),
  incoming: UnknownAction,
): CommonState {
  // The cast checks nothing at run time; a payload of the wrong shape goes into the state as it
  // is.
  const action = incoming as CommonAction;
  switch (action.type) {
    case C.IS_LOADING:
      return { ...state, isLoading: action.payload };
    case C.IS_USER_INFO:
      return { ...state, user: action.payload };
    case C.IS_VERSION_UPDATE:
      return { ...state, isVersionUpdate: action.payload };
    case C.SET_POLICIES_NUMBER:
      return { ...state, policiesNumber: action.payload };
    case C.SET_RENEWAL_YEAR:
      return { ...state, renewalYear: action.payload };
    case C.SET_DRAFT_NUMBER:
      return { ...state, draftReqNo: action.payload };
    case C.SET_SELECTED_SR:
      return { ...state, selectedSR: action.payload };
    case C.SET_SELECTED_SR_FLOW_STEPS:
      // Both fields change in one step so that the list type cannot disagree with the flow. A flow
      // entry for 'GenderChange' sets 'insured'; an undefined payload clears both.
      return {
        ...state,
        selectedSRFlowSteps: action.payload,
        selectedSRListType: action.payload?.srListType,
      };
    case C.SET_DOCUMENTS:
      // Merges by key, one level deep: {a: 1, b: 2} with payload {b: 3} gives {a: 1, b: 3}.
      return { ...state, uploadedDocuments: { ...state.uploadedDocuments, ...action.payload } };
    case C.SET_NEW_DOCUMENTS:
      // Drops the earlier uploads instead of merging; the copy keeps the payload's own top-level
      // record out of the state.
      return { ...state, uploadedDocuments: { ...action.payload } };
    case C.RESET_UPLOADED_DOCUMENTS:
      return { ...state, uploadedDocuments: {} };
    case C.SET_REQUIRED_DOCUMENTS:
      return { ...state, requiredDocuments: action.payload };
    case C.RESET_REQUIRED_DOCUMENTS:
      return { ...state, requiredDocuments: [] };
    case C.RESET_COMMON_SR:
      // Keeps `requiredDocuments` and the selected request type, unlike the case for a new request
      // number.
      return { ...state, uploadedDocuments: {}, draftReqNo: '' };
    case C.SET_SERVICE_REQUEST_NUMBER:
      // Storing the request number also ends the draft, so its uploads, number and required
      // documents do not carry over into the next request.
      return {
        ...state,
        serviceReqNo: action.payload,
        uploadedDocuments: {},
        draftReqNo: '',
        requiredDocuments: [],
      };
    case C.SET_DROPDOWN_VALUES:
      // Lists loaded earlier under other names stay; a list sent again replaces the old one whole.
      return { ...state, dropDownValues: { ...state.dropDownValues, ...action.payload } };
    case C.SET_IS_GROUP_POLICY:
      return { ...state, isGroupPolicy: action.payload };
    case C.SET_IS_SESSION_OUT:
      return { ...state, isSessionOut: action.payload };
    case C.SET_IS_TOUR_SHOW:
      return { ...state, isTourShow: action.payload };
    case C.SET_IS_FULL_TOUR_SHOW:
      return { ...state, fullAppTour: action.payload };
    case C.SET_PROFILEPHOTO:
      return { ...state, profilePic: action.payload };
    case C.SET_LOGOUT:
      // Starts from the blank state, not from `state`, so the user, photo, selections and
      // drop-down lists all go. This case covers the common slice only.
      return { ...initialCommonState(), logout: action.payload };
    case C.ERROR_RESPONSE:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}

export function policiesReducer(
  state: PoliciesState = initialPoliciesState(),
  incoming: UnknownAction,
): PoliciesState {
  const action = incoming as PoliciesAction;
  switch (action.type) {
    case P.SET_POLICIES_LIST:
      return { ...state, policiesRecords: action.payload };
    case P.SET_POLICY_DETAILS:
      return { ...state, policyDetails: action.payload };
    case P.CHANGE_SR_DETAILS:
      // Replaces the whole change data, so a dispatcher that edits one entry must copy the others
      // into the payload.
      return { ...state, changeSrData: action.payload };
    case P.RESET_POLICIES_SR:
      // Only the pending change is blanked; the policy list and the open policy's details stay.
      return { ...state, changeSrData: newChangeSrData() };
    case P.ERROR_RESPONSE:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}

export function serviceRequestReducer(
  state: ServiceRequestState = initialServiceRequestState(),
  incoming: UnknownAction,
): ServiceRequestState {
  const action = incoming as ServiceRequestAction;
  switch (action.type) {
    case S.GET_SERVICE_TYPES_LIST:
      return { ...state, serviceTypes: action.payload };
    case S.ERROR_RESPONSE:
      return { ...state, error: action.payload };
    default:
      // Returning the same reference matters: when no slice changes, `combineReducers` returns the
      // previous root object too.
      return state;
  }
}

// Key order is the order the slices see each action.
export const rootReducer = combineReducers({
  common: commonReducer,
  policies: policiesReducer,
  serviceRequest: serviceRequestReducer,
});

/**
 * Derived from the reducer, so a slice added there appears here without a second edit.
 */
export type AppState = ReturnType<typeof rootReducer>;
