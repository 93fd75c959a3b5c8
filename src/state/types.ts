import type { NavigationAction } from '@react-navigation/native';

/**
 * Records the store holds. Most are owned by the screens that fetch them, so they are loose:
 * the fields we know are typed, anything else the back end sends is carried along.
 */
export type LooseRecord = { [key: string]: unknown };

/** A customer id as the back end sends it: text or number. */
export type CustomerId = string | number;

/** The signed-in customer, as returned inside the session record. */
export interface UserInfo {
  customerUserId?: CustomerId;
  userName?: string;
  name?: string;
  fullName?: string;
  emailId?: string;
  mobileNumber?: string;
  mfaEnabled?: boolean;
  mfaSetupDone?: boolean;
  appPinEnable?: boolean;
  biometricEnable?: boolean;
  /** Truthy when a profile photo exists. */
  profilePicture?: unknown;
  [key: string]: unknown;
}

/** One service-request type on offer. */
export interface SrTypeRecord {
  serviceRequestTypeId?: CustomerId;
  serviceRequestName?: string;
  alterationType?: string | number;
  endorsementTypeCd?: string;
  source?: string | number;
  displayOrder?: number;
  groupServiceRequestEnabled?: boolean;
  [key: string]: unknown;
}

export type SrListType = 'insured' | 'proposer';

/** The main-stack routes a request flow passes through after the type and policy choice. */
export type SrStepRoute =
  | 'ProposerNameChange'
  | 'BankDetailsPage'
  | 'ContactDetailsPage'
  | 'AddressChangePage'
  | 'NomineeDetailsPage'
  | 'PhoneCorrection'
  | 'EmailCorrection'
  | 'AppointeeChangePage'
  | 'HeightWeightChangePage'
  | 'OccupationChangePage'
  | 'MaritalStatusChangePage'
  | 'InsuredRelationshipChangePage'
  | 'DisclosureIllnessChangePage'
  | 'DOBChangePage'
  | 'GenderChangePage'
  | 'ZoneUpgradationChange'
  | 'RemoveInsuredMember'
  | 'riderAddition'
  | 'switchOffBenefits'
  | 'DocumentUploadPage'
  | 'ReViewPage'
  | 'SRSubmittedScreen';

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

/** A premium quote, kept per request name. Field names are the back end's, spelling included. */
export interface QuoteRecord {
  status?: unknown;
  /** Rupees; numeric text is accepted. */
  premiumToBeCollected?: unknown;
  oderId?: string | null;
  totQuoteAmt?: unknown;
  impactedPolicies?: unknown;
  globalQuoteld?: unknown;
  createdDate?: string;
  [key: string]: unknown;
}

/** The file itself: a picked picture, or the bytes of a resumed draft's document. */
export interface DocumentFileBody {
  uri?: string;
  name?: string;
  mime?: string;
  /** MIME type of a resumed draft's document. */
  type?: string;
  base64?: string;
  [key: string]: unknown;
}

/** One document of the request in progress; without `docId` it is picked but not uploaded. */
export interface UploadedDocumentFile {
  filename?: string;
  /** A data URL, shown as the preview. */
  base64?: string;
  file?: DocumentFileBody;
  /** Slot number, or the position in a growing list. */
  idx?: number;
  customerId?: CustomerId;
  docId?: string | number;
  [key: string]: unknown;
}

/** One document type the chosen request needs; `name` copies `documentTypeName`. */
export interface DocumentTypeRecord {
  documentTypeId?: number;
  documentTypeName?: string;
  name?: string;
  [key: string]: unknown;
}

/** Member index, "_" and `documentTypeId` to the files uploaded for that member and type. */
export type UploadedDocuments = Record<string, UploadedDocumentFile[]>;

/** One item of the customer's policy list. */
export interface PolicyRecord {
  policyNumber?: string;
  policyName?: string;
  policyStatus?: string;
  sumAssured?: unknown;
  policyIssuedDate?: string;
  policyMaturedDate?: string;
  totalPremium?: unknown;
  renewalYear?: unknown;
  groupPolicy?: unknown;
  policyId?: CustomerId;
  [key: string]: unknown;
}

