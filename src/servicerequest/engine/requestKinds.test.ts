/*
 * Each case pairs what a page writes into the change data with the draft that page sends, and
 * checks that a stored draft brings back the same review. The entry is placed in blank change data
 * and drawn as the review step shows it. The draft is sealed where its page rule says so, posted
 * to a test gateway, then loaded back into a fresh store and drawn as the details screen shows it.
 * The two lists of texts must agree, apart from differences a case declares through restoredRows.
 * The gateway is shared by the whole run, so its data, the app's storage and the session are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { requestPolicyNumbers } from '../../../gateway/routes/requestFixtures';
import { srBookOf } from '../../../gateway/routes/serviceRequests';
import {
  pointClientsAt,
  startTestGateway,
  type TestGateway,
} from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { config } from '#/api/config';
import { postCreateSRDraft } from '#/api/serviceRequestCalls';
import { createSrDraftRequest } from '#/api/srDraftBody';
import {
  createAppStore,
  newChangeSrData,
  srFlows,
  srKinds,
  stepPageRules,
  type ChangeSrData,
  type PolicyInfo,
  type SrFlowKey,
  type SrKind,
  type SrKindDraft,
  type SrKindEntry,
} from '#/state';

import { getSrDataAndRedirect } from './draftLoader';
import {
  reviewSectionFor,
  reviewSectionRows,
  type ReviewBlock,
  type ReviewState,
  type SectionExtras,
} from './review/reviewSections';
import { sealedPayload } from './sealing';
import { updatedDataListForReview } from './serviceRequestHelpers';

/**
 * Both the gateway and the mocked Date.now run on this instant, so the two sides agree on today.
 * Dates in the cases are chosen around it: the switch-off period starts on 02/01/2027, the day
 * after.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const POLICY = requestPolicyNumbers.clean;
/**
 * This is the customer beforeEach signs in. Contact, address and nominee entries hold no customer
 * id, yet their drafts carry this one.
 */
const NISHA = 'C1014';
/**
 * A different member id from the signed-in one. Cases using it show that the draft names the
 * member the entry is about rather than whoever is signed in.
 */
const ARUN = 'C1014-2';
let gw: TestGateway;
/**
 * Read while the module loads, before a hook calls pointClientsAt, so afterAll still has the first
 * address to put back.
 */
const originalBase = config.API_BASE_URL;

beforeAll(async () => {
  // The clock is passed as a function, so the gateway can ask for the time whenever it needs it
  // and gets NOW each time.
  gw = await startTestGateway({ now: () => NOW });
});
afterAll(async () => {
  // The clients are turned away from the test gateway before it closes, so later calls are not
  // aimed at a server that has stopped.
  pointClientsAt(originalBase);
  await gw.close();
});
// Order matters here: the clock is fixed and both stores are emptied before signIn runs, so the
// session is made at NOW and nothing sign-in writes is cleared again.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Alerts are silenced for the whole test. No case asserts on them; a failure has to show up in
  // the compared rows or the reply instead.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  pointClientsAt(gw.url);
  // One gateway serves all the cases, so drafts left by an earlier case are dropped here.
  gw.ctx.data.clear();
  await AsyncStorage.clear();
  await signIn(gw, { now: NOW }, NISHA);
});
// This also removes the Date.now and Alert spies, which is why they are set up in beforeEach and
// not once for the file.
afterEach(() => jest.restoreAllMocks());

/**
 * Fields shared by the drafts. Cases spread it first and then override what differs, so a key
 * written after the spread wins: the address case replaces description, and the switch-off case
 * replaces alterationType 1 with 3523. The bank case does not use it and spells out its whole
 * body.
 */
const base = {
  serviceRequestTypeId: 0,
  policyNumber: POLICY,
  renewalYear: 2026,
  alterationType: 1,
  source: 30,
  paymentDone: false,
  description: 'Change',
};

