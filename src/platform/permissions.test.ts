/*
 * Runs the permission functions over a faked notification module, a mocked photo library and a
 * spied Android request, and checks which state each native answer becomes. The cases count on a
 * platform that is iOS until a test replaces it.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { setFakePushPermission } from './fakes/expoNotifications';
import {
  checkIosGalleryPermission,
  checkNotificationPermission,
  PermissionResults,
  requestNotificationPermission,
  requestStoragePermission,
} from './permissions';

jest.mock('expo-image-picker', () => ({ getMediaLibraryPermissionsAsync: jest.fn() }));

// Also puts back a replaced `Platform.OS`, so a case that switches to Android does not carry over
// into the iOS cases after it.
afterEach(() => jest.restoreAllMocks());

describe('runtime permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'granted'],
    ['denied', 'blocked'],
  ] as const)('notification permission %s is %s after a request', async (status, after) => {
    // The request settles an undetermined status as granted, while a denied one stays refused and
    // reads as blocked, since it cannot be asked again.
    setFakePushPermission(status);
    await requestNotificationPermission();
    expect(await checkNotificationPermission()).toBe(after);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, PermissionResults.GRANTED],
    [PermissionsAndroid.RESULTS.DENIED, PermissionResults.DENIED],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, PermissionResults.BLOCKED],
  ])('Android storage request answered %s gives %s', async (answer, state) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestStoragePermission()).toBe(state);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  });

  it('has no storage permission on iOS and no gallery check on Android', async () => {
    // Has to run before the switch to Android below, which would let the storage request go
    // through.
    expect(await requestStoragePermission()).toBe(PermissionResults.UNAVAILABLE);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await checkIosGalleryPermission()).toBe(PermissionResults.UNAVAILABLE);
  });

  it.each([
    [{ granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
    [{ granted: false, canAskAgain: false, accessPrivileges: 'none' }, 'blocked'],
  ])('iOS photo library %p is %s', async (permission, state) => {
    (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(permission);
    expect(await checkIosGalleryPermission()).toBe(state);
  });
});
