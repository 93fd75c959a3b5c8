import type { Dispatch } from 'redux';

import { fetchMasterData } from '#/api/calls';
import { getApi, getApiforDoc } from '#/api/client';
import { apiEndPoint, withSegment } from '#/api/endpoints';
import { any2xx, anyReply, isRecord, only200, readPinned } from '#/api/replies';
import {
  sessionOut,
  newChangeSrData,
  setDropdownValues,
  type DocumentTypeRecord,
  type SessionNavigation,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';

import { getSrDataAndRedirect } from '../draftLoader';
import { flowKeyOf } from '../serviceRequestFlow';
import type { SrHistoryRecord } from './srHistory';
import { masterListOf, masterListsToFetch, type MasterListName } from './trackDetailsLogic';

export interface DetailsLoad {
  record: SrHistoryRecord;
  /** The shared store: the loader flag, master lists and a session end go there. */
  dispatch: Dispatch;
  /** The screen's own store for the request's data. */
  localDispatch: Dispatch;
  dropDownValues: Record<string, unknown>;
  /** The history as read again when the screen opened; nothing when it could not be read. */
  history: SrHistoryRecord[] | null;
  onDocumentTypes: (types: DocumentTypeRecord[]) => void;
}

/**
 * Reads the history again as the screen opens, under the loader. An expired session ends here,
 * and any other refusal is told; a 2xx other than 200, or no reply, says nothing.
 */
export async function reloadHistory(
  dispatch: Dispatch,
  navigation: SessionNavigation,
): Promise<SrHistoryRecord[] | null> {
  const reply = readPinned(
    await underLoader(dispatch, () => anyReply(() => getApi(apiEndPoint.get_getSrHistory))),
    only200,
  );
  switch (reply.kind) {
    case 'ok':
      return Array.isArray(reply.response) ? (reply.response as SrHistoryRecord[]) : [];
    case 'sessionExpired':
      dispatch(sessionOut(navigation));
      return null;
    case 'refused':
      if (reply.readable && !any2xx(reply.status)) showAlert('Error', reply.errorMessage);
      return null;
    case 'noReply':
      return null;
  }
}

/** A record listed without its status takes the fields of its entry in the history read anew. */
function refreshed({ record, history }: DetailsLoad): SrHistoryRecord {
  if (record.status !== '') return record;
  // A draft has no request number yet: it is known by its draft number.
  const match = history?.find((r) =>
    record.serviceRequestNumber
      ? r.serviceRequestNumber === record.serviceRequestNumber
      : r.serviceRequestDraftNumber === record.serviceRequestDraftNumber,
  );
  return match ? { ...record, ...match } : record;
}

/**
 * Asks a master list and builds it as the store keeps it, under its own name; null when the
 * request failed or brought no map of names.
 */
export async function fetchMasterList(
  name: MasterListName,
): Promise<Record<string, unknown> | null> {
  const reply = readPinned(await fetchMasterData(name));
  if (reply.kind !== 'ok' || !isRecord(reply.response)) return null;
  const { masterData } = reply.response;
  return isRecord(masterData) ? masterListOf(name, masterData) : null;
}

async function loadMasterLists(load: DetailsLoad, flowKey: string): Promise<void> {
  for (const name of masterListsToFetch(flowKey, load.dropDownValues)) {
    const list = await fetchMasterList(name);
    if (!list) return;
    load.dispatch(setDropdownValues(list));
  }
}

async function documentTypesOf(typeId: unknown): Promise<DocumentTypeRecord[]> {
  const reply = await getApiforDoc(withSegment(apiEndPoint.get_Document, String(typeId ?? '')));
  const data = reply?.data;
  const response = isRecord(data) ? data.response : undefined;
  return Array.isArray(response) ? (response as DocumentTypeRecord[]) : [];
}

/**
 * Rebuilds one request from its draft, for showing only. A step that gets no usable answer ends
 * the load quietly; what came before it stays.
 */
export async function loadServiceRequestDetails(load: DetailsLoad): Promise<void> {
  if (!load.record.serviceRequestType) return;
  try {
    const record = refreshed(load);
    const name = record.serviceRequestType ?? '';
    await loadMasterLists(load, flowKeyOf(name));
    const hasDocuments = (record.documentMetaData?.length ?? 0) > 0;
    if (hasDocuments) load.onDocumentTypes(await documentTypesOf(record.serviceRequestTypeId));
    await getSrDataAndRedirect({
      dispatch: load.localDispatch,
      selection: { changeSrData: newChangeSrData(), serviceRequestName: name },
      policyNumber: record.policyNumber ?? '',
      item: {
        serviceRequestNumber: null,
        serviceRequestDraftNumber: record.serviceRequestDraftNumber,
        documentMetaData: record.documentMetaData,
      },
      mode: 'show',
    });
  } catch {
    // Quietly: each load's busy call has already taken the loader down.
  }
}
