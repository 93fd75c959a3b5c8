/**
 * The records of the request kinds: what a change page keeps in the change data, and the items
 * of the change block its draft carries. Field names are the back end's, spelling included. A
 * change page stores picked options; a draft read back stores the bare codes, so an entry field
 * that a pick fills takes either.
 */
import type { CustomerId, InsuredMember, OptionRecord } from './types';

/** A code as a draft read back holds it: the number the back end sent, or its text. */
export type Code = number | string;

/** A member the request concerns, as the change data lists it. */
interface MemberItem {
  customerId: CustomerId;
  /** The member's `memberTypeId`: 4 an insured member, 1 the proposer. */
  memberType?: number;
}

/** A new name: the name page's record of one member (`insuredList`). */
export interface NameChangeEntry {
  customerUserId?: CustomerId;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The picked salutation, or its id as text when a draft was resumed. */
  title?: OptionRecord | string;
  /** The member's `memberType` record on the page, its id when a draft was resumed. */
  memberType?: { memberTypeId?: number } | number;
}

/** A member the request concerns: a copy of the policy's member with its `customerUserId`. */
export type ConcernedMember = InsuredMember & { customerUserId?: CustomerId };

/** `insuredList` of the change data: new names, or the members the request concerns. */
export type ChangeSrMember = NameChangeEntry | ConcernedMember;

