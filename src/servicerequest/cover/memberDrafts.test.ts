/*
 * Checks the bodies that the seven member pages send, from saved entries in the store to the
 * finished request. Each table case fills a new store, lets a page's draft function build a
 * payload from its state, and compares what `createSrDraftRequest` makes of it with the full
 * expected body. The entries mix values picked on the page with values as a resumed draft gives
 * them, since both have to end in the same wire form. A last test covers the member details of the
 * premium quotes for gender and date of birth.
 */
import { createSrDraftRequest } from '#/api/srDraftBody';
import { decrypt } from '#/api/fieldCipher';
import {
  changeSRDetails,
  createAppStore,
  newChangeSrData,
  setPoliciesNumber,
  setRenewalYear,
  setSelectedSR,
  type AppState,
  type ChangeSrData,
  type SrDraftPayload,
} from '#/state';

import { dobCustomerDetail, dobDraft } from './dobChangeLogic';
import { genderCustomerDetail, genderDraft, type GenderRecord } from './genderChangeLogic';
import { heightWeightDraft } from './heightWeightChangeLogic';
import { illnessDraft } from './disclosureIllnessChangeLogic';
import { relationshipDraft } from './insuredRelationshipChangeLogic';
import { maritalDraft } from './maritalStatusChangeLogic';
import { occupationDraft } from './occupationChangeLogic';

/** The store as a page leaves it: two members saved, one on the page, one resumed. */
function stateWith(changes: Partial<ChangeSrData>): AppState {
  // A new store for each call keeps the cases apart: no entry of one can turn up in the payload of
  // another.
  const store = createAppStore();
  // The draft functions read these fields from `selectedSR`. `endorsementTypeCd` is repeated on
  // each changed member where the wire has it, which is why 'ALTX' stands inside the lists and not
  // in `base`.
  store.dispatch(
    setSelectedSR({
      serviceRequestTypeId: 12,
      alterationType: 3521,
      endorsementTypeCd: 'ALTX',
      source: 30,
    }),
  );
  // `memberDraftBase` reads the policy number and the renewal year through `selectPolicyInFocus`,
  // so both must be set before the state is taken.
  store.dispatch(setPoliciesNumber('TRV-HL-1400001'));
  store.dispatch(setRenewalYear('2026'));
  // The case's entries are laid over a full set of new change data, so a case names only the entry
  // it is about.
  store.dispatch(changeSRDetails({ ...newChangeSrData(), ...changes }));
  return store.getState();
}

/**
 * The fields all the bodies share. `document` is expected although neither `memberDraftBase` nor
 * the marital and relationship drafts set it: the request body gains it in `createSrDraftRequest`.
 */
const base = {
  serviceRequestTypeId: 12,
  policyNumber: 'TRV-HL-1400001',
  renewalYear: '2026',
  alterationType: 3521,
  document: true,
  source: 30,
  paymentDone: false,
};

/**
 * Each row holds a name, a payload and the expected body. The payloads are built while this array
 * is evaluated, before a test runs, so a draft function that throws stops the whole file and not
 * just its own case. The rows differ in where the changes sit: gender and date of birth at the top
 * level, relationships under `policyLevelAlteration`, the others under `customerLevelAlteration`.
 * In the occupation row, 29 is dropped beside occupation 7, is sent as 29 beside 5, and a null
 * beside 5 becomes 0.
 */
