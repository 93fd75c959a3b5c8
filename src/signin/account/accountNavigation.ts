import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OTPLoginStackParamList } from '#/navigation/paramLists';

/** The pre-login stack's navigation, for the account flows' shared parts inside a screen. */
export function useAccountNavigation() {
  return useNavigation<NativeStackNavigationProp<OTPLoginStackParamList>>();
}
