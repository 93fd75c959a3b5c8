/*
 * Builds the seed data of one family: who each policy insures, and the saved member-request drafts
 * with their history rows. `familyOf` makes the people from the ids passed in, and both the
 * insured lists and the drafts take their customer ids from it, so a draft points at a member the
 * policy info lists. `memberDraftPlans` is the single source of the drafts: `memberDrafts` turns
 * each plan into a stored draft and `memberDraftHistory` turns the same plan into a history row,
 * joined by the draft number. Dates are counted back from the `now` the caller gives.
 */
import { DAY, historyDay, isoDay } from '../days';
import type { SeededDraft, SeededRequest } from './requestFixtures';

/**
 * Nisha Iyer's family as her policies insure them, and her saved drafts of the member requests
 * (gender, marital status, occupation, height and weight, illness, relationship): one of each to
 * resume, the gender draft twice, priced today and yesterday. The ids and policies are passed
 * in, so this module reads nothing of the request fixtures while they load.
 */

type Pair = [id: number, description: string];

/**
 * An optional field stands for data the back end lacks, and `insured` then leaves the whole key
 * out instead of sending null or an empty text.
 */
interface Person {
  /**
   * The drafts repeat this id as `customerId`, which is what ties a draft to a member.
   */
  customerUserId: string;
  /**
   * Only the first name varies; `insured` gives each member the same last name.
   */
  firstName: string;
  /** Absent for a member the back end has no gender of. */
  gender?: string;
  dob: string;
  salutation: string;
  marital?: Pair;
  occupation?: Pair;
  otherOccupation?: Pair;
  height?: number;
  weight?: number;
  /**
   * The relation as the policy info reports it. The relationship draft asks for a different id:
   * Rohan is 39 here and 43 in the draft.
   */
  relation: Pair;
}

/**
 * Only these two ids come from outside. The other four members get Nisha's id with a suffix, `-3`
 * to `-6`, so they stay the same from call to call as long as hers does.
 */
export interface FamilyIds {
  nisha: string;
  arun: string;
}

/**
 * Builds new objects on each call, so a caller that changes one does not affect a later call.
 */
const familyOf = ({ nisha, arun }: FamilyIds) => {
  // Returns its argument unchanged; it is there for the types. It checks each literal against
  // `Person`, so that `[1, 'Married']` is read as a `Pair` and an absent field such as Diya's
  // `gender` can still be asked for.
  const person = (p: Person) => p;
  return {
    nisha: person({
      customerUserId: nisha,
      firstName: 'Nisha',
      gender: 'Female',
      dob: '1990-02-11T00:00:00',
      salutation: 'MRS',
      marital: [1, 'Married'],
      occupation: [7, 'Private Service'],
      height: 162,
      weight: 58,
      relation: [36, 'Self'],
    }),
    arun: person({
      customerUserId: arun,
      firstName: 'Arun',
      gender: 'Male',
      dob: '1990-02-11T00:00:00',
      salutation: 'MR',
      marital: [1, 'Married'],
      occupation: [5, 'Others'],
      otherOccupation: [7, 'Fisherman'],
      relation: [10, 'Spouse'],
    }),
    rohan: person({
      customerUserId: `${nisha}-3`,
      firstName: 'Rohan',
      gender: 'Male',
      dob: '2012-06-02T00:00:00',
      salutation: 'MR',
      marital: [2, 'Single'],
      height: 150,
      weight: 42,
      relation: [39, 'Son'],
    }),
    diya: person({
      customerUserId: `${nisha}-4`,
      firstName: 'Diya',
      dob: '2016-09-14T00:00:00',
      salutation: 'MISS',
      relation: [40, 'Daughter'],
    }),
    leela: person({
      customerUserId: `${nisha}-5`,
      firstName: 'Leela',
      gender: 'Transgender',
      dob: '1962-03-30T00:00:00',
      salutation: 'MS',
      marital: [6, 'Others'],
      occupation: [1, 'Self Employed'],
      otherOccupation: [7, 'Fisherman'],
      relation: [33, 'Mother'],
    }),
    kiran: person({
      customerUserId: `${nisha}-6`,
      firstName: 'Kiran',
      gender: 'Male',
      dob: '1994-11-05T00:00:00',
      salutation: 'MR',
      relation: [2, 'Brother'],
    }),
  };
};

/**
 * Taken from the function's result, so a member added to `familyOf` appears here without a second
 * list to keep up.
 */
type Family = ReturnType<typeof familyOf>;

