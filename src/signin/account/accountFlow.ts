import type { AccountFlowType } from '#/api/accountCalls';
import { apiEndPoint } from '#/api/endpoints';
import { errorMessageOf, isRecord, type GatewayReply, type Unsuccessful } from '#/api/replies';

const userPath = (name: string) => `${apiEndPoint.API_SERVICE_TYPE}${name}`;

/** Where each flow asks for its OTP and where the OTP is checked. */
export const accountFlowPaths: Record<AccountFlowType, { otp: string; check: string }> = {
  NewUser: { otp: userPath('registrationOtp'), check: userPath('validateOtp') },
  ForgotUserId: { otp: apiEndPoint.FORGOT_USER_ID_NEW, check: userPath('forgotUserIdValidateOtp') },
  ForgotPassword: { otp: apiEndPoint.FORGOT_PASSWORD_OTP, check: userPath('validateOtp') },
};

/** "DD/MM/YYYY" as the back end wants it: "YYYY-MM-DD". */
export function toRequestDob(picked: string): string {
  return picked.split('/').reverse().join('-');
}

/** A screen's answer to a reply: go on, stay, or tell the customer. */
export type ReplyStep<T> =
  { kind: 'next'; value: T } | { kind: 'stay' } | { kind: 'alert'; title: string; message: string };

/** The "Error" alert of a refused call: the gateway's `errorMessage`, no text when none came. */
export function failureAlert(reply: Unsuccessful): {
  kind: 'alert';
  title: string;
  message: string;
} {
  return { kind: 'alert', title: 'Error', message: errorMessageOf(reply) };
}

/** The `response` of a 2xx reply, or null: a reply without one changes nothing. */
export function okResponse(reply: GatewayReply): unknown {
  return reply.kind === 'ok' ? reply.response : null;
}

/** A record-valued `response`, or an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
