/*
 * Ties each route name to the parameters its screen receives, so typed navigation calls are
 * checked at compile time; nothing here exists at run time.
 */
import type { LoginOtpRequest } from './otpLoginLogic';

/** Routes of the pre-login stack with the parameters their openers pass. */
export type OTPLoginStackParamList = {
  /**
   * `undefined` marks a route that is opened without parameters.
   */
  OTPLogin: undefined;
  Login: undefined;
  ForgotUserDetail: { type: 'NewUser' };
  ForgotUserPassword: undefined;
  OTPVerificationScreen: { type: string; payloadData: unknown; responseData: unknown };
  QuickActionWebView: { itemUrl: string };
  NewPasswordSetup: { payloadData: unknown; data: unknown };
  NewUserRegistrationSetup: { filterData: unknown; payloadData: unknown; data: unknown };
  SelectDOBPage: { payload: LoginOtpRequest };
  /**
   * `type` is limited to three literals, so a new way into this screen needs its own literal here.
   */
  OtpValidateNewUser: {
    type: 'OTPLogin' | 'ValidDOB' | 'New Policy';
    payloadData: LoginOtpRequest;
    responseData: unknown;
    loginPlatform?: 'MOBILE';
  };
  NewUserPolicyValidate: { payload: LoginOtpRequest };
  /**
   * The union with `undefined` lets this route open with or without parameters.
   */
  PinSetup: { loginRes?: unknown } | undefined;
  GetPolicyForm: { mobileNumber: string; policyNumber?: string; routeFrom?: 'registration' };
  MfaOtpVerification: { mfaId: unknown; mfaType: unknown };
  webview: { link: string };
  ContactSupport: undefined;
  ForgotUserName: undefined;
  NetworkHospitals: undefined;
  TerviaBranches: undefined;
  TerviaBranchesSearch: { data: unknown[] };
  TerviaHospitalSearch: { data: unknown[] };
};

/**
 * Derived from the keys above, so adding or renaming a route updates it too.
 */
export type OTPLoginRouteName = keyof OTPLoginStackParamList;
