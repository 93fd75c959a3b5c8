import type { Dispatch } from 'redux';

import { versionCheckAPI, versionCheckRequest } from '#/api/calls';
import { deviceInfo } from '#/platform/deviceInfo';
import { setVersionMobile } from '#/state';

function updateRequiredIn(bodyString: string): boolean {
  try {
    const body = JSON.parse(bodyString) as { response?: { updateRequired?: unknown } } | null;
    return body?.response?.updateRequired === true;
  } catch {
    return false;
  }
}

/**
 * Asks the gateway whether this app version must be updated; a yes raises the update dialog.
 * A failed check says nothing: the app simply starts.
 */
export async function getVersionCheck(dispatch: Dispatch): Promise<void> {
  try {
    const reply = await versionCheckAPI(versionCheckRequest(deviceInfo.appVersion()));
    if (reply && typeof reply.bodyString === 'string') {
      dispatch(setVersionMobile(updateRequiredIn(reply.bodyString)));
    }
  } catch {
    // The check is settled; nothing to tell the customer.
  }
}
