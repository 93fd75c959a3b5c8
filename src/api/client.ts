import {
  AxiosError,
  create,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { sendPinned } from '#/platform/pinnedTransport';

import type {
  ApiEnvelope,
  ClientError,
  ClientResponse,
  NoReply,
  PinnedResponse,
} from './clientTypes';
import { config, env, secrets } from './config';
import { apiEndPoint, joinUrl } from './endpoints';
import { encrypt } from './fieldCipher';
import { gatewayKeyPin, hostOf } from './gatewayHost';
import { renewalDue } from './renewal';
import { SecureStore, sessionEpoch } from './secureStore';
import {
  isActiveSession,
  parseSession,
  readStoredSession,
  sessionRefused,
  type ActiveSession,
} from './session';
import { StorageKeys } from './storageKeys';

export type {
  ApiEnvelope,
  ApiError,
  ClientError,
  ClientResponse,
  NoReply,
  PinnedResponse,
} from './clientTypes';
export type { ActiveSession, SessionRecord } from './session';

/** How long a pinned request may take before it counts as unanswered. */
const PINNED_TIMEOUT_MS = 200_000;

/** The gateway's key pin, which the phone transport checks where the pin rule asks for it. */
const gatewayPin = gatewayKeyPin(config.API_BASE_URL, secrets, env, Platform.OS);

/**
 * Paths that never carry a bearer token nor trigger a renewal, in either client: the OTP login
 * authenticates through the general client, and an old session must not renew (or, failing, sign
 * out) in the middle of a new sign-in.
 */
const UNSESSIONED_PATHS: readonly string[] = [apiEndPoint.LOGIN_API, apiEndPoint.NEW_TOKEN_API];

/** `X-Signature-Req`: the time in milliseconds, "~/" and the relative path as sent. */
export function signRequest(path: string): string {
  return encrypt(`${Date.now()}~/${relative(path)}`);
}

function relative(path: string): string {
  return path.replace(/^\/+/, '');
}

/** What the pinned client rejects with when no reply came: it has no `status` nor `bodyString`. */
export class NoReplyError extends Error implements NoReply {
  constructor(message: string) {
    super(message);
    this.name = 'NoReplyError';
  }
}

// --- session and renewal -------------------------------------------------------------------

async function readSession(): Promise<ActiveSession | null> {
  const record = await readStoredSession();
  return isActiveSession(record) ? record : null;
}

/**
 * The renewal made from one stored record. Requests that start together share it, and so does a
 * request that read the old record just before the new one was written: the gateway rotates
 * refresh tokens, so a second renewal from the same record would fail and sign the customer out.
 * The record is told by both tokens: a gateway that keeps the refresh token still hands out a new
 * access token, and once that one expires the next request must renew again.
 */
let lastRenewal: { from: string; result: Promise<ActiveSession> } | null = null;

const recordKey = (record: ActiveSession) => `${record.accessToken}\n${record.refreshToken}`;

/** A failure as callers see it: a message and the reply, if one came; nothing else rides along. */
export function asClientError(err: unknown): ClientError {
  if (err instanceof AxiosError) {
    return { message: err.message, response: err.response && toClientResponse(err.response) };
  }
  // A failure our interceptor raised (a failed renewal) is one already.
  if (typeof err === 'object' && err !== null && typeof (err as ClientError).message === 'string') {
    const { message, response } = err as ClientError;
    return { message, response };
  }
  return { message: 'The request failed' };
}

/**
 * Renews the session. Only a gateway that answers can refuse it, and then the customer is signed
 * out; a renewal without reply (offline, the time limit) fails like any unanswered request and
 * leaves the session as it is, for the next request to renew.
 */
async function renewSession(record: ActiveSession): Promise<ActiveSession> {
  const startedIn = sessionEpoch();
  let reply: ClientResponse;
  try {
    reply = await onGetForcedToken(record);
  } catch (err) {
    const failure = asClientError(err);
    if (failure.response) sessionRefused();
    throw failure;
  }
  const next = parseSession((reply.data as Partial<ApiEnvelope> | undefined)?.response);
  if (isActiveSession(next)) {
    // A logout, a new sign-in or a password change may have replaced the record meanwhile.
    const current = await readSession();
    if (
      startedIn === sessionEpoch() &&
      current !== null &&
      recordKey(current) === recordKey(record)
    ) {
      await SecureStore.setItem(StorageKeys.token, JSON.stringify(next));
    }
    return next;
  }
  sessionRefused();
  // A reply without both tokens would store garbage and send "Bearer undefined".
  throw { message: 'The renewal reply holds no session', response: reply } satisfies ClientError;
}

/** The bearer for a request made under `record`, renewing first when the renewal test says so. */
async function bearerFor(record: ActiveSession): Promise<{ token: string; renewed: boolean }> {
  const from = recordKey(record);
  if (lastRenewal?.from !== from) {
    if (!renewalDue(record, Date.now())) return { token: record.accessToken, renewed: false };
    const result = renewSession(record);
    lastRenewal = { from, result };
    // The requests waiting on an unanswered renewal fail with it; the next one tries again.
    result.catch((failure: unknown) => {
      if (!asClientError(failure).response && lastRenewal?.result === result) lastRenewal = null;
    });
  }
  return { token: (await lastRenewal.result).accessToken, renewed: true };
}

// --- pinned client -------------------------------------------------------------------------

/** How a pinned request is sent. */
export interface PinnedOptions {
  /**
   * False: the request goes without the stored session, so it carries no bearer and never
   * renews (or, refused, ends) a session; for the screens open before sign-in.
   */
  withSession?: boolean;
}

async function pinnedHeaders(path: string, withSession: boolean): Promise<[string, string][]> {
  const headers: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['Accept', '*/*'],
    ['Access-Control-Allow-Origin', '*'],
    ['e_platform', 'mobile'],
    ['X-Client-Id', String(config.CLIENT_ID)],
    ['X-Signature-Req', signRequest(path)],
  ];
  if (!withSession || UNSESSIONED_PATHS.includes(path)) return headers;
  const record = await readSession();
  if (record) {
    headers.push(['Authorization', `Bearer ${(await bearerFor(record)).token}`]);
  }
  return headers;
}

