/**
 * The request kinds, in one table. Every spelling of a kind lives here: its flow keys, request
 * names and type ids, its routes and `apiName`, its entry in the change data, its `srType`, its
 * review list and section, its change block and where the block goes, its sealer and the rule of
 * its change page. The flow table, the page rules, the review sections, the draft mapping, the
 * sealing and the draft body all read them from here, and the types below are built from the
 * table, so a misspelt field, `srType` or block key on a page does not type-check.
 */
import type {
  AddressChange,
  AddressDetail,
  AppointeeDetail,
  AppointeeEntry,
  BankDetailRecord,
  BankDraftRecord,
  CaregiverChangeEntry,
  CaregiverDetail,
  ChangeSrMember,
  CommunicationDetail,
  ContactChange,
  DobDetail,
  DobEntry,
  EmailDetail,
  GenderDetail,
  GenderEntry,
  HealthDisclosureDetail,
  HeightWeightDetail,
  HeightWeightEntry,
  IllnessEntry,
  InsuredRelationshipEntry,
  MaritalStatusDetail,
  MaritalStatusEntry,
  MemberDeletionDetail,
  MemberDeletionEntry,
  MobileDetail,
  NameDetail,
  NomineeChange,
  NomineeDetail,
  OccupationDetail,
  OccupationEntry,
  RelationDetail,
  RiderAddonDetail,
  RiderEntry,
  SwitchOffEntry,
  SwitchOffFields,
  ZoneDetail,
  ZoneEntry,
} from './requestKindRecords';
import type { CustomerId } from './types';

/** The fields every page's draft has before its change block. */
export interface SrDraftBase {
  serviceRequestTypeId: CustomerId | undefined;
  policyNumber: string;
  /** Empty or 0 is sent as 3; without the key none is sent. */
  reasonId?: number;
  renewalYear: string | number;
  alterationType: string | number | undefined;
  source: string | number | undefined;
  paymentDone?: boolean;
  description: string;
  /** Premium pages: the id of the quote (the back end's spelling). */
  globalQuoteld?: unknown;
  /** Sent as true whatever a page says, except in the bank page's record. */
  document?: boolean;
}

type Draft<Change> = SrDraftBase & Change;

/**
 * What each kind keeps in the change data and what its page's draft carries, as its Part gives
 * them. `srType` steers the sealing and the body and never reaches the wire.
 */
interface SrKindShapes {
  nameChange: {
    entry: ChangeSrMember[];
    draft: Draft<{ srType: 'nameChange'; alterationPersonalDetails: NameDetail[] }>;
  };
  contactChange: {
    entry: ContactChange;
    /** One of the three contact blocks, by what changes. */
    draft: Draft<
      { srType: 'contactChange' } & (
        | { alterationCommunicationDetails: CommunicationDetail }
        | { alterationMobileDetails: MobileDetail }
        | { alterationEmailDetails: EmailDetail }
      )
    >;
  };
  addressChange: {
    entry: AddressChange;
    draft: Draft<{ srType: 'addressChange'; alterationAddressDetails: AddressDetail[] }>;
  };
  nomineeChange: {
    entry: NomineeChange;
    draft: Draft<{ srType: 'nomineeChange'; alterationNomineeDetails: NomineeDetail }>;
  };
  heightWeightChange: {
    entry: HeightWeightEntry[];
    draft: Draft<{ srType: 'heightWeightChange'; alterationPersonalDetails: HeightWeightDetail[] }>;
  };
  occupationStatusChange: {
    entry: OccupationEntry[];
    draft: Draft<{
      srType: 'occupationStatusChange';
      alterationPersonalDetails: OccupationDetail[];
    }>;
  };
  maritalStatusChange: {
    entry: MaritalStatusEntry[];
    draft: Draft<{
      srType: 'maritalStatusChange';
      alterationPersonalDetails: MaritalStatusDetail[];
    }>;
  };
  insuredRelationshipChange: {
    entry: InsuredRelationshipEntry[];
    draft: Draft<{
      srType: 'insuredRelationshipChange';
      alterationRelationDetails: RelationDetail[];
    }>;
  };
  disclosureOfIllnessChange: {
    entry: IllnessEntry[];
    draft: Draft<{
      srType: 'disclosureOfIllnessChange';
      alterationHealthDisclosure: HealthDisclosureDetail[];
    }>;
  };
  genderChange: {
    entry: GenderEntry[];
    draft: Draft<{ srType: 'genderChange'; alterationGenderChanges: GenderDetail[] }>;
  };
  dobChange: {
    entry: DobEntry[];
    draft: Draft<{ srType: 'dobChange'; userDetail: DobDetail[] }>;
  };
  zoneChange: {
    entry: ZoneEntry[];
    draft: Draft<{ srType: 'zoneChange'; customeZoneDetails: ZoneDetail[] }>;
  };
  appointeeChange: {
    entry: AppointeeEntry[];
    draft: Draft<{ srType: 'appointeeChange'; alterationAppointeeDetails: AppointeeDetail }>;
  };
  caregiverChange: {
    entry: CaregiverChangeEntry[];
    draft: Draft<{ alterationCaregiverDetails: CaregiverDetail }>;
  };
  deletionInsuredChange: {
    entry: MemberDeletionEntry[];
    draft: Draft<{
      srType: 'deletionInsuredChange';
      alterationInsuredDeletionDetails: MemberDeletionDetail[];
    }>;
  };
  riderAddition: {
    entry: RiderEntry[];
    /** The rider page sends no `srType`. */
    draft: Draft<{ alterationRiderAddonDetails: RiderAddonDetail }>;
  };
  switchOffBenefit: {
    entry: SwitchOffEntry[];
    draft: Draft<{ srType: 'switchOffBenefit' } & SwitchOffFields>;
  };
  bankDetail: {
    /** Only a resumed bank draft writes it: the one stored bank record. */
    entry: BankDetailRecord[];
    /** The bank page's flat record, sent as it is: no `srType`, no change block. */
    draft: BankDraftRecord;
  };
}

