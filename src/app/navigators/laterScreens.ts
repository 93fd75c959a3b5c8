/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is how the
   bundler keeps a module in this chunk yet runs it only when called */
// Every screen but the one a new device starts on (`OTPLogin`), each behind a function that runs
// its module when first called. On the web they come with the later code once that screen shows
// (see ../laterModules.ts), and a screen's module runs only when a navigator first draws it: the
// whole signed-in tree run at once would hold up the first screen just as it draws.
import type * as LocatorScreens from '#/policies/locators/locatorScreens';
import type * as ContactSupportScreen from '#/policies/support/ContactSupport';
import type * as ForgotUserDetailScreen from '#/signin/account/ForgotUserDetail';
import type * as ForgotUserNameScreen from '#/signin/account/ForgotUserName';
import type * as ForgotUserPasswordScreen from '#/signin/account/ForgotUserPassword';
import type * as NewPasswordSetupScreen from '#/signin/account/NewPasswordSetup';
import type * as NewUserRegistrationSetupScreen from '#/signin/account/NewUserRegistrationSetup';
import type * as OTPVerificationScreenModule from '#/signin/account/OTPVerificationScreen';
import type * as MfaOtpVerificationScreen from '#/signin/mfa/MfaOtpVerification';
import type * as GetPolicyFormScreen from '#/signin/otpLogin/GetPolicyForm';
import type * as NewUserPolicyValidateScreen from '#/signin/otpLogin/NewUserPolicyValidate';
import type * as OtpValidateNewUserScreen from '#/signin/otpLogin/OtpValidateNewUser';
import type * as SelectDOBPageScreen from '#/signin/otpLogin/SelectDOBPage';
import type * as PinSetupScreen from '#/signin/pin/PinSetup';
import type * as LoginScreen from '#/signin/userIdLogin/Login';
import type * as QuickActionWebViewScreen from '#/ui/webviews/QuickActionWebView';
import type * as WebviewScreen from '#/ui/webviews/Webview';

import type * as AuthStackNavigator from './AuthStack';
import type * as HomeDrawerNavigator from './HomeDrawer';

const locators = () => require('#/policies/locators/locatorScreens') as typeof LocatorScreens;

export const laterScreens = {
  AuthStack: () => (require('./AuthStack') as typeof AuthStackNavigator).AuthStack,
  HomeDrawer: () => (require('./HomeDrawer') as typeof HomeDrawerNavigator).HomeDrawer,
  NetworkHospitalsSignedOut: () => locators().NetworkHospitalsSignedOut,
  TerviaBranchesSearch: () => locators().TerviaBranchesSearch,
  TerviaBranchesSignedOut: () => locators().TerviaBranchesSignedOut,
  TerviaHospitalSearch: () => locators().TerviaHospitalSearch,
  ContactSupport: () =>
    (require('#/policies/support/ContactSupport') as typeof ContactSupportScreen).ContactSupport,
  ForgotUserDetail: () =>
    (require('#/signin/account/ForgotUserDetail') as typeof ForgotUserDetailScreen)
      .ForgotUserDetail,
  ForgotUserName: () =>
    (require('#/signin/account/ForgotUserName') as typeof ForgotUserNameScreen).ForgotUserName,
  ForgotUserPassword: () =>
    (require('#/signin/account/ForgotUserPassword') as typeof ForgotUserPasswordScreen)
      .ForgotUserPassword,
  NewPasswordSetup: () =>
    (require('#/signin/account/NewPasswordSetup') as typeof NewPasswordSetupScreen)
      .NewPasswordSetup,
  NewUserRegistrationSetup: () =>
    (require('#/signin/account/NewUserRegistrationSetup') as typeof NewUserRegistrationSetupScreen)
      .NewUserRegistrationSetup,
  OTPVerificationScreen: () =>
    (require('#/signin/account/OTPVerificationScreen') as typeof OTPVerificationScreenModule)
      .OTPVerificationScreen,
  MfaOtpVerification: () =>
    (require('#/signin/mfa/MfaOtpVerification') as typeof MfaOtpVerificationScreen)
      .MfaOtpVerification,
  GetPolicyForm: () =>
    (require('#/signin/otpLogin/GetPolicyForm') as typeof GetPolicyFormScreen).GetPolicyForm,
  NewUserPolicyValidate: () =>
    (require('#/signin/otpLogin/NewUserPolicyValidate') as typeof NewUserPolicyValidateScreen)
      .NewUserPolicyValidate,
  OtpValidateNewUser: () =>
    (require('#/signin/otpLogin/OtpValidateNewUser') as typeof OtpValidateNewUserScreen)
      .OtpValidateNewUser,
  SelectDOBPage: () =>
    (require('#/signin/otpLogin/SelectDOBPage') as typeof SelectDOBPageScreen).SelectDOBPage,
  PinSetup: () => (require('#/signin/pin/PinSetup') as typeof PinSetupScreen).PinSetup,
  Login: () => (require('#/signin/userIdLogin/Login') as typeof LoginScreen).Login,
  QuickActionWebView: () =>
    (require('#/ui/webviews/QuickActionWebView') as typeof QuickActionWebViewScreen)
      .QuickActionWebView,
  Webview: () => (require('#/ui/webviews/Webview') as typeof WebviewScreen).Webview,
};

export type LaterScreenName = keyof typeof laterScreens;
export type LaterScreen<Name extends LaterScreenName> = ReturnType<(typeof laterScreens)[Name]>;
