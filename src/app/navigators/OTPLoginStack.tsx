/*
 * Registers the sign-in routes while importing just one screen directly, the one shown first. The
 * others are placeholders made by name, so their code can arrive after the first screen is up; a
 * direct import here would pull that screen into the starting code on the web. The name given to
 * the placeholder can differ from the route: webview asks for Webview, and NetworkHospitals for
 * NetworkHospitalsSignedOut.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OTPLoginStackParamList } from '#/navigation/paramLists';
import { OtpLogin } from '#/signin/otpLogin/OtpLogin';

import { laterScreen } from './deferredScreens';
import { popBackToExisting, routeNamesOf, type ScreenRegistry } from './routing';

/** Every screen reachable before sign-in, in registration order; the first is where it opens. */
export const otpLoginScreens: ScreenRegistry<OTPLoginStackParamList> = {
  OTPLogin: OtpLogin,
  Login: laterScreen('Login'),
  ForgotUserDetail: laterScreen('ForgotUserDetail'),
  ForgotUserPassword: laterScreen('ForgotUserPassword'),
  OTPVerificationScreen: laterScreen('OTPVerificationScreen'),
  QuickActionWebView: laterScreen('QuickActionWebView'),
  NewPasswordSetup: laterScreen('NewPasswordSetup'),
  NewUserRegistrationSetup: laterScreen('NewUserRegistrationSetup'),
  SelectDOBPage: laterScreen('SelectDOBPage'),
  OtpValidateNewUser: laterScreen('OtpValidateNewUser'),
  NewUserPolicyValidate: laterScreen('NewUserPolicyValidate'),
  PinSetup: laterScreen('PinSetup'),
  GetPolicyForm: laterScreen('GetPolicyForm'),
  MfaOtpVerification: laterScreen('MfaOtpVerification'),
  webview: laterScreen('Webview'),
  ContactSupport: laterScreen('ContactSupport'),
  ForgotUserName: laterScreen('ForgotUserName'),
  NetworkHospitals: laterScreen('NetworkHospitalsSignedOut'),
  TerviaBranches: laterScreen('TerviaBranchesSignedOut'),
  TerviaBranchesSearch: laterScreen('TerviaBranchesSearch'),
  TerviaHospitalSearch: laterScreen('TerviaHospitalSearch'),
};

const Stack = createNativeStackNavigator<OTPLoginStackParamList>();

/**
 * The placeholders are made once in the registry, so each render hands the stack the same
 * component and a screen that is open is not mounted again.
 */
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
