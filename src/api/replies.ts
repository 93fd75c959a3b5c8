import * as v from 'valibot';

import { utf8Decode } from './bytes';
import type { ClientError, ClientResponse, NoReply, PinnedResponse } from './clientTypes';

/** The gateway's `errorMessage` for a session whose token has expired or was rejected. */
export const SESSION_EXPIRED_MESSAGE = 'JWT Token has expired or invalid';

/**
 * What every reply that came has: its HTTP status, whether the body was an envelope at all (a
 * proxy's HTML page, an empty body are not) and what the envelope says. A 2xx may carry an
 * `error` too; absent texts are empty.
 */
interface Answered {
  status: number;
  /** The `status` inside the envelope; some screens read that one rather than the HTTP status. */
  envelopeStatus: number | null;
  readable: boolean;
  errorCode: string;
  errorMessage: string;
  /** An `error` the body holds as bare text instead of a record with its message. */
  bareError?: string;
}

export type Refused = Answered & { kind: 'refused' };

/** A gateway call that did not succeed: refused, refused for an expired session, or unanswered. */
export type Unsuccessful =
  Refused | { kind: 'sessionExpired'; status: number; message: string } | { kind: 'noReply' };

/** A settled gateway call, as every screen reads it. */
export type GatewayReply = (Answered & { kind: 'ok'; response: unknown }) | Unsuccessful;

/** A settled call for a picture or a document: the bytes and what they hold, on success. */
export type BytesReply =
  { kind: 'ok'; status: number; bytes: Uint8Array | null; contentType: string } | Unsuccessful;

/** Which HTTP statuses count as success; screens that take only 200 say so. */
export type Accepts = (status: number) => boolean;

export const any2xx: Accepts = (status) => status >= 200 && status <= 299;
export const only200: Accepts = (status) => status === 200;

const text = v.fallback(v.string(), '');
const EnvelopeSchema = v.object({
  status: v.fallback(v.nullable(v.number()), null),
  response: v.optional(v.unknown()),
  error: v.fallback(v.nullable(v.object({ errorCode: text, errorMessage: text })), null),
});
/** The envelope as decoded: fields of the wrong type read as absent. */
export type Envelope = v.InferOutput<typeof EnvelopeSchema>;

/** A JSON object: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope in a parsed body, or null when the body is no JSON object. */
export function envelopeOf(body: unknown): Envelope | null {
  if (!isRecord(body)) return null;
  const decoded = v.safeParse(EnvelopeSchema, body);
  return decoded.success ? decoded.output : null;
}

function parsedJson(bodyText: string): unknown {
  try {
    return JSON.parse(bodyText) as unknown;
  } catch {
    return null;
  }
}

function answeredBase(status: number, envelope: Envelope | null, body?: unknown): Answered {
  const base: Answered = {
    status,
    envelopeStatus: envelope?.status ?? null,
    readable: envelope !== null,
    errorCode: envelope?.error?.errorCode ?? '',
    errorMessage: envelope?.error?.errorMessage ?? '',
  };
  const bare = isRecord(body) ? body.error : undefined;
  if (typeof bare === 'string' && bare !== '') base.bareError = bare;
  return base;
}

function unsuccessful(status: number, envelope: Envelope | null, body?: unknown): Unsuccessful {
  const base = answeredBase(status, envelope, body);
  if (base.errorMessage === SESSION_EXPIRED_MESSAGE) {
    return { kind: 'sessionExpired', status, message: base.errorMessage };
  }
  return { kind: 'refused', ...base };
}

/** Sorts a reply that came by its status and the envelope read from its body, if any. */
function answered(status: number, body: unknown, accepts: Accepts): GatewayReply {
  const envelope = envelopeOf(body);
  if (!accepts(status)) return unsuccessful(status, envelope, body);
  return {
    kind: 'ok',
    ...answeredBase(status, envelope, body),
    response: envelope?.response ?? null,
  };
}

