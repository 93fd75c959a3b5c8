import type { NavigationAction } from '@react-navigation/native';

import type { SrKindEntries, SrRestoredEntries } from './requestKinds';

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
  /** "male" in any letter case marks a man; absent where the back end has none. */
  gender?: string;
  /** A date-time text. */
  dob?: string;
  /** 4 an insured member, 1 the proposer. */
  memberType?: { memberTypeId?: number | string };
  maritalStatus?: { maritalStatusId?: number | string; maritalStatus?: string };
  occupation?: { occupationId?: number | string; occupationDescription?: string };
  otherOccupation?: { otherOccupationId?: number | string; otherOccupationDescription?: string };
  /** Centimetres. */
  height?: number | string;
  /** Kilograms. */
  weight?: number | string;
  [key: string]: unknown;
}

export interface InsuredMember {
  policyInsuredId?: CustomerId;
  customer?: CustomerRecord;
  /** The member's relationship to the proposer. */
  insuredRelationship?: {
    insuredRelationshipId?: number | string;
    insuredRelationshipDescription?: string;
  };
  [key: string]: unknown;
}

/** The details of the policy in focus. */
export interface PolicyInfo {
  policydetail?: { customer?: CustomerRecord; [key: string]: unknown };
  insuredList?: InsuredMember[];
  [key: string]: unknown;
}

/** A chosen option of a pick list. */
export interface OptionRecord {
  id: CustomerId;
  name?: string;
  [key: string]: unknown;
}

/** The service request under edit: its flags and quote, and one entry per request kind. */
export type ChangeSrData = {
  isFormUpdated: boolean;
  /** The quote of the request kind in progress, under its flow key. */
  premiumDetails: Record<string, QuoteRecord>;
} & SrKindEntries &
  SrRestoredEntries;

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
