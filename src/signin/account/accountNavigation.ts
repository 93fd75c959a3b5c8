import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  NewPasswordParams,
  NewUserRegistrationParams,
  OtpVerificationParams,
} from './accountFlow';

/** The pre-login routes the account flows move between, with the parameters they pass. */
export type AccountRoutes = {
  Login: undefined;
  ForgotUserDetail: { type: 'NewUser' };
  ForgotUserName: undefined;
  ForgotUserPassword: undefined;
  OTPVerificationScreen: OtpVerificationParams;
  NewUserRegistrationSetup: NewUserRegistrationParams;
  NewPasswordSetup: NewPasswordParams;
  GetPolicyForm: { mobileNumber: string; policyNumber?: string; routeFrom?: 'registration' };
  ContactSupport: undefined;
};

export function useAccountNavigation() {
  return useNavigation<NativeStackNavigationProp<AccountRoutes>>();
}

/** The route's parameters; every opener of these routes passes them. */
export function useAccountParams<R extends keyof AccountRoutes>(): AccountRoutes[R] {
  return useRoute<RouteProp<AccountRoutes, R>>().params as AccountRoutes[R];
}