export type SrKind = keyof SrKindShapes;

/** The draft a page of this kind builds, before sealing. */
export type SrKindDraft<K extends SrKind> = SrKindShapes[K]['draft'];

/** What a kind keeps in the change data. */
export type SrKindEntry<K extends SrKind> = SrKindShapes[K]['entry'];

/** Every page's draft. */
export type SrDraftPayload = SrKindDraft<SrKind>;

/** The change blocks, in the precedence of the draft body: the first key present is sent. */
export const srDraftBlockOrder = [
  'alterationPersonalDetails',
  'alterationCommunicationDetails',
  'alterationMobileDetails',
  'alterationEmailDetails',
  'alterationAddressDetails',
  'alterationHealthDisclosure',
  'alterationNomineeDetails',
  'alterationRelationDetails',
  'alterationCaregiverDetails',
  'alterationGenderChanges',
  'userDetail',
  'customeZoneDetails',
  'alterationInsuredDeletionDetails',
  'alterationRiderAddonDetails',
  'alterationAppointeeDetails',
] as const;

export type SrDraftBlockKey = (typeof srDraftBlockOrder)[number];

/**
 * Where a change block goes in the draft body: inside one of the two alteration records, at the
 * top level, or (a contact block) inside the customer-level record with the other two as null.
 */
export type SrBlockPlacement =
  'customerLevelAlteration' | 'policyLevelAlteration' | 'top' | 'customerLevelContact';

/** The sealers; each seals the personal fields of its kinds' drafts (see the engine's sealing). */
export type SrSealer = 'names' | 'contacts' | 'address' | 'nominee';

/** The review sections, each drawn from one review list. */
export type ReviewSectionName =
  | 'AddressChangeReview'
  | 'ChangeProposerNameReview'
  | 'ChangeContactNumberReview'
  | 'NomineeChangeReview'
  | 'DobChangeReview'
  | 'GenderChangeReview'
  | 'HeightWeightChangeReview'
  | 'MaritalStatusChangeReview'
  | 'OccupationChangeReview'
  | 'DisclosureIllnessChangeReview'
  | 'InsuredRelationshipChangeReview'
  | 'AppointeeChangeReview'
  | 'RemoveInsuredMemberReview'
  | 'ZoneUpgradationReview'
  | 'RiderAdditionReview'
  | 'SwitchOffBenefitsReview'
  | 'BankDetailsReview';

type DraftKeys<D> = D extends unknown ? keyof D : never;
type SrTypeOf<D> = D extends { srType: infer S } ? S : null;