/** One kind: the entry its page writes, and the draft the page builds from that entry. */
interface RoundTrip<K extends SrKind> {
  /**
   * Selects the page step, API name, request name and kind during the test. The kind is looked up
   * through srFlows from this key, not taken from the first argument of trip.
   */
  flow: SrFlowKey;
  /**
   * Null means the page leaves nothing in the change data. The test then skips the assignment and
   * hands the draft itself to the review as the bank record.
   */
  entry: SrKindEntry<K> | null;
  /**
   * Always the unsealed form. The test seals it when the page rule asks for that, and also builds
   * the plain request body from it for comparison.
   */
  draft: SrKindDraft<K>;
  /**
   * Option lists given to both drawings, for drafts that store an id where the page held a picked
   * option. PED1, for example, is stored as answer '3', and the list supplies id 3 with the name
   * Asthma.
   */
  extras?: SectionExtras;
  /**
   * What the review shows differently for a draft read back, where its Part says so: the
   * restored entry holds the stored text where the page held the picked option.
   */
  restoredRows?: (rows: string[]) => string[];
}

/**
 * The first argument is there for type inference alone: it fixes K, so entry and draft are checked
 * against the same kind. The cast then widens the result, letting cases of different kinds sit in
 * one array.
 */
const trip = <K extends SrKind>(_kind: K, c: RoundTrip<K>) => c as RoundTrip<SrKind>;

/**
 * Entry and draft differ in form on purpose, since the loader has to undo that difference. In the
 * nominee case the page holds '15/03/2012' and { id: 8, name: 'SON' }, while the draft holds
 * '2012-03-15' and '8'. The address draft leaves out the state and city its entry has, yet the
 * rows must still match after reading back. The contact kind appears twice because phone and email
 * are separate flows with different detail blocks.
 */
