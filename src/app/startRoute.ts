import type { SessionRecord } from '#/api/session';
import type { RootRouteName } from '#/navigation/paramLists';

export interface StartDecision {
  route: RootRouteName;
  /** Keys to remove before the first screen shows. */
  remove: ('TOKEN' | 'token' | 'userInfo')[];
}

/** The first screen: the PIN login when the app PIN is on, else the sign-in screens. */
export function startRouteOf(appPinEnable: string | null): RootRouteName {
  return typeof appPinEnable === 'string' && appPinEnable.toLowerCase() === 'true'
    ? 'Auth'
    : 'OTPLoginStack';
}

/**
 * The first screen and what goes before it. A session left behind without a PIN login is
 * removed, so a restart always asks the customer to sign in again.
 */
export function decideStartRoute(
  appPinEnable: string | null,
  session: SessionRecord | null,
): StartDecision {
  const route = startRouteOf(appPinEnable);
  if (route === 'Auth') return { route, remove: [] };
  return { route, remove: session ? ['TOKEN', 'token', 'userInfo'] : [] };
}