interface KindRow<K extends SrKind> {
  /** Its `srType`, as its Part gives it; none for the bank and rider drafts. */
  srType: SrTypeOf<SrKindDraft<K>>;
  /** Its entry in the change data; the bank page writes none (a resumed draft: `restoredAs`). */
  entry: string | null;
  /** The review's list of the entry and the section that shows it; null where none does. */
  review: { list: string; section: ReviewSectionName } | null;
  /** Its change blocks; none for the switch-off fields and the bank record. */
  blocks: readonly Extract<DraftKeys<SrKindDraft<K>>, SrDraftBlockKey>[];
  placement: SrBlockPlacement | null;
  /** What seals its personal fields before the draft goes out; null where nothing is sealed. */
  sealer: SrSealer | null;
  /** Its entry names the members the request concerns (the store rebuilds `insuredList`). */
  concernsMembers?: true;
  /** A resumed draft of this kind is kept here, outside the pages' entries. */
  restoredAs?: string;
  /** The empty entry. */
  blank: () => SrKindShapes[K]['entry'];
}

/**
 * Every kind once. The order counts where entries decide the members a request concerns: the
 * first non-empty of illness, gender, date of birth and removal does.
 */
export const srKinds = {
  nameChange: {
    srType: 'nameChange',
    entry: 'insuredList',
    review: { list: 'updatedInsuredList', section: 'ChangeProposerNameReview' },
    blocks: ['alterationPersonalDetails'],
    placement: 'customerLevelAlteration',
    sealer: 'names',
    blank: () => [],
  },
  contactChange: {
    srType: 'contactChange',
    entry: 'contactChange',
    review: { list: 'updatedContactDetails', section: 'ChangeContactNumberReview' },
    blocks: ['alterationCommunicationDetails', 'alterationMobileDetails', 'alterationEmailDetails'],
    placement: 'customerLevelContact',
    sealer: 'contacts',
    blank: () => ({}),
  },
  addressChange: {
    srType: 'addressChange',
    entry: 'addressChange',
    review: { list: 'updatedAddressDetails', section: 'AddressChangeReview' },
    blocks: ['alterationAddressDetails'],
    placement: 'customerLevelAlteration',
    sealer: 'address',
    blank: () => ({ communication: {}, permanent: {} }),
  },
  nomineeChange: {
    srType: 'nomineeChange',
    entry: 'nomineeChange',
    review: { list: 'updatedNomineeDetails', section: 'NomineeChangeReview' },
    blocks: ['alterationNomineeDetails'],
    placement: 'policyLevelAlteration',
    sealer: 'nominee',
    blank: () => ({}),
  },
  heightWeightChange: {
    srType: 'heightWeightChange',
    entry: 'heightWeightChange',
    review: { list: 'updatedHeightWeightList', section: 'HeightWeightChangeReview' },
    blocks: ['alterationPersonalDetails'],
    placement: 'customerLevelAlteration',
    sealer: null,
    blank: () => [],
  },
  occupationStatusChange: {
    srType: 'occupationStatusChange',
    entry: 'occupationStatusChange',
    review: { list: 'updatedOccupationList', section: 'OccupationChangeReview' },
    blocks: ['alterationPersonalDetails'],
    placement: 'customerLevelAlteration',
    sealer: null,
    blank: () => [],
  },
  maritalStatusChange: {
    srType: 'maritalStatusChange',
    entry: 'maritalStatusChange',
    review: { list: 'updatedMaritalList', section: 'MaritalStatusChangeReview' },
    blocks: ['alterationPersonalDetails'],
    placement: 'customerLevelAlteration',
    sealer: null,
    blank: () => [],
  },
  insuredRelationshipChange: {
    srType: 'insuredRelationshipChange',
    entry: 'insuredRelationshipChange',
    review: { list: 'updatedInsuredRelationshipList', section: 'InsuredRelationshipChangeReview' },
    blocks: ['alterationRelationDetails'],
    placement: 'policyLevelAlteration',
    sealer: null,
    blank: () => [],
  },
  disclosureOfIllnessChange: {
    srType: 'disclosureOfIllnessChange',
    entry: 'disclosureOfIllnessChange',
    review: { list: 'updatedDisclosureIllnessList', section: 'DisclosureIllnessChangeReview' },
    blocks: ['alterationHealthDisclosure'],
    placement: 'customerLevelAlteration',
    sealer: null,
    concernsMembers: true,
    blank: () => [],
  },
  genderChange: {
    srType: 'genderChange',
    entry: 'genderChange',
    review: { list: 'updatedGenderList', section: 'GenderChangeReview' },
    blocks: ['alterationGenderChanges'],
    placement: 'top',
    sealer: null,
    concernsMembers: true,
    blank: () => [],
  },
  dobChange: {
    srType: 'dobChange',
    entry: 'dobChange',
    review: { list: 'updatedDOBList', section: 'DobChangeReview' },
    blocks: ['userDetail'],
    placement: 'top',
    // The page runs the sealing, which has nothing to seal for this kind.
    sealer: null,
    concernsMembers: true,
    blank: () => [],
  },
  zoneChange: {
    srType: 'zoneChange',
    entry: 'zoneChange',
    review: { list: 'updatedZoneDetails', section: 'ZoneUpgradationReview' },
    blocks: ['customeZoneDetails'],
    placement: 'top',
    sealer: null,
    blank: () => [],
  },
  appointeeChange: {
    srType: 'appointeeChange',
    entry: 'appointeeChange',
    review: { list: 'updatedAppointeeDetails', section: 'AppointeeChangeReview' },
    blocks: ['alterationAppointeeDetails'],
    placement: 'policyLevelAlteration',
    // The appointee's name travels in clear, and a resumed draft reads it back so.
    sealer: null,
    blank: () => [],
  },
  caregiverChange: {
    srType: null,
    entry: 'caregiverChange',
    review: null,
    blocks: ['alterationCaregiverDetails'],
    placement: 'policyLevelAlteration',
    sealer: null,
    blank: () => [],
  },
  deletionInsuredChange: {
    srType: 'deletionInsuredChange',
    entry: 'deletionInsuredChange',
    review: { list: 'updatedDeletionInsuredList', section: 'RemoveInsuredMemberReview' },
    blocks: ['alterationInsuredDeletionDetails'],
    placement: 'top',
    sealer: null,
    concernsMembers: true,
    blank: () => [],
  },
  riderAddition: {
    srType: null,
    entry: 'riderCareplexAddition',
    review: { list: 'updatedRiderCareplex', section: 'RiderAdditionReview' },
    blocks: ['alterationRiderAddonDetails'],
    placement: 'top',
    sealer: null,
    blank: () => [],
  },
  switchOffBenefit: {
    srType: 'switchOffBenefit',
    entry: 'switchOffBenefits',
    review: { list: 'updatedSwitchOffBenefits', section: 'SwitchOffBenefitsReview' },
    blocks: [],
    placement: null,
    sealer: null,
    blank: () => [],
  },
  bankDetail: {
    srType: null,
    entry: null,
    restoredAs: 'bankDetails',
    review: { list: 'updatedBankDetails', section: 'BankDetailsReview' },
    blocks: [],
    placement: null,
    sealer: null,
    blank: () => [],
  },
} as const satisfies { [K in SrKind]: KindRow<K> };