/**
 * Reads what the pinned client resolved or rejected with: a `PinnedResponse` of any status, or
 * the failure value of a call that got no reply (or whose session could not be renewed).
 */
export function readPinned(value: unknown, accepts: Accepts = any2xx): GatewayReply {
  if (!isRecord(value) || typeof value.status !== 'number') return { kind: 'noReply' };
  const body = typeof value.bodyString === 'string' ? parsedJson(value.bodyString) : null;
  return answered(value.status, body, accepts);
}

function isClientResponse(value: unknown): value is ClientResponse {
  return isRecord(value) && typeof value.status === 'number' && 'data' in value;
}

/** The reply inside a general-client result: the result itself, or a failure's reply. */
function clientReplyOf(value: unknown): ClientResponse | null {
  if (isClientResponse(value)) return value;
  if (isRecord(value) && isClientResponse(value.response)) return value.response;
  return null;
}

/** Reads a general-client result: its reply of any status, a failure with or without one. */
export function readClient(
  value: ClientResponse | ClientError | unknown,
  accepts: Accepts = any2xx,
): GatewayReply {
  const reply = clientReplyOf(value);
  return reply ? answered(reply.status, reply.data, accepts) : { kind: 'noReply' };
}

/** The bytes of a byte reply, whatever form the transport handed them in. */
export function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/** The reply's content type; bytes of no stated type are generic. */
export function contentTypeOf(headers: Record<string, unknown> | undefined): string {
  const value = headers?.['content-type'] ?? headers?.['Content-Type'];
  return typeof value === 'string' && value !== '' ? value : 'application/octet-stream';
}

/** The body of a byte request's refusal: JSON text, as bytes or text, or already parsed. */
export function refusalBody(data: unknown): unknown {
  if (typeof data === 'string') return parsedJson(data);
  const bytes = bytesOf(data);
  if (!bytes) return data;
  try {
    return parsedJson(utf8Decode(bytes));
  } catch {
    return null;
  }
}

/** Reads a general-client result of a request for bytes (a picture, a document). */
export function readBytes(
  value: ClientResponse | ClientError | unknown,
  accepts: Accepts = any2xx,
): BytesReply {
  const reply = clientReplyOf(value);
  if (!reply) return { kind: 'noReply' };
  if (accepts(reply.status)) {
    return {
      kind: 'ok',
      status: reply.status,
      bytes: bytesOf(reply.data),
      contentType: contentTypeOf(reply.headers),
    };
  }
  return unsuccessful(reply.status, envelopeOf(refusalBody(reply.data)));
}

/**
 * Runs a pinned call and hands back whatever it settled with: the reply of any status, or the
 * failure value when no reply came. Screens keep it whole where it is stored (`pinSetUp`).
 */
export async function anyReply(
  send: () => Promise<PinnedResponse>,
): Promise<PinnedResponse | NoReply> {
  try {
    return await send();
  } catch (failure) {
    return failure as PinnedResponse | NoReply;
  }
}

/** The `response` as a record, or null. */
export function responseRecord(reply: GatewayReply): Record<string, unknown> | null {
  return reply.kind === 'ok' && isRecord(reply.response) ? reply.response : null;
}

/** The gateway's `errorMessage` in whatever came back, or the empty text. */
export function errorMessageOf(reply: GatewayReply): string {
  switch (reply.kind) {
    case 'ok':
    case 'refused':
      return reply.errorMessage;
    case 'sessionExpired':
      return reply.message;
    case 'noReply':
      return '';
  }
}

/** An `error` the reply's body held as bare text, or the empty text. */
export function bareErrorOf(reply: GatewayReply): string {
  return reply.kind === 'ok' || reply.kind === 'refused' ? (reply.bareError ?? '') : '';
}

const WithMessage = v.object({ message: v.string() });

/** The `message` of a reply's `response`, or the empty text. */
export function responseMessage(response: unknown): string {
  return v.is(WithMessage, response) ? response.message : '';
}
