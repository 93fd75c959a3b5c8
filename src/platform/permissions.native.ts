/*
 * Turns the answers of Expo's notification and photo modules and of Android's own permission
 * request into one shared set of states. Every exported function passes its native answer through
 * one of two translators, and the storage and gallery functions answer unavailable on other
 * platforms before any native call is made. No answer is kept, so each call asks the platform
 * afresh.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { PermissionResults, type PermissionState } from './permissionTypes';

export { PermissionResults, type PermissionState } from './permissionTypes';

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function fromExpo(permission: ExpoPermission): PermissionState {
  // Tested before `granted`, because limited photo access can come with `granted` true and would
  // otherwise pass for full access.
  if (permission.accessPrivileges === 'limited') return PermissionResults.LIMITED;
  if (permission.granted) return PermissionResults.GRANTED;
  return permission.canAskAgain ? PermissionResults.DENIED : PermissionResults.BLOCKED;
}

function fromAndroid(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return PermissionResults.GRANTED;
  // Any other answer counts as denied, so only a final refusal sends the customer to the settings.
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    ? PermissionResults.BLOCKED
    : PermissionResults.DENIED;
}

/** The permission to post notifications (Android 13 and later ask for it at run time). */
export async function checkNotificationPermission(): Promise<PermissionState> {
  return fromExpo(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<PermissionState> {
  return fromExpo(await Notifications.requestPermissionsAsync());
}

/** Android: the permission to read shared storage; other platforms have none. */
export async function requestStoragePermission(): Promise<PermissionState> {
  if (Platform.OS !== 'android') return PermissionResults.UNAVAILABLE;
  return fromAndroid(
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
  );
}

/** iOS: the photo-library permission, checked without asking; other platforms have none. */
export async function checkIosGalleryPermission(): Promise<PermissionState> {
  if (Platform.OS !== 'ios') return PermissionResults.UNAVAILABLE;
  return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
}
