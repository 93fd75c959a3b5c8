import Constants from 'expo-constants';

// Apart from deviceInfo: the sign-in screens show the version at start, and on the web the
// device details (expo-device with its user-agent parser) come only with the later code.
/** The app's version name, such as "1.0.0". */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