export interface CustomerRecord {
  customerUserId?: CustomerId;
  salutation?: { salutation?: string; [key: string]: unknown };
  firstName?: string;
  middleName?: string;
  lastName?: string;
  mobileNumber?: string;
  emailId?: string;
  [key: string]: unknown;
}

export interface InsuredMember {
  policyInsuredId?: CustomerId;
  customer?: CustomerRecord;
  [key: string]: unknown;
}

/** The details of the policy in focus. */
export interface PolicyInfo {
  policydetail?: { customer?: CustomerRecord; [key: string]: unknown };
  insuredList?: InsuredMember[];
  [key: string]: unknown;
}

/** A per-member entry of the change data; `customerId` names the member. */
export interface MemberChangeEntry {
  customerId?: CustomerId;
  memberType?: unknown;
  [key: string]: unknown;
}

/** A chosen option of a pick list. */
export interface OptionRecord {
  id: CustomerId;
  name?: string;
  [key: string]: unknown;
}

/** One address section of an address change; a section not saved stays an empty record. */
export interface AddressSection {
  addressLine1?: string;
  addressLine2?: string;
  landmark?: string;
  pincode?: string;
  reasonForChange?: string;
  state?: string;
  city?: string;
  customerId?: CustomerId;
}

export interface AddressChange {
  communication: AddressSection;
  permanent: AddressSection;
}

/** Plain texts; a field the request does not change is the empty text. */
export interface ContactChange {
  mobileNumber?: string;
  alternateMobileNumber?: string;
  primaryEmailId?: string;
}

export interface NomineeChange {
  customerId?: CustomerId;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The chosen option, or its code as text when a draft was resumed. */
  relationship?: OptionRecord | string;
  /** DD-MM-YYYY, or a date value when a draft was resumed. */
  dateOfBirth?: string | Date | null;
  appointeeName?: string;
  appointeeRelationship?: OptionRecord | string;
  appointeeOfBirth?: string | Date | null;
}

/** The stored bank record of a resumed bank-details draft. */
export interface BankDetailRecord {
  accountNumber?: string;
  accountType?: string;
  bankName?: string;
  branchName?: string;
  ifscCode?: string;
  micrCode?: string;
  name?: string;
  customerId?: CustomerId;
  [key: string]: unknown;
}

/** A member the request concerns: a copy of the policy's member plus its `customerUserId`. */
export interface ChangeSrMember extends InsuredMember {
  customerUserId?: CustomerId;
}

/** The service request under edit. Other keys (such as `bankDetails`) are carried along. */
export interface ChangeSrData {
  isFormUpdated: boolean;
  premiumDetails: Record<string, QuoteRecord>;
  insuredList: ChangeSrMember[];
  contactChange: ContactChange;
  addressChange: AddressChange;
  nomineeChange: NomineeChange;
  heightWeightChange: MemberChangeEntry[];
  occupationStatusChange: MemberChangeEntry[];
  maritalStatusChange: MemberChangeEntry[];
  insuredRelationshipChange: MemberChangeEntry[];
  disclosureOfIllnessChange: MemberChangeEntry[];
  dobChange: MemberChangeEntry[];
  genderChange: MemberChangeEntry[];
  zoneChange: MemberChangeEntry[];
  appointeeChange: LooseRecord[];
  caregiverChange: LooseRecord[];
  deletionInsuredChange: MemberChangeEntry[];
  riderCareplexAddition: LooseRecord[];
  switchOffBenefits: LooseRecord[];
  /** Only a resumed bank-details draft writes it: one stored bank record. */
  bankDetails?: BankDetailRecord[];
}

/** Enough of a screen's navigation handle to reset the app to the sign-in stack. */
export interface SessionNavigation {
  dispatch(action: NavigationAction): void;
}

/** Session expiry: `false` once the dialog has been dismissed. */
export type SessionOut = { navigation: SessionNavigation | ''; value: boolean } | false;

export interface ServiceTypes {
  policyLevel: SrTypeRecord[];
  customerLevel: SrTypeRecord[];
}
