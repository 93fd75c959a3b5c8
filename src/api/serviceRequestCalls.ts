import type { Dispatch } from 'redux';

import { underLoader } from '#/ui/feedback/busyCall';

import { postApi } from './client';
import type { NoReply, PinnedResponse } from './clientTypes';
import { apiEndPoint } from './endpoints';
import { anyReply } from './replies';

/**
 * Checks the one-time password of a request draft. Status 200: the code is valid for the draft;
 * any other reply carries the envelope whose `errorMessage` the caller shows.
 */
export async function validateOTPforSR(
  draftReqNo: string,
  otp: string,
  otpDetailId: unknown,
  dispatch: Dispatch,
): Promise<PinnedResponse | NoReply> {
  return underLoader(dispatch, () =>
    anyReply(() => postApi(apiEndPoint.SR_VALIDATE_OTP, { draftReqNo, otp, otpDetailId })),
  );
}
