import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name, such as "1.0.0". */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
