import type {
  ChangeSrMember,
  CustomerId,
  CustomerRecord,
  DocumentTypeRecord,
  InsuredMember,
  SrListType,
  UploadedDocumentFile,
  UploadedDocuments,
} from '#/state';

/** The two-sided identity card: front and back. */
export const IDENTITY_CARD_TYPE_ID = 1;
/** The optional extra papers, up to five, never counted for completeness. */
export const ADDITIONAL_DOCUMENTS_TYPE_ID = 13;
export const MAX_ADDITIONAL_DOCUMENTS = 5;
export const IDENTITY_CARD_NAME = 'Aadhar Card';
const OPTIONAL_SUFFIX = ' (Optional)';

/** The placeholder type shown before the member has chosen one. */
export const NO_DOCUMENT_TYPE: DocumentTypeRecord = { name: 'Documents', documentTypeId: 0 };

export const documentKey = (memberIndex: number, documentTypeId: number | undefined): string =>
  `${memberIndex}_${documentTypeId ?? ''}`;

function keyParts(key: string): { memberIndex: number; typeId: number } {
  const [member = '', type = ''] = key.split('_');
  return { memberIndex: Number(member), typeId: Number(type) };
}

export const slotCountOf = (documentTypeId: number | undefined): number =>
  documentTypeId === IDENTITY_CARD_TYPE_ID ? 2 : 1;

export const isUploaded = (file: UploadedDocumentFile): boolean =>
  file.docId !== undefined && file.docId !== null && file.docId !== '';

