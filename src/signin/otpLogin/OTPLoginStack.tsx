/*
 * Maps the pre-login route names to their components and renders them as one native stack. The
 * list is plain data: the navigator turns each entry into a Stack.Screen, so adding a screen means
 * adding an entry here and its name to the route types. Screens then reach one another by these
 * names through navigation.navigate, and several names can share one component, as those on
 * PlaceholderScreen do.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import { QuickActionWebView } from '#/ui/webviews/QuickActionWebView';
import { Webview } from '#/ui/webviews/Webview';

import { ForgotUserDetail } from '../account/ForgotUserDetail';
import { ForgotUserName } from '../account/ForgotUserName';
import { ForgotUserPassword } from '../account/ForgotUserPassword';
import { GetPolicyForm } from './GetPolicyForm';
import { Login } from '../userIdLogin/Login';
import { MfaOtpVerification } from '../mfa/MfaOtpVerification';
import { NewPasswordSetup } from '../account/NewPasswordSetup';
import { NewUserPolicyValidate } from './NewUserPolicyValidate';
import { NewUserRegistrationSetup } from '../account/NewUserRegistrationSetup';
import { OtpLogin } from './OtpLogin';
import type { OTPLoginRouteName, OTPLoginStackParamList } from './otpLoginRoutes';
import { OtpValidateNewUser } from './OtpValidateNewUser';
import { OTPVerificationScreen } from '../account/OTPVerificationScreen';
import { PinSetup } from '../pin/PinSetup';
import { SelectDOBPage } from './SelectDOBPage';

/**
 * Every screen reachable before sign-in, in registration order; the first is where the stack
 * opens. A screen not in the app yet shows its route name.
 */
export const otpLoginScreens: { name: OTPLoginRouteName; component: ComponentType }[] = [
  { name: 'OTPLogin', component: OtpLogin },
  { name: 'Login', component: Login },
  { name: 'ForgotUserDetail', component: ForgotUserDetail },
  { name: 'ForgotUserPassword', component: ForgotUserPassword },
  { name: 'OTPVerificationScreen', component: OTPVerificationScreen },
  { name: 'QuickActionWebView', component: QuickActionWebView },
  { name: 'NewPasswordSetup', component: NewPasswordSetup },
  { name: 'NewUserRegistrationSetup', component: NewUserRegistrationSetup },
  { name: 'SelectDOBPage', component: SelectDOBPage },
  { name: 'OtpValidateNewUser', component: OtpValidateNewUser },
  { name: 'NewUserPolicyValidate', component: NewUserPolicyValidate },
  { name: 'PinSetup', component: PinSetup },
  { name: 'GetPolicyForm', component: GetPolicyForm },
  { name: 'MfaOtpVerification', component: MfaOtpVerification },
  { name: 'webview', component: Webview },
  { name: 'ContactSupport', component: PlaceholderScreen },
  { name: 'ForgotUserName', component: ForgotUserName },
  { name: 'NetworkHospitals', component: PlaceholderScreen },
  { name: 'TerviaBranches', component: PlaceholderScreen },
  { name: 'TerviaBranchesSearch', component: PlaceholderScreen },
  { name: 'TerviaHospitalSearch', component: PlaceholderScreen },
];

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount the stack, losing its history. The param list type ties route
 * names and their params together at compile time.
 */
const Stack = createNativeStackNavigator<OTPLoginStackParamList>();

/** The pre-login stack: each screen draws its own top bar. */
export function OTPLoginStack() {
  // initialRouteName picks the opening screen by name, so a rename of that route has to be made
  // here as well as in the list. Names must be unique within the list: React Navigation rejects
  // two screens of the same name, and the name also serves as the React key.
  return (
    <Stack.Navigator initialRouteName="OTPLogin" screenOptions={{ headerShown: false }}>
      {otpLoginScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
