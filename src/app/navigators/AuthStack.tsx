/*
 * Maps the routes of the PIN-login stack to their components and registers each of them in one
 * native stack. The registry is the single source: its keys give the route names, and the render
 * step looks each component up by name. NetworkHospitals and TerviaBranches hold the signed-out
 * variants here, while the main stack uses other components under the same two names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '#/navigation/paramLists';
import { EVaultDocuments } from '#/policies/documents/EVaultDocuments';
import {
  NetworkHospitalsSignedOut,
  TerviaBranchesSearch,
  TerviaBranchesSignedOut,
  TerviaHospitalSearch,
} from '#/policies/locators/locatorScreens';
import { ContactSupport } from '#/policies/support/ContactSupport';
import { GetPolicyForm } from '#/signin/otpLogin/GetPolicyForm';
import { ForgotPinScreen } from '#/signin/pin/ForgotPinScreen';
import { PinLoginScreen } from '#/signin/pin/PinLoginScreen';
import { PinOtpValidateScreen } from '#/signin/pin/PinOtpValidateScreen';
import { ResetPinScreen } from '#/signin/pin/ResetPinScreen';
import { QuickActionWebView } from '#/ui/webviews/QuickActionWebView';
import { Webview } from '#/ui/webviews/Webview';

import { popBackToExisting, routeNamesOf, type ScreenRegistry } from './routing';

/** The PIN-login stack's routes, in registration order; the first is where it opens. */
export const authStackScreens: ScreenRegistry<AuthStackParamList> = {
  Auth: PinLoginScreen,
  EVaultDocuments,
  QuickActionWebView,
  PinOtpValidateScreen,
  ResetPinScreen,
  ForgotPinScreen,
  GetPolicyForm,
  ContactSupport,
  webview: Webview,
  NetworkHospitals: NetworkHospitalsSignedOut,
  TerviaHospitalSearch,
  TerviaBranches: TerviaBranchesSignedOut,
  TerviaBranchesSearch,
};

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The generic Name ties the component looked up to the params of that one route.
 */
const screenOf = <Name extends keyof AuthStackParamList>(name: Name) => (
  <Stack.Screen key={name} name={name} component={authStackScreens[name]} />
);

/** The root route `Auth`: the PIN login and the screens it leads to before sign-in. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={popBackToExisting}
    >
      {routeNamesOf(authStackScreens).map(screenOf)}
    </Stack.Navigator>
  );
}
