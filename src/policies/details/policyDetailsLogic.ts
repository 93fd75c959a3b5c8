import { isRecord, SESSION_EXPIRED_MESSAGE, type GatewayReply } from '#/api/replies';
import type { CustomerRecord, InsuredMember, PolicyInfo } from '#/state';

/** The policy's terms and state, as the policy tab shows them and the members tab reads them. */
export interface PolicyData {
  policyNumber?: unknown;
  policyName?: unknown;
  planType?: unknown;
  policyTerm?: unknown;
  policyIssuedDate?: unknown;
  policyMaturedDate?: unknown;
  policyPorted?: unknown;
  healthMaintenanceBenefit?: unknown;
  policyStatus?: unknown;
  policyZone?: unknown;
  policyZoneDescription?: unknown;
  optionalCoverList?: unknown;
  proposalNumber?: unknown;
  renewalYear?: unknown;
}

/** The policy holder as the members tab shows them. */
export interface PolicyHolderDetails {
  customerUserId?: unknown;
  mobileNumber?: unknown;
  emailId?: unknown;
  customerName: string;
  communicationAddress: string;
  permanentAddress: string;
}

export interface NomineeDetails {
  nomineeFirstName?: unknown;
  nomineeLastName?: unknown;
  nomineeAge?: unknown;
  nomineeRelationship?: unknown;
}

export interface CaregiverDetails {
  caregiverFirstName?: unknown;
  caregiverLastName?: unknown;
  caregiverDOB?: unknown;
  caregiverRelationship?: unknown;
}

export interface MembersTabData {
  policyData: PolicyData;
  policyHolderDetails: PolicyHolderDetails;
  insuredList: InsuredMember[];
  nomineeDetails: NomineeDetails;
  caregiverDetails: CaregiverDetails;
}

export interface PolicySplit {
  policyData: PolicyData;
  membersTabData: MembersTabData;
}

/** Before any policy information: the policy tab's placeholders, the members tab's empty texts. */
export const EMPTY_SPLIT: PolicySplit = {
  policyData: {},
  membersTabData: {
    policyData: {},
    policyHolderDetails: { customerName: '', communicationAddress: '', permanentAddress: '' },
    insuredList: [],
    nomineeDetails: {},
    caregiverDetails: {},
  },
};

const ADDRESS_PARTS = [
  'Line1',
  'Line2',
  'Line3',
  'Line4',
  'District',
  'State',
  'City',
  'Pincode',
  'Country',
] as const;

/**
 * An address as one text: each present part followed by ",", absent or empty parts as nothing,
 * joined by blanks. The permanent address breaks its line after the first part.
 */
