import { errorMessageOf, type GatewayReply } from '#/api/replies';
import { parseSession, type SessionRecord } from '#/api/session';
import type { LoginOtpRequest } from '#/api/signinCalls';
import { countdownText } from '#/ui/kit/otpBoxes';

/** The server's message of a failed call, or nothing when it sent none. */
function shownMessage(reply: GatewayReply): string | undefined {
  return errorMessageOf(reply) || undefined;
}

/** The picker's DD/MM/YYYY as the YYYY-MM-DD the request carries; empty for anything else. */
export function heldDateOf(picked: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(picked);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The held YYYY-MM-DD shown as DD-MM-YYYY: its three parts in reverse order. */
export function shownDateOf(held: string): string {
  return held ? held.split('-').reverse().join('-') : '';
}

export type DobRequestResult =
  | { kind: 'verifyOtp'; responseData: unknown }
  | { kind: 'policyNumber' }
  | { kind: 'alert'; message: string | undefined }
  | { kind: 'none' };

/** Where the date-of-birth step's OTP request leads. */
export function decideDobRequestResult(reply: GatewayReply): DobRequestResult {
  switch (reply.kind) {
    case 'ok':
      return reply.envelopeStatus === 200
        ? { kind: 'verifyOtp', responseData: reply.response }
        : { kind: 'none' };
    // A call without a readable reply (no connection, time-out) only hides the loader.
    case 'noReply':
      return { kind: 'none' };
    case 'sessionExpired':
      return { kind: 'alert', message: reply.message };
    case 'refused':
      if (!reply.readable) return { kind: 'none' };
      if (reply.status === 400 && reply.errorCode === 'MULTIPLE_USER_FOUND') {
        return { kind: 'policyNumber' };
      }
      return { kind: 'alert', message: shownMessage(reply) };
  }
}

/** Any character enables the policy step's "SUBMIT", a blank included. */
export function canSubmitPolicyNumber(text: string): boolean {
  return text.length > 0;
}

export type GeneralRequestResult =
  | { kind: 'reply'; response: unknown }
  | { kind: 'alert'; message: string | undefined }
  | { kind: 'none' };

/**
 * A general-client call of the OTP login: a reply with `response` goes on, a failure shows the
 * server's message (none when no reply came), and a reply without `response` does nothing.
 */
export function decideGeneralResult(reply: GatewayReply): GeneralRequestResult {
  if (reply.kind !== 'ok') return { kind: 'alert', message: shownMessage(reply) };
  return reply.response !== null ? { kind: 'reply', response: reply.response } : { kind: 'none' };
}

/** "Submit" needs exactly four characters from the boxes. */
export function canSubmitOtp(code: string): boolean {
  return code.length === 4;
}

export interface OtpLoginAuthRequest {
  dateOfBirth?: string;
  policyNumber?: string;
  mobileNumber?: string;
  emailId?: string;
  userType: string;
  grantType: 'MULTICHOICE';
  /** The four digits as a number: the back end expects a JSON number, so leading zeros drop. */
  otp: number;
  loginPlatform: 'MOBILE';
}

/** The authenticate body, in the back end's field order; the cipher `platform` stays behind. */
export function buildOtpLoginAuthRequest(
  payloadData: LoginOtpRequest,
  code: string,
): OtpLoginAuthRequest {
  const body: Partial<OtpLoginAuthRequest> = {};
  if (payloadData.dateOfBirth !== undefined) body.dateOfBirth = payloadData.dateOfBirth;
  if (payloadData.policyNumber !== undefined) body.policyNumber = payloadData.policyNumber;
  if (payloadData.mobileNumber) body.mobileNumber = payloadData.mobileNumber;
  else body.emailId = payloadData.emailId;
  return {
    ...body,
    userType: payloadData.userType,
    grantType: 'MULTICHOICE',
    otp: parseInt(code, 10),
    loginPlatform: 'MOBILE',
  };
}

/** The session record of an authenticate reply, when it carries one. */
export function sessionOf(response: unknown): SessionRecord | null {
  return parseSession(response);
}

/** Countdown text: "00:" and two digits. */
export function countdownLabel(seconds: number): string {
  return countdownText(Math.max(0, seconds));
}

/**
 * Writes a step's field into the request record it was handed. The steps share one record, so a
 * field set on a later step stays in it when the customer goes back and submits again.
 */
export function addToLoginRequest(
  record: LoginOtpRequest,
  fields: Pick<LoginOtpRequest, 'dateOfBirth'> | Pick<LoginOtpRequest, 'policyNumber'>,
): LoginOtpRequest {
  return Object.assign(record, fields);
}
