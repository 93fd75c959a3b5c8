import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OTPLoginStackParamList } from '#/navigation/paramLists';
import {
  NetworkHospitalsSignedOut,
  TerviaBranchesSearch,
  TerviaBranchesSignedOut,
  TerviaHospitalSearch,
} from '#/policies/locators/locatorScreens';
import { ContactSupport } from '#/policies/support/ContactSupport';
import { ForgotUserDetail } from '#/signin/account/ForgotUserDetail';
import { ForgotUserName } from '#/signin/account/ForgotUserName';
import { ForgotUserPassword } from '#/signin/account/ForgotUserPassword';
import { NewPasswordSetup } from '#/signin/account/NewPasswordSetup';
import { NewUserRegistrationSetup } from '#/signin/account/NewUserRegistrationSetup';
import { OTPVerificationScreen } from '#/signin/account/OTPVerificationScreen';
import { MfaOtpVerification } from '#/signin/mfa/MfaOtpVerification';
import { GetPolicyForm } from '#/signin/otpLogin/GetPolicyForm';
import { NewUserPolicyValidate } from '#/signin/otpLogin/NewUserPolicyValidate';
import { OtpLogin } from '#/signin/otpLogin/OtpLogin';
import { OtpValidateNewUser } from '#/signin/otpLogin/OtpValidateNewUser';
import { SelectDOBPage } from '#/signin/otpLogin/SelectDOBPage';
import { PinSetup } from '#/signin/pin/PinSetup';
import { Login } from '#/signin/userIdLogin/Login';
import { QuickActionWebView } from '#/ui/webviews/QuickActionWebView';
import { Webview } from '#/ui/webviews/Webview';

import { popBackToExisting, routeNamesOf, type ScreenRegistry } from './routing';

/** Every screen reachable before sign-in, in registration order; the first is where it opens. */
export const otpLoginScreens: ScreenRegistry<OTPLoginStackParamList> = {
  OTPLogin: OtpLogin,
  Login,
  ForgotUserDetail,
  ForgotUserPassword,
  OTPVerificationScreen,
  QuickActionWebView,
  NewPasswordSetup,
  NewUserRegistrationSetup,
  SelectDOBPage,
  OtpValidateNewUser,
  NewUserPolicyValidate,
  PinSetup,
  GetPolicyForm,
  MfaOtpVerification,
  webview: Webview,
  ContactSupport,
  ForgotUserName,
  NetworkHospitals: NetworkHospitalsSignedOut,
  TerviaBranches: TerviaBranchesSignedOut,
  TerviaBranchesSearch,
  TerviaHospitalSearch,
};

const Stack = createNativeStackNavigator<OTPLoginStackParamList>();

const screenOf = <Name extends keyof OTPLoginStackParamList>(name: Name) => (
  <Stack.Screen key={name} name={name} component={otpLoginScreens[name]} />
);

/** The pre-login stack: each screen draws its own top bar. */
export function OTPLoginStack() {
  return (
    <Stack.Navigator
      initialRouteName="OTPLogin"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={popBackToExisting}
    >
      {routeNamesOf(otpLoginScreens).map(screenOf)}
    </Stack.Navigator>
  );
}
