import type { Dispatch } from 'redux';

import { bankSrDetails } from '#/api/bankSrDetails';
import { toBase64 } from '#/api/bytes';
import { getPincodeDetails } from '#/api/calls';
import { getApi, postApi, restClient, signRequest } from '#/api/client';
import { apiEndPoint, withSegment } from '#/api/endpoints';
import {
  anyReply,
  bareErrorOf,
  errorMessageOf,
  readBytes,
  readPinned,
  responseRecord,
  type GatewayReply,
} from '#/api/replies';
import {
  CommonActionTypes,
  PoliciesActionTypes,
  type ChangeSrData,
  type PolicyInfo,
  type SrStepRoute,
  type UploadedDocumentFile,
} from '#/state';
import { endingLoader, underLoader } from '#/ui/feedback/busyCall';
import { showAlert } from '#/ui/feedback/alert';

import { draftDocumentGroups, draftFileOf, type DocumentOwners } from './upload/draftDocuments';
import { draftPincodes, mapDraftToContainer, type PlacesByPincode } from './draftMapping';
import { flowEntryOf, flowKeyOf } from './serviceRequestFlow';
import type { SrDocumentMeta, SrHistoryRecord } from './tracking/srHistory';

/** What the loader reads of the store: the form to fill and the chosen request name. */
export interface DraftSelection {
  changeSrData: ChangeSrData;
  serviceRequestName: string;
}

/** Enough of a navigation to open a flow's first page. */
export interface FlowNavigation {
  navigate(route: SrStepRoute): void;
}

export type DraftItem = Pick<
  SrHistoryRecord,
  'serviceRequestNumber' | 'serviceRequestDraftNumber' | 'documentMetaData'
>;

/**
 * Loads a policy's details into the store as the policy in focus, under the loader, or behind a
 * screen that fills in the background. Resolves them, or nothing when they could not be read (a
 * refusal is told; no reply is not).
 */
export async function getPolicyDetails(
  dispatch: Dispatch,
  policyNumber: string,
  shown: 'underLoader' | 'inBackground' = 'underLoader',
): Promise<PolicyInfo | undefined> {
  const read = () => anyReply(() => postApi(apiEndPoint.get_Policy_Info, { policyNumber }));
  const reply = readPinned(await (shown === 'inBackground' ? read() : underLoader(dispatch, read)));
  if (reply.kind !== 'ok') {
    dispatch({ type: CommonActionTypes.ERROR_RESPONSE, payload: reply });
    return undefined;
  }
  const info = responseRecord(reply);
  if ((reply.status !== 200 && reply.status !== 201) || !info) {
    showAlert('Error', errorMessageOf(reply));
    return undefined;
  }
  const policyInfo = info as PolicyInfo;
  const renewalYear = policyInfo.policydetail?.renewalYear;
  dispatch({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload: policyNumber });
  dispatch({ type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: policyInfo });
  dispatch({
    type: CommonActionTypes.SET_RENEWAL_YEAR,
    payload: typeof renewalYear === 'number' ? renewalYear : String(renewalYear ?? ''),
  });
  return policyInfo;
}

/** The number a draft is read (and then saved) by: the request's, else the draft's own. */
export function draftNumberOf(item: DraftItem): string {
  return item.serviceRequestNumber || item.serviceRequestDraftNumber || '';
}

/** The stored draft; nothing when the request kind has no flow or there is no number. */
export async function getDraftData(
  selection: DraftSelection,
  item: DraftItem,
): Promise<GatewayReply | undefined> {
  const flow = flowEntryOf(selection.serviceRequestName.trim());
  const number = draftNumberOf(item);
  if (!flow || !number) return undefined;
  const path = withSegment(`${apiEndPoint.getSRDraft}${flow.apiName}/getSRDraft/`, number);
  return readPinned(await anyReply(() => getApi(path)), (status) => status === 200);
}

/** Opens the flow's first page once the policy is known; a failure opens nothing. */
export function redirectUser(
  navigation: FlowNavigation | undefined,
  policyInfo: PolicyInfo | undefined,
  route: SrStepRoute | undefined,
): void {
  if (!navigation || !policyInfo || !route) return;
  try {
    navigation.navigate(route);
  } catch {
    // A navigator that cannot take the route leaves the customer where he is.
  }
}

async function placesOf(pincodes: string[]): Promise<PlacesByPincode> {
  const places: Record<string, { state?: string; city?: string }> = {};
  await Promise.all(
    pincodes.map(async (pin) => {
      const found = responseRecord(readPinned(await getPincodeDetails(pin)));
      places[pin] = {
        state: typeof found?.state === 'string' ? found.state : '',
        city: typeof found?.city === 'string' ? found.city : '',
      };
    }),
  );
  return places;
}