async function pinned(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  { withSession = true }: PinnedOptions = {},
): Promise<PinnedResponse> {
  const rel = relative(path);
  let headers: [string, string][];
  try {
    headers = await pinnedHeaders(rel, withSession);
  } catch {
    // The failed renewal has already ended the session; the request is not sent.
    throw new NoReplyError('The session could not be renewed');
  }
  let reply: PinnedResponse;
  try {
    reply = await sendPinned({
      method,
      url: joinUrl(config.API_BASE_URL, rel),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: PINNED_TIMEOUT_MS,
      pin: gatewayPin,
    });
  } catch {
    throw new NoReplyError('No reply from the gateway');
  }
  if (reply.status < 200 || reply.status > 299) throw reply;
  return reply;
}

/**
 * Pinned GET. Resolves with the `PinnedResponse` of a 2xx reply and rejects with that of any
 * other; rejects with a `NoReplyError` when no reply came or the session could not be renewed.
 * Further arguments are ignored: the header step makes every header itself.
 */
export function getApi(path: string, ..._ignored: unknown[]): Promise<PinnedResponse> {
  return pinned('GET', path);
}

/** Pinned POST of the body's JSON text; outcomes as `getApi`. */
export function postApi(
  path: string,
  body?: unknown,
  options?: PinnedOptions,
): Promise<PinnedResponse> {
  return pinned('POST', path, body, options);
}

/** Pinned PUT of the body's JSON text; outcomes as `getApi`. */
export function putApi(
  path: string,
  body?: unknown,
  ..._ignored: unknown[]
): Promise<PinnedResponse> {
  return pinned('PUT', path, body);
}

// --- general client ------------------------------------------------------------------------

/**
 * The general client: base address and no pin. Its time limit lets a call that gets no reply
 * settle as unanswered, so the screen can take the loader down and offer a retry.
 */
export const restClient = create({
  baseURL: config.API_BASE_URL,
  timeout: secrets.REST_TIMEOUT_MS,
});

function isGatewayHost(host: string | null): boolean {
  return (
    host !== null &&
    (host === hostOf(config.API_BASE_URL) || host === hostOf(secrets.PROD_API_BASE_URL))
  );
}

/** The request's path below its gateway base, without query. */
function gatewayPath(request: InternalAxiosRequestConfig, url: string): string {
  const base = request.baseURL ?? '';
  const below = url.startsWith(base) ? url.slice(base.length) : (request.url ?? '');
  return relative(below).split(/[?#]/)[0] ?? '';
}

/**
 * Adds the client id and the bearer to requests for the gateway, renewing the session first when
 * it is due. Requests to any other host (the bank-code lookup, the claims host) pass untouched.
 */
export async function authInterceptor(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const url = joinUrl(request.baseURL ?? '', request.url ?? '');
  if (!isGatewayHost(hostOf(url))) return request;
  request.headers.set('X-Client-Id', String(config.CLIENT_ID));
  const record = await readSession();
  if (!record || UNSESSIONED_PATHS.includes(gatewayPath(request, url))) return request;
  const bearer = await bearerFor(record);
  if (bearer.renewed || !request.headers.has('Authorization')) {
    request.headers.set('Authorization', `Bearer ${bearer.token}`);
  }
  return request;
}

restClient.interceptors.request.use(authInterceptor);

/** A plain copy of a reply: no request settings (and so no tokens) ride along with it. */
export function toClientResponse<T>(reply: AxiosResponse<T>): ClientResponse<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { status: reply.status, data: reply.data, headers };
}

/**
 * GET through the general client that never rejects: the reply of any status, or no value when
 * none came. Signed over the path; the "timeout" header is only a header.
 */
export async function getApiforDoc(
  path: string,
  options: AxiosRequestConfig = {},
): Promise<ClientResponse | undefined> {
  try {
    const reply = await restClient.get(path, {
      ...options,
      headers: { ...options.headers, 'X-Signature-Req': signRequest(path), timeout: '5000' },
    });
    return toClientResponse(reply);
  } catch (err) {
    return asClientError(err).response;
  }
}

/** POST through the general client that never rejects: the reply, or the `ClientError`. */
export async function postApiForDoc(
  path: string,
  body?: unknown,
  options: AxiosRequestConfig = {},
): Promise<ClientResponse | ClientError> {
  try {
    return toClientResponse(await restClient.post(path, body, options));
  } catch (err) {
    return asClientError(err);
  }
}

/** As `postApiForDoc`, but always to the production gateway; only this request changes address. */
export function postApiForDocNew(
  path: string,
  body?: unknown,
  options: AxiosRequestConfig = {},
): Promise<ClientResponse | ClientError> {
  return postApiForDoc(path, body, { ...options, baseURL: secrets.PROD_API_BASE_URL });
}

/** Buys a new session record with the record's refresh token. */
export async function onGetForcedToken(record: ActiveSession): Promise<ClientResponse> {
  const path = apiEndPoint.NEW_TOKEN_API;
  const reply = await restClient.get(path, {
    headers: { renewToken: `Bearer ${record.refreshToken}`, 'X-Signature-Req': signRequest(path) },
  });
  return toClientResponse(reply);
}
