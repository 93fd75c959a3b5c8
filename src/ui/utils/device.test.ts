/*
 * Checks the device helpers and deviceInfo against the fixed values of the Jest setup, then the
 * case of a phone that reports no vendor id.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '#/platform/deviceInfo';

import { getDeviceManufacture, getUniqueId } from './device';

describe('device identity', () => {
  it('reports the phone the registrations describe', async () => {
    await expect(getUniqueId()).resolves.toBe('JEST-DEVICE-0001');
    await expect(getDeviceManufacture()).resolves.toBe('Apple');
    expect(deviceInfo.model()).toBe('iPhone 15');
    expect(deviceInfo.systemVersion()).toBe('18.0');
    expect(deviceInfo.appVersion()).toBe('1.0.0');
    expect(deviceInfo.platformName()).toBe(Platform.OS);
  });

  it('gives the empty text when the phone has no vendor id', async () => {
    const Application = require('expo-application') as { getIosIdForVendorAsync: jest.Mock };
    // Applies to one call only, so the usual id is back for whatever runs later.
    Application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(getUniqueId()).resolves.toBe('');
  });
});
