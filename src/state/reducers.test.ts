/*
 * Runs the root reducer through a table of actions and checks both what changes and what must not.
 * Each case builds a state from its scene, applies one action, and compares the three slices field
 * by field against the expected changes. Fields and slices that are not named must keep the same
 * reference, so a needless copy fails as well as a wrong value. The remaining tests cover the
 * initial state and make sure that resets and logouts never share mutable records.
 */
import { CommonActionTypes as C, PoliciesActionTypes as P } from './actionTypes';
import { blankStatechangeSrData } from './changeSrData';
import { initialCommonState, rootReducer, type AppState } from './reducers';

/**
 * Looser than StoreAction on purpose of the table: it admits bare texts, an unknown type and a
 * flow action without its payload.
 */
type Act = { type: string; payload?: unknown };
/**
 * A slice left out here must come back as the same object; a slice that is named must come back as
 * a new one.
 */
type Expected = {
  common?: Record<string, unknown>;
  policies?: Record<string, unknown>;
  serviceRequest?: Record<string, unknown>;
};

/**
 * With no previous state each slice falls back to its initial value, and the type matches none of
 * the known texts, so nothing else happens.
 */
const init = (): AppState => rootReducer(undefined, { type: '@@test/init' });
/**
 * Folds the actions in order, each working on the result of the one before. An empty list returns
 * the given state itself.
 */
const run = (state: AppState, actions: Act[]) => actions.reduce(rootReducer, state);

/**
 * Only held in the state and compared; no case calls its `dispatch`.
 */
const navigation = { dispatch: jest.fn() };
/**
 * `srListType` is the part that the flow action also copies into `selectedSRListType`, hence
 * "insured" in the expected fields.
 */
const flow = {
  apiName: 'addresschange',
  srListType: 'insured',
  steps: { step2: 'AddressChangePage' },
};
/**
 * Distinct ids tell a replaced upload from a kept one: starting with A under "0_1" and B under
 * "1_2", setting C under "0_1" must leave C and B.
 */
const fileA = { documentId: 1 };
const fileB = { documentId: 2 };
const fileC = { documentId: 3 };
/**
 * The spread makes a new top level, so the frozen blank form is not written to. `bankDetails` is
 * no key of the blank form, which lets the cases show that extra keys are stored and that a reset
 * removes them.
 */
const changed = { ...blankStatechangeSrData, isFormUpdated: true, bankDetails: [{ ifsc: 'X' }] };

