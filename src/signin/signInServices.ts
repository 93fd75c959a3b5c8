/*
 * Binds the registration and picture calls, the device lookups and the alert into the one object
 * that the SignInServices type asks for.
 */
import { deviceRegistration, fetchProfilePicture } from '#/api/calls';
import { deviceInfo } from '#/platform/deviceInfo';
import { getDeviceManufacture, getUniqueId } from '#/ui/utils';

import { showAlert } from './showAlert';
import type { SignInServices } from './signInCompletion';

/** The app's own calls, device and alert behind the sign-in completion. */
export const signInServices: SignInServices = {
  deviceRegistration,
  fetchProfilePicture,
  // The two lookups run one after the other, and a rejection of either rejects the whole identity.
  deviceIdentity: async () => ({
    imei: await getUniqueId(),
    maker: await getDeviceManufacture(),
    model: deviceInfo.model(),
    os: deviceInfo.platformName(),
  }),
  alert: (title) => showAlert(title),
};