const sameCustomer = (a: CustomerId | undefined, b: CustomerId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** One member a request's papers are for. */
export interface UploadMember {
  customerUserId: CustomerId | undefined;
  tabTitle: string;
}

const fullName = (customer: CustomerRecord | undefined) =>
  `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`;

/** The proposer alone in proposer flows, else the members of the request, in their order. */
export function uploadMembers(
  listType: SrListType | undefined,
  policy: { proposer: CustomerRecord | undefined; members: readonly InsuredMember[] },
  insuredList: readonly ChangeSrMember[],
): UploadMember[] {
  if (listType === 'proposer') {
    const { proposer } = policy;
    return proposer
      ? [{ customerUserId: proposer.customerUserId, tabTitle: fullName(proposer) }]
      : [];
  }
  return insuredList.map((member) => {
    const policyMember = policy.members.find((m) =>
      sameCustomer(m.customer?.customerUserId, member.customerUserId),
    );
    return { customerUserId: member.customerUserId, tabTitle: fullName(policyMember?.customer) };
  });
}

/**
 * A member is done when one ordinary type under their index holds every slot uploaded, by files
 * that are theirs: a file picked but not sent, or a stale file of someone else, does not count.
 */
export function isMemberComplete(
  documents: UploadedDocuments,
  memberIndex: number,
  customerUserId: CustomerId | undefined,
): boolean {
  return Object.entries(documents).some(([key, files]) => {
    const { memberIndex: index, typeId } = keyParts(key);
    if (index !== memberIndex || typeId === ADDITIONAL_DOCUMENTS_TYPE_ID) return false;
    const theirs = files.filter((f) => isUploaded(f) && sameCustomer(f.customerId, customerUserId));
    return theirs.length === slotCountOf(typeId);
  });
}

export function isNextEnabled(
  documents: UploadedDocuments,
  members: readonly UploadMember[],
): boolean {
  return (
    members.length > 0 &&
    members.every((m, index) => isMemberComplete(documents, index, m.customerUserId))
  );
}

/** The key's slots are all uploaded, so its button has nothing left to send. */
export function isKeyUploaded(files: readonly UploadedDocumentFile[] | undefined, typeId: number) {
  return (files ?? []).filter(isUploaded).length === slotCountOf(typeId);
}

export const hasPending = (files: readonly UploadedDocumentFile[] | undefined): boolean =>
  (files ?? []).some((f) => !isUploaded(f));

/** The type the member last worked on, to show when their tab opens; the optional one is not. */
export function lastListedType(
  documents: UploadedDocuments,
  memberIndex: number,
  required: readonly DocumentTypeRecord[],
): DocumentTypeRecord {
  const typeIds = Object.keys(documents)
    .map(keyParts)
    .filter((k) => k.memberIndex === memberIndex && k.typeId !== ADDITIONAL_DOCUMENTS_TYPE_ID)
    .map((k) => k.typeId);
  const last = typeIds[typeIds.length - 1];
  if (last === undefined) return NO_DOCUMENT_TYPE;
  // A resumed draft may bring a type whose row was never loaded: draw it under a plain name.
  return (
    required.find((r) => Number(r.documentTypeId) === last) ?? {
      documentTypeId: last,
      documentTypeName: 'Documents',
      name: 'Documents',
    }
  );
}

/** The label above a slot. */
export function slotTitle(cardLabel: string, slot: number): string {
  if (cardLabel === IDENTITY_CARD_NAME) return `Aadhar ${slot === 0 ? 'Front' : 'Back'}`;
  return `File - ${slot + 1}`;
}

/** The label a picked file's name carries; the back end finds a card's front side by it. */
export function fileLabel(cardLabel: string, slot: number): string {
  if (cardLabel === IDENTITY_CARD_NAME) return `Aadhar_${slot === 0 ? 'Front' : 'Back'}`;
  return cardLabel.replace(OPTIONAL_SUFFIX, '');
}

/** Pictures of 5 MB or more are refused before they are compressed. */
export const isWithinSizeLimit = (bytes: number): boolean => bytes / 1024 / 1024 < 5;

/** "DOC" and the second of the minute, with the MIME subtype only when it is a plain word. */
export function pickedFileName(mime: string, now: Date): string {
  const subtype = mime.slice(mime.indexOf('/') + 1);
  const base = `DOC${now.getSeconds()}`;
  return /^[a-z0-9]+$/.test(subtype) ? `${base}.${subtype}` : base;
}

/** The next position in the growing list: above every listed one, so no two ever share it. */
export function nextListIdx(files: readonly UploadedDocumentFile[]): number {
  return files.reduce((top, f) => Math.max(top, (f.idx ?? -1) + 1), 0);
}

/** The record of a picked file, put before those already listed. */
export function withPicked(
  files: readonly UploadedDocumentFile[],
  picked: { uri: string; name: string; mime: string; base64: string },
  cardLabel: string,
  slot: number,
  customerId: CustomerId | undefined,
): UploadedDocumentFile[] {
  const record: UploadedDocumentFile = {
    filename: `doctype_${fileLabel(cardLabel, slot)}__${picked.name}`,
    base64: picked.base64,
    file: picked,
    idx: slot,
    customerId,
  };
  return [record, ...files];
}

/** The files that stay when the one at `idx` is removed. */
export const withoutIdx = (files: readonly UploadedDocumentFile[], idx: number | undefined) =>
  files.filter((f) => f.idx !== idx);

/** What an upload sends, or why it cannot go. */
export type UploadPlan =
  { kind: 'send'; pending: UploadedDocumentFile[] } | { kind: 'attachFiles' };

export function planUpload(
  files: readonly UploadedDocumentFile[] | undefined,
  documentTypeId: number,
): UploadPlan {
  const list = files ?? [];
  const pending = list.filter((f) => !isUploaded(f));
  const enough =
    documentTypeId === ADDITIONAL_DOCUMENTS_TYPE_ID
      ? pending.length >= 1 && pending.length <= MAX_ADDITIONAL_DOCUMENTS
      : list.length === slotCountOf(documentTypeId) && pending.length > 0;
  return enough ? { kind: 'send', pending } : { kind: 'attachFiles' };
}

/** The name a file travels under: the Unix seconds, "__", and its name from "doctype_" on. */
export function uploadItemName(filename: string | undefined, now: Date): string {
  const name = filename ?? '';
  const from = name.indexOf('doctype_');
  return `${Math.floor(now.getTime() / 1000)}__${from < 0 ? name : name.slice(from)}`;
}

/** The key's list after a 201: the uploaded ones, then the sent ones with their new ids in order. */
export function afterUpload(
  files: readonly UploadedDocumentFile[],
  docIds: readonly (string | number)[],
): UploadedDocumentFile[] {
  const pending = files.filter((f) => !isUploaded(f));
  return [
    ...files.filter(isUploaded),
    ...pending.map((f, i) => (docIds[i] === undefined ? f : { ...f, docId: docIds[i] })),
  ];
}

/** The store's map after a confirmed delete: only that file gone, and a key left empty dropped. */
export function afterDelete(
  documents: UploadedDocuments,
  key: string,
  docId: string | number,
): UploadedDocuments {
  const next: UploadedDocuments = {};
  for (const [k, files] of Object.entries(documents)) {
    const kept = k === key ? files.filter((f) => String(f.docId) !== String(docId)) : files;
    if (kept.length > 0) next[k] = kept;
  }
  return next;
}
