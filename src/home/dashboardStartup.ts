import type { PolicyRecord, UserInfo } from '#/state';

export type StartupLoad =
  'policyList' | 'bulletins' | 'appVersion' | 'srHistory' | 'profilePicture';

/** What the dashboard found in the store when it mounted. */
export interface MountFacts {
  policiesRecords: PolicyRecord[];
  user: UserInfo | null;
}

/** The loads a mount starts, in order: a list already in the store is not asked for again. */
export function startupLoads({ policiesRecords, user }: MountFacts): StartupLoad[] {
  const loads: StartupLoad[] = [];
  if (policiesRecords.length === 0) loads.push('policyList');
  loads.push('bulletins', 'appVersion', 'srHistory');
  // The PIN login stores the photo itself.
  if (user?.mfaEnabled !== true) loads.push('profilePicture');
  return loads;
}

/**
 * One mount's start: the first report of a connection, from the listener or the one-time query,
 * answers true; every other report (offline, or after the start) answers false.
 */
export function createStartGate(): (report: { isConnected: boolean }) => boolean {
  let started = false;
  return ({ isConnected }) => {
    if (started || !isConnected) return false;
    started = true;
    return true;
  };
}

/** The policy list out of a 200 reply's body, or null when the body holds no list. */
export function policyListOf(bodyString: unknown): PolicyRecord[] | null {
  if (typeof bodyString !== 'string') return null;
  try {
    const body: unknown = JSON.parse(bodyString);
    const policies = (body as { response?: { policies?: unknown } } | null)?.response?.policies;
    return Array.isArray(policies) ? (policies as PolicyRecord[]) : null;
  } catch {
    return null;
  }
}

/** The history list out of a 200 reply's body, or null when the body holds no list. */
export function historyListOf(bodyString: unknown): unknown[] | null {
  if (typeof bodyString !== 'string') return null;
  try {
    const response = (JSON.parse(bodyString) as { response?: unknown } | null)?.response;
    return Array.isArray(response) ? response : null;
  } catch {
    return null;
  }
}

/** `updateRequired` of a version-check reply, or null when the body has none. */
export function updateRequiredOf(bodyString: unknown): boolean | null {
  if (typeof bodyString !== 'string') return null;
  try {
    const value = (JSON.parse(bodyString) as { response?: { updateRequired?: unknown } } | null)
      ?.response?.updateRequired;
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/** The stored copy of the list: the customer's id and the list as received. */
export interface PolicesData {
  customerId: unknown;
  polices: PolicyRecord[];
}

export function policesDataText(customerId: unknown, polices: PolicyRecord[]): string {
  const record: PolicesData = { customerId, polices };
  return JSON.stringify(record);
}

/** A photo's data URL as the app shows it: generic bytes are taken for a JPEG. */
export function photoDataUrl(dataUrl: string): string {
  return dataUrl.replace('application/octet-stream', 'image/jpeg');
}
