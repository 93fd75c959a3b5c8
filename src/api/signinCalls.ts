import { postApi, postApiForDoc, postApiForDocNew, signRequest } from './client';
import type { ClientError, ClientResponse, PinnedResponse } from './clientTypes';
import { apiEndPoint } from './endpoints';
import { encrypt } from './fieldCipher';

/** The OTP request of an OTP login; later steps add the date of birth and the policy number. */
export interface LoginOtpRequest {
  userType: 'CUSTOMER';
  /** `encrypt` of "MOBILE". */
  platform: string;
  mobileNumber?: string;
  emailId?: string;
  /** YYYY-MM-DD, added when the contact matches several customers. */
  dateOfBirth?: string;
  /** Added when the date of birth still matches several customers. */
  policyNumber?: string;
}

/** A settled general-client POST: the reply of a 2xx, else the failure with its reply if any. */
export type SettledPost = Promise<ClientResponse | ClientError>;

/** The OTP request of an OTP login, through the pinned client. */
export function requestLoginOtp(body: object): Promise<PinnedResponse> {
  return postApi(apiEndPoint.get_IAM_OTP, body);
}

/** A general-client POST signed over its path when the call is made. */
function postSigned(path: string, body: object): SettledPost {
  return postApiForDoc(path, body, { headers: { 'X-Signature-Req': signRequest(path) } });
}

/** The OTP request again, with the policy number added. */
export function requestLoginOtpWithPolicy(body: object): SettledPost {
  return postSigned(apiEndPoint.OTP_NEW_USER, body);
}

/** The OTP request again, as first sent. */
export function resendLoginOtp(body: object): SettledPost {
  return postSigned(apiEndPoint.get_IAM_OTP, body);
}

/** The OTP login's authenticate ("MULTICHOICE"). */
export function authenticateOtpLogin(body: object): SettledPost {
  return postSigned(apiEndPoint.LOGIN_API, body);
}

/** The policy lookup of a customer the sign-in cannot find; it carries no signature. */
export function lookupPolicy(body: object): SettledPost {
  return postApiForDoc(apiEndPoint.get_policy_details, body);
}

/** The signature over a path at a given time, so one load can sign all its requests alike. */
function signedAt(time: number, path: string) {
  return { 'X-Signature-Req': encrypt(`${time}~/${path}`) };
}

/** The product bulletins, from the production gateway. */
export function fetchBulletinList(time: number): SettledPost {
  const path = apiEndPoint.srGetBulletinsEndpoint;
  return postApiForDocNew(
    path,
    { bulletinType: 'product', pageName: 'dashboard_bulletins' },
    { headers: signedAt(time, path) },
  );
}

/** One bulletin's picture as bytes, from the production gateway. */
export function fetchBulletinPicture(bulletinId: unknown, time: number): SettledPost {
  const path = apiEndPoint.srBulletinDownloadEndpoint;
  return postApiForDocNew(
    path,
    { bulletinId },
    { headers: signedAt(time, path), responseType: 'arraybuffer' },
  );
}