const cases = [
  trip('nameChange', {
    flow: 'InsuredNameCorrection',
    entry: [
      {
        customerUserId: ARUN,
        firstName: 'Arjun',
        middleName: '',
        lastName: 'Iyer',
        title: { id: 1, name: 'Mr' },
        memberType: { memberTypeId: 1 },
      },
    ],
    draft: {
      ...base,
      reasonId: 3,
      srType: 'nameChange',
      alterationPersonalDetails: [
        {
          customerId: ARUN,
          firstName: 'Arjun',
          lastName: 'Iyer',
          middleName: '',
          memberType: 4,
          title: 1,
          endorsementTypeCd: 'ALTNAME',
        },
      ],
    },
  }),
  trip('contactChange', {
    flow: 'UpdatePhoneNumber',
    entry: { mobileNumber: '9876512345', alternateMobileNumber: '9876512346', primaryEmailId: '' },
    draft: {
      ...base,
      reasonId: 3,
      srType: 'contactChange',
      alterationMobileDetails: {
        customerId: NISHA,
        mobileNumber: '9876512345',
        alternateMobileNumber: '9876512346',
        officeContactNumber: '',
        residenceContactNumber: '',
        endorsementTypeCd: 'ALTCONTACT',
      },
    },
  }),
  trip('contactChange', {
    flow: 'UpdateEmailAddress',
    entry: { mobileNumber: '', alternateMobileNumber: '', primaryEmailId: 'nisha.new@example.com' },
    draft: {
      ...base,
      reasonId: 3,
      srType: 'contactChange',
      alterationEmailDetails: {
        customerId: NISHA,
        primaryEmailId: 'nisha.new@example.com',
        secondaryEmailId: '',
        endorsementTypeCd: 'ALTEMAIL',
      },
    },
  }),
  trip('addressChange', {
    flow: 'AddressChange',
    entry: {
      communication: {
        addressLine1: '14 Lake View Road',
        addressLine2: 'Indiranagar',
        landmark: 'Near the park',
        pincode: '560001',
        reasonForChange: 'I have changed my address/relocated',
        state: 'Karnataka',
        city: 'Bengaluru',
      },
      permanent: {},
    },
    draft: {
      ...base,
      description: 'C:I have changed my address/relocated\nP: \n      ',
      reasonId: 3,
      srType: 'addressChange',
      alterationAddressDetails: [
        {
          addressLine1: '14 Lake View Road',
          addressLine2: 'Indiranagar',
          landmark: 'Near the park',
          pincode: '560001',
          endorsementTypeCd: 'ALTCOMM',
          customerId: NISHA,
        },
      ],
    },
  }),
  trip('nomineeChange', {
    flow: 'NomineeandRelationshipChange',
    entry: {
      firstName: 'Kabir',
      middleName: '',
      lastName: 'Iyer',
      relationship: { id: 8, name: 'SON' },
      dateOfBirth: '15/03/2012',
      appointeeName: 'Meera Iyer',
      appointeeRelationship: { id: 5, name: 'MOTHER' },
      appointeeOfBirth: '01/01/1990',
    },
    draft: {
      ...base,
      srType: 'nomineeChange',
      alterationNomineeDetails: {
        customerId: NISHA,
        firstName: 'Kabir',
        lastName: 'Iyer',
        relationship: '8',
        dateOfBirth: '2012-03-15',
        appointeeName: 'Meera Iyer',
        appointeeRelationship: '5',
        appointeeOfBirth: '1990-01-01',
      },
    },
  }),
  trip('heightWeightChange', {
    flow: 'HeightandWeightChange',
    entry: [{ customerId: NISHA, memberType: 4, height: '162.5', weight: '58' }],
    draft: {
      ...base,
      srType: 'heightWeightChange',
      alterationPersonalDetails: [
        { customerId: NISHA, height: 162.5, weight: 58, memberType: 4, endorsementTypeCd: 'ALTHW' },
      ],
    },
  }),
  trip('occupationStatusChange', {
    flow: 'OccupationChange',
    entry: [{ customerId: ARUN, memberType: 1, occupationId: 5, otherOccupationId: 4 }],
    draft: {
      ...base,
      srType: 'occupationStatusChange',
      alterationPersonalDetails: [
        {
          customerId: ARUN,
          occupationId: 5,
          memberType: 1,
          endorsementTypeCd: 'ALTOCC',
          otherOccupationId: 4,
        },
      ],
    },
  }),
  trip('maritalStatusChange', {
    flow: 'MaritalStatusChange',
    entry: [{ customerId: NISHA, memberType: 4, maritalStatus: 1 }],
    draft: {
      ...base,
      reasonId: 3,
      srType: 'maritalStatusChange',
      alterationPersonalDetails: [
        { customerId: NISHA, maritalStatus: 1, memberType: 4, endorsementTypeCd: 'ALTMS' },
      ],
    },
  }),
  trip('insuredRelationshipChange', {
    flow: 'Changerelationshipwithinsured',
    entry: [{ customerId: NISHA, memberType: 4, relationship: { id: 42, name: 'WIFE' } }],
    draft: {
      ...base,
      srType: 'insuredRelationshipChange',
      alterationRelationDetails: [
        { customerId: NISHA, relationship: 42, memberType: 4, endorsementTypeCd: 'ALTREL' },
      ],
    },
  }),
  trip('disclosureOfIllnessChange', {
    flow: 'DisclosureofIllness',
    entry: [
      {
        customerId: ARUN,
        treatment: 'Tablets',
        cured: true,
        diagnosisdate: '05/06/2020',
        ailment: { id: 0, name: 'Diabetes' },
        PED1: { id: 3, name: 'Asthma' },
        PEDOthers: 'Migraine',
      },
    ],
    draft: {
      ...base,
      srType: 'disclosureOfIllnessChange',
      alterationHealthDisclosure: [
        {
          customerId: ARUN,
          treatment: 'Tablets',
          cured: true,
          diagnosisdate: '2020-06-05',
          ailment: 'Diabetes',
          alterationQuestionnaireDetails: [
            { questionId: 'PED1', answer: '3' },
            { questionId: 'PEDOthers', answer: 'Migraine' },
          ],
        },
      ],
    },
    extras: { dropDownValues: { disclosureIllnessAnswersList: [{ id: 3, name: 'Asthma' }] } },
  }),
  trip('genderChange', {
    flow: 'GenderChange',
    entry: [
      {
        customerId: ARUN,
        memberType: 1,
        gender: { id: 2, name: 'Female' },
        title: { id: 2, name: 'Mrs.' },
        relationship: { id: 42, name: 'WIFE' },
        submitted: true,
      },
    ],
    draft: {
      ...base,
      srType: 'genderChange',
      alterationGenderChanges: [
        {
          customerId: ARUN,
          relationship: 42,
          title: 2,
          gender: 2,
          endorsementTypeCd: 'ALTGEN',
          memberType: 1,
        },
      ],
    },
    extras: { dropDownValues: { genderList: [{ genderId: 2, genderName: 'Female' }] } },
  }),
  trip('dobChange', {
    flow: 'DateofBirthChange',
    entry: [{ customerId: ARUN, memberType: 1, dob: '21/08/1989', submitted: true }],
    draft: {
      ...base,
      srType: 'dobChange',
      userDetail: [{ dob: '1989-08-21', memberType: 1, customerId: ARUN }],
    },
  }),
  trip('zoneChange', {
    flow: 'ZoneUpgradation',
    entry: [{ customerId: NISHA, memberType: 4, zone: 1 }],
    draft: {
      ...base,
      // The premium kinds name the quote they were priced by.
      globalQuoteld: 'GQ1',
      srType: 'zoneChange',
      // A zone moves every member the policy insures.
      customeZoneDetails: [NISHA, ARUN, `${NISHA}-3`, `${NISHA}-6`].map((customerId) => ({
        customerId,
        zone: 1,
        memberType: 4,
      })),
    },
  }),
  trip('appointeeChange', {
    flow: 'AppointeeChange',
    entry: [
      {
        appointeeName: 'Meera Iyer',
        appointeeRelationship: { id: 5, name: 'MOTHER' },
        appointeeDob: '01-01-1990',
      },
    ],
    draft: {
      ...base,
      srType: 'appointeeChange',
      alterationAppointeeDetails: {
        appointeeName: 'Meera Iyer',
        appointeeRelationship: 5,
        appointeeDob: '1990-01-01',
      },
    },
  }),
  trip('deletionInsuredChange', {
    flow: 'RemoveInsuredMember',
    entry: [{ customerId: ARUN, memberType: 4, reasonForInsuredDeletion: 2 }],
    draft: {
      ...base,
      // The premium kinds name the quote they were priced by.
      globalQuoteld: 'GQ1',
      srType: 'deletionInsuredChange',
      alterationInsuredDeletionDetails: [
        { customerId: ARUN, memberType: 4, reasonForInsuredDeletion: 2 },
      ],
    },
  }),
  trip('riderAddition', {
    flow: 'Careplex-Rider',
    entry: [
      {
        shield: true,
        advance: false,
        opd: true,
        opd_package: { id: 2, name: 'Package 2', value: 'Package2' },
        opd_cash: { id: 11, name: '5000' },
        opd_concern: 'No',
      },
    ],
    draft: {
      ...base,
      globalQuoteld: 'GQ1',
      document: true,
      alterationRiderAddonDetails: {
        advanceAppliable: false,
        opdAppliable: true,
        shieldAppliable: true,
        sumInsured: '5000',
        packageName: 'OPD-P2-IND',
        healthQuestion: false,
      },
    },
    // A resumed rider holds the package's value text, which the review shows as it stands.
    restoredRows: (rows) =>
      rows.map((r) => (r === 'Package : Package 2' ? 'Package : Package2' : r)),
  }),
  trip('switchOffBenefit', {
    flow: 'SwitchOffBenefits',
    entry: [
      {
        offDate: '02/01/2027',
        onDate: '20/01/2027',
        newOffDate: null,
        newOnDate: null,
        selectedCustomerIds: [NISHA, ARUN],
        consent: true,
        endorsementTypeCd: 'ALTADDSOB',
        previousEndorsement: null,
      },
    ],
    draft: {
      ...base,
      // The number the request type gives the code.
      alterationType: 3523,
      srType: 'switchOffBenefit',
      endorsementTypeCd: 'ALTADDSOB',
      offDate: '2027-01-02',
      onDate: '2027-01-20',
      customerUserInfos: [{ customerUserId: NISHA }, { customerUserId: ARUN }],
    },
  }),
  trip('bankDetail', {
    flow: 'UpdateBankdetails',
    // The bank page writes no entry: its review reads the record the page kept.
    entry: null,
    draft: {
      accountNumber: '000123456789',
      accountType: 'Savings',
      alterationType: 787,
      bankName: 'TERVIA BANK',
      branchName: 'MG ROAD',
      customerId: NISHA,
      description: 'Bank Detail Update',
      document: false,
      endorsementTypeCd: 'ALTCKYC',
      ifscCode: 'trvb0000123',
      micrCode: '560002001',
      name: 'Nisha Iyer',
      paymentDone: false,
      policyNumber: POLICY,
      renewalYear: 0,
      serviceRequestTypeId: 27,
      source: '30',
    },
  }),
];

