/*
 * Sets up the member change pages for tests: a table ties each route to its screen and request
 * type, and renderMemberPage uses it to fill a new store and draw the page. Sign-in goes through
 * the test gateway, but the policy and its members are dispatched straight into the store, so a
 * test can supply any family it needs. Everything is dispatched before the drawing, so the page's
 * first render already finds it. The store is returned for checks on what the page writes.
 */
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { renderStack, RouteName, type AnyScreen } from '#/__testing__/screens';
import { flowEntryOf } from '#/servicerequest/engine/serviceRequestFlow';
import {
  changeSRDetails,
  createAppStore,
  newChangeSrData,
  PoliciesActionTypes,
  setDraftNumber,
  setDropdownValues,
  setPoliciesNumber,
  setRenewalYear,
  setSelectedSR,
  setSelectedSRFlowSteps,
  type AppStore,
  type ChangeSrData,
  type InsuredMember,
} from '#/state';

import { DisclosureIllnessChangePage } from '../DisclosureIllnessChangePage';
import { DOBChangePage } from '../DOBChangePage';
import { GenderChangePage } from '../GenderChangePage';
import { HeightWeightChangePage } from '../HeightWeightChangePage';
import { InsuredRelationshipChangePage } from '../InsuredRelationshipChangePage';
import { MaritalStatusChangePage } from '../MaritalStatusChangePage';
import type { MemberPageRoute } from '../memberFrame';
import { OccupationChangePage } from '../OccupationChangePage';

/** Nisha's policy in the stand-in gateway, on which drafts and quotes are taken. */
export const POLICY = 'TRV-HL-1400001';
/**
 * Used for the sign-in, as the policy's customer and as the first insured member, which makes the
 * proposer one of the insured.
 */
export const NISHA = 'C1014';

/** Each page with the request type that opens it, as the gateway lists it. */
export const MEMBER_PAGES: Record<
  MemberPageRoute,
  { screen: AnyScreen; type: [id: number, name: string, alteration: number, code: string] }
> = {
  GenderChangePage: {
    screen: GenderChangePage as AnyScreen,
    type: [12, 'Gender Change', 3521, 'ALTGENDER'],
  },
  DOBChangePage: {
    screen: DOBChangePage as AnyScreen,
    type: [11, 'Date of Birth Change', 3520, 'ALTDOB'],
  },
  MaritalStatusChangePage: {
    screen: MaritalStatusChangePage as AnyScreen,
    type: [6, 'Marital Status Change', 3531, 'ALTMARITAL'],
  },
  OccupationChangePage: {
    screen: OccupationChangePage as AnyScreen,
    type: [7, 'Occupation Change', 3532, 'ALTOCCUP'],
  },
  HeightWeightChangePage: {
    screen: HeightWeightChangePage as AnyScreen,
    type: [5, 'Height and Weight Change', 3530, 'ALTHTWT'],
  },
  DisclosureIllnessChangePage: {
    screen: DisclosureIllnessChangePage as AnyScreen,
    type: [14, 'Disclosure of Illness', 3533, 'ALTPED'],
  },
  InsuredRelationshipChangePage: {
    screen: InsuredRelationshipChangePage as AnyScreen,
    type: [9, 'Change relationship with insured', 3534, 'ALTREL'],
  },
};

/**
 * Builds one insured member from the few values a test cares about. The customer fields are spread
 * after the defaults and can replace them, lastName or the whole memberType included; `more` does
 * the same for the outer record, as with the son's insuredRelationship. For example, 'C1014-2'
 * gets the policyInsuredId 'PI-C1014-2'.
 */
export const insured = (
  customerUserId: string,
  firstName: string,
  memberTypeId: number,
  customer: Record<string, unknown> = {},
  more: Partial<InsuredMember> = {},
): InsuredMember => ({
  policyInsuredId: `PI-${customerUserId}`,
  customer: {
    customerUserId,
    firstName,
    lastName: 'Iyer',
    memberType: { memberTypeId },
    ...customer,
  },
  ...more,
});

