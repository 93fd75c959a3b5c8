import type { CustomerId } from '#/state';

import { postApiForDoc, signRequest } from './client';
import { readClient, type GatewayReply } from './replies';

/** The three account flows that run before sign-in. */
export type AccountFlowType = 'NewUser' | 'ForgotUserId' | 'ForgotPassword';

/** The reply of an account OTP request; carried through the flow, never read by the app itself. */
export interface AccountOtpReply {
  otpDetailId?: string | number;
  customerUserId?: CustomerId;
  message?: string;
  [key: string]: unknown;
}

/** The body of an account OTP request, re-sent unchanged by RESEND. */
export interface AccountStartBody {
  userType: 'PROPOSERCUSTOMER';
  policyNumber?: string;
  userName?: string;
  dob?: string;
}

/**
 * POSTs a JSON body of the account flows (registration, recovery) through the general client,
 * signed over the path when the call is made. Nobody is signed in on these flows.
 */
export async function postSignedAccount(path: string, body: unknown): Promise<GatewayReply> {
  return readClient(
    await postApiForDoc(path, body, { headers: { 'X-Signature-Req': signRequest(path) } }),
  );
}