/** Every text a section shows, in order. */
const texts = (blocks: ReviewBlock[]): string[] =>
  blocks.flatMap((b) =>
    b.rows.flatMap((r) =>
      r.kind === 'pair' ? [`${r.label} ${r.value}`] : r.kind === 'rule' ? [] : [r.text],
    ),
  );

/**
 * Both drawings go through this one builder, so a difference in their rows comes from the change
 * data or from what shown passes, not from the surroundings. Name and type id are the first ones
 * the flow lists. Premium and documents stay empty because only the changed fields are compared.
 */
function reviewOf(data: ChangeSrData, policy: PolicyInfo, flow: SrFlowKey): ReviewState {
  return {
    ...updatedDataListForReview({ policies: { changeSrData: data } }),
    insuredList: policy.insuredList ?? [],
    policyDetails: policy.policydetail ?? {},
    serviceRequestName: srFlows[flow].requestNames[0],
    serviceRequestId: srFlows[flow].typeIds[0],
    premiumDetails: {},
    uploadedDocuments: {},
  };
}

/**
 * What the review shows of a container: the section its screen picks, drawn without previous
 * values. The switch-off section names its request by the code the page chose on the review
 * step and by the code read back on the details screen, so a written switch-off is drawn as the
 * review step draws it, without the heading only that step has.
 */
