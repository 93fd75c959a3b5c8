import type { TestGateway } from './gatewayHarness';
import type { ActiveSession } from '../session';
import { SecureStore } from '../secureStore';
import { StorageKeys } from '../storageKeys';

/** Signs a customer in at the gateway and stores the record as the sign-in screens do. */
export async function signIn(
  gw: TestGateway,
  expiries: { accessLeftMs?: number; refreshLeftMs?: number; now: number },
  customerUserId = 'C1001',
): Promise<ActiveSession> {
  const issued = gw.ctx.sessions.issue(customerUserId);
  const record: ActiveSession = {
    ...issued,
    ...(expiries.accessLeftMs === undefined
      ? {}
      : { accessTokenExpiresBy: new Date(expiries.now + expiries.accessLeftMs).toISOString() }),
    ...(expiries.refreshLeftMs === undefined
      ? {}
      : { refreshTokenExpiresBy: new Date(expiries.now + expiries.refreshLeftMs).toISOString() }),
    userInfo: { customerUserId },
  };
  await storeSession(record);
  return record;
}

export async function storeSession(record: ActiveSession): Promise<void> {
  await SecureStore.setItem(StorageKeys.token, JSON.stringify(record));
}

export async function storedSession(): Promise<ActiveSession | null> {
  const stored = await SecureStore.read(StorageKeys.token);
  return typeof stored === 'string' ? (JSON.parse(stored) as ActiveSession) : null;
}

/** Waits until `check` holds, for effects nothing awaits (the logout of a failed renewal). */
// Counts rounds rather than reading the clock, which the tests hold still.
export async function eventually(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let round = 0; !(await check()); round++) {
    if (round > 200) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
