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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The policy list of a reply's `response`, or null when it holds no list. */
export function policyListOf(response: unknown): PolicyRecord[] | null {
  const policies = isRecord(response) ? response.policies : undefined;
  return Array.isArray(policies) ? (policies as PolicyRecord[]) : null;
}

/** The history list that is a reply's `response`, or null when it is no list. */
export function historyListOf(response: unknown): unknown[] | null {
  return Array.isArray(response) ? response : null;
}

/** `updateRequired` of a version-check reply's `response`, or null when it has none. */
export function updateRequiredOf(response: unknown): boolean | null {
  const value = isRecord(response) ? response.updateRequired : undefined;
  return typeof value === 'boolean' ? value : null;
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
