import { deviceInfo } from '#/platform/deviceInfo';

/** The device's stable unique id, as the registrations send it. */
export function getUniqueId(): Promise<string> {
  return deviceInfo.uniqueId();
}

/** The device's manufacturer, as the registrations send it. */
export function getDeviceManufacture(): Promise<string> {
  return deviceInfo.manufacturer();
}