type Kinds = typeof srKinds;

/** The `srType` values the Parts give. */
export type SrType = Exclude<Kinds[SrKind]['srType'], null>;

type KindWithEntry = { [K in SrKind]: Kinds[K]['entry'] extends string ? K : never }[SrKind];
type EntryKeyOf<K extends KindWithEntry> = Extract<Kinds[K]['entry'], string>;

/** The entries of the change data, one per kind that a page writes. */
export type SrKindEntries = {
  [K in KindWithEntry as EntryKeyOf<K>]: SrKindShapes[K]['entry'];
};

type RestoredKind = { [K in SrKind]: Kinds[K] extends { restoredAs: string } ? K : never }[SrKind];

/** Entries only a resumed draft writes, outside the pages' own. */
export type SrRestoredEntries = {
  [
    K in RestoredKind as Extract<Kinds[K], { restoredAs: string }>['restoredAs']
  ]?: SrKindShapes[K]['entry'];
};

/** The entry the review shows for a kind, under its list name. */
type ReviewKind = { [K in SrKind]: Kinds[K]['review'] extends null ? never : K }[SrKind];
/** A missing entry reads as an empty list or an empty record. */
export type ReviewLists = {
  [
    K in ReviewKind as Extract<Kinds[K]['review'], { list: string }>['list']
  ]: SrKindEntry<K> extends unknown[] ? SrKindEntry<K> : Partial<SrKindEntry<K>>;
};

