import { errorMessageOf, responseRecord, type GatewayReply } from '#/api/replies';
import { alertOf, noFailure, type ReplyFailure } from '#/ui/feedback/replyNotice';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** The body of the user-id authenticate call, keys in the order the back end expects. */
export interface PasswordLoginBody {
  userType: 'CUSTOMER';
  userName: string;
  password: string;
  grantType: 'password';
  loginPlatform: 'MOBILE';
}

/** The password as held: blanks at either end go at once, as the customer types. */
export function heldPassword(typed: string): string {
  return typed.trim();
}

/** The user name goes as typed, blanks and all; empty fields are sent as they are. */
export function passwordLoginBody(userName: string, password: string): PasswordLoginBody {
  return {
    userType: 'CUSTOMER',
    userName,
    password,
    grantType: 'password',
    loginPlatform: 'MOBILE',
  };
}

export type LoginDecision =
  { kind: 'mfa'; mfaId: unknown; mfaType: string } | { kind: 'complete' } | ReplyFailure;

/** An "Error" alert with the gateway's message, or nothing when the body could not be read. */
export function errorAlert(reply: GatewayReply, title = 'Error'): ReplyFailure {
  if (reply.kind === 'noReply') return noFailure;
  if (reply.kind !== 'sessionExpired' && !reply.readable) return noFailure;
  return alertOf(title, errorMessageOf(reply) || SOMETHING_WENT_WRONG);
}

/**
 * Where an authenticate reply leads. A challenge of type "OTP" goes to the MFA step with nothing
 * stored; any other session (a "PIN" type included) completes as a plain sign-in.
 */
export function decideLoginReply(reply: GatewayReply): LoginDecision {
  if (reply.kind !== 'ok') return errorAlert(reply);
  if (!reply.readable) return noFailure;
  const response = responseRecord(reply);
  if (!response) return errorAlert(reply);
  if (response.mfaType === 'OTP') return { kind: 'mfa', mfaId: response.mfaId, mfaType: 'OTP' };
  return { kind: 'complete' };
}
