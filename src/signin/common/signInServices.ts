import { deviceRegistration, fetchProfilePicture } from '#/api/calls';
import { readPinned, responseRecord } from '#/api/replies';
import { parseSession } from '#/api/session';
import { deviceInfo } from '#/platform/deviceInfo';
import { showAlert } from '#/ui/feedback/alert';
import { getDeviceManufacture, getUniqueId } from '#/ui/utils';

import {
  completeSignIn,
  type CompleteSignInInput,
  type Landing,
  type SignInPath,
  type SignInServices,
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

/**
 * Completes a sign-in from a pinned reply, whose envelope's `response` is the session record.
 * A reply without one ends here: there is nothing to store, and no landing without a session.
 */
export async function completePinnedSignIn(
  path: SignInPath,
  reply: unknown,
  { dispatch, navigation }: Pick<CompleteSignInInput, 'dispatch' | 'navigation'>,
): Promise<Landing | null> {
  const session = parseSession(responseRecord(readPinned(reply)));
  if (!session) return null;
  return completeSignIn(path, { session, reply, dispatch, navigation }, signInServices);
}
