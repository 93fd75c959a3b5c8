import {
  asClientError,
  getApi,
  NoReplyError,
  postApi,
  putApi,
  restClient,
  signRequest,
  toClientResponse,
} from './client';
import type { ClientResponse, NoReply, PinnedResponse } from './clientTypes';
import { apiEndPoint, withSegment } from './endpoints';
import { postMultipart, type MultipartPart } from './multipart';
import { anyReply } from './replies';
import { createSrDraftRequest, type SrDraftPayload } from './srDraftBody';

export type SettledPinned = PinnedResponse | NoReply;

const hasDraftNumber = (draftReqNo: string | undefined | null): draftReqNo is string =>
  typeof draftReqNo === 'string' && draftReqNo !== '';

/** Stands for a call that was not sent because it had no draft to go to. */
const withoutDraft = (): NoReply => new NoReplyError('No draft number');

/**
 * Saves a request draft: without a draft number it creates one (POST), with one it updates that
 * draft (PUT). Success is status 201, whose envelope's `response` holds `draftReqNo`.
 */
export function postCreateSRDraft(
  apiName: string,
  payload: SrDraftPayload,
  draftReqNo?: string,
): Promise<SettledPinned> {
  const path = `${apiEndPoint.getSRDraft}${apiName}/createSRDraft`;
  const body = createSrDraftRequest(payload);
  return anyReply(() =>
    hasDraftNumber(draftReqNo)
      ? putApi(withSegment(`${path}/`, draftReqNo), body)
      : postApi(path, body),
  );
}

/** One file picked for upload. */
export interface SrUploadFile {
  /** The file's address on the device. */
  file: string;
  filename: string;
  fileType: string;
}

export interface SrUploadRequest {
  files: readonly SrUploadFile[];
  serviceRequestNumber: string;
  policyNumber: string;
  serviceRequestTypeId: string | number;
  documentTypeId: string | number;
  customerId: string | number;
}

/**
 * Uploads files to a draft. Resolves the reply of any status (success is `data.status` 201,
 * with `docId` in its `response`) or nothing when no reply came; a draft number that is empty
 * sends nothing.
 */
export async function postUploadDocument(
  request: SrUploadRequest,
): Promise<ClientResponse | undefined> {
  if (!hasDraftNumber(request.serviceRequestNumber)) return undefined;
  const parts: MultipartPart[] = [
    ...request.files.map((f) => ({
      name: 'docFile',
      file: { uri: f.file, name: f.filename, type: f.fileType },
    })),
    { name: 'serviceRequestNumber', value: request.serviceRequestNumber },
    { name: 'serviceRequestTypeId', value: String(request.serviceRequestTypeId) },
    { name: 'documentTypeId', value: String(request.documentTypeId) },
    { name: 'policyNumber', value: request.policyNumber },
    { name: 'customerId', value: String(request.customerId) },
  ];
  return postMultipart(apiEndPoint.SR_UPLOAD_DATA, parts);
}

/** Deletes uploaded documents; success is `data.status` 201. Nothing when no reply came. */
export async function postDeleteDocument(
  docIds: readonly (string | number)[],
): Promise<ClientResponse | undefined> {
  const path = apiEndPoint.DOCUMENT_DELETE_BY_DOC;
  try {
    return toClientResponse(
      await restClient.post(
        path,
        { docIds },
        { headers: { 'X-Signature-Req': signRequest(path) } },
      ),
    );
  } catch (err) {
    return asClientError(err).response;
  }
}

/** What a page gives to send a request OTP; callers seal the values beforehand. */
export interface SrOtpCallerData {
  SRDraftReqNo?: string;
  typeOfOtp?: string;
  emailId?: string;
  mobileNumber?: string;
  policyNumber?: string;
  proposerName?: string;
  contentSource?: string;
}

const OTP_FIELDS = [
  'typeOfOtp',
  'emailId',
  'mobileNumber',
  'policyNumber',
  'proposerName',
  'contentSource',
] as const;

/** The OTP body: the draft number first; a field the caller leaves out is not sent. */
export function srOtpRequest(data: SrOtpCallerData): Record<string, string> {
  const body: Record<string, string> = {};
  if (data.SRDraftReqNo !== undefined) body.draftReqNo = data.SRDraftReqNo;
  for (const field of OTP_FIELDS) {
    const value = data[field];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/** Sends the OTP that confirms a request; status 200 carries `otpDetailId`. */
export function generateOTPforSR(data: SrOtpCallerData): Promise<SettledPinned> {
  return anyReply(() => postApi(apiEndPoint.SR_SEND_OTP, srOtpRequest(data)));
}

/**
 * Checks the one-time password of a request draft. Status 200: the code is valid for the draft;
 * any other reply carries the envelope whose `errorMessage` the caller shows.
 */
export function validateOTPforSR(
  draftReqNo: string,
  otp: string | number,
  otpDetailId: unknown,
): Promise<SettledPinned> {
  return anyReply(() => postApi(apiEndPoint.SR_VALIDATE_OTP, { draftReqNo, otp, otpDetailId }));
}

/** The kinds created by a POST that carries the validated OTP; the others by a GET. */
const OTP_CREATED_KINDS: readonly string[] = [
  'nomineeChange',
  'addresschange',
  'contactChange',
  'nameChange',
];

/** Creates the request from its draft; success is status 201 with `serviceReqNo`. */
export function postCreateSR(
  apiName: string,
  draftReqNo: string,
  otp?: string | number,
  otpDetailId?: unknown,
): Promise<SettledPinned> {
  if (!hasDraftNumber(draftReqNo)) return Promise.resolve(withoutDraft());
  const path = `${apiEndPoint.getSRDraft}${apiName}/createSR`;
  return anyReply(() =>
    OTP_CREATED_KINDS.includes(apiName)
      ? postApi(path, { draftReqNo, otp, otpDetailId })
      : getApi(withSegment(`${path}/`, draftReqNo)),
  );
}

/**
 * The rider parts a product offers (`response`: `shieldAppliable`, `advanceAppliable`,
 * `opdAppliable`). Sent unsigned, as the back end takes it; nothing when no reply came.
 */
export async function fetchProductFeatures(
  productCode: string,
): Promise<ClientResponse | undefined> {
  return postUnsigned(apiEndPoint.srProductFeatures, { productCode });
}

/** The OPD packages of a product (`response.packages`), unsigned; nothing when no reply came. */
export async function fetchRiderPackages(productCode: string): Promise<ClientResponse | undefined> {
  return postUnsigned(apiEndPoint.srPackages, { productCode });
}

async function postUnsigned(path: string, body: object): Promise<ClientResponse | undefined> {
  try {
    return toClientResponse(await restClient.post(path, body));
  } catch (err) {
    return asClientError(err).response;
  }
}
