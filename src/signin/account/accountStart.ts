import type { AccountFlowType, AccountOtpReply, AccountStartBody } from '#/api/accountCalls';
import type { GatewayReply } from '#/api/replies';
import type { OtpVerificationParams } from '#/navigation/paramLists';

import { failureAlert, okResponse, type ReplyStep, toRequestDob } from './accountFlow';

export function registrationStartBody(policyText: string): AccountStartBody {
  return { userType: 'PROPOSERCUSTOMER', policyNumber: policyText.trim() };
}

export function forgotUserIdBody(policyNumber: string, dob: string): AccountStartBody {
  return {
    userType: 'PROPOSERCUSTOMER',
    policyNumber: policyNumber.trim(),
    dob: toRequestDob(dob),
  };
}

export function forgotPasswordBody(userName: string, dob: string): AccountStartBody {
  return { userType: 'PROPOSERCUSTOMER', userName: userName.trim(), dob: toRequestDob(dob) };
}

/** The recovery screens' text field: the trimmed text it holds and whether SUBMIT is off. */
export function recoveryTextChange(typed: string, dob: string) {
  return { held: typed.trim(), submitDisabled: typed === '' || dob === '' };
}

/** After a date pick SUBMIT follows the held text alone. */
export function recoveryDatePick(held: string) {
  return { submitDisabled: held === '' };
}

/**
 * Where a start request's reply leads. `pleaseNote` is the registration start's dialog for a
 * policy number the back end cannot match; the recovery starts show that refusal as any other.
 */
export function startReplyStep(
  type: AccountFlowType,
  body: AccountStartBody,
  reply: GatewayReply,
): ReplyStep<OtpVerificationParams> | { kind: 'pleaseNote' } {
  if (reply.kind === 'ok') {
    const response = okResponse(reply);
    if (response === null) return { kind: 'stay' };
    return {
      kind: 'next',
      value: { type, payloadData: body, responseData: response as AccountOtpReply },
    };
  }
  const refusedAs = reply.kind === 'refused' ? reply.errorCode : undefined;
  if (type === 'NewUser' && refusedAs === 'INVALID_CREDENTIALS') return { kind: 'pleaseNote' };
  return failureAlert(reply);
}
