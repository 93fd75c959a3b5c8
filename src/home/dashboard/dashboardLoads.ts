import type { Dispatch } from 'redux';

import { toBase64 } from '#/api/bytes';
import {
  downloadDocuments,
  fetchProfilePicture,
  versionCheckAPI,
  versionCheckRequest,
  type DownloadResult,
} from '#/api/calls';
import { getApi, postApi } from '#/api/client';
import { policyDocumentKinds, policyDocumentRequest } from '#/api/documentRequests';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, readBytes, readPinned, type GatewayReply } from '#/api/replies';
import { SecureStore } from '#/api/secureStore';
import { parseUserInfo } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import { deviceInfo } from '#/platform/deviceInfo';
import { keyValueStore } from '#/platform/keyValueStore';
import {
  CommonActionTypes,
  PoliciesActionTypes,
  setVersionMobile,
  type SessionNavigation,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader, underLoader } from '#/ui/feedback/busyCall';
import { showOrSavePdf, type PdfNavigation } from '#/ui/pdf/showOrSavePdf';

import {
  judgeLoadReply,
  judgePhotoReply,
  replyFacts,
  type FailureVerdict,
  type LoadVerdict,
} from './dashboardReplies';
import {
  historyListOf,
  photoDataUrl,
  policesDataText,
  policyListOf,
  updateRequiredOf,
  type StartupLoad,
} from './dashboardStartup';

export const VERSION_VERDICT_DELAY_MS = 100;

/** What the loads need of the mounted dashboard. */
export interface DashboardHost {
  dispatch: Dispatch;
  navigation: SessionNavigation & PdfNavigation;
  /**
   * False once the dashboard is gone: a reply that lands after that belongs to an ended session
   * and must not write over the next customer's data or lead anywhere.
   */
  isMounted(): boolean;
  setHistory(list: unknown[]): void;
  openSessionDialog(): void;
}

function act(host: DashboardHost, verdict: FailureVerdict): void {
  if (!host.isMounted()) return;
  switch (verdict.kind) {
    case 'sessionDialog':
      host.openSessionDialog();
      return;
    case 'sessionOut':
      host.dispatch({
        type: CommonActionTypes.SET_IS_SESSION_OUT,
        payload: { navigation: host.navigation, value: true },
      });
      return;
    case 'alert':
      showAlert(verdict.title, verdict.message);
      return;
    case 'nothing':
      return;
  }
}

/**
 * Applies the reply rule, once the loader is down; the success step runs only while the
 * dashboard is still there.
 */
function settle(
  host: DashboardHost,
  verdict: LoadVerdict,
  reply: GatewayReply,
  onSuccess: (response: unknown) => void,
): void {
  if (verdict.kind !== 'success') {
    act(host, verdict);
    return;
  }
  if (host.isMounted() && reply.kind === 'ok') onSuccess(reply.response);
}

export async function loadPolicyList(host: DashboardHost): Promise<void> {
  const stored = await SecureStore.read(StorageKeys.userInfo);
  if (stored === null || stored === '') return;
  const customerUserId = parseUserInfo(stored)?.customerUserId;
  // The list raises no loader, but its reply ends the overlay the other start-up loads raised;
  // a record without a customer to ask for ends the load like a failed reply.
  if (customerUserId === undefined || customerUserId === '') {
    await endingLoader(host.dispatch, async () => {});
    return;
  }
  const reply = await endingLoader(host.dispatch, async () =>
    readPinned(await anyReply(() => postApi(apiEndPoint.get_Policy, { customerUserId }))),
  );
  settle(host, judgeLoadReply(replyFacts(reply)), reply, (response) => {
    const list = policyListOf(response);
    if (!list) return;
    host.dispatch({ type: PoliciesActionTypes.SET_POLICIES_LIST, payload: list });
    void keyValueStore
      .setItem(StorageKeys.policesData, policesDataText(customerUserId, list))
      .catch(() => {});
  });
}

export async function loadSrHistory(host: DashboardHost): Promise<void> {
  const reply = readPinned(
    await underLoader(host.dispatch, () => anyReply(() => getApi(apiEndPoint.get_getSrHistory))),
  );
  settle(host, judgeLoadReply(replyFacts(reply)), reply, (response) => {
    const list = historyListOf(response);
    if (list) host.setHistory(list);
  });
}

export async function loadProfilePicture(host: DashboardHost): Promise<void> {
  const reply = readBytes(await underLoader(host.dispatch, () => fetchProfilePicture()));
  const verdict = judgePhotoReply(replyFacts(reply));
  if (verdict.kind !== 'success') {
    act(host, verdict);
    return;
  }
  if (!host.isMounted() || reply.kind !== 'ok' || !reply.bytes) return;
  const dataUrl = `data:${reply.contentType};base64,${toBase64(reply.bytes)}`;
  host.dispatch({ type: CommonActionTypes.SET_PROFILEPHOTO, payload: photoDataUrl(dataUrl) });
}

export async function checkAppVersion(host: DashboardHost): Promise<void> {
  const reply = readPinned(await versionCheckAPI(versionCheckRequest(deviceInfo.appVersion())));
  if (reply.kind !== 'ok') return;
  const updateRequired = updateRequiredOf(reply.response);
  if (updateRequired === null) return;
  setTimeout(() => {
    if (host.isMounted()) host.dispatch(setVersionMobile(updateRequired));
  }, VERSION_VERDICT_DELAY_MS);
}

/** The kit of a retail policy, or the certificate while a group policy is in focus. */
export async function downloadPolicyKit(
  host: DashboardHost,
  policyNumber: string,
  renewalYear: string | number,
  groupInFocus: boolean,
): Promise<void> {
  await underLoader(host.dispatch, async (lower) => {
    let reply: DownloadResult | null;
    try {
      reply = await downloadDocuments(
        policyDocumentRequest('Policy Kit', { policyNumber, renewalYear }, groupInFocus),
        groupInFocus,
      );
    } catch {
      reply = null;
    }
    if (!host.isMounted()) return;
    const { fileLabel } = policyDocumentKinds['Policy Kit'];
    await showOrSavePdf(reply, fileLabel, host.navigation, lower, () => host.openSessionDialog());
  });
}

/** Starts one start-up load; its failures end inside it. */
export function startLoad(load: Exclude<StartupLoad, 'bulletins'>, host: DashboardHost): void {
  const run = {
    policyList: loadPolicyList,
    appVersion: checkAppVersion,
    srHistory: loadSrHistory,
    profilePicture: loadProfilePicture,
  }[load];
  // The loads' busy calls have lowered the loader whatever went wrong.
  void run(host).catch(() => {});
}