/** How Nisha's own customer record looks on her policies. */
export function familyLook(ids: FamilyIds) {
  // Gives `FEMALE` and `MRS`. The gender is in upper case here, while the insured lists send
  // `Female`. The fallback to an empty text is there because `gender` is optional on `Person`.
  const { nisha } = familyOf(ids);
  return { gender: (nisha.gender ?? '').toUpperCase(), salutation: nisha.salutation };
}

/** A member as the policy info lists it; fields the back end has none of are left out. */
function insured(p: Person, memberTypeId: number) {
  // Spreading false or undefined adds no key, which is how absent fields drop out. The
  // `policyInsuredId` comes from the customer id alone, so one person has the same one on each
  // policy that lists them.
  return {
    policyInsuredId: `PI-${p.customerUserId}`,
    customer: {
      customerUserId: p.customerUserId,
      firstName: p.firstName,
      middleName: '',
      lastName: 'Iyer',
      ...(p.gender !== undefined && { gender: p.gender }),
      dob: p.dob,
      salutation: { salutation: p.salutation },
      memberType: { memberTypeId },
      ...(p.marital && {
        maritalStatus: { maritalStatusId: p.marital[0], maritalStatus: p.marital[1] },
      }),
      ...(p.occupation && {
        occupation: { occupationId: p.occupation[0], occupationDescription: p.occupation[1] },
      }),
      ...(p.otherOccupation && {
        otherOccupation: {
          otherOccupationId: p.otherOccupation[0],
          otherOccupationDescription: p.otherOccupation[1],
        },
      }),
      ...(p.height !== undefined && { height: p.height }),
      ...(p.weight !== undefined && { weight: p.weight }),
    },
    insuredRelationship: {
      insuredRelationshipId: p.relation[0],
      insuredRelationshipDescription: p.relation[1],
    },
  };
}

/**
 * Policy numbers by the role each plays in the seed data. They serve as lookup keys in
 * `insuredMembersOf`, so they must differ: of two equal numbers the later list would replace the
 * earlier. The drafts use `withAddressDraft` and `zone1` only.
 */
export interface MemberPolicies {
  clean: string;
  withAddressDraft: string;
  orvantaZone1: string;
  zone1: string;
  riderRefused: string;
}

/**
 * Who each policy insures. The proposer is insured on most of them but not on the Arogya
 * Sanjeevani one; the Orvanta one insures nobody as an insured member (type 4), so an insured
 * name correction lists the proposer alone; a brother insured as another member type gets no bar
 * on the member pages.
 */
export function insuredMembersOf(
  ids: FamilyIds,
  policies: MemberPolicies,
  policyNumber: string,
): unknown[] {
  // The family and the lists are rebuilt for each lookup, because the keys depend on the policy
  // numbers passed in.
  const f = familyOf(ids);
  const lists: Record<string, unknown[]> = {
    [policies.clean]: [
      insured(f.nisha, 4),
      insured(f.arun, 1),
      insured(f.rohan, 4),
      insured(f.kiran, 2),
    ],
    [policies.withAddressDraft]: [
      insured(f.nisha, 4),
      insured(f.arun, 1),
      insured(f.diya, 4),
      insured(f.leela, 4),
    ],
    [policies.orvantaZone1]: [insured(f.nisha, 1), insured(f.arun, 1)],
    [policies.zone1]: [insured(f.arun, 1), insured(f.rohan, 4), insured(f.diya, 4)],
    [policies.riderRefused]: [insured(f.nisha, 4), insured(f.arun, 1), insured(f.rohan, 4)],
  };
  // A policy without a list of its own insures Nisha as type 4 and Arun as type 1, so an unlisted
  // number does not give an empty answer.
  return lists[policyNumber] ?? [insured(f.nisha, 4), insured(f.arun, 1)];
}

/** The policy whose name carries the product the relationship lists treat apart. */
export const AROGYA_POLICY_NAME = 'Tervia Arogya Sanjeevani';

/** A member draft's kind: its request type, the draft's path segment and what it answers to. */
interface Kind {
  /**
   * The type id, alteration type and code repeat the entry of the same request in `srList` of
   * `master.ts`; nothing links the two, so a change there must be made here too.
   */
  serviceRequestTypeId: number;
  /**
   * The name goes to the history row, while `description` goes into the draft's body. They can
   * differ: an occupation draft is "Occupation Change" in the history and "Occupation Status
   * Change" in its body.
   */
  serviceRequestName: string;
  alterationType: number;
  endorsementTypeCd: string;
  apiName: string;
  description: string;
}

const kind = (
  serviceRequestTypeId: number,
  serviceRequestName: string,
  alterationType: number,
  endorsementTypeCd: string,
  apiName: string,
  description: string,
): Kind => ({
  serviceRequestTypeId,
  serviceRequestName,
  alterationType,
  endorsementTypeCd,
  apiName,
  description,
});

