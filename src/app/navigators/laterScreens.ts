// Every screen but the one a new device starts on (`OTPLogin`): on the web they come with the
// later code once that screen shows (see ../laterModules.ts).
export { AuthStack } from './AuthStack';
export { HomeDrawer } from './HomeDrawer';
export {
  NetworkHospitalsSignedOut,
  TerviaBranchesSearch,
  TerviaBranchesSignedOut,
  TerviaHospitalSearch,
} from '#/policies/locators/locatorScreens';
export { ContactSupport } from '#/policies/support/ContactSupport';
export { ForgotUserDetail } from '#/signin/account/ForgotUserDetail';
export { ForgotUserName } from '#/signin/account/ForgotUserName';
export { ForgotUserPassword } from '#/signin/account/ForgotUserPassword';
export { NewPasswordSetup } from '#/signin/account/NewPasswordSetup';
export { NewUserRegistrationSetup } from '#/signin/account/NewUserRegistrationSetup';
export { OTPVerificationScreen } from '#/signin/account/OTPVerificationScreen';
export { MfaOtpVerification } from '#/signin/mfa/MfaOtpVerification';
export { GetPolicyForm } from '#/signin/otpLogin/GetPolicyForm';
export { NewUserPolicyValidate } from '#/signin/otpLogin/NewUserPolicyValidate';
export { OtpValidateNewUser } from '#/signin/otpLogin/OtpValidateNewUser';
export { SelectDOBPage } from '#/signin/otpLogin/SelectDOBPage';
export { PinSetup } from '#/signin/pin/PinSetup';
export { Login } from '#/signin/userIdLogin/Login';
export { QuickActionWebView } from '#/ui/webviews/QuickActionWebView';
export { Webview } from '#/ui/webviews/Webview';
