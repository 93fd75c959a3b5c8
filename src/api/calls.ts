import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import {
  asClientError,
  getApi,
  postApi,
  postApiForDoc,
  restClient,
  signRequest,
  toClientResponse,
} from './client';
import type {
  ApiEnvelope,
  ClientError,
  ClientResponse,
  NoReply,
  PinnedResponse,
} from './clientTypes';
import { apiEndPoint, withSegment } from './endpoints';
import { postMultipart } from './multipart';
import { anyReply, envelopeOf, refusalBody } from './replies';

/** Body of the version check. */
export interface VersionCheckRequest {
  os: 'IOS' | 'ANDROID';
  appVersion: string;
}

export function versionCheckRequest(appVersion: string): VersionCheckRequest {
  return { os: Platform.OS === 'ios' ? 'IOS' : 'ANDROID', appVersion };
}

/** Body of the push-device record. */
export interface DeviceInfoBody {
  deviceToken: string;
  imei: string;
  maker: string;
  model: string;
  /** "android" or "ios". */
  os: string;
  pushNotificationAllowed: boolean;
}

/** The four forms of a document download's body. */
export type DocumentDownloadRequest =
  | {
      PolicyNumber: string;
      DocumentClass: string;
      DocumentType: string;
      RenewalYear: string | number;
      SourceName: string;
    }
  | { Policy_Number: string; ProposalType: 'Certificate' }
  | {
      SRNumber: string;
      PolicyNumber: string;
      DocumentClass: 'Endorsement';
      DocumentType: 'Service Response';
      RenewalYear: string | number;
      SourceName: string;
    }
  | {
      ApplicationNumber: string;
      CustomerId: string;
      DocumentClass: 'ProposalDocuments';
      DocumentType: 'Medical Reports';
      PolicyNumber: string;
      RenewalYear: string;
    };

/** A download's bytes with the reply's content type, or the envelope of a refused download. */
export type DownloadResult = ClientResponse<Uint8Array> | ApiEnvelope;

const signed = (path: string, options: AxiosRequestConfig = {}): AxiosRequestConfig => ({
  ...options,
  headers: { ...options.headers, 'X-Signature-Req': signRequest(path) },
});

// --- result rules ---------------------------------------------------------------------------

/** A 2xx reply, or no value. */
async function okReply(send: Promise<PinnedResponse>): Promise<PinnedResponse | undefined> {
  try {
    return await send;
  } catch {
    return undefined;
  }
}

/** The general client's reply, of any status; no value when none came. */
async function replyOrNothing(send: Promise<AxiosResponse>): Promise<ClientResponse | undefined> {
  try {
    return toClientResponse(await send);
  } catch (err) {
    return asClientError(err).response;
  }
}