const GENDER = kind(12, 'Gender Change', 3521, 'ALTGENDER', 'genderchange', 'Gender Change');
const MARITAL = kind(
  6,
  'Marital Status Change',
  3531,
  'ALTMARITAL',
  'maritalstatuschange',
  'Marital Status Change',
);
const OCCUPATION = kind(
  7,
  'Occupation Change',
  3532,
  'ALTOCCUP',
  'occupationChange',
  'Occupation Status Change',
);
const HEIGHT_WEIGHT = kind(
  5,
  'Height and Weight Change',
  3530,
  'ALTHTWT',
  'heightWeight',
  'Height and weight Change',
);
const ILLNESS = kind(
  14,
  'Disclosure of Illness',
  3533,
  'ALTPED',
  'disclosureOfIllness',
  'Health Disclosure',
);
/**
 * `srList` offers this type at policy level and the other five at customer level, and its draft
 * body accordingly uses `policyLevelAlteration`.
 */
const RELATIONSHIP = kind(
  9,
  'Change relationship with insured',
  3534,
  'ALTREL',
  'insuredrelationshipchange',
  'Insured Relationship Change',
);

/**
 * Each number appears both in a stored draft and in its history row, which is how a row leads to
 * the draft to resume. They must stay unique.
 */
export const MEMBER_DRAFTS = {
  genderToday: 'DR2027900011',
  genderYesterday: 'DR2027900012',
  marital: 'DR2027900013',
  occupation: 'DR2027900014',
  heightWeight: 'DR2027900015',
  illness: 'DR2027900016',
  relationship: 'DR2027900017',
} as const;

/**
 * A quote id is written twice for its draft, in the body and in the quote, so both places read it
 * from here.
 */
export const GENDER_QUOTES = { today: 'GQ900011', yesterday: 'GQ900012' } as const;

/**
 * What differs from draft to draft. `memberDrafts` adds the common fields around `body`; `quote`
 * is set for the gender drafts only, and the others are stored without that key.
 */
interface MemberDraftPlan {
  number: string;
  kind: Kind;
  policyNumber: string;
  body: Record<string, unknown>;
  quote?: Record<string, unknown>;
}

/** A gender change's quote as the back end keeps it: one policy, created at `createdAt`. */
const genderQuote = (globalQuoteld: string, policyNumber: string, createdAt: number) => ({
  status: 'Success',
  premiumToBeCollected: 1499.5,
  oderId: `order_${globalQuoteld}`,
  totQuoteAmt: 1499.5,
  impactedPolicies: [
    { policyNumber, basePremium: 1271, alterationTaxes: 228.5, totModalPremium: 1499.5 },
  ],
  globalQuoteld,
  createdDate: new Date(createdAt).toISOString(),
});

/**
 * Callers should pass the same ids, policies and `now` for the drafts and for the history, or the
 * two will disagree on policies and dates.
 */