// [label, actions that set the scene, the action under test, the fields it must change]
// Every field not named must stay the very same value it was before the action.
const cases: [string, Act[], Act, Expected][] = [
  [
    'LOADING shows the loader',
    [],
    { type: 'LOADING', payload: true },
    { common: { isLoading: true } },
  ],
  [
    'IS_USER_INFO stores the user',
    [],
    { type: C.IS_USER_INFO, payload: { fullName: 'Asha Rao' } },
    { common: { user: { fullName: 'Asha Rao' } } },
  ],
  [
    'IS_USER_INFO with null leaves no user',
    [],
    { type: C.IS_USER_INFO, payload: null },
    { common: { user: null } },
  ],
  [
    'VERSION_UPDATE_AVAILABLE raises the version dialog',
    [],
    { type: 'VERSION_UPDATE_AVAILABLE', payload: true },
    { common: { isVersionUpdate: true } },
  ],
  [
    'SET_POLICIES_NUMBER',
    [],
    { type: C.SET_POLICIES_NUMBER, payload: 'P-100' },
    { common: { policiesNumber: 'P-100' } },
  ],
  [
    'SET_RENEWAL_YEAR',
    [],
    { type: C.SET_RENEWAL_YEAR, payload: 2 },
    { common: { renewalYear: 2 } },
  ],
  [
    'SET_DRAFT_NUMBER',
    [],
    { type: C.SET_DRAFT_NUMBER, payload: 'DR-7' },
    { common: { draftReqNo: 'DR-7' } },
  ],
  [
    'SET_SELECTED_SR',
    [],
    { type: C.SET_SELECTED_SR, payload: { serviceRequestName: 'Address Change' } },
    { common: { selectedSR: { serviceRequestName: 'Address Change' } } },
  ],
  [
    'SET_SELECTED_SR_FLOW_STEPS copies the list type',
    [],
    { type: C.SET_SELECTED_SR_FLOW_STEPS, payload: flow },
    { common: { selectedSRFlowSteps: flow, selectedSRListType: 'insured' } },
  ],
  [
    'SET_SELECTED_SR_FLOW_STEPS without a flow leaves both absent',
    [{ type: C.SET_SELECTED_SR_FLOW_STEPS, payload: flow }],
    { type: C.SET_SELECTED_SR_FLOW_STEPS },
    { common: { selectedSRFlowSteps: undefined, selectedSRListType: undefined } },
  ],
  [
    'SET_DOCUMENTS replaces the named key and keeps the others',
    [{ type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA], '1_2': [fileB] } }],
    { type: C.SET_DOCUMENTS, payload: { '0_1': [fileC] } },
    { common: { uploadedDocuments: { '0_1': [fileC], '1_2': [fileB] } } },
  ],
  [
    'SET_NEW_DOCUMENTS with an empty map drops every upload',
    [{ type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA] } }],
    { type: C.SET_NEW_DOCUMENTS, payload: {} },
    { common: { uploadedDocuments: {} } },
  ],
  [
    'RESET_UPLOADED_DOCUMENTS',
    [{ type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA] } }],
    { type: C.RESET_UPLOADED_DOCUMENTS },
    { common: { uploadedDocuments: {} } },
  ],
  [
    'SET_REQUIRED_DOCUMENTS',
    [],
    { type: C.SET_REQUIRED_DOCUMENTS, payload: [{ documentTypeId: 4 }] },
    { common: { requiredDocuments: [{ documentTypeId: 4 }] } },
  ],
  [
    'RESET_REQUIRED_DOCUMENTS',
    [{ type: C.SET_REQUIRED_DOCUMENTS, payload: [{ documentTypeId: 4 }] }],
    { type: C.RESET_REQUIRED_DOCUMENTS },
    { common: { requiredDocuments: [] } },
  ],
  [
    'RESET_COMMON_SR empties the uploads and the draft only',
    [
      { type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA] } },
      { type: C.SET_DRAFT_NUMBER, payload: 'DR-7' },
      { type: C.SET_REQUIRED_DOCUMENTS, payload: [{ documentTypeId: 4 }] },
    ],
    { type: C.RESET_COMMON_SR },
    { common: { uploadedDocuments: {}, draftReqNo: '' } },
  ],
  [
    'SET_SERVICE_REQUEST_NUMBER ends the request but keeps its type and flow',
    [
      { type: C.SET_SELECTED_SR, payload: { serviceRequestName: 'Address Change' } },
      { type: C.SET_SELECTED_SR_FLOW_STEPS, payload: flow },
      { type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA] } },
      { type: C.SET_DRAFT_NUMBER, payload: 'DR-7' },
      { type: C.SET_REQUIRED_DOCUMENTS, payload: [{ documentTypeId: 4 }] },
    ],
    { type: C.SET_SERVICE_REQUEST_NUMBER, payload: 'SR-55' },
    {
      common: {
        serviceReqNo: 'SR-55',
        uploadedDocuments: {},
        draftReqNo: '',
        requiredDocuments: [],
      },
    },
  ],
  [
    'SET_DROPDOWN_VALUES merges one level deep',
    [{ type: C.SET_DROPDOWN_VALUES, payload: { genderList: ['M'], ailmentList: ['A'] } }],
    { type: C.SET_DROPDOWN_VALUES, payload: { genderList: ['F'] } },
    { common: { dropDownValues: { genderList: ['F'], ailmentList: ['A'] } } },
  ],
  [
    'SET_IS_GROUP_POLICY',
    [],
    { type: C.SET_IS_GROUP_POLICY, payload: true },
    { common: { isGroupPolicy: true } },
  ],
  [
    'SET_IS_SESSION_OUT holds the navigation',
    [],
    { type: C.SET_IS_SESSION_OUT, payload: { navigation, value: true } },
    { common: { isSessionOut: { navigation, value: true } } },
  ],
  [
    'SET_IS_SESSION_OUT with false',
    [{ type: C.SET_IS_SESSION_OUT, payload: { navigation, value: true } }],
    { type: C.SET_IS_SESSION_OUT, payload: false },
    { common: { isSessionOut: false } },
  ],
  [
    'SET_IS_TOUR_SHOW',
    [],
    { type: C.SET_IS_TOUR_SHOW, payload: true },
    { common: { isTourShow: true } },
  ],
  [
    'SET_IS_FULL_TOUR_SHOW',
    [],
    { type: C.SET_IS_FULL_TOUR_SHOW, payload: true },
    { common: { fullAppTour: true } },
  ],
  [
    'SET_PROFILEPHOTO',
    [],
    { type: C.SET_PROFILEPHOTO, payload: 'data:image/png;base64,AA==' },
    { common: { profilePic: 'data:image/png;base64,AA==' } },
  ],
  [
    'SET_LOGOUT restores the whole common slice, loader and session-expiry included',
    [
      { type: 'LOADING', payload: true },
      { type: C.SET_IS_SESSION_OUT, payload: { navigation, value: true } },
      { type: C.IS_USER_INFO, payload: { fullName: 'Asha Rao' } },
      { type: C.SET_PROFILEPHOTO, payload: 'data:image/png;base64,AA==' },
      { type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA] } },
      { type: C.SET_IS_GROUP_POLICY, payload: true },
    ],
    { type: C.SET_LOGOUT, payload: '' },
    { common: { ...initialCommonState(), logout: '' } },
  ],
  [
    'SET_POLICIES_LIST',
    [],
    { type: P.SET_POLICIES_LIST, payload: [{ policyNumber: 'P-100' }] },
    { policies: { policiesRecords: [{ policyNumber: 'P-100' }] } },
  ],
  [
    'SET_POLICY_DETAILS',
    [],
    { type: P.SET_POLICY_DETAILS, payload: { insuredList: [] } },
    { policies: { policyDetails: { insuredList: [] } } },
  ],
  [
    'CHANGE_SR_DETAILS carries unknown keys along',
    [],
    { type: P.CHANGE_SR_DETAILS, payload: changed },
    { policies: { changeSrData: changed } },
  ],
  [
    'RESET_POLICIES_SR empties the change data',
    [{ type: P.CHANGE_SR_DETAILS, payload: changed }],
    { type: P.RESET_POLICIES_SR },
    { policies: { changeSrData: blankStatechangeSrData } },
  ],
  [
    'GET_SERVICE_TYPES_LIST',
    [],
    {
      type: 'GET_SERVICE_TYPES_LIST',
      payload: { policyLevel: [{ serviceRequestName: 'Gender Change' }], customerLevel: [] },
    },
    {
      serviceRequest: {
        serviceTypes: { policyLevel: [{ serviceRequestName: 'Gender Change' }], customerLevel: [] },
      },
    },
  ],
  [
    'one ERROR_RESPONSE sets the error of all three slices',
    [],
    { type: 'ERROR_RESPONSE', payload: { errorCode: 'E1' } },
    {
      common: { error: { errorCode: 'E1' } },
      policies: { error: { errorCode: 'E1' } },
      serviceRequest: { error: { errorCode: 'E1' } },
    },
  ],
  ['an unknown type changes nothing', [], { type: 'SOMETHING_ELSE', payload: 1 }, {}],
];