/** Nisha, the proposer, insured; her husband as the proposer's type; her son. */
export const FAMILY: InsuredMember[] = [
  insured(NISHA, 'Nisha', 4, {
    gender: 'Female',
    dob: '1990-02-11T00:00:00',
    maritalStatus: { maritalStatusId: 1, maritalStatus: 'Married' },
    height: 162,
    weight: 58,
  }),
  insured('C1014-2', 'Arun', 1, { gender: 'Male', dob: '1990-02-11T00:00:00' }),
  insured(
    'C1014-3',
    'Rohan',
    4,
    { gender: 'Male', dob: '2012-06-02T00:00:00' },
    {
      insuredRelationship: { insuredRelationshipId: 39, insuredRelationshipDescription: 'Son' },
    },
  ),
];

export interface MemberPageSetup {
  /**
   * A count, not a list: that many policy numbers are made up for the store. Defaults to 1.
   */
  policies?: number;
  /**
   * Replaces the whole default family; it is not merged with it.
   */
  members?: InsuredMember[];
  /** The change data the page opens on, as a resumed draft leaves it. */
  changes?: Partial<ChangeSrData>;
  /**
   * Left out or empty, no draft number is dispatched and the store keeps its initial one.
   */
  draftReqNo?: string;
  policyName?: string;
  /** Master lists the store holds already, by name. */
  lists?: Record<string, unknown>;
}

/** Signs Nisha in at the gateway and draws the page over a store as the policy choice leaves it. */
export async function renderMemberPage(
  gw: TestGateway,
  route: MemberPageRoute,
  { policies = 1, members = FAMILY, changes, draftReqNo, policyName, lists }: MemberPageSetup = {},
): Promise<AppStore> {
  // Comes first so that the session exists before the page is drawn and can call the gateway.
  await signIn(gw, { now: Date.now() }, NISHA);
  const store = createAppStore();
  // Taken by position, so the tuples in MEMBER_PAGES must keep the order id, name, alteration,
  // code.
  const [serviceRequestTypeId, serviceRequestName, alterationType, endorsementTypeCd] =
    MEMBER_PAGES[route].type;
  store.dispatch(
    setSelectedSR({
      serviceRequestTypeId,
      serviceRequestName,
      alterationType,
      endorsementTypeCd,
      source: 30,
    }),
  );
  // The flow is looked up by the request's name, so a name changed in MEMBER_PAGES must still be
  // one flowEntryOf knows.
  store.dispatch(setSelectedSRFlowSteps(flowEntryOf(serviceRequestName)));
  store.dispatch(setPoliciesNumber(POLICY));
  store.dispatch(setRenewalYear('2026'));
  // The index plus one is appended to the prefix: with policies = 2 the list holds TRV-HL-1400001
  // and TRV-HL-1400002. The first is always POLICY, so the policy in focus is in the list whenever
  // the count is at least 1.
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICIES_LIST,
    payload: Array.from({ length: policies }, (_, i) => ({
      policyNumber: `TRV-HL-140000${i + 1}`,
    })),
  });
  // Without a policyName option the field is present but undefined.
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICY_DETAILS,
    payload: {
      policydetail: { customer: { customerUserId: NISHA, firstName: 'Nisha' }, policyName },
      insuredList: members,
    },
  });
  if (lists) store.dispatch(setDropdownValues(lists));
  // Starts from fresh change data and replaces whole top-level entries; a nested object given in
  // changes is not merged with the default one.
  if (changes) store.dispatch(changeSRDetails({ ...newChangeSrData(), ...changes }));
  if (draftReqNo) store.dispatch(setDraftNumber(draftReqNo));
  // The page under test is the starting route. The two possible next steps are drawn by RouteName
  // instead of their real screens, so a test can tell where the page went without running them.
  renderStack(
    store,
    [
      [route, MEMBER_PAGES[route].screen],
      ['DocumentUploadPage', RouteName as AnyScreen],
      ['ReViewPage', RouteName as AnyScreen],
    ],
    route,
  );
  return store;
}

/** The master lists as the store keeps them once the gateway's have arrived. */
export const HELD_LISTS = {
  genderList: [
    { genderName: 'Male', genderId: 1 },
    { genderName: 'Female', genderId: 2 },
    { genderName: 'Transgender', genderId: 3 },
  ],
  ailmentList: [
    { id: 0, name: 'Diabetes' },
    { id: 1, name: 'Asthma' },
  ],
  disclosureIllnessAnswersList: [
    { id: 1, name: 'Diabetes Mellitus' },
    { id: 2, name: 'High Blood Pressure' },
  ],
};