const cases: [string, SrDraftPayload, Record<string, unknown>][] = [
  [
    'gender: top level, the picks as integers, no reason',
    genderDraft(
      stateWith({
        genderChange: [
          {
            customerId: 'C1',
            memberType: 4,
            gender: { id: 2, name: 'Female' },
            title: { id: 3, name: 'Ms.' },
            relationship: { id: 40, name: 'DAUGHTER' },
            submitted: true,
          },
          { customerId: 'C2', memberType: 1, gender: '1', title: 1, relationship: 36 },
        ],
      }),
      'GQ1',
    ),
    {
      ...base,
      description: 'Gender Change',
      globalQuoteld: 'GQ1',
      alterationGenderChanges: [
        {
          customerId: 'C1',
          relationship: 40,
          title: 3,
          gender: 2,
          endorsementTypeCd: 'ALTX',
          memberType: 4,
        },
        {
          customerId: 'C2',
          relationship: 36,
          title: 1,
          gender: 1,
          endorsementTypeCd: 'ALTX',
          memberType: 1,
        },
      ],
    },
  ],
  [
    'date of birth: top level, dates turned round, no code',
    dobDraft(
      stateWith({
        dobChange: [
          { customerId: 'C1', memberType: 4, dob: '21/08/1989', submitted: true },
          { customerId: 'C2', memberType: 1, dob: '1991-01-30', submitted: true },
        ],
      }),
      'GQ2',
    ),
    {
      ...base,
      description: 'DOB Change',
      globalQuoteld: 'GQ2',
      userDetail: [
        { dob: '1989-08-21', memberType: 4, customerId: 'C1' },
        { dob: '1991-01-30', memberType: 1, customerId: 'C2' },
      ],
    },
  ],
  [
    'marital: customer level, reason 3',
    maritalDraft(
      stateWith({ maritalStatusChange: [{ customerId: 'C1', memberType: 4, maritalStatus: '2' }] }),
    ),
    {
      ...base,
      reasonId: 3,
      description: 'Marital Status Change',
      customerLevelAlteration: {
        alterationPersonalDetails: [
          { customerId: 'C1', maritalStatus: 2, memberType: 4, endorsementTypeCd: 'ALTX' },
        ],
      },
    },
  ],
  [
    'occupation: the other occupation only with "Others", 0 when none was kept',
    occupationDraft(
      stateWith({
        occupationStatusChange: [
          { customerId: 'C1', memberType: 4, occupationId: 7, otherOccupationId: 29 },
          { customerId: 'C2', memberType: 4, occupationId: '5', otherOccupationId: null },
          { customerId: 'C3', memberType: 4, occupationId: 5, otherOccupationId: '29' },
        ],
      }),
    ),
    {
      ...base,
      description: 'Occupation Status Change',
      customerLevelAlteration: {
        alterationPersonalDetails: [
          { customerId: 'C1', occupationId: 7, memberType: 4, endorsementTypeCd: 'ALTX' },
          {
            customerId: 'C2',
            occupationId: 5,
            memberType: 4,
            endorsementTypeCd: 'ALTX',
            otherOccupationId: 0,
          },
          {
            customerId: 'C3',
            occupationId: 5,
            memberType: 4,
            endorsementTypeCd: 'ALTX',
            otherOccupationId: 29,
          },
        ],
      },
    },
  ],
  [
    'height and weight: decimals read from the texts, no payment field of its own',
    heightWeightDraft(
      stateWith({
        heightWeightChange: [
          { customerId: 'C1', memberType: 4, height: '167.64', weight: '72' },
          { customerId: 'C2', memberType: 4, height: ' 170.555 ', weight: '60.5' },
        ],
      }),
    ),
    {
      ...base,
      description: 'Height and weight Change',
      customerLevelAlteration: {
        alterationPersonalDetails: [
          {
            customerId: 'C1',
            height: 167.64,
            weight: 72,
            memberType: 4,
            endorsementTypeCd: 'ALTX',
          },
          {
            customerId: 'C2',
            height: 170.555,
            weight: 60.5,
            memberType: 4,
            endorsementTypeCd: 'ALTX',
          },
        ],
      },
    },
  ],
  [
    'illness: customer level, no member type, no code',
    illnessDraft(
      stateWith({
        disclosureOfIllnessChange: [
          {
            customerId: 'C1',
            treatment: 'Insulin',
            cured: false,
            diagnosisdate: '05/12/2020',
            ailment: { id: 0, name: 'Diabetes' },
            PED2: { id: 3, name: 'Heart Disease' },
            PEDOthers: '',
          },
        ],
      }),
    ),
    {
      ...base,
      description: 'Health Disclosure',
      customerLevelAlteration: {
        alterationHealthDisclosure: [
          {
            customerId: 'C1',
            treatment: 'Insulin',
            cured: false,
            diagnosisdate: '2020-12-05',
            ailment: 'Diabetes',
            alterationQuestionnaireDetails: [
              { questionId: 'PED2', answer: '3' },
              { questionId: 'PEDOthers', answer: 'Diabetes' },
            ],
          },
        ],
      },
    },
  ],
  [
    'relationship: policy level, a picked option or a resumed id',
    relationshipDraft(
      stateWith({
        insuredRelationshipChange: [
          { customerId: 'C1', memberType: 4, relationship: { id: 30, name: 'GRAND SON' } },
          { customerId: 'C2', memberType: 4, relationship: 43 },
        ],
      }),
    ),
    {
      ...base,
      description: 'Insured Relationship Change',
      policyLevelAlteration: {
        alterationRelationDetails: [
          { customerId: 'C1', relationship: 30, memberType: 4, endorsementTypeCd: 'ALTX' },
          { customerId: 'C2', relationship: 43, memberType: 4, endorsementTypeCd: 'ALTX' },
        ],
      },
    },
  ],
];

it.each(cases)('%s', (_case, payload, wire) => {
  // `toEqual` fails on an extra field that has a value, so this also proves that `srType`, which
  // picks no field of the body, stays off the wire. A key whose value is undefined would pass, as
  // it would also vanish from JSON.
  expect(createSrDraftRequest(payload)).toEqual(wire);
});

// The quotes take their members from separate functions, not from the draft payloads, so the table
// above does not cover them.
it('quotes each member: the gender by its sealed name, the date of birth as YYYY-MM-DD', () => {
  // The entry holds only the gender's id; the name to seal comes from this table, where id 2 gives
  // 'Female'.
  const genders: GenderRecord[] = [{ genderId: 2, genderName: 'Female' }];
  const [detail] = genderCustomerDetail(
    [{ customerId: 'C1', memberType: 4, gender: 2, title: 3, relationship: 40 }],
    genders,
  );
  expect(detail!.customerId).toBe('C1');
  // The sealed text itself is not pinned: it must differ from the plain name and must decrypt to
  // it, which holds whatever the cipher's exact output is.
  expect(detail!.genderCd).not.toBe('Female');
  expect(decrypt(detail!.genderCd)).toBe('Female');
  // 05/12/2020 is a useful date because both parts could be a month: read day first it gives
  // 2020-12-05, read month first it would give 2020-05-12. The exact match also shows that
  // `memberType` and `submitted` are left out of the quote.
  expect(
    dobCustomerDetail([{ customerId: 'C1', memberType: 4, dob: '05/12/2020', submitted: true }]),
  ).toEqual([{ customerId: 'C1', dateOfBirth: '2020-12-05' }]);
});
