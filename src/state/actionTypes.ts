/*
 * Defines the action texts of the three store slices and ties each text to the payload it carries.
 * `as const` keeps every text as a literal type, and the unions below index into those objects, so
 * checking `type` narrows `payload`. The action creators pick their return types out of the same
 * unions. A new action therefore needs both a constant and a union member.
 */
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

// Many dispatchers write these texts directly, so the texts themselves are the contract.
export const CommonActionTypes = {
  IS_LOADING: 'LOADING',
  IS_USER_INFO: 'IS_USER_INFO',
  IS_VERSION_UPDATE: 'VERSION_UPDATE_AVAILABLE',
  SET_POLICIES_NUMBER: 'SET_POLICIES_NUMBER',
  SET_RENEWAL_YEAR: 'SET_RENEWAL_YEAR',
  SET_DRAFT_NUMBER: 'SET_DRAFT_NUMBER',
  SET_SELECTED_SR: 'SET_SELECTED_SR',
  SET_SELECTED_SR_FLOW_STEPS: 'SET_SELECTED_SR_FLOW_STEPS',
  SET_DOCUMENTS: 'SET_DOCUMENTS',
  SET_NEW_DOCUMENTS: 'SET_NEW_DOCUMENTS',
  RESET_UPLOADED_DOCUMENTS: 'RESET_UPLOADED_DOCUMENTS',
  SET_REQUIRED_DOCUMENTS: 'SET_REQUIRED_DOCUMENTS',
  RESET_REQUIRED_DOCUMENTS: 'RESET_REQUIRED_DOCUMENTS',
  RESET_COMMON_SR: 'RESET_COMMON_SR',
  SET_SERVICE_REQUEST_NUMBER: 'SET_SERVICE_REQUEST_NUMBER',
  SET_DROPDOWN_VALUES: 'SET_DROPDOWN_VALUES',
  SET_IS_GROUP_POLICY: 'SET_IS_GROUP_POLICY',
  SET_IS_SESSION_OUT: 'SET_IS_SESSION_OUT',
  SET_IS_TOUR_SHOW: 'SET_IS_TOUR_SHOW',
  SET_IS_FULL_TOUR_SHOW: 'SET_IS_FULL_TOUR_SHOW',
  SET_PROFILEPHOTO: 'SET_PROFILEPHOTO',
  SET_LOGOUT: 'SET_LOGOUT',
  ERROR_RESPONSE: 'ERROR_RESPONSE',
} as const;

/**
 * ERROR_RESPONSE has the same text in all three objects, so a single dispatch sets the error of
 * every slice.
 */
export const PoliciesActionTypes = {
  SET_POLICIES_LIST: 'SET_POLICIES_LIST',
  SET_POLICY_DETAILS: 'SET_POLICY_DETAILS',
  CHANGE_SR_DETAILS: 'CHANGE_SR_DETAILS',
  RESET_POLICIES_SR: 'RESET_POLICIES_SR',
  ERROR_RESPONSE: 'ERROR_RESPONSE',
} as const;

/**
 * GET_SERVICE_TYPES_LIST delivers the lists and does not ask for them: its payload is what ends up
 * in `serviceTypes`.
 */
export const ServiceRequestActionTypes = {
  GET_SERVICE_TYPES_LIST: 'GET_SERVICE_TYPES_LIST',
  ERROR_RESPONSE: 'ERROR_RESPONSE',
} as const;

/**
 * The payload key is required even where P allows undefined, so clearing the flow steps means
 * passing `payload: undefined` explicitly.
 */
type Action<T extends string, P> = { type: T; payload: P };
/**
 * A payload may be left out or be anything, as with the empty text sent along with SET_LOGOUT;
 * being unknown, it has to be narrowed before use.
 */
type BareAction<T extends string> = { type: T; payload?: unknown };
type Common = typeof CommonActionTypes;
type Policies = typeof PoliciesActionTypes;

/**
 * A constant missing from this union makes `ActionOf` in the action creators resolve to never, so
 * its creator would not compile. SET_IS_SESSION_OUT takes two shapes: an object with the
 * navigation and a flag, or plain false once the dialog is closed.
 */
export type CommonAction =
  | Action<Common['IS_LOADING'], boolean>
  | Action<Common['IS_USER_INFO'], UserInfo | null>
  | Action<Common['IS_VERSION_UPDATE'], boolean>
  | Action<Common['SET_POLICIES_NUMBER'], string>
  | Action<Common['SET_RENEWAL_YEAR'], string | number>
  | Action<Common['SET_DRAFT_NUMBER'], string>
  | Action<Common['SET_SELECTED_SR'], SrTypeRecord>
  | Action<Common['SET_SELECTED_SR_FLOW_STEPS'], SrFlowEntry | undefined>
  | Action<Common['SET_DOCUMENTS'], UploadedDocuments>
  | Action<Common['SET_NEW_DOCUMENTS'], UploadedDocuments>
  | BareAction<Common['RESET_UPLOADED_DOCUMENTS']>
  | Action<Common['SET_REQUIRED_DOCUMENTS'], DocumentTypeRecord[]>
  | BareAction<Common['RESET_REQUIRED_DOCUMENTS']>
  | BareAction<Common['RESET_COMMON_SR']>
  | Action<Common['SET_SERVICE_REQUEST_NUMBER'], string>
  | Action<Common['SET_DROPDOWN_VALUES'], Record<string, unknown>>
  | Action<Common['SET_IS_GROUP_POLICY'], boolean>
  | Action<Common['SET_IS_SESSION_OUT'], SessionOut>
  | Action<Common['SET_IS_TOUR_SHOW'], boolean>
  | Action<Common['SET_IS_FULL_TOUR_SHOW'], boolean>
  | Action<Common['SET_PROFILEPHOTO'], string>
  | BareAction<Common['SET_LOGOUT']>
  | BareAction<Common['ERROR_RESPONSE']>;

/**
 * RESET_POLICIES_SR needs no payload because the blank form comes from the reducer's side, while
 * CHANGE_SR_DETAILS brings a ChangeSrData value with it.
 */
export type PoliciesAction =
  | Action<Policies['SET_POLICIES_LIST'], PolicyRecord[]>
  | Action<Policies['SET_POLICY_DETAILS'], PolicyInfo>
  | Action<Policies['CHANGE_SR_DETAILS'], ChangeSrData>
  | BareAction<Policies['RESET_POLICIES_SR']>
  | BareAction<Policies['ERROR_RESPONSE']>;

/**
 * The error member overlaps with those of the other two unions by its text, which is harmless to
 * narrowing as all three have the same bare shape.
 */
export type ServiceRequestAction =
  | Action<(typeof ServiceRequestActionTypes)['GET_SERVICE_TYPES_LIST'], ServiceTypes>
  | BareAction<(typeof ServiceRequestActionTypes)['ERROR_RESPONSE']>;

/** Every action the reducers know, with the payload each carries. */
export type StoreAction = CommonAction | PoliciesAction | ServiceRequestAction;
