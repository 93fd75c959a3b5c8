import * as v from 'valibot';

import { keyValueStore } from '#/platform/keyValueStore';
import type { CustomerId, UserInfo } from '#/state';

import { SecureStore } from './secureStore';
import { StorageKeys } from './storageKeys';

/**
 * The signed-in session as the gateway hands it out and as it is stored under `token`. A sign-in
 * reply that still asks for a second factor carries `mfaId` and `mfaType` but no tokens, so the
 * tokens are optional here; `isActiveSession` tells a record that can carry requests.
 */
export interface SessionRecord {
  accessToken?: string;
  /** ISO date-time or milliseconds since the epoch. */
  accessTokenExpiresBy?: string | number;
  refreshToken?: string;
  refreshTokenExpiresBy?: string | number;
  userInfo?: UserInfo;
  /** Present while a second factor is due. */
  mfaId?: string | number;
  mfaType?: string;
  [key: string]: unknown;
}

/** A session whose tokens can carry requests and buy a new session. */
export interface ActiveSession extends SessionRecord {
  accessToken: string;
  refreshToken: string;
}

// A field of the wrong type reads as absent: stored data and replies are never trusted to hold
// the types the screens render (an object where a name should be crashes the text it lands in).
const field = <T extends v.GenericSchema>(schema: T) => v.fallback(v.optional(schema), undefined);
const textOrNumber = v.union([v.string(), v.number()]);
// Valibot's objects take lists too; a record here is a JSON object only.
const jsonObject = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const userInfoSchema = v.pipe(
  jsonObject,
  v.looseObject({
    customerUserId: field(textOrNumber),
    userName: field(v.string()),
    name: field(v.string()),
    fullName: field(v.string()),
    emailId: field(v.string()),
    mobileNumber: field(v.string()),
    mfaEnabled: field(v.boolean()),
    mfaSetupDone: field(v.boolean()),
    appPinEnable: field(v.boolean()),
    biometricEnable: field(v.boolean()),
  }),
);

const sessionSchema = v.pipe(
  jsonObject,
  v.looseObject({
    accessToken: field(v.string()),
    accessTokenExpiresBy: field(textOrNumber),
    refreshToken: field(v.string()),
    refreshTokenExpiresBy: field(textOrNumber),
    userInfo: field(userInfoSchema),
    mfaId: field(textOrNumber),
    mfaType: field(v.string()),
  }),
);

/** Drops the keys a fallback emptied, so a dropped field is absent rather than undefined. */
function withoutEmpty<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** The sealed store hands back the JSON text its writers gave it; a reply is already parsed. */
function fromText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** A user record from JSON text or a parsed value; null when it is no JSON object. */
export function parseUserInfo(value: unknown): UserInfo | null {
  const parsed = v.safeParse(userInfoSchema, fromText(value));
  return parsed.success ? withoutEmpty(parsed.output) : null;
}

/** A session record from JSON text or a parsed value; null when it is no JSON object. */
export function parseSession(value: unknown): SessionRecord | null {
  const parsed = v.safeParse(sessionSchema, fromText(value));
  if (!parsed.success) return null;
  const { userInfo, ...rest } = parsed.output;
  return withoutEmpty({ ...rest, userInfo: userInfo && withoutEmpty(userInfo) });
}

export function isActiveSession(record: SessionRecord | null | undefined): record is ActiveSession {
  return !!record?.accessToken && !!record.refreshToken;
}

/** The session stored under `token`, or null when none is stored or it cannot be read. */
export async function readStoredSession(): Promise<SessionRecord | null> {
  try {
    return parseSession(await SecureStore.read(StorageKeys.token));
  } catch {
    return null;
  }
}

/**
 * The session stored under `token` when the app starts. Anything there that cannot be read as a
 * session (not sealed by us, no JSON object) is removed, so no later read trips over it.
 */
export async function takeStartSession(): Promise<SessionRecord | null> {
  const [stored, record] = await Promise.all([
    keyValueStore.getItem(StorageKeys.token).catch(() => null),
    readStoredSession(),
  ]);
  if (stored !== null && record === null) await SecureStore.removeItem(StorageKeys.token);
  return record;
}

/** The user record stored under `userInfo`, or null. */
export async function readStoredUserInfo(): Promise<UserInfo | null> {
  try {
    return parseUserInfo(await SecureStore.read(StorageKeys.userInfo));
  } catch {
    return null;
  }
}

/** The signed-in customer's id in a session record. */
export function customerUserIdOf(record: SessionRecord | null): CustomerId | undefined {
  return record?.userInfo?.customerUserId;
}

type SessionEndHandler = () => unknown;

let endRefusedSession: SessionEndHandler = () => undefined;

/**
 * Sets what happens when the gateway refuses to renew the session: the app signs the customer
 * out. Registered by the app shell at start, so the clients need neither the store nor the
 * navigation.
 */
export function onSessionRefused(handler: SessionEndHandler): void {
  endRefusedSession = handler;
}

/** Runs the registered sign-out; a failing one must not break the request that met the refusal. */
export function sessionRefused(): void {
  try {
    void Promise.resolve(endRefusedSession()).catch(() => undefined);
  } catch {
    // The handler failed before it could return a promise.
  }
}