// ---- The page rules ----

export type DocumentReset = 'RESET_UPLOADED_DOCUMENTS' | 'RESET_REQUIRED_DOCUMENTS';

/** How a change page keeps the step-page contract where pages differ. */
export interface StepPageRule {
  /** NEXT saves the draft even without edits. */
  savesOnEveryNext: boolean;
  /** When the "Please Note" notice comes before a save. */
  notice: 'everySave' | 'multiPolicy' | 'never';
  /** Pause before the next step opens. */
  nextAfterMs: 0 | 100;
  /** The clear button's text; null where the page has none. */
  clearLabel: string | null;
  /** The documents reset after a deleted draft. */
  resetAfterDelete: DocumentReset | null;
  /** The busy overlay covers the save. */
  busyOverlay: boolean;
  /** The payload's personal fields are sealed before the save; only kinds with a sealer may. */
  seals: boolean;
  /**
   * What makes a save count: the reply's HTTP status 201, the `status` 201 of the envelope in
   * its body, or (the bank page) an envelope `status` of 200 or 201.
   */
  savedWhen: 'httpStatus201' | 'envelopeStatus201' | 'envelopeStatus200or201';
  /** A refused save's alert: the message as its one text, or titled "Error" over the message. */
  refusalAlert: 'messageAsTitle' | 'errorTitled';
}

const RULE_DEFAULTS = {
  savesOnEveryNext: false,
  notice: 'never',
  nextAfterMs: 100,
  clearLabel: null,
  resetAfterDelete: null,
  busyOverlay: true,
  seals: false,
  savedWhen: 'httpStatus201',
  refusalAlert: 'messageAsTitle',
} as const satisfies StepPageRule;

/** A rule: the defaults with the page's differences; a `seals` not given stays false. */
function rule<const O extends Partial<StepPageRule>>(
  differences: O,
): Omit<typeof RULE_DEFAULTS, keyof O> & O {
  return { ...RULE_DEFAULTS, ...differences };
}

const ALL_DETAILS = 'Clear All Details';
const ALL_DETAILS_LOWER = 'Clear all Details';
const ALL_DATA = 'Clear all data';
const UPLOADED = 'RESET_UPLOADED_DOCUMENTS';
const REQUIRED = 'RESET_REQUIRED_DOCUMENTS';

// Both name flows open the one name page.
const NAME_PAGE = rule({
  notice: 'everySave',
  clearLabel: ALL_DETAILS,
  resetAfterDelete: UPLOADED,
  seals: true,
});

// The e-mail and the phone page: one contact each, its draft saved on every SUBMIT.
const ONE_CONTACT_PAGE = rule({
  savesOnEveryNext: true,
  notice: 'everySave',
  busyOverlay: false,
  seals: true,
});

// ---- The flows ----

export type SrListType = 'insured' | 'proposer';

type Steps = readonly [string, string, string] | readonly [string, string, string, string];

interface FlowRow<K extends SrKind> {
  kind: K;
  /** The request names it serves; the first, without its blanks, is the flow key. */
  requestNames: readonly string[];
  /** The request type ids whose review shows this kind. */
  typeIds: readonly number[];
  /** The back end's path segment, case and all. */
  apiName: string;
  srListType: SrListType;
  /** True: the review collects a premium; false and absent both mean none. */
  premium?: boolean;
  /** The routes after the policy choice, from step 2 on. */
  steps: Steps;
  /** The rule of its change page (its step 2); only a kind with a sealer may seal. */
  rule: Kinds[K]['sealer'] extends null ? StepPageRule & { seals: false } : StepPageRule;
  /** A resumed draft of this flow fills nothing: its page starts afresh. */
  restoresNothing?: true;
}

type AnyFlowRow = { [K in SrKind]: FlowRow<K> }[SrKind];

const UPLOAD_REVIEW = ['DocumentUploadPage', 'ReViewPage', 'SRSubmittedScreen'] as const;
const REVIEW = ['ReViewPage', 'SRSubmittedScreen'] as const;

