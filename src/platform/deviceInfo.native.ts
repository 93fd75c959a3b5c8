/*
 * Answers the device questions from Expo's native modules, turning a null id, maker, model or
 * system version into an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersion } from './appVersion';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

/**
 * Android returns its id synchronously; any other platform takes the awaited iOS vendor id.
 */
async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfo: DeviceInfo = {
  uniqueId,
  manufacturer: async () => Device.manufacturer ?? '',
  model: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  appVersion,
  platformName: () => Platform.OS,
};
