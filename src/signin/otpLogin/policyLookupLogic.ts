import type { GatewayReply } from '#/api/replies';

// Each run of word characters can be split only one way here. With the separator optional inside
// the repeated group the same texts match, but a long text that fails backtracks exponentially
// and freezes the screen, which checks the contact on every render.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w\w+)+$/;
const MOBILE = /^(\+\d{1,3}[- ]?)?\d{10}$/;

export function isLookupEmail(contact: string): boolean {
  return EMAIL.test(contact);
}

export function isLookupMobile(contact: string): boolean {
  return MOBILE.test(contact);
}

export interface PolicyLookupForm {
  policyNumber: string;
  applicationNumber: string;
  contact: string;
}

/** "Search": a long enough policy or application number, and a contact of either form. */
export function canSearchPolicy({ policyNumber, applicationNumber, contact }: PolicyLookupForm) {
  const number = policyNumber.length >= 14 || applicationNumber.length >= 5;
  return number && (isLookupEmail(contact) || isLookupMobile(contact));
}

export interface PolicyLookupRequest {
  applicationNumber: string;
  emailId: string;
  mobileNumber: string;
  policyNumber: string;
}

/** Every field as typed, nothing trimmed. */
export function buildPolicyLookupRequest(form: PolicyLookupForm): PolicyLookupRequest {
  return {
    applicationNumber: form.applicationNumber,
    emailId: isLookupEmail(form.contact) ? form.contact : '',
    mobileNumber: form.contact.includes('@') ? '' : form.contact,
    policyNumber: form.policyNumber,
  };
}

export interface PolicyLookupResult {
  policyNumber?: unknown;
  applicationNumber?: unknown;
  planName?: unknown;
  policyCommencementDate?: unknown;
  policyExpiryDate?: unknown;
  modalPremium?: unknown;
  sumAssured?: unknown;
  policyStatus?: unknown;
}

/** The summary's label and value pairs; pairs sharing a row are grouped. */
export const summaryRows: [keyof PolicyLookupResult, string][][] = [
  [['policyNumber', 'Policy Number']],
  [['applicationNumber', 'Application Number']],
  [['planName', 'Plan Name']],
  [
    ['policyCommencementDate', 'Start Date'],
    ['policyExpiryDate', 'Expiry Date'],
  ],
  [
    ['modalPremium', 'Premium'],
    ['sumAssured', 'Sum Insured'],
  ],
  [['policyStatus', 'Policy Status']],
];

export const LOOKUP_FAILED =
  'Unable to find details of the entered Policy/Application Number. Contact Customer Care for further support.';

/** The found policy, or null for every other outcome (201 included). */
export function foundPolicy(reply: GatewayReply): PolicyLookupResult | null {
  if (reply.kind !== 'ok' || reply.envelopeStatus !== 200) return null;
  const response = reply.response;
  return typeof response === 'object' && response !== null ? (response as PolicyLookupResult) : {};
}