/** Every flow by its key: one per request type the app carries out. */
export const srFlows = {
  InsuredNameCorrection: {
    kind: 'nameChange',
    requestNames: ['Insured Name Correction', 'Insured Name Change'],
    typeIds: [1],
    apiName: 'nameChange',
    srListType: 'insured',
    steps: ['ProposerNameChange', ...UPLOAD_REVIEW],
    rule: NAME_PAGE,
  },
  ProposerNameCorrection: {
    kind: 'nameChange',
    requestNames: ['Proposer Name Correction', 'Proposer Name Change'],
    typeIds: [2],
    apiName: 'nameChange',
    srListType: 'proposer',
    steps: ['ProposerNameChange', ...UPLOAD_REVIEW],
    rule: NAME_PAGE,
  },
  UpdateBankdetails: {
    kind: 'bankDetail',
    requestNames: ['Update Bank details'],
    typeIds: [27],
    apiName: 'bankDetail',
    srListType: 'proposer',
    steps: ['BankDetailsPage', ...UPLOAD_REVIEW],
    rule: rule({
      savesOnEveryNext: true,
      nextAfterMs: 0,
      savedWhen: 'envelopeStatus200or201',
      refusalAlert: 'errorTitled',
    }),
  },
  ContactDetailChange: {
    kind: 'contactChange',
    requestNames: ['Contact Detail Change'],
    typeIds: [],
    apiName: 'contactChange',
    srListType: 'proposer',
    steps: ['ContactDetailsPage', ...REVIEW],
    rule: rule({
      savesOnEveryNext: true,
      notice: 'everySave',
      busyOverlay: false,
      seals: true,
      savedWhen: 'envelopeStatus201',
      refusalAlert: 'errorTitled',
    }),
    restoresNothing: true,
  },
  AddressChange: {
    kind: 'addressChange',
    requestNames: ['Address Change'],
    typeIds: [4],
    apiName: 'addresschange',
    srListType: 'proposer',
    steps: ['AddressChangePage', ...UPLOAD_REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      clearLabel: ALL_DETAILS,
      resetAfterDelete: UPLOADED,
      busyOverlay: false,
      seals: true,
      savedWhen: 'envelopeStatus201',
      refusalAlert: 'errorTitled',
    }),
  },
  NomineeandRelationshipChange: {
    kind: 'nomineeChange',
    requestNames: ['Nominee and Relationship Change'],
    typeIds: [8],
    apiName: 'nomineeChange',
    srListType: 'proposer',
    steps: ['NomineeDetailsPage', ...REVIEW],
    rule: rule({
      nextAfterMs: 0,
      clearLabel: ALL_DETAILS,
      resetAfterDelete: UPLOADED,
      seals: true,
      savedWhen: 'envelopeStatus201',
    }),
  },
  HeightandWeightChange: {
    kind: 'heightWeightChange',
    requestNames: ['Height and Weight Change'],
    typeIds: [5],
    apiName: 'heightWeight',
    srListType: 'insured',
    steps: ['HeightWeightChangePage', ...REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      clearLabel: ALL_DETAILS_LOWER,
      resetAfterDelete: REQUIRED,
    }),
  },
  OccupationChange: {
    kind: 'occupationStatusChange',
    requestNames: ['Occupation Change'],
    typeIds: [7],
    apiName: 'occupationChange',
    srListType: 'insured',
    steps: ['OccupationChangePage', ...REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      clearLabel: ALL_DETAILS_LOWER,
      resetAfterDelete: REQUIRED,
      busyOverlay: false,
      savedWhen: 'envelopeStatus201',
    }),
  },
  MaritalStatusChange: {
    kind: 'maritalStatusChange',
    requestNames: ['Marital Status Change'],
    typeIds: [6],
    apiName: 'maritalstatuschange',
    srListType: 'insured',
    steps: ['MaritalStatusChangePage', ...REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      clearLabel: ALL_DETAILS_LOWER,
      resetAfterDelete: REQUIRED,
    }),
  },
  Changerelationshipwithinsured: {
    kind: 'insuredRelationshipChange',
    requestNames: ['Change relationship with insured'],
    typeIds: [9],
    apiName: 'insuredrelationshipchange',
    srListType: 'insured',
    steps: ['InsuredRelationshipChangePage', ...REVIEW],
    rule: rule({ savesOnEveryNext: true, clearLabel: ALL_DATA, resetAfterDelete: UPLOADED }),
  },
  DisclosureofIllness: {
    kind: 'disclosureOfIllnessChange',
    requestNames: ['Disclosure of Illness'],
    typeIds: [14],
    apiName: 'disclosureOfIllness',
    srListType: 'insured',
    steps: ['DisclosureIllnessChangePage', ...UPLOAD_REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      clearLabel: ALL_DETAILS_LOWER,
      resetAfterDelete: UPLOADED,
      refusalAlert: 'errorTitled',
    }),
  },
  DateofBirthChange: {
    kind: 'dobChange',
    requestNames: ['Date of Birth Change'],
    typeIds: [11],
    apiName: 'dobChange',
    srListType: 'insured',
    premium: true,
    steps: ['DOBChangePage', ...UPLOAD_REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      nextAfterMs: 0,
      clearLabel: ALL_DETAILS,
      resetAfterDelete: UPLOADED,
      savedWhen: 'envelopeStatus201',
      refusalAlert: 'errorTitled',
    }),
  },
  GenderChange: {
    kind: 'genderChange',
    requestNames: ['Gender Change'],
    typeIds: [12],
    apiName: 'genderchange',
    srListType: 'insured',
    premium: true,
    steps: ['GenderChangePage', ...UPLOAD_REVIEW],
    rule: rule({
      notice: 'multiPolicy',
      nextAfterMs: 0,
      clearLabel: ALL_DETAILS,
      resetAfterDelete: UPLOADED,
      savedWhen: 'envelopeStatus201',
    }),
  },
  UpdatePhoneNumber: {
    kind: 'contactChange',
    requestNames: ['Update Phone Number'],
    typeIds: [3],
    apiName: 'contactChange',
    srListType: 'proposer',
    premium: false,
    steps: ['PhoneCorrection', ...REVIEW],
    rule: ONE_CONTACT_PAGE,
  },
  UpdateEmailAddress: {
    kind: 'contactChange',
    requestNames: ['Update Email Address'],
    typeIds: [20],
    apiName: 'contactChange',
    srListType: 'proposer',
    premium: false,
    steps: ['EmailCorrection', ...REVIEW],
    rule: ONE_CONTACT_PAGE,
  },
  ZoneUpgradation: {
    kind: 'zoneChange',
    requestNames: ['Zone Upgradation'],
    typeIds: [13],
    apiName: 'zoneChange',
    srListType: 'proposer',
    premium: true,
    steps: ['ZoneUpgradationChange', ...REVIEW],
    rule: rule({ nextAfterMs: 0, clearLabel: ALL_DETAILS_LOWER, resetAfterDelete: UPLOADED }),
  },
  RemoveInsuredMember: {
    kind: 'deletionInsuredChange',
    requestNames: ['Remove Insured Member'],
    typeIds: [16],
    apiName: 'deletionOfInsuredChange',
    srListType: 'insured',
    premium: true,
    steps: ['RemoveInsuredMember', ...UPLOAD_REVIEW],
    rule: rule({ clearLabel: ALL_DETAILS_LOWER, resetAfterDelete: UPLOADED }),
  },
  AppointeeChange: {
    kind: 'appointeeChange',
    requestNames: ['Appointee Change'],
    typeIds: [10],
    apiName: 'appointeeChange',
    srListType: 'proposer',
    premium: false,
    steps: ['AppointeeChangePage', ...REVIEW],
    rule: rule({
      savesOnEveryNext: true,
      clearLabel: ALL_DETAILS_LOWER,
      resetAfterDelete: UPLOADED,
    }),
  },
  'Careplex-Rider': {
    kind: 'riderAddition',
    requestNames: ['Careplex - Rider'],
    typeIds: [22],
    apiName: 'rider',
    srListType: 'proposer',
    premium: true,
    steps: ['riderAddition', ...REVIEW],
    rule: rule({
      nextAfterMs: 0,
      clearLabel: ALL_DATA,
      resetAfterDelete: UPLOADED,
      refusalAlert: 'errorTitled',
    }),
  },
  SwitchOffBenefits: {
    kind: 'switchOffBenefit',
    requestNames: ['Switch Off Benefits'],
    typeIds: [23],
    apiName: 'SwitchOffBenefit',
    srListType: 'insured',
    premium: false,
    steps: ['switchOffBenefits', ...REVIEW],
    rule: rule({ savesOnEveryNext: true, nextAfterMs: 0, refusalAlert: 'errorTitled' }),
  },
} as const satisfies Record<string, AnyFlowRow>;

