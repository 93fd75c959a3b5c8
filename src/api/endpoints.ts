import { envVersionType as v, secrets } from './config';

const device = `device/${v}`;

/**
 * Gateway paths, relative to `API_BASE_URL` (no leading "/"). A path ending in "/" is a prefix
 * the caller appends a segment to; `srDraftEndpoint` is a bare segment; `claimsEndpoint` is an
 * absolute address on the claims host.
 */
export const apiEndPoint = {
  LOGIN_API: `${v}iam/authenticate`,
  FORGOT_PASSWORD_OTP: `${v}user/forgotPasswordOtp`,
  logOutApi: `${v}iam/logout`,
  documentEndPont: `${v}sr/document/`,
  getSRDraft: `${v}sr/`,
  srDraftEndpoint: 'getSRDraft',
  get_Document: `${v}sr/master/getDocuments/`,
  get_getSrHistory: `${v}sr/getSrHistory`,
  get_Policy: `${v}policy/user`,
  get_Policy_Info: `${v}policy/info`,
  get_IAM_OTP: `${v}iam/otp`,
  RESET_PASSWORD: `${v}user/resetPassword`,
  API_SERVICE_TYPE: `${v}user/`,
  OTP_NEW_USER: `${v}iam/otp`,
  FORGOT_USER_ID: `${v}forgotUserIdOtp`,
  FORGOT_PASSWORD_OTP_USER: `${v}forgotPasswordOtp`,
  USER_PASSWORD_UPDATE: `${v}user/updatePassword`,
  USER_REGISTRATION: `${v}user/register`,
  USER_VALIDATE_USER_ID: `${v}user/validateUserId`,
  NEW_TOKEN_API: `${v}iam/renewToken`,
  DELETE_DRAFT: `${v}sr/deleteDraft/`,
  SR_UPLOAD_DATA: `${v}sr/uploadDocument`,
  DOCUMENT_DELETE_BY_DOC: `${v}sr/document/delete`,
  SR_SEND_OTP: `${v}sr/otp/sendOtp`,
  SR_VALIDATE_OTP: `${v}sr/otp/validateOtp`,
  SR_FEEDBACK: `${v}sr/feedback`,
  SR_USER_RESETPASSWORD: `${v}user/resetPassword`,
  SR_USER_POLICY_DOCUMENT: `${v}policy/downloadDocument`,
  DOCUMENT_DOWNLOAD_ENDORSESEMENT: `${v}policy/downloadEndorsementDocument`,
  VERSION_CHECK: `${device}version`,
  SR_PIN_CODE_DETAILS: `${v}sr/pincode/getdetail/`,
  SR_GET_MASTER: `${v}sr/getMaster/`,
  SR_GET_MASTER_LIST: `${v}sr/master/getSrTypeList`,
  FORGOT_USER_ID_OTP: `${v}forgotUserIdValidateOtp`,
  srGetBulletinsEndpoint: `${v}sr/bulletin`,
  srBulletinDownloadEndpoint: `${v}sr/bulletin/download`,
  get_policy_details: `${v}policy/getPolicy`,
  FORGOT_USER_ID_NEW: `${v}user/forgotUserIdOtp`,
  pinSetup: `${device}pin/setup`,
  pinChange: `${device}pin/change`,
  pinDisable: `${device}pin/disable`,
  pinOTPVerification: `${device}pin/otp`,
  pinValidate: `${device}pin/otp/validate`,
  pinUpdate: `${device}pin/update`,
  pinVerify: `${device}pin/verify`,
  deviceRegister: `${device}register`,
  saveDeviceInfo: `${device}deviceInfo`,
  srProductFeatures: `${v}sr/productFeatures`,
  srPackages: `${v}sr/package`,
  srQuoteEndpoint: `${v}sr/quote`,
  srAdditionOfInsuredQuoteEndpoint: `${v}sr/additionOfInsuredQuote`,
  srRiderAdditionEndpoint: `${v}sr/riderQuote`,
  medicalDocumentsDownloadEndpoint: `${v}policy/downloadDocument/medicalReports`,
  inAppFeedBack: `${device}inAppFeedBack`,
  updateProfilePicture: `${v}iam/updateProfilePicture`,
  deleteProfilePicture: `${v}iam/deleteProfilePicture`,
  getProfilePicture: `${v}iam/getProfilePicture`,
  notification: `${v}policy/user/notification`,
  notificationSR: `${v}sr/user/notification`,
  claimsEndpoint: `${secrets.CLAIMS_API_HOST}retailclaimintimation/tracker/getClaimByPolicyNumber`,
  get_claim_token: `${v}iam/claim/getToken`,
  disableMFA: `${v}iam/mfa/setting`,
  mfaOtpVerify: `${v}iam/mfa/verify`,
  getAgentDetails: `${v}policy/get/rm/detail`,
  shareDocument: `${v}policy/send/policyDoc`,
  mfaSettingOtpVerify: `${v}iam/mfa/otp/verify`,
  locateDiagnosticsCentre: `${v}sr/locate/diagnosticsCentre`,
  locateHospitalsCentre: `${v}sr/locate/hospitals`,
  locateBranchesCentre: `${v}sr/locate/branches`,
} as const;

export type EndpointKey = keyof typeof apiEndPoint;

/**
 * A prefix path with one appended segment. The segment is percent-encoded so that a value such as
 * a PIN code or a draft number cannot add path parts or a query; the signature covers the result.
 */
export function withSegment(prefix: string, segment: string | number): string {
  const encoded = encodeURIComponent(String(segment));
  // "." and ".." would be folded away by the URL parser and move the request up the tree.
  return `${prefix}${/^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded}`;
}

/** Joins a relative path to a base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
