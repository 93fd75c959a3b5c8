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
  alterationType?: string;
  endorsementTypeCd?: string;
  source?: string;
  displayOrder?: number;
  groupServiceRequestEnabled?: boolean;
  [key: string]: unknown;
}

export type SrListType = 'insured' | 'proposer';

/** The flow of one request type: its call segment, whose members it lists and its step routes. */
export interface SrFlowEntry {
  apiName?: string;
  srListType?: SrListType;
  premium?: boolean;
  steps?: { step2?: string; step3?: string; step4?: string; step5?: string };
  [key: string]: unknown;
}

/** A premium quote, kept per request name. Field names are the back end's, spelling included. */
export interface QuoteRecord {
  status?: unknown;
  premiumToBeCollected?: unknown;
  oderId?: string;
  totQuoteAmt?: unknown;
  impactedPolicies?: unknown;
  globalQuoteld?: unknown;
  createdDate?: string;
  [key: string]: unknown;
}

export type UploadedDocumentFile = LooseRecord;
export type DocumentTypeRecord = LooseRecord;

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
  contactChange: LooseRecord;
  addressChange: { communication: LooseRecord; permanent: LooseRecord; [key: string]: unknown };
  nomineeChange: LooseRecord;
  heightWeightChange: LooseRecord[];
  occupationStatusChange: LooseRecord[];
  maritalStatusChange: LooseRecord[];
  insuredRelationshipChange: LooseRecord[];
  disclosureOfIllnessChange: MemberChangeEntry[];
  dobChange: MemberChangeEntry[];
  genderChange: MemberChangeEntry[];
  zoneChange: LooseRecord[];
  appointeeChange: LooseRecord[];
  caregiverChange: LooseRecord[];
  deletionInsuredChange: MemberChangeEntry[];
  riderCareplexAddition: LooseRecord[];
  switchOffBenefits: LooseRecord[];
  [key: string]: unknown;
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
