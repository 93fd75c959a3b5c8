import {
  isOfferedOn,
  requestNameOf,
  type DocumentTypeRecord,
  type PolicyInfo,
  type PolicyKind,
  type ServiceTypes,
  type SrTypeRecord,
} from '#/state';

import { isRecord, type GatewayReply } from '#/api/replies';

/** Which kinds of request a policy can carry: by its number, its group flag, or neither. */
export function policyKindOf(policiesNumber: string, isGroupPolicy: boolean): PolicyKind {
  if (policiesNumber.includes('LIFE')) return 'life';
  return isGroupPolicy ? 'group' : 'retail';
}

function isTypeRecord(value: unknown): value is SrTypeRecord {
  return isRecord(value) && typeof value.serviceRequestName === 'string';
}

function narrowed(list: unknown, level: keyof ServiceTypes, kind: PolicyKind): SrTypeRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (t): t is SrTypeRecord =>
      isTypeRecord(t) && isOfferedOn(t.serviceRequestName ?? '', level, kind),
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
  if (selected?.serviceRequestName !== requestNameOf('InsuredNameCorrection')) return undefined;
  if (!policyDetails || !Array.isArray(policyDetails.insuredList)) return undefined;
  if (hasMemberType4(policyDetails)) return undefined;
  return [...serviceTypes.policyLevel, ...serviceTypes.customerLevel].find(
    (t) => t.serviceRequestName === requestNameOf('ProposerNameCorrection'),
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
