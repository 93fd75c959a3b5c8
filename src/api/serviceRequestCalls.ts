import type { Dispatch } from 'redux';

import { CommonActionTypes } from '#/state';

import { postApi } from './client';
import type { NoReply, PinnedResponse } from './clientTypes';
import { apiEndPoint } from './endpoints';

/** A settled pinned call: the reply of any status, or the failure value when none came. */
async function settledPinned(
  send: () => Promise<PinnedResponse>,
): Promise<PinnedResponse | NoReply> {
  try {
    return await send();
  } catch (failure) {
    return failure as PinnedResponse | NoReply;
  }
}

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
  dispatch({ type: CommonActionTypes.IS_LOADING, payload: true });
  try {
    return await settledPinned(() =>
      postApi(apiEndPoint.SR_VALIDATE_OTP, { draftReqNo, otp, otpDetailId }),
    );
  } finally {
    dispatch({ type: CommonActionTypes.IS_LOADING, payload: false });
  }
}