export function composeAddress(
  customer: CustomerRecord,
  prefix: 'communicationAddress' | 'permanentAddress',
): string {
  const parts = ADDRESS_PARTS.map((part) => {
    const value = customer[`${prefix}${part}`];
    return value === undefined || value === null || value === '' ? '' : `${String(value)},`;
  });
  const [first = '', ...rest] = parts;
  const gap = prefix === 'permanentAddress' ? ` \n${' '.repeat(10)}` : ' ';
  return `${first}${gap}${rest.join(' ')}`;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The two tabs' records from the held policy information. Only the information of the policy in
 * focus is split: what the store holds may still be another policy's, loaded elsewhere. Null
 * keeps the records the tabs have.
 */
export function splitPolicyInfo(info: unknown, policiesNumber: string): PolicySplit | null {
  if (!isRecord(info)) return null;
  const { policydetail: detail, insuredList, optionalCoverList } = info;
  if (!isRecord(detail) || !Array.isArray(insuredList) || !Array.isArray(optionalCoverList)) {
    return null;
  }
  if (detail.policyNumber !== policiesNumber) return null;
  const customer: CustomerRecord = isRecord(detail.customer) ? detail.customer : {};
  const policyData: PolicyData = {
    policyNumber: detail.policyNumber,
    policyName: detail.policyName,
    planType: detail.planType,
    policyTerm: detail.term,
    policyIssuedDate: detail.policyIssuedDate,
    policyMaturedDate: detail.policyMaturedDate,
    policyPorted: detail.policyPorted,
    healthMaintenanceBenefit: detail.healthMaintenanceBenefit,
    policyStatus: detail.policyStatus,
    policyZone: detail.policyZone,
    policyZoneDescription: detail.policyZoneDescription,
    optionalCoverList,
    proposalNumber: detail.proposalNumber,
    renewalYear: detail.renewalYear,
  };
  return {
    policyData,
    membersTabData: {
      policyData,
      policyHolderDetails: {
        customerUserId: customer.customerUserId,
        mobileNumber: customer.mobileNumber,
        emailId: customer.emailId,
        customerName: [customer.firstName, customer.middleName, customer.lastName]
          .map(textOf)
          .join(' '),
        communicationAddress: composeAddress(customer, 'communicationAddress'),
        permanentAddress: composeAddress(customer, 'permanentAddress'),
      },
      insuredList: insuredList.filter(isRecord),
      nomineeDetails: {
        nomineeFirstName: detail.nomineeFirstName,
        nomineeLastName: detail.nomineeLastName,
        nomineeAge: detail.nomineeAge,
        nomineeRelationship: detail.nomineeRelationship,
      },
      caregiverDetails: {
        caregiverFirstName: detail.caregiverFirstName,
        caregiverLastName: detail.caregiverLastName,
        caregiverDOB: detail.caregiverDOB,
        caregiverRelationship: detail.caregiverRelationship,
      },
    },
  };
}

/** What the policy-information reply does to the store. */
export type PolicyInfoOutcome =
  | { kind: 'store'; info: PolicyInfo; renewalYear: string | number; sessionOut: boolean }
  /** Nothing stored: the error record is cleared. */
  | { kind: 'failed'; sessionOut: boolean };

/**
 * Only an answer that holds a policy is stored (one that lacks a list too, which the tabs then
 * do not split); the expired-session message, on either road, ends the session.
 */
export function policyInfoOutcome(reply: GatewayReply): PolicyInfoOutcome {
  if (reply.kind === 'noReply') return { kind: 'failed', sessionOut: false };
  if (reply.kind === 'sessionExpired') return { kind: 'failed', sessionOut: true };
  const sessionOut = reply.errorMessage === SESSION_EXPIRED_MESSAGE;
  if (reply.kind === 'refused' || !isRecord(reply.response)) return { kind: 'failed', sessionOut };
  const detail = reply.response.policydetail;
  if (!isRecord(detail)) return { kind: 'failed', sessionOut };
  const year = detail.renewalYear;
  return {
    kind: 'store',
    info: reply.response as PolicyInfo,
    renewalYear: typeof year === 'number' || typeof year === 'string' ? year : '',
    sessionOut,
  };
}

/** A policy-tab item: its label and value, or null while the value is not there yet. */
export interface PolicyTabItem {
  label: string;
  value: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null;
const shown = (value: unknown, text: (v: unknown) => string) =>
  present(value) ? text(value) : null;

/** A date-time text's own day as DD/MM/YYYY: cut at its "T", never moved between time zones. */
export function dayOfDateTime(value: unknown): string {
  return String(value).split('T')[0]!.split('-').reverse().join('/');
}

function coverNames(list: unknown): string {
  const names = Array.isArray(list)
    ? list.map((cover: unknown) => (isRecord(cover) ? textOf(cover.benefitName) : ''))
    : [];
  return names.length === 0 ? 'Not Available' : names.join(', ');
}

function zoneText(data: PolicyData): string {
  const description = data.policyZoneDescription;
  return `${String(data.policyZone)} ${present(description) ? `-${String(description)}` : ''}`;
}

/** The policy tab's two columns, top to bottom. */
export function policyTabColumns(
  data: PolicyData,
  planName: (planType: unknown) => string,
): [PolicyTabItem[], PolicyTabItem[]] {
  const left: PolicyTabItem[] = [
    { label: 'POLICY NUMBER', value: shown(data.policyNumber, String) },
    { label: 'PLAN TYPE', value: shown(data.planType, planName) },
    { label: 'START DATE', value: shown(data.policyIssuedDate, dayOfDateTime) },
    { label: 'PORTED POLICY', value: shown(data.policyPorted, (v) => (v === true ? 'YES' : 'NO')) },
    { label: 'OPTIONAL RIDER/COVER', value: shown(data.optionalCoverList, coverNames) },
    { label: 'HEALTH MAINTENANCE BENEFITS', value: shown(data.healthMaintenanceBenefit, String) },
  ];
  const right: PolicyTabItem[] = [
    { label: 'PLAN NAME', value: shown(data.policyName, String) },
    { label: 'TERM', value: shown(data.policyTerm, (v) => `${String(v)} YEAR`) },
    { label: 'END DATE', value: shown(data.policyMaturedDate, dayOfDateTime) },
    { label: 'POLICY STATUS', value: shown(data.policyStatus, String) },
  ];
  // Policies of that product have no zone.
  const zoneless = typeof data.policyNumber === 'string' && data.policyNumber.includes('ORVANX');
  if (!zoneless) right.push({ label: 'ZONE', value: shown(data.policyZone, () => zoneText(data)) });
  return [left, right];
}
