import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';

import { isRecord } from './replies';
import type { SignInSession } from './signInCompletion';

/** The sealed store hands back the JSON text the writers gave it; this reads the record in it. */
export function parseStoredRecord(stored: unknown): Record<string, unknown> | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/** The session stored under `token`, or null. */
export async function readStoredSession(): Promise<SignInSession | null> {
  return parseStoredRecord(await SecureStore.read(StorageKeys.token)) as SignInSession | null;
}
