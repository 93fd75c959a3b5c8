import { deviceRegistration, fetchProfilePicture } from '#/api/calls';
import { deviceInfo } from '#/platform/deviceInfo';
import { getDeviceManufacture, getUniqueId } from '#/ui/utils';

import { readEnvelope, responseOf } from './replies';
import { showAlert } from './showAlert';
import {
  completeSignIn,
  type CompleteSignInInput,
  type Landing,
  type SignInPath,
  type SignInServices,
  type SignInSession,
} from './signInCompletion';

/** The app's own calls, device and alert behind the sign-in completion. */
export const signInServices: SignInServices = {
  deviceRegistration,
  fetchProfilePicture,
  deviceIdentity: async () => ({
    imei: await getUniqueId(),
    maker: await getDeviceManufacture(),
    model: deviceInfo.model(),
    os: deviceInfo.platformName(),
  }),
  alert: (title) => showAlert(title),
};

/** Completes a sign-in from a pinned reply, whose envelope's `response` is the session record. */
export function completePinnedSignIn(
  path: SignInPath,
  reply: unknown,
  { dispatch, navigation }: Pick<CompleteSignInInput, 'dispatch' | 'navigation'>,
): Promise<Landing> {
  const session = responseOf(readEnvelope(reply)) as SignInSession;
  return completeSignIn(path, { session, reply, dispatch, navigation }, signInServices);
}