function shown(
  c: RoundTrip<SrKind>,
  data: ChangeSrData,
  policy: PolicyInfo,
  screen: 'review' | 'details',
  bankRecord: unknown,
): string[] {
  // The policy passed in is the same for both drawings; only data, screen and bankRecord vary
  // between the two calls.
  const state = reviewOf(data, policy, c.flow);
  // The section declared for the kind is the expected answer. A flow whose kind declares no review
  // would throw here.
  const section = srKinds[srFlows[c.flow].kind].review!.section;
  // Checks the choice as well as the content: reviewSectionFor must reach the declared section
  // both on the review step and on the details screen.
  expect(reviewSectionFor(state, screen === 'review')).toBe(section);
  // True for a single combination, the switch-off section on the review step. Other sections are
  // drawn with false on both screens.
  const asReviewStep = screen === 'review' && section === 'SwitchOffBenefitsReview';
  const extras = {
    ...c.extras,
    bankRecord: (bankRecord ?? null) as Record<string, unknown> | null,
  };
  // The rows are flattened to plain strings before comparing: a pair becomes label and value
  // joined by a space, and a rule line adds nothing.
  const rows = texts(reviewSectionRows(section, state, asReviewStep, extras));
  // The heading is the first text of the switch-off review step, so slice(1) removes it and leaves
  // rows the details screen can match.
  return asReviewStep ? rows.slice(1) : rows;
}