/** Plain texts; a field the request does not change is the empty text. */
export interface ContactChange {
  mobileNumber?: string;
  alternateMobileNumber?: string;
  primaryEmailId?: string;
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

export interface NomineeChange {
  customerId?: CustomerId;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The chosen option, or its code as text when a draft was resumed. */
  relationship?: OptionRecord | string;
  /** DD/MM/YYYY as picked, or a date value when a draft was resumed. */
  dateOfBirth?: string | Date | null;
  appointeeName?: string;
  appointeeRelationship?: OptionRecord | string;
  appointeeOfBirth?: string | Date | null;
}

export interface HeightWeightEntry extends MemberItem {
  /** Centimetres, as text. */
  height: string;
  /** Kilograms, as text. */
  weight: string;
}

export interface OccupationEntry extends MemberItem {
  occupationId: Code;
  /** Only read with occupation 5 ("Others"); empty when none was chosen. */
  otherOccupationId: Code | null;
}

export interface MaritalStatusEntry extends MemberItem {
  maritalStatus: Code;
}

export interface InsuredRelationshipEntry extends MemberItem {
  /** The picked option, or its `relationId` when a draft was resumed. */
  relationship: OptionRecord | Code;
}

/** One member's illness; the illness entry carries no `memberType`. */
export interface IllnessEntry {
  customerId: CustomerId;
  treatment: string;
  /** As picked, or as the back end sent it back. */
  cured: boolean | string;
  /** DD/MM/YYYY as picked, or the calendar date of a resumed draft. */
  diagnosisdate: string | Date | null;
  /** An `ailmentList` option, or the bare name of a resumed draft. */
  ailment: OptionRecord | string;
  PED1?: OptionRecord | number | null;
  PED2?: OptionRecord | number | null;
  PED3?: OptionRecord | number | null;
  PED4?: OptionRecord | number | null;
  PED5?: OptionRecord | number | null;
  PEDOthers?: string | null;
}

export interface DobEntry extends MemberItem {
  /** DD/MM/YYYY as picked, YYYY-MM-DD when a draft was resumed. */
  dob: string;
  submitted: boolean;
}

export interface GenderEntry extends MemberItem {
  /** Picked options on the page, the plain ids when a draft was resumed. */
  gender: OptionRecord | Code;
  title: OptionRecord | Code;
  relationship: OptionRecord | Code;
  submitted?: boolean;
}

export interface ZoneEntry extends MemberItem {
  /** The zone's number; text when a draft was resumed. */
  zone: Code;
}

export interface AppointeeEntry {
  appointeeName: string | null;
  /** A `releationShipData` row, or none for a code outside the list. */
  appointeeRelationship: Pick<OptionRecord, 'id' | 'name'> | null;
  /** DD-MM-YYYY. */
  appointeeDob: string | null;
}

/** The caregiver change has no page: its entry holds nothing. */
export type CaregiverChangeEntry = Record<string, never>;

export interface MemberDeletionEntry extends MemberItem {
  /** The reason's id; text when a draft was resumed. */
  reasonForInsuredDeletion: Code;
}

export interface RiderEntry {
  /** Whether a part the product offers is chosen; absent for a part it does not offer. */
  shield?: boolean | null;
  advance?: boolean | null;
  opd?: boolean | null;
  /** The picked package, or "Package1" to "Package3" when a draft was resumed. */
  opd_package: OptionRecord | string | null;
  /** The picked price, or the bare amount when a draft was resumed. */
  opd_cash: OptionRecord | Code | null;
  opd_concern: 'Yes' | 'No' | null;
}

export interface SwitchOffEntry {
  /** DD/MM/YYYY as picked, date values when a draft was resumed. */
  offDate: string | Date | null;
  onDate: string | Date | null;
  newOffDate?: string | null;
  newOnDate?: string | null;
  selectedCustomerIds: (CustomerId | undefined)[];
  consent?: boolean | null;
  /** The code of the request the page makes. */
  endorsementTypeCd?: string;
  /** The code of the switch-off read back from its draft. */
  previousEndorsement: unknown;
}

/** The bank page's flat draft: it goes on the wire as the page built it. */
export interface BankDraftRecord {
  accountNumber: string;
  accountType: string;
  alterationType: number;
  bankName: string;
  branchName: string;
  customerId: CustomerId | undefined;
  description: string;
  document: boolean;
  endorsementTypeCd: string;
  ifscCode: string;
  micrCode: string;
  name: string;
  paymentDone: boolean;
  policyNumber: string;
  renewalYear: number;
  serviceRequestTypeId: number;
  source: string;
}

/** The bank record a resumed bank-details draft restores; every field as the draft held it. */
export type BankDetailRecord = {
  [K in keyof BankDraftRecord | 'swiftCode']?: unknown;
};

// The items of the change blocks, as the pages send them.

export interface NameDetail {
  customerId: CustomerId | undefined;
  firstName: string;
  lastName: string;
  middleName: string;
  memberType: number;
  /** A picked salutation's id; a salutation restored from a draft as its text. */
  title: number | string;
  endorsementTypeCd: string | undefined;
}

export interface MaritalStatusDetail {
  customerId: CustomerId;
  maritalStatus: number;
  memberType: number;
  endorsementTypeCd: string | undefined;
}

export interface OccupationDetail {
  customerId: CustomerId;
  occupationId: number;
  memberType: number;
  endorsementTypeCd: string | undefined;
  /** Only with occupation 5. */
  otherOccupationId?: number;
}

export interface HeightWeightDetail {
  customerId: CustomerId;
  height: number;
  weight: number;
  memberType: number;
  endorsementTypeCd: string | undefined;
}

/** A field the form leaves empty is not sent; the fixed fields always are. */
export interface CommunicationDetail {
  customerId: CustomerId | undefined;
  mobileNumber?: string;
  alternateMobileNumber?: string;
  officeContactNumber: string;
  residenceContactNumber: string;
  primaryEmailId?: string;
  secondaryEmailId: string;
  endorsementTypeCd: string;
}

export type MobileDetail = Omit<CommunicationDetail, 'primaryEmailId' | 'secondaryEmailId'>;

export type EmailDetail = Pick<
  CommunicationDetail,
  'customerId' | 'primaryEmailId' | 'secondaryEmailId' | 'endorsementTypeCd'
>;

export interface AddressDetail {
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  pincode: string;
  endorsementTypeCd: 'ALTCOMM' | 'ALTPER';
  customerId: CustomerId | undefined;
}

export interface IllnessAnswer {
  questionId: string;
  answer: string;
}

export interface HealthDisclosureDetail {
  customerId: CustomerId;
  treatment: string;
  cured: boolean | string;
  /** YYYY-MM-DD. */
  diagnosisdate: string;
  ailment: string;
  alterationQuestionnaireDetails: IllnessAnswer[];
}

/** Every field whose value is the empty text is left out. */
export interface NomineeDetail {
  customerId?: CustomerId;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** Codes as text, dates as YYYY-MM-DD. */
  relationship?: string;
  dateOfBirth?: string;
  appointeeName?: string;
  appointeeRelationship?: string;
  appointeeOfBirth?: string;
}

export interface RelationDetail {
  customerId: CustomerId;
  relationship: number;
  memberType: number;
  endorsementTypeCd: string | undefined;
}

/** No page sends a caregiver block. */
export type CaregiverDetail = Record<string, never>;

export interface GenderDetail {
  customerId: CustomerId;
  relationship: number;
  title: number;
  gender: number;
  endorsementTypeCd: string | undefined;
  memberType: number;
}

export interface DobDetail {
  /** YYYY-MM-DD. */
  dob: string;
  memberType: number;
  customerId: CustomerId;
}

export interface ZoneDetail {
  customerId: CustomerId | undefined;
  zone: number;
  memberType: number;
}

export interface MemberDeletionDetail {
  customerId: CustomerId;
  memberType: number;
  reasonForInsuredDeletion: number;
}

export interface RiderAddonDetail {
  advanceAppliable: boolean;
  opdAppliable: boolean;
  shieldAppliable: boolean;
  /** With OPD only. */
  sumInsured?: number | string;
  packageName?: string;
  healthQuestion?: boolean;
}

export interface AppointeeDetail {
  appointeeName: string;
  appointeeRelationship: number;
  /** YYYY-MM-DD. */
  appointeeDob: string;
}

/** The switch-off request travels as top-level fields, not as a block. */
export interface SwitchOffFields {
  endorsementTypeCd: string;
  /** YYYY-MM-DD. */
  offDate: string;
  onDate: string;
  customerUserInfos: { customerUserId: CustomerId }[];
}