type Flows = typeof srFlows;

export type SrFlowKey = keyof Flows;

/** A route a flow passes through after the type and policy choice. */
export type SrStepRoute = Flows[SrFlowKey]['steps'][number];

/** A change page: the step 2 of a flow. */
export type SrChangePageRoute = Flows[SrFlowKey]['steps'][0];

/** The kind whose change page a route is. */
export type SrKindOfRoute<R extends SrChangePageRoute> = {
  [F in SrFlowKey]: Flows[F]['steps'][0] extends R ? Flows[F]['kind'] : never;
}[SrFlowKey];

/** The draft a change page builds. */
export type SrPageDraft<R extends SrChangePageRoute> = SrKindDraft<SrKindOfRoute<R>>;

export type SrStepKey = 'step2' | 'step3' | 'step4' | 'step5';

/** The flow of one request type: its call segment, whose members it lists and its step routes. */
export interface SrFlowEntry {
  apiName: string;
  srListType: SrListType;
  /** True: the review collects a premium before it creates the request. */
  premium?: boolean;
  /** A four-step flow has `step5` empty. */
  steps: { step2: SrStepRoute; step3: SrStepRoute; step4: SrStepRoute; step5: SrStepRoute | '' };
}

const flowKeys = Object.keys(srFlows) as SrFlowKey[];
const kindNames = Object.keys(srKinds) as SrKind[];

