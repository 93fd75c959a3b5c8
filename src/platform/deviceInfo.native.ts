import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfo: DeviceInfo = {
  uniqueId,
  manufacturer: async () => Device.manufacturer ?? '',
  model: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  platformName: () => Platform.OS,
};
