import type { DocumentDownloadRequest } from './calls';
import { config } from './config';

/** How the document store names a policy's document, and the label its saved file begins with. */
export interface PolicyDocumentKind {
  documentClass: 'PolicyDocuments' | 'ProposalDocuments';
  documentType: string;
  fileLabel: string;
}

/** The documents of a policy that can be downloaded and sent, by the title the app shows. */
export const policyDocumentKinds = {
  'Policy Kit': {
    documentClass: 'PolicyDocuments',
    documentType: 'Policy Kit',
    fileLabel: 'PolicyKit',
  },
  'Health Card': {
    documentClass: 'ProposalDocuments',
    documentType: 'Health Card',
    fileLabel: 'HealthCard',
  },
  '80D Certificate': { documentClass: 'ProposalDocuments', documentType: '80D', fileLabel: '80D' },
  'Renewal Notice': {
    documentClass: 'ProposalDocuments',
    documentType: 'Renewal Notice',
    fileLabel: 'RenewalNotice',
  },
  'Policy Schedule': {
    documentClass: 'PolicyDocuments',
    documentType: 'Policy Schedule',
    fileLabel: 'PolicySchedule',
  },
} as const satisfies Record<string, PolicyDocumentKind>;

export type PolicyDocumentTitle = keyof typeof policyDocumentKinds;

export function isPolicyDocumentTitle(title: string): title is PolicyDocumentTitle {
  return Object.prototype.hasOwnProperty.call(policyDocumentKinds, title);
}

/** The policy a document belongs to. */
export interface DocumentPolicy {
  policyNumber: string;
  renewalYear: string | number;
}

/**
 * The download body of a policy document. A group policy has one document, the member's
 * certificate, whichever title was asked for; `downloadDocuments` sends it to its own path.
 */
export function policyDocumentRequest(
  title: PolicyDocumentTitle,
  { policyNumber, renewalYear }: DocumentPolicy,
  groupPolicy: boolean,
): DocumentDownloadRequest {
  if (groupPolicy) return { Policy_Number: policyNumber, ProposalType: 'Certificate' };
  const kind = policyDocumentKinds[title];
  return {
    PolicyNumber: policyNumber,
    DocumentClass: kind.documentClass,
    DocumentType: kind.documentType,
    RenewalYear: renewalYear,
    SourceName: config.SOURCE_NAME,
  };
}

/** The policy fields a member's medical report is filed under. */
export interface MedicalReportPolicy {
  proposalNumber?: unknown;
  policyNumber?: unknown;
  renewalYear?: unknown;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The download body of one insured member's medical reports. */
export function medicalReportRequest(
  policy: MedicalReportPolicy,
  customerId: unknown,
): DocumentDownloadRequest {
  return {
    ApplicationNumber: asText(policy.proposalNumber),
    CustomerId: asText(customerId),
    DocumentClass: 'ProposalDocuments',
    DocumentType: 'Medical Reports',
    PolicyNumber: asText(policy.policyNumber),
    RenewalYear: asText(policy.renewalYear),
  };
}

export type ShareChannel = 'email' | 'whatsapp';

/** The body that asks the back end to send a document to the customer's registered contact. */
export interface ShareDocumentRequest {
  policyNumber: string;
  documentClass: string;
  documentType: string;
  /** The back end picks the current year itself. */
  renewalYear: '0';
  sourceName: ShareChannel;
}

export function shareDocumentRequest(
  title: PolicyDocumentTitle,
  policyNumber: string,
  channel: ShareChannel,
): ShareDocumentRequest {
  const kind = policyDocumentKinds[title];
  return {
    policyNumber,
    documentClass: kind.documentClass,
    documentType: kind.documentType,
    renewalYear: '0',
    sourceName: channel,
  };
}
