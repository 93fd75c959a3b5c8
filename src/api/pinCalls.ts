import { postApi } from './client';
import type { PinnedResponse } from './clientTypes';
import { apiEndPoint } from './endpoints';

/** Asks for the OTP of a PIN reset. */
export interface PinOtpRequestBody {
  dob: string;
  policyNumber: string;
}

/** Switches the login PIN on or off. */
export interface MfaSettingBody {
  appPin: string;
  mfaEnabled: boolean;
}

type Post = (body: object) => Promise<PinnedResponse>;
const post =
  (path: string): Post =>
  (body) =>
    postApi(path, body);

/**
 * The sign-in, PIN and MFA requests, all through the pinned client. Each resolves with a 2xx
 * reply and rejects with any other (or with no reply); callers read `bodyString` on both paths.
 */
export const pinCalls = {
  /** User id and password, or the app PIN: the grant type in the body decides. */
  authenticate: post(apiEndPoint.LOGIN_API),
  /** Answers a second-factor challenge with an OTP or the app PIN. */
  mfaVerify: post(apiEndPoint.mfaOtpVerify),
  pinSetup: post(apiEndPoint.pinSetup),
  /** Sends, and sends again, the OTP of a PIN reset. */
  pinResetOtp: post(apiEndPoint.pinOTPVerification),
  pinResetValidate: post(apiEndPoint.pinValidate),
  pinChange: post(apiEndPoint.pinChange),
  /** Asks to switch the login PIN on or off; the gateway answers with an OTP challenge. */
  mfaSetting: post(apiEndPoint.disableMFA),
  mfaSettingOtpVerify: post(apiEndPoint.mfaSettingOtpVerify),
};