/** The container with the draft's quote as the only premium entry; unchanged when unread. */
export async function restoreDraftQuote(
  globalQuoteld: unknown,
  container: ChangeSrData,
  serviceRequestName: string,
): Promise<ChangeSrData> {
  if (typeof globalQuoteld !== 'string' && typeof globalQuoteld !== 'number') return container;
  const path = withSegment(`${apiEndPoint.srQuoteEndpoint}/`, globalQuoteld);
  const quote = responseRecord(readPinned(await anyReply(() => getApi(path))));
  return quote
    ? { ...container, premiumDetails: { [flowKeyOf(serviceRequestName)]: quote } }
    : container;
}

async function downloadDocument(entry: SrDocumentMeta): Promise<string> {
  const path = withSegment(apiEndPoint.documentEndPont, entry.documentId ?? '');
  let result: unknown;
  try {
    result = await restClient.get(path, {
      responseType: 'arraybuffer',
      headers: { 'X-Signature-Req': signRequest(path) },
    });
  } catch (failure) {
    result = failure;
  }
  const reply = readBytes(result, (status) => status === 200);
  if (reply.kind !== 'ok' || !reply.bytes) throw new Error('Document not read');
  return toBase64(reply.bytes);
}

/**
 * Fetches a resumed draft's documents into the store, member by member and type by type. The
 * first document that cannot be read ends the download; keys already stored stay.
 */
export async function loadDraftDocuments(
  dispatch: Dispatch,
  meta: readonly SrDocumentMeta[],
  owners: DocumentOwners,
): Promise<void> {
  try {
    await Promise.all(
      draftDocumentGroups(meta, owners).map(async ({ key, entries }) => {
        const files: UploadedDocumentFile[] = await Promise.all(
          entries.map(async (entry, position) =>
            draftFileOf(entry, position, await downloadDocument(entry)),
          ),
        );
        dispatch({ type: CommonActionTypes.SET_DOCUMENTS, payload: { [key]: files } });
      }),
    );
  } catch {
    // The page shows what came; the customer can upload the rest again.
  }
}

export interface ResumeRequest {
  dispatch: Dispatch;
  navigation?: FlowNavigation;
  selection: DraftSelection;
  policyNumber: string;
  item: DraftItem;
  route?: SrStepRoute;
  /**
   * "resume" goes on with the draft; "show" (the details screen) only fills the form, whatever
   * the draft's dates, and keeps no draft number.
   */
  mode: 'resume' | 'show';
  now?: () => Date;
}

/**
 * Reads a saved draft back into the form, opens its flow (on a resume) and fetches its
 * documents. A resume keeps the number the draft was read by, so the next save updates that
 * draft rather than starting another.
 */
export async function getSrDataAndRedirect(request: ResumeRequest): Promise<void> {
  const { dispatch, selection, item, mode } = request;
  const now = request.now ?? (() => new Date());
  // However the load ends, the loader comes down with it; what was stored by then stays.
  await endingLoader(dispatch, async () => {
    const policyInfo = await getPolicyDetails(dispatch, request.policyNumber);
    const reply = await getDraftData(selection, item);
    if (!reply || reply.kind === 'noReply') return;
    const name = selection.serviceRequestName;
    const draft = responseRecord(reply);
    let memberIds: DocumentOwners = { kind: 'members', ids: [] };
    if (reply.kind === 'ok' && draft) {
      const mapping = mapDraftToContainer({
        serviceRequestName: name,
        draft,
        container: selection.changeSrData,
        places: await placesOf(draftPincodes(draft)),
        now: now(),
        force: mode === 'show',
      });
      const container = mapping.restoresQuote
        ? await restoreDraftQuote(draft.globalQuoteld, mapping.container, name.trim())
        : mapping.container;
      // Showing a request must not replace what an open bank flow stored for its review.
      if (mapping.kind === 'bankDetail' && mode === 'resume') {
        await bankSrDetails.store(draft);
      }
      dispatch({ type: PoliciesActionTypes.CHANGE_SR_DETAILS, payload: container });
      dispatch({
        type: CommonActionTypes.SET_DRAFT_NUMBER,
        payload: mode === 'resume' ? draftNumberOf(item) : '',
      });
      memberIds = { kind: 'members', ids: mapping.memberIds };
      redirectUser(request.navigation, policyInfo, request.route);
    } else {
      showAlert(errorMessageOf(reply) || bareErrorOf(reply) || 'Error');
    }
    const meta = item.documentMetaData;
    if (meta && meta.length > 0) {
      const owners: DocumentOwners =
        flowEntryOf(name.trim())?.srListType === 'proposer' ? { kind: 'proposer' } : memberIds;
      await underLoader(dispatch, () => loadDraftDocuments(dispatch, meta, owners));
    }
  }).catch(() => {});
}
