import type { CustomerId, UploadedDocumentFile } from '#/state';

import { documentKey, IDENTITY_CARD_TYPE_ID } from './documentUploadRules';
import type { SrDocumentMeta } from '../tracking/srHistory';

/** Whose files go under which member index: the proposer takes them all, else by member. */
export type DocumentOwners = { kind: 'proposer' } | { kind: 'members'; ids: CustomerId[] };

export interface DraftDocumentGroup {
  key: string;
  entries: SrDocumentMeta[];
}

const distinct = <T>(values: T[]): T[] => values.filter((v, i) => values.indexOf(v) === i);
const same = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/**
 * The document keys of a draft and the stored documents under each, so the upload page finds
 * every member's files under that member's index. Members without files get an empty key.
 */
export function draftDocumentGroups(
  meta: readonly SrDocumentMeta[],
  owners: DocumentOwners,
): DraftDocumentGroup[] {
  const types = distinct(meta.map((m) => m.documentTypeId));
  if (owners.kind === 'proposer') {
    return types.map((type) => ({
      key: documentKey(0, Number(type)),
      entries: meta.filter((m) => same(m.documentTypeId, type)),
    }));
  }
  const ids = owners.ids.length > 0 ? owners.ids : distinct(meta.map((m) => m.customerId ?? ''));
  return ids.flatMap((id, index) =>
    types.map((type) => ({
      key: documentKey(index, Number(type)),
      entries: meta.filter((m) => same(m.documentTypeId, type) && same(m.customerId, id)),
    })),
  );
}

/** A stored document as the upload page holds it; the card's front is found by its file name. */
export function draftFileOf(
  entry: SrDocumentMeta,
  position: number,
  base64: string,
): UploadedDocumentFile {
  const mimeType = entry.mimeType ?? '';
  const idx =
    Number(entry.documentTypeId) === IDENTITY_CARD_TYPE_ID
      ? (entry.fileName ?? '').includes('Aadhar_Front')
        ? 0
        : 1
      : position;
  return {
    filename: entry.fileName,
    base64: `data:${mimeType};base64,${base64}`,
    file: { name: entry.fileName, type: mimeType },
    docId: entry.documentId,
    customerId: entry.customerId,
    idx,
  };
}

/** The PDF mark replaces the preview for these. */
export const isPdfFile = (file: UploadedDocumentFile | undefined): boolean =>
  file?.file?.type === 'application/pdf' || file?.file?.mime === 'application/pdf';
