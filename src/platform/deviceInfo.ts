import type * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import { appVersion } from './appVersion';
import { randomBytes } from './random';

/** What the app tells the back end about the device it runs on. */
export interface DeviceInfo {
  /** A stable id of this device (or, on web, of this browser profile). */
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  model(): string;
  systemVersion(): string;
  /** The app's version name, such as "1.0.0". */
  appVersion(): string;
  /** "ios", "android" or "web". */
  platformName(): string;
}

// A browser has no device id; a random id kept in the profile's storage stands in for it.
const WEB_ID_KEY = 'tervia.deviceId';

function webId(): string {
  const storage = typeof localStorage === 'undefined' ? null : localStorage;
  const stored = storage?.getItem(WEB_ID_KEY);
  if (stored) return stored;
  const id = Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  storage?.setItem(WEB_ID_KEY, id);
  return id;
}

let device: typeof ExpoDevice | undefined;

// The library parses the browser's user agent as it loads, a long piece of work; the start asks
// nothing of it, so it loads on the first question instead.
function expoDevice(): typeof ExpoDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  device ??= require('expo-device') as typeof ExpoDevice;
  return device;
}

export const deviceInfo: DeviceInfo = {
  uniqueId: async () => webId(),
  manufacturer: async () => expoDevice().manufacturer ?? '',
  model: () => expoDevice().modelName ?? '',
  systemVersion: () => expoDevice().osVersion ?? '',
  appVersion,
  platformName: () => Platform.OS,
};
