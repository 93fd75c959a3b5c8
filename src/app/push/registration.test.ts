/*
 * Runs the push registration against a gateway started for the test. The suite points the app at
 * that gateway, calls GetFCMToken once, then checks the stored device record, the request that
 * arrived and the token kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { restClient } from '#/api/client';
import { config } from '#/api/config';

import { GetFCMToken } from './PushNotificationService';

let gw: TestGateway;

beforeAll(async () => {
  gw = await startTestGateway();
  // The client holds a base address of its own, so both values must change.
  config.API_BASE_URL = gw.url;
  restClient.defaults.baseURL = gw.url;
});
afterAll(() => gw.close());
beforeEach(() => AsyncStorage.clear());

it('registers the push token with the gateway under the device record body', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await GetFCMToken(true);
  const devices = gw.ctx.data.get('devices', () => new Map<string, unknown>());
  // The record's key is the prefix 'info:' followed by the device token.
  expect(devices.get('info:fake-device-token')).toEqual({
    deviceToken: 'fake-device-token',
    imei: 'jest-android-0001',
    maker: 'Apple',
    model: 'iPhone 15',
    os: 'android',
    pushNotificationAllowed: true,
  });
  const sent = gw.received.find((r) => r.url === '/device/v1/deviceInfo');
  expect(sent?.headers['x-signature-req']).toBeTruthy();
  expect(await AsyncStorage.getItem('fcmtocken')).toBe('fake-device-token');
});
