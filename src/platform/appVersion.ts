import Constants from 'expo-constants';

// Apart from the device layer: the sign-in screens show the version at start, and the device
// details (expo-device with its user-agent parser) come only later on the web.
/** The app's version name, such as "1.0.0". */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
