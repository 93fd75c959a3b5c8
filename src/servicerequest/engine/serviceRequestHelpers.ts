import type { Dispatch } from 'redux';

import { toBase64 } from '#/api/bytes';
import type { DownloadResult } from '#/api/calls';
import type { PinnedResponse } from '#/api/clientTypes';
import { isRecord, readClient } from '#/api/replies';
import { postDeleteDocument } from '#/api/serviceRequestCalls';
import {
  changeSRDetails,
  CommonActionTypes,
  srKinds,
  type ChangeSrData,
  type LooseRecord,
  type PolicyRecord,
  type QuoteRecord,
  type ReviewLists,
  type SrKind,
  type SwitchOffEntry,
  type UploadedDocuments,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader } from '#/ui/feedback/busyCall';
import { showOrSavePdf, type PdfNavigation } from '#/ui/pdf/showOrSavePdf';

import { localDay } from './payment/quoteFreshness';
import { flowKeyOf } from './serviceRequestFlow';
import { relationshipList } from './serviceRequestLists';
import type { QuoteResult } from './payment/srPaymentService';

export { handleCheckQuoteReRun } from './payment/quoteFreshness';

const SOMETHING_WENT_WRONG = 'Something went wrong!';

export type { ReviewLists } from '#/state';

/**
 * The review's lists, read from the change data as they stand: each kind's entry under its
 * review list's name. A resumed or hand-made container may lack entries; those show empty.
 */
export function updatedDataListForReview(state: {
  policies: { changeSrData: Partial<ChangeSrData> };
}): ReviewLists {
  const data: Partial<Record<string, unknown>> = state.policies.changeSrData;
  const lists: Record<string, unknown> = {};
  for (const kind of Object.keys(srKinds) as SrKind[]) {
    const row: { entry: string | null; restoredAs?: string; review: { list: string } | null } =
      srKinds[kind];
    const source = row.entry ?? row.restoredAs;
    if (row.review && source) {
      lists[row.review.list] = data[source] ?? (Array.isArray(srKinds[kind].blank()) ? [] : {});
    }
  }
  return lists as ReviewLists;
}

/** Keeps the quote as the only one, under the request's flow key; a failed quote too. */
export function dispatchPaymentDetails(
  dispatch: Dispatch,
  changeSrData: ChangeSrData,
  serviceRequestName: string | undefined,
  quote: QuoteRecord | undefined,
): void {
  const premiumDetails: Record<string, QuoteRecord> = {};
  // A failed quote leaves an empty entry, which counts as no quote of today.
  premiumDetails[flowKeyOf(serviceRequestName)] = quote ?? {};
  dispatch(changeSRDetails({ ...changeSrData, premiumDetails }));
}

/** True for a usable quote; otherwise tells the customer, with the gateway's message if any. */
export function quoteApiCheck(result: QuoteResult): boolean {
  if (result.quoteStatus) return true;
  showAlert(quoteFailureText(result, SOMETHING_WENT_WRONG));
  return false;
}

/** A failed quote's alert: the lead line, and the gateway's reason under it when it gave one. */
export function quoteFailureText(result: QuoteResult, lead: string): string {
  const message = errorText(result.quoteResponse);
  return message ? `${lead}\nError : ${message}` : lead;
}

function errorText(answer: QuoteResult['quoteResponse']): string {
  const reply = readClient(answer);
  return reply.kind === 'refused' || reply.kind === 'ok' ? reply.errorMessage : '';
}

/** A "YYYY-MM-DD..." text as that local day, or null. */
function localDate(text: unknown): Date | null {
  const day = typeof text === 'string' ? localDay(text.slice(0, 10)) : null;
  return day ? new Date(day[0], day[1], day[2]) : null;
}

/** The change data with its switch-off entry restored from a stored switch-off draft. */
export function updateSOBDraftData(
  reply: PinnedResponse,
  changeSrData: ChangeSrData,
): ChangeSrData {
  let draft: LooseRecord = {};
  try {
    const envelope: unknown = JSON.parse(reply.bodyString);
    if (isRecord(envelope) && isRecord(envelope.response)) draft = envelope.response;
  } catch {
    // An unreadable draft restores empty dates and no members.
  }
  const infos = Array.isArray(draft.customerUserInfos) ? draft.customerUserInfos : [];
  const record: SwitchOffEntry = {
    offDate: localDate(draft.offDate),
    onDate: localDate(draft.onDate),
    selectedCustomerIds: infos.map((info: unknown) => {
      const id = isRecord(info) ? info.customerUserId : undefined;
      return typeof id === 'string' || typeof id === 'number' ? id : undefined;
    }),
    previousEndorsement: draft.endorsementTypeCd,
  };
  return { ...changeSrData, switchOffBenefits: [record] };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Deletes the uploaded documents of the given members and empties their entries. Every file of
 * an entry goes, not only its first; the entries are emptied whatever the reply, as they are
 * keyed by member positions that no longer hold. True when the gateway confirmed the delete.
 */
export async function deleteDocumentsByCustomerIds(
  uploadedDocuments: UploadedDocuments,
  dispatch: Dispatch,
  customerIds: readonly unknown[],
): Promise<boolean> {
  const picked = Object.entries(uploadedDocuments).filter(([, files]) =>
    customerIds.some((id) => sameId(files[0]?.customerId, id)),
  );
  const docIds = picked.flatMap(([, files]) =>
    files
      .map((f) => f.docId)
      .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number'),
  );
  if (docIds.length === 0) return true;
  const reply = await postDeleteDocument(docIds);
  dispatch({
    type: CommonActionTypes.SET_DOCUMENTS,
    payload: Object.fromEntries(picked.map(([key]) => [key, []])),
  });
  return isRecord(reply?.data) && reply.data.status === 201;
}

/**
 * Shows the medical report: the viewer on iOS and web, a saved file on Android. It ends the loader
 * the caller raised for the download.
 */
export function downloadFileFromResponse(
  result: DownloadResult | null | undefined,
  navigation: PdfNavigation,
  dispatch: Dispatch,
): Promise<void> {
  return endingLoader(dispatch, (lower) => showOrSavePdf(result, 'medical', navigation, lower));
}

/** A blob as a data URL: "data:", its type, ";base64," and the Base64 text. */
export async function blobToBase64(blob: Blob): Promise<string> {
  if (typeof FileReader !== 'undefined') {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onloadend = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The blob could not be read'));
      reader.readAsDataURL(blob);
    });
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return `data:${blob.type || 'application/octet-stream'};base64,${toBase64(bytes)}`;
}

/** The label of a nominee relationship code, or nothing for an unknown code. */
export function renderRelationship(code: unknown): string | undefined {
  const n = Number(code);
  return Number.isInteger(n) && Object.prototype.hasOwnProperty.call(relationshipList, n)
    ? relationshipList[n]
    : undefined;
}

export function policiesLength(list: readonly unknown[] | null | undefined): number {
  return list?.length ?? 0;
}

/** The policies the claim tracker offers; an empty list stays empty, nothing is fetched. */
export async function fetchPolicies(
  policies: readonly PolicyRecord[],
  _dispatch: Dispatch,
): Promise<readonly PolicyRecord[]> {
  return policies.length > 0 ? policies : [];
}
