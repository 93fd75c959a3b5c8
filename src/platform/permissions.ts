/**
 * Runtime permissions. Callers compare a result with `PermissionResults.GRANTED`. A browser asks
 * for no storage or photo permission, so those count as granted on web.
 */
import { PermissionResults, type PermissionState } from './permissionTypes';

export { PermissionResults, type PermissionState } from './permissionTypes';

function browserNotificationState(): PermissionState {
  if (typeof Notification === 'undefined') return PermissionResults.UNAVAILABLE;
  if (Notification.permission === 'granted') return PermissionResults.GRANTED;
  return Notification.permission === 'denied'
    ? PermissionResults.BLOCKED
    : PermissionResults.DENIED;
}

/** The permission to post notifications. */
export async function checkNotificationPermission(): Promise<PermissionState> {
  return browserNotificationState();
}

export async function requestNotificationPermission(): Promise<PermissionState> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission();
  }
  return browserNotificationState();
}

/** Android: the permission to read shared storage. */
export async function requestStoragePermission(): Promise<PermissionState> {
  return PermissionResults.GRANTED;
}

/** iOS: the photo-library permission, checked without asking. */
export async function checkIosGalleryPermission(): Promise<PermissionState> {
  return PermissionResults.GRANTED;
}