/** The flow table's entry of a flow, as the store keeps it. */
export function flowEntryOfKey(key: SrFlowKey): SrFlowEntry {
  const row: AnyFlowRow = srFlows[key];
  const [step2, step3, step4, step5 = ''] = row.steps as readonly SrStepRoute[];
  const entry: SrFlowEntry = {
    apiName: row.apiName,
    srListType: row.srListType,
    steps: { step2: step2!, step3: step3!, step4: step4!, step5 },
  };
  if (row.premium !== undefined) entry.premium = row.premium;
  return entry;
}

export function isSrFlowKey(key: string): key is SrFlowKey {
  return Object.prototype.hasOwnProperty.call(srFlows, key);
}

/** The flow that serves a request name, by any of its names (compared after trimming). */
export function flowOfRequestName(serviceRequestName: string | undefined): SrFlowKey | undefined {
  const name = (serviceRequestName ?? '').trim();
  return flowKeys.find((key) => (srFlows[key].requestNames as readonly string[]).includes(name));
}

/** The change page's rule of every change page, with whether it asks a quote. */
export type StepPageRuleOfPage = StepPageRule & {
  /** A premium page: NEXT saves while the stored quote is not of today, and a save asks one. */
  premium: boolean;
};

export const stepPageRules = Object.fromEntries(
  flowKeys.map((key) => {
    const row: AnyFlowRow = srFlows[key];
    return [row.steps[0], { ...row.rule, premium: row.premium === true }];
  }),
) as Readonly<Record<SrChangePageRoute, StepPageRuleOfPage>>;

/** The kind whose draft carries this `srType`. */
export function kindOfSrType(srType: unknown): SrKind | undefined {
  return kindNames.find((k) => srKinds[k].srType !== null && srKinds[k].srType === srType);
}

/** The kinds whose entries name the members a request concerns, in precedence order. */
export const memberEntryKeys = kindNames.flatMap((k) => {
  const row: KindRow<SrKind> = srKinds[k];
  return row.concernsMembers && row.entry ? [row.entry as keyof SrKindEntries] : [];
});

/** The type ids each review section serves: those of every flow of its kind. */
export function typeIdsOfKind(kind: SrKind): number[] {
  return flowKeys.flatMap((key) =>
    srFlows[key].kind === kind ? [...(srFlows[key].typeIds as readonly number[])] : [],
  );
}

/** Where each change block goes, read from the kind that sends it. */
export const blockPlacementOf = Object.fromEntries(
  kindNames.flatMap((k) => {
    const row: KindRow<SrKind> = srKinds[k];
    return row.placement ? row.blocks.map((block) => [block, row.placement]) : [];
  }),
) as Readonly<Record<SrDraftBlockKey, SrBlockPlacement>>;

/** The empty entries of the change data. */
export function blankEntries(): SrKindEntries {
  const entries: Record<string, unknown> = {};
  for (const k of kindNames) {
    const row: KindRow<SrKind> = srKinds[k];
    if (row.entry) entries[row.entry] = row.blank();
  }
  return entries as SrKindEntries;
}