function memberDraftPlans(ids: FamilyIds, p: MemberPolicies, now: number): MemberDraftPlan[] {
  const f = familyOf(ids);
  // Both gender drafts ask for the same new values and differ in number, quote, policy, member and
  // the time of the quote. `createdAt` dates the quote alone; the history row takes its date from
  // its place in the list. The quote's parts add up: 1271 base premium and 228.5 taxes make
  // 1499.5.
  const gender = (
    number: string,
    globalQuoteld: string,
    policyNumber: string,
    who: Person,
    createdAt: number,
  ): MemberDraftPlan => ({
    number,
    kind: GENDER,
    policyNumber,
    quote: genderQuote(globalQuoteld, policyNumber, createdAt),
    body: {
      globalQuoteld,
      alterationGenderChanges: [
        {
          customerId: who.customerUserId,
          relationship: 42,
          title: 3,
          gender: 2,
          endorsementTypeCd: GENDER.endorsementTypeCd,
          memberType: 4,
        },
      ],
    },
  });
  // Wraps the rows of the marital, occupation and height drafts. The member type and the code come
  // after the spread, so they win over a row that carries its own.
  const personal = (rows: Record<string, unknown>[], endorsementTypeCd: string) => ({
    customerLevelAlteration: {
      alterationPersonalDetails: rows.map((row) => ({ ...row, memberType: 4, endorsementTypeCd })),
    },
  });
  // The diagnosis date moves with `now`, so a disclosure made 400 days ago keeps that age whenever
  // the data is seeded. The answers are given as pairs and keep their order as question and answer
  // objects.
  const illness = (
    who: Family[keyof Family],
    ailment: string,
    cured: boolean,
    daysAgo: number,
    treatment: string,
    answers: [string, string][],
  ) => ({
    customerId: who.customerUserId,
    treatment,
    cured,
    diagnosisdate: isoDay(now - daysAgo * DAY),
    ailment,
    alterationQuestionnaireDetails: answers.map(([questionId, answer]) => ({ questionId, answer })),
  });
  // The order counts: `memberDraftHistory` derives each row's id and date from its position, so a
  // plan inserted at the top shifts those below it. Each draft names members who are insured on
  // its policy, for example Leela on `withAddressDraft` and Rohan on `zone1`; keep that true when
  // moving a draft to another policy.
  return [
    gender(MEMBER_DRAFTS.genderToday, GENDER_QUOTES.today, p.withAddressDraft, f.leela, now),
    gender(MEMBER_DRAFTS.genderYesterday, GENDER_QUOTES.yesterday, p.zone1, f.rohan, now - DAY),
    {
      number: MEMBER_DRAFTS.marital,
      kind: MARITAL,
      policyNumber: p.withAddressDraft,
      body: {
        reasonId: 3,
        ...personal([{ customerId: f.nisha.customerUserId, maritalStatus: 2 }], 'ALTMARITAL'),
      },
    },
    {
      number: MEMBER_DRAFTS.occupation,
      kind: OCCUPATION,
      policyNumber: p.withAddressDraft,
      body: personal(
        [{ customerId: f.arun.customerUserId, occupationId: 5, otherOccupationId: 29 }],
        'ALTOCCUP',
      ),
    },
    {
      number: MEMBER_DRAFTS.heightWeight,
      kind: HEIGHT_WEIGHT,
      policyNumber: p.withAddressDraft,
      body: personal(
        [{ customerId: f.nisha.customerUserId, height: 165.5, weight: 60 }],
        'ALTHTWT',
      ),
    },
    {
      number: MEMBER_DRAFTS.illness,
      kind: ILLNESS,
      policyNumber: p.zone1,
      body: {
        customerLevelAlteration: {
          alterationHealthDisclosure: [
            illness(f.rohan, 'Asthma', true, 400, 'Inhaler twice a day', [
              ['PED1', '2'],
              ['PED3', '5'],
              ['PEDOthers', 'Asthma'],
            ]),
            illness(f.diya, 'Thyroid Disorder', false, 90, 'Daily tablet', [
              ['PEDOthers', 'Mild dust allergy'],
            ]),
          ],
        },
      },
    },
    {
      number: MEMBER_DRAFTS.relationship,
      kind: RELATIONSHIP,
      policyNumber: p.zone1,
      body: {
        policyLevelAlteration: {
          alterationRelationDetails: [
            {
              customerId: f.rohan.customerUserId,
              relationship: 43,
              memberType: 4,
              endorsementTypeCd: 'ALTREL',
            },
          ],
        },
      },
    },
  ];
}

/** The member drafts as the request book keeps them. */
export function memberDrafts(ids: FamilyIds, p: MemberPolicies, now: number): SeededDraft[] {
  // The plan's own body is spread last, so a key it shared with the common fields would replace
  // them; no plan has one at present. `numbers` is a list, and each of these drafts puts a single
  // number in it.
  return memberDraftPlans(ids, p, now).map((plan) => ({
    numbers: [plan.number],
    apiName: plan.kind.apiName,
    documents: [],
    ...(plan.quote && { quote: plan.quote }),
    body: {
      serviceRequestTypeId: plan.kind.serviceRequestTypeId,
      policyNumber: plan.policyNumber,
      renewalYear: '2026',
      alterationType: plan.kind.alterationType,
      document: true,
      source: 30,
      paymentDone: false,
      description: plan.kind.description,
      ...plan.body,
    },
  }));
}

/** Their rows of the history, all waiting to be submitted, newest first. */
export function memberDraftHistory(
  ids: FamilyIds,
  p: MemberPolicies,
  now: number,
  proposerName: string,
): SeededRequest[] {
  // Position sets both id and date, which keeps the rows newest first: the first gets 9420 and a
  // date two days back, the seventh 9414 and eight days back. The request number is null because
  // these rows have only a draft number.
  return memberDraftPlans(ids, p, now).map((plan, i) => ({
    serviceId: 9420 - i,
    serviceRequestNumber: null,
    serviceRequestDraftNumber: plan.number,
    serviceRequestType: plan.kind.serviceRequestName,
    serviceRequestTypeId: plan.kind.serviceRequestTypeId,
    policyNumber: plan.policyNumber,
    status: 'Pending for Submission',
    createdDate: historyDay(now - (2 + i) * DAY),
    closedDate: null,
    remarks: '',
    proposerName,
    alterationType: plan.kind.alterationType,
  }));
}