describe('every request kind, from its entry through its draft and back', () => {
  // Guards the table itself: a kind that gains a flow in srFlows fails here until a case is added.
  // Sets are compared, so the two contact cases count as one kind and order is irrelevant.
  it('covers every kind that has a page', () => {
    const withPages = new Set(Object.values(srFlows).map((f) => f.kind));
    expect(new Set(cases.map((c) => srFlows[c.flow].kind))).toEqual(withPages);
  });

  // The title is filled from the case's flow key, which keeps the two contact cases apart in the
  // output.
  it.each(cases)('$flow', async (c) => {
    const flow = srFlows[c.flow];
    const kind = srKinds[flow.kind];
    // A new store for each case, to which only the draft loader dispatches. What is read from it
    // later therefore cannot come from the written entry.
    const store = createAppStore();

    // What the page wrote, as the review shows it.
    const written = newChangeSrData();
    // kind.entry is the name of the field in the change data that this kind owns, so the entry
    // lands where its page would write it. For the bank case the change data stays blank.
    if (kind.entry && c.entry) Object.assign(written, { [kind.entry]: c.entry });

    // The page's rule seals only where the kind has a sealer, and then it always does.
    const rule = stepPageRules[flow.steps[0]];
    // Ties two tables together: a page rule that seals without a sealer, or a sealer whose page
    // does not seal, fails before anything is sent.
    expect(rule.seals).toBe(kind.sealer !== null);
    const sent = rule.seals ? sealedPayload(c.draft) : c.draft;
    // sealedPayload can give null, so this stops the case with a clear failure before the non-null
    // assertion used in the post.
    expect(sent).not.toBeNull();

    const reply = await postCreateSRDraft(flow.apiName, sent!, '');
    expect(reply).toMatchObject({ status: 201 });
    // The body arrives as text and is parsed for the draft number. That number is the only link
    // between the post, the stored body and the later load.
    const number = JSON.parse((reply as { bodyString: string }).bodyString).response.draftReqNo;
    // A sealed kind's personal fields never reach the gateway as typed.
    const stored = srBookOf(gw.ctx).drafts.get(number)!.body;
    // This is the body the draft would give if it were not sealed, used as the yardstick for what
    // the gateway stored.
    const plain = createSrDraftRequest(c.draft);
    // The two texts must be equal exactly when the rule does not seal. For a sealing page the
    // comparison has to be false, so a draft sent in the clear fails. Comparing JSON text also
    // makes key order count.
    expect(JSON.stringify(stored) === JSON.stringify(plain)).toBe(!rule.seals);

    // The selection starts from blank change data, so each restored field has to come out of the
    // draft named by its number.
    await getSrDataAndRedirect({
      dispatch: store.dispatch,
      selection: { changeSrData: newChangeSrData(), serviceRequestName: flow.requestNames[0] },
      policyNumber: POLICY,
      item: { serviceRequestDraftNumber: number },
      mode: 'show',
    });
    // Read after the load has finished, since the store was new and nothing else fills it. The
    // same policy is then used to draw the written entry, so both sides share one insured list.
    const policy = store.getState().policies.policyDetails;
    const restored = store.getState().policies.changeSrData;

    // The bank review reads the record the page kept; the details screen, the one read back.
    const before = shown(c, written, policy, 'review', c.entry === null ? c.draft : undefined);
    // Restored bank details form a list and the review takes one record, hence the first. Other
    // kinds may have none, which shown turns into null.
    const after = shown(c, restored, policy, 'details', restored.bankDetails?.[0]);
    // Two empty lists would also be equal, so at least two texts are required before the
    // comparison means anything.
    expect(before.length).toBeGreaterThan(1);
    // restoredRows is applied to the written side, turning it into what a read-back draft is
    // expected to show. Without it the match must be exact.
    expect(after).toEqual(c.restoredRows ? c.restoredRows(before) : before);
  });
});
