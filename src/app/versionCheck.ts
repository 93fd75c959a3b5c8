import type { Dispatch } from 'redux';
import * as v from 'valibot';

import { versionCheckAPI, versionCheckRequest } from '#/api/calls';
import { readPinned } from '#/api/replies';
import { deviceInfo } from '#/platform/deviceInfo';
import { setVersionMobile } from '#/state';

const UpdateRequired = v.object({ updateRequired: v.literal(true) });

/**
 * Asks the gateway whether this app version must be updated; a yes raises the update dialog.
 * A failed check says nothing: the app simply starts.
 */
export async function getVersionCheck(dispatch: Dispatch): Promise<void> {
  try {
    const reply = readPinned(await versionCheckAPI(versionCheckRequest(deviceInfo.appVersion())));
    if (reply.kind === 'ok') dispatch(setVersionMobile(v.is(UpdateRequired, reply.response)));
  } catch {
    // The check is settled; nothing to tell the customer.
  }
}
