import type { DocumentTypeRecord, PolicyInfo, ServiceTypes, SrTypeRecord } from '#/state';

import { isRecord, type GatewayReply } from '#/api/replies';

/** Which kinds of request a policy can carry: by its number, its group flag, or neither. */
export type PolicyKind = 'life' | 'group' | 'retail';

export function policyKindOf(policiesNumber: string, isGroupPolicy: boolean): PolicyKind {
  if (policiesNumber.includes('LIFE')) return 'life';
  return isGroupPolicy ? 'group' : 'retail';
}

type Offered = Readonly<Record<PolicyKind, boolean>>;
const ALL: Offered = { life: true, group: true, retail: true };
const NOT_GROUP: Offered = { life: true, group: false, retail: true };
const RETAIL_ONLY: Offered = { life: false, group: false, retail: true };

/** The kinds the app can carry out, per list and policy kind; others the back end lists are dropped. */
const OFFERED: Readonly<Record<keyof ServiceTypes, Readonly<Record<string, Offered>>>> = {
  customerLevel: {
    'Insured Name Correction': ALL,
    'Proposer Name Correction': NOT_GROUP,
    'Contact Detail Change': NOT_GROUP,
    'Address Change': ALL,
    'Update Phone Number': ALL,
    'Update Email Address': ALL,
    'Date of Birth Change': NOT_GROUP,
    'Gender Change': NOT_GROUP,
    'Height and Weight Change': NOT_GROUP,
    'Marital Status Change': NOT_GROUP,
    'Occupation Change': NOT_GROUP,
    'Disclosure of Illness': NOT_GROUP,
  },
  policyLevel: {
    'Nominee and Relationship Change': NOT_GROUP,
    'Change relationship with insured': NOT_GROUP,
    'Zone Upgradation': RETAIL_ONLY,
    'Remove Insured Member': NOT_GROUP,
    'Appointee Change': NOT_GROUP,
    'Careplex - Rider': NOT_GROUP,
    'Switch Off Benefits': NOT_GROUP,
    'Update Bank details': NOT_GROUP,
  },
};

function isTypeRecord(value: unknown): value is SrTypeRecord {
  return isRecord(value) && typeof value.serviceRequestName === 'string';
}

function narrowed(list: unknown, level: keyof ServiceTypes, kind: PolicyKind): SrTypeRecord[] {
  if (!Array.isArray(list)) return [];
  const table = OFFERED[level];
  return list.filter(
    (t): t is SrTypeRecord =>
      isTypeRecord(t) &&
      Object.prototype.hasOwnProperty.call(table, t.serviceRequestName ?? '') &&
      table[t.serviceRequestName ?? '']?.[kind] === true,
  );
}

/** The two lists of a type-list reply's `response`, narrowed for the policy kind, in reply order. */
export function narrowServiceTypes(response: unknown, kind: PolicyKind): ServiceTypes {
  const srList = isRecord(response) && isRecord(response.srList) ? response.srList : {};
  return {
    customerLevel: narrowed(srList.customerLevel, 'customerLevel', kind),
    policyLevel: narrowed(srList.policyLevel, 'policyLevel', kind),
  };
}

/** Rows whose name contains the text, any case; up to three characters leave the list whole. */
export function searchServiceTypes(list: readonly SrTypeRecord[], text: string): SrTypeRecord[] {
  if (text.length <= 3) return [...list];
  const wanted = text.toLowerCase();
  return list.filter((t) => (t.serviceRequestName ?? '').toLowerCase().includes(wanted));
}

const hasMemberType4 = (details: PolicyInfo) =>
  (details.insuredList ?? []).some((m) => {
    const memberType = m.customer?.memberType;
    return isRecord(memberType) && Number(memberType.memberTypeId) === 4;
  });

/**
 * A policy with no insured member of type 4 has only its proposer's name to correct, so an insured
 * name correction becomes a proposer one there. Nothing when the selected type stands.
 */
export function resolveNameCorrectionType(
  selected: SrTypeRecord | undefined,
  policyDetails: PolicyInfo | undefined,
  serviceTypes: ServiceTypes,
): SrTypeRecord | undefined {
  if (selected?.serviceRequestName !== 'Insured Name Correction') return undefined;
  if (!policyDetails || !Array.isArray(policyDetails.insuredList)) return undefined;
  if (hasMemberType4(policyDetails)) return undefined;
  return [...serviceTypes.policyLevel, ...serviceTypes.customerLevel].find(
    (t) => t.serviceRequestName === 'Proposer Name Correction',
  );
}

export const ADDITIONAL_DOCUMENTS = 'Additional Documents';

/** A documents reply's rows, each with `name` copied from its type name; nothing when not a list. */
export function requiredDocumentsOf(response: unknown): DocumentTypeRecord[] | undefined {
  if (!Array.isArray(response)) return undefined;
  return response.filter(isRecord).map((row) => {
    const documentTypeName =
      typeof row.documentTypeName === 'string' ? row.documentTypeName : undefined;
    const documentTypeId = Number(row.documentTypeId);
    return { ...row, documentTypeId, documentTypeName, name: documentTypeName };
  });
}

/** The documents the customer is told to bring, last row first; the optional one is never told. */
export function documentsNoticeText(required: readonly DocumentTypeRecord[]): string {
  return required
    .filter((row) => row.documentTypeName !== ADDITIONAL_DOCUMENTS)
    .map((row) => String(row.documentTypeName ?? ''))
    .reverse()
    .join('/');
}

/** What the type-list reply leads to. */
export type TypeListOutcome =
  { kind: 'store'; lists: ServiceTypes } | { kind: 'sessionExpired' } | { kind: 'none' };

export function typeListOutcome(reply: GatewayReply, kind: PolicyKind): TypeListOutcome {
  if (reply.kind === 'ok' && reply.status === 200) {
    return { kind: 'store', lists: narrowServiceTypes(reply.response, kind) };
  }
  if (reply.kind === 'sessionExpired' || (reply.kind === 'refused' && reply.status === 401)) {
    return { kind: 'sessionExpired' };
  }
  return { kind: 'none' };
}

/** What the required-documents reply leads to. */
export type DocumentsOutcome =
  | { kind: 'store'; rows: DocumentTypeRecord[]; noticeText: string }
  | { kind: 'sessionExpired' }
  | { kind: 'error'; message: string }
  | { kind: 'none' };

export function documentsOutcome(reply: GatewayReply): DocumentsOutcome {
  switch (reply.kind) {
    case 'ok': {
      const rows = requiredDocumentsOf(reply.response);
      return rows
        ? { kind: 'store', rows, noticeText: documentsNoticeText(rows) }
        : { kind: 'none' };
    }
    case 'sessionExpired':
      return { kind: 'sessionExpired' };
    case 'refused':
      if (reply.envelopeStatus === 401 || reply.status === 401) return { kind: 'sessionExpired' };
      return reply.readable ? { kind: 'error', message: reply.errorMessage } : { kind: 'none' };
    case 'noReply':
      return { kind: 'none' };
  }
}
