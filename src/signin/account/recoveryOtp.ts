/*
 * Turns a typed one-time code into a request body, and the replies to the check and to a resend
 * into the step the screen takes next. Both reply functions work in the same order: a failed reply
 * becomes an alert, a null response means stay, and only then is the content used. The OTP
 * request's reply supplies the ids for the check and is passed on to the setup screens.
 */
import type { AccountFlowType, AccountOtpReply, AccountStartBody } from '#/api/accountCalls';
import type { GatewayReply } from '#/api/replies';
import type { NewPasswordParams, NewUserRegistrationParams } from '#/navigation/paramLists';

import { failureAlert, okResponse, recordOf, type ReplyStep } from './accountFlow';

export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 59;

export interface OtpCheckBody {
  otpDetailId: AccountOtpReply['otpDetailId'];
  /** The back end reads the code as a number, so a leading zero does not travel. */
  otp: number;
  customerUserId: AccountOtpReply['customerUserId'];
}

export function otpCheckBody(held: AccountOtpReply, code: string): OtpCheckBody {
  return {
    otpDetailId: held.otpDetailId,
    otp: parseInt(code, 10),
    customerUserId: held.customerUserId,
  };
}

export function otpSubmitDisabled(code: string): boolean {
  return code.length !== OTP_LENGTH;
}

export type OtpCheckNext =
  | { screen: 'success'; text: string }
  | { screen: 'NewUserRegistrationSetup'; params: NewUserRegistrationParams }
  | { screen: 'NewPasswordSetup'; params: NewPasswordParams };

/**
 * Null and undefined become '', so a missing e-mail address still yields a list entry, with an
 * empty name. A number such as 42 becomes '42'.
 */
function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** Where an accepted OTP leads; `held` (the OTP request's reply) travels on, not the check's. */
export function otpCheckStep(
  type: AccountFlowType,
  payloadData: AccountStartBody,
  held: AccountOtpReply,
  reply: GatewayReply,
): ReplyStep<OtpCheckNext> {
  if (reply.kind !== 'ok') return failureAlert(reply);
  const response = okResponse(reply);
  if (response === null) return { kind: 'stay' };
  const checked = recordOf(response);
  // There is no default branch: with strict null checks, a flow type added without its own case
  // fails to compile, because the return type excludes undefined.
  switch (type) {
    case 'ForgotUserId':
      return { kind: 'next', value: { screen: 'success', text: textOf(checked.response) } };
    // The name 'Custom' has to match the one `isCustomKind` compares with in newCredentials,
    // otherwise registration would send the label itself as the user name.
    case 'NewUser':
      return {
        kind: 'next',
        value: {
          screen: 'NewUserRegistrationSetup',
          params: {
            filterData: [
              { id: 1, name: 'Custom' },
              { id: 2, name: textOf(checked.emailId) },
              { id: 3, name: textOf(checked.mobileNumber) },
            ],
            payloadData,
            data: held,
          },
        },
      };
    case 'ForgotPassword':
      return {
        kind: 'next',
        value: { screen: 'NewPasswordSetup', params: { payloadData, data: held } },
      };
  }
}

/** A resend's reply: the new OTP reply to hold, or the alert of a refusal. */
export function resendStep(reply: GatewayReply): ReplyStep<AccountOtpReply> {
  // The whole reply is the value because the next `otpCheckBody` takes both of its ids from it.
  if (reply.kind !== 'ok') return failureAlert(reply);
  const response = okResponse(reply);
  return response === null
    ? { kind: 'stay' }
    : { kind: 'next', value: response as AccountOtpReply };
}