/** Bytes as the platform delivers them (ArrayBuffer, Buffer, typed array) as one Uint8Array. */
export function asBytes(data: unknown): Uint8Array {
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * The envelope of a refused byte request, read from its body. A body that is no envelope (an
 * HTML error page, nothing at all) still gives one, with the HTTP status and an empty message.
 */
export function envelopeOfFailedReply(reply: ClientResponse): ApiEnvelope {
  const envelope = envelopeOf(refusalBody(reply.data));
  return {
    status: envelope?.status ?? reply.status,
    response: envelope?.response ?? null,
    error: {
      errorCode: envelope?.error?.errorCode ?? '',
      errorMessage: envelope?.error?.errorMessage ?? '',
    },
  };
}

function downloaded(reply: ClientResponse): ClientResponse<Uint8Array> {
  return { ...reply, data: asBytes(reply.data) };
}

/** A download: the bytes, the envelope of a refusal, or a rejection when no reply came. */
async function download(send: Promise<AxiosResponse>): Promise<DownloadResult> {
  try {
    return downloaded(toClientResponse(await send));
  } catch (err) {
    const failure = asClientError(err);
    if (!failure.response) throw failure;
    return envelopeOfFailedReply(failure.response);
  }
}

const asBytesReply: AxiosRequestConfig = { responseType: 'arraybuffer' };

const isOk = (status: number) => status >= 200 && status < 300;

// --- the calls ------------------------------------------------------------------------------

/** The version check; no value unless the gateway answered 2xx. */
export function versionCheckAPI(request: VersionCheckRequest): Promise<PinnedResponse | undefined> {
  return okReply(postApi(apiEndPoint.VERSION_CHECK, request));
}

export function saveDeviceInfo(body: DeviceInfoBody): Promise<ClientResponse | undefined> {
  const path = apiEndPoint.saveDeviceInfo;
  return replyOrNothing(restClient.post(path, body, signed(path)));
}

export function deviceRegistration(body: object): Promise<ClientResponse | undefined> {
  const path = apiEndPoint.deviceRegister;
  return replyOrNothing(restClient.post(path, body, signed(path)));
}

/** Places of a PIN code; every reply reaches the caller, 404 included. */
export function getPincodeDetails(pinCode: string | number): Promise<PinnedResponse | NoReply> {
  return anyReply(() => getApi(withSegment(apiEndPoint.SR_PIN_CODE_DETAILS, pinCode)));
}

/** A master-data list ("gendertype", "ailment", "answers"); no value unless 2xx. */
export function fetchMasterData(name: string): Promise<PinnedResponse | undefined> {
  return okReply(getApi(withSegment(apiEndPoint.SR_GET_MASTER, name)));
}

/** The request types; a refusal reaches the caller too, so it can tell an expired session. */
export async function fetchServiceListType(): Promise<PinnedResponse | undefined> {
  const reply = await anyReply(() => getApi(apiEndPoint.SR_GET_MASTER_LIST));
  return 'status' in reply && typeof reply.status === 'number' ? reply : undefined;
}

export function fetchSrHistory(): Promise<PinnedResponse | undefined> {
  return okReply(getApi(apiEndPoint.get_getSrHistory));
}

export function clearDraftData(draftNumber: string | number): Promise<PinnedResponse | undefined> {
  return okReply(getApi(withSegment(apiEndPoint.DELETE_DRAFT, draftNumber)));
}

/** Tokens for the claims portal. */
export function getClaimsAuthToken(policyNumber: string): Promise<ClientResponse | ClientError> {
  const path = apiEndPoint.get_claim_token;
  return postApiForDoc(path, { policyNumber }, signed(path));
}

export function fetchPolicyDetails(
  policyNumber: string,
  options: AxiosRequestConfig = {},
): Promise<ClientResponse | ClientError> {
  const path = apiEndPoint.get_Policy_Info;
  return postApiForDoc(path, { policyNumber }, signed(path, options));
}

/** A policy document, or with `groupCertificate` the member's group certificate. */
export function downloadDocuments(
  request: DocumentDownloadRequest,
  groupCertificate = false,
): Promise<DownloadResult> {
  const path = `${apiEndPoint.SR_USER_POLICY_DOCUMENT}${groupCertificate ? '/groupCertificate' : ''}`;
  return download(restClient.post(path, request, signed(path, asBytesReply)));
}

export async function downloadEndorsementDocuments(
  request: DocumentDownloadRequest,
): Promise<DownloadResult> {
  const path = apiEndPoint.DOCUMENT_DOWNLOAD_ENDORSESEMENT;
  const result = await postApiForDoc(path, request, signed(path, asBytesReply));
  if ('data' in result) return downloaded(result);
  if (!result.response) throw result;
  return envelopeOfFailedReply(result.response);
}

export function downloadMedicalDocuments(
  request: DocumentDownloadRequest,
): Promise<DownloadResult> {
  const path = apiEndPoint.medicalDocumentsDownloadEndpoint;
  return download(restClient.post(path, request, signed(path, asBytesReply)));
}

/** The customer's photo as bytes; a refusal's `data` is the gateway's envelope. */
export async function fetchProfilePicture(): Promise<ClientResponse | undefined> {
  const path = apiEndPoint.getProfilePicture;
  const reply = await replyOrNothing(restClient.get(path, signed(path, asBytesReply)));
  if (!reply) return undefined;
  return isOk(reply.status) ? downloaded(reply) : { ...reply, data: envelopeOfFailedReply(reply) };
}

/** Uploads the picture at `pictureUri` as the part "profilePic". */
export function uploadProfilePicture(pictureUri: string): Promise<ClientResponse | undefined> {
  return postMultipart(apiEndPoint.updateProfilePicture, [
    { name: 'profilePic', file: { uri: pictureUri, name: 'test.jpeg', type: 'image/jpeg' } },
  ]);
}

export function removeProfilePicture(): Promise<ClientResponse | undefined> {
  const path = apiEndPoint.deleteProfilePicture;
  return replyOrNothing(restClient.delete(path, signed(path)));
}