// The table relies on small differences between similar actions. RESET_COMMON_SR clears the
// uploads and the draft but must leave the required documents, while SET_SERVICE_REQUEST_NUMBER
// clears all three and keeps the selected type and flow.
describe('reducers', () => {
  it.each(cases)('%s', (_label, scene, action, expected) => {
    // The scene is already part of `before`, so the comparison sees the effect of the tested
    // action alone.
    const before = run(init(), scene);
    const after = rootReducer(before, action);
    // All three slices are visited in each case, so an action that leaks into a slice it was not
    // meant for fails.
    for (const slice of ['common', 'policies', 'serviceRequest'] as const) {
      const want = expected[slice];
      // The slice types are cast to plain records so that their fields can be read by a key known
      // only at run time.
      const was = before[slice] as unknown as Record<string, unknown>;
      const now = after[slice] as unknown as Record<string, unknown>;
      if (!want) {
        // Identity is required, not equality: code that compares slices by reference would take an
        // equal copy for a change.
        expect(now).toBe(was);
        continue;
      }
      // A reducer that edited the old object in place would return the same reference and fail
      // here. It would also have altered `was`, making the field checks below meaningless.
      expect(now).not.toBe(was);
      // The keys of both states are joined so that a field added or dropped by the action is
      // looked at too. SET_LOGOUT, for example, adds `logout`, which the initial state does not
      // have.
      for (const key of new Set([...Object.keys(was), ...Object.keys(now)])) {
        // `in` is used because undefined can be the expected value, as when the flow steps are
        // cleared. Named fields are compared by content, the others by identity, and the key is
        // put into both sides so that a failure tells which field it was.
        if (key in want) expect([key, now[key]]).toEqual([key, want[key]]);
        else expect({ key, kept: now[key] === was[key] }).toEqual({ key, kept: true });
      }
    }
  });

  it('starts from the documented initial state', () => {
    // Written out in full instead of calling the initial state functions, so a changed default
    // shows up here. `isSessionOut` starts as an object with value false, while closing the dialog
    // stores plain false, so code reading it meets both forms. toEqual treats an undefined
    // property like an absent one, so the flow steps entry would match either way.
    expect(init()).toEqual({
      common: {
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
      },
      policies: {
        policiesRecords: [],
        policyDetails: {},
        error: {},
        changeSrData: {
          isFormUpdated: false,
          premiumDetails: {},
          insuredList: [],
          contactChange: {},
          addressChange: { communication: {}, permanent: {} },
          nomineeChange: {},
          heightWeightChange: [],
          occupationStatusChange: [],
          maritalStatusChange: [],
          insuredRelationshipChange: [],
          disclosureOfIllnessChange: [],
          dobChange: [],
          genderChange: [],
          zoneChange: [],
          appointeeChange: [],
          caregiverChange: [],
          deletionInsuredChange: [],
          riderCareplexAddition: [],
          switchOffBenefits: [],
        },
      },
      serviceRequest: { serviceTypes: { policyLevel: [], customerLevel: [] }, error: {} },
    });
  });

  it('gives every empty form its own records, leaving the blank form untouched', () => {
    // Had the reset handed out the frozen blank form itself, the edits below would throw.
    const first = rootReducer(init(), { type: P.RESET_POLICIES_SR }).policies.changeSrData;
    const second = rootReducer(init(), { type: P.RESET_POLICIES_SR }).policies.changeSrData;
    // The edits go to a list at the first level and to a record two levels down, because a shallow
    // copy would still share both with the next form.
    first.genderChange.push({ customerId: 12, gender: 1, title: 1, relationship: 36 });
    first.addressChange.communication.city = 'Pune';
    // The second form must show neither the pushed gender entry nor the city.
    expect(second.genderChange).toEqual([]);
    expect(second.addressChange.communication).toEqual({});
    // The shared constant must be as empty as before, since later forms are compared with it.
    expect(blankStatechangeSrData.genderChange).toEqual([]);
    expect(blankStatechangeSrData.addressChange.communication).toEqual({});
    // Editing the constant through a shallow copy fails instead of leaking into later requests.
    expect(() =>
      ({ ...blankStatechangeSrData }).dobChange.push({
        customerId: 1,
        dob: '01/01/1990',
        submitted: true,
      }),
    ).toThrow(TypeError);
  });

  it('keeps each logout independent of the last one', () => {
    // The first logout gives the state that the uploads are then added to; the second must not
    // bring any of it back.
    const once = rootReducer(init(), { type: C.SET_LOGOUT, payload: '' });
    const loaded = rootReducer(once, { type: C.SET_NEW_DOCUMENTS, payload: { '0_1': [fileA] } });
    const twice = rootReducer(loaded, { type: C.SET_LOGOUT, payload: '' });
    // If logouts shared one initial object and something wrote to it, the upload under "0_1" would
    // survive here.
    expect(twice.common.uploadedDocuments).toEqual({});
    // Both values look alike, but they must be separate objects: each logout needs a newly built
    // state and not a reused one.
    expect(twice.common.isSessionOut).not.toBe(once.common.isSessionOut);
  });
});
