import type { CustomerId } from '#/state';

import { postApi, type NoReply, type PinnedResponse } from './client';
import { apiEndPoint } from './endpoints';
import { anyReply } from './replies';

/**
 * One place of a locator reply, the same record for hospitals, branches and diagnostic centres:
 * `id`, `name`, `address`, `phone`, `latitude` and `longitude` as the back end sends them, none
 * of them sure to be there or to be of the type it should.
 */
export type LocatorEntry = { [field: string]: unknown };

/** The gateway's three locators. */
export type LocatorEndpoint =
  'locateHospitalsCentre' | 'locateBranchesCentre' | 'locateDiagnosticsCentre';

/** The one field of a search: the text as typed, under the mode's name. */
export type LocatorSearchBody = { pincode: string } | { city: string };

/**
 * Asks a locator for the places matching the body. `withSession` false sends it without the
 * stored session, as the screens open before sign-in do. Resolves whatever the call settled with.
 */
export function locatePlaces(
  endpoint: LocatorEndpoint,
  body: LocatorSearchBody,
  withSession: boolean,
): Promise<PinnedResponse | NoReply> {
  return anyReply(() => postApi(apiEndPoint[endpoint], body, { withSession }));
}

/** The signed-in customer's relationship managers; resolves whatever the call settled with. */
export function fetchAgentDetails(customerUserId: CustomerId): Promise<PinnedResponse | NoReply> {
  return anyReply(() => postApi(apiEndPoint.getAgentDetails, { customerUserId }));
}
