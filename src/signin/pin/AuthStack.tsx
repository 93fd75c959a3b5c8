import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import { mainStackScreens } from '#/home/mainStackScreens';

import { ForgotPinScreen } from './ForgotPinScreen';
import { otpLoginScreens } from '../otpLogin/OTPLoginStack';
import { PinLoginScreen } from './PinLoginScreen';
import { PinOtpValidateScreen } from './PinOtpValidateScreen';
import { ResetPinScreen } from './ResetPinScreen';

/** The screens this stack shares with the other stacks, taken from where they are registered. */
function shared(name: string): ComponentType {
  const registered = [...otpLoginScreens, ...mainStackScreens].find((s) => s.name === name);
  return registered?.component ?? PlaceholderScreen;
}

/** The PIN-login stack's routes, in registration order; the first is where it opens. */
export const authStackScreens: { name: string; component: ComponentType }[] = [
  { name: 'Auth', component: PinLoginScreen },
  { name: 'EVaultDocuments', component: shared('EVaultDocuments') },
  { name: 'QuickActionWebView', component: shared('QuickActionWebView') },
  { name: 'PinOtpValidateScreen', component: PinOtpValidateScreen },
  { name: 'ResetPinScreen', component: ResetPinScreen },
  { name: 'ForgotPinScreen', component: ForgotPinScreen },
  { name: 'GetPolicyForm', component: shared('GetPolicyForm') },
  { name: 'ContactSupport', component: shared('ContactSupport') },
  { name: 'webview', component: shared('webview') },
  { name: 'NetworkHospitals', component: shared('NetworkHospitals') },
  { name: 'TerviaHospitalSearch', component: shared('TerviaHospitalSearch') },
  { name: 'TerviaBranches', component: shared('TerviaBranches') },
  { name: 'TerviaBranchesSearch', component: shared('TerviaBranchesSearch') },
];

const Stack = createNativeStackNavigator();

/** The root route `Auth`: the PIN login and the screens it leads to before sign-in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      {authStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
