/** The gateway's reply body, as far as the sign-in screens read it. */
export interface ReplyEnvelope {
  status?: number;
  response?: unknown;
  error?: { errorCode?: string; errorMessage?: string } | null;
}

export const SESSION_EXPIRED_MESSAGE = 'JWT Token has expired or invalid';

/** A JSON object: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The envelope in a pinned reply's `bodyString`, or null when there was no reply or its body is
 * no JSON object (a dropped connection, a failed renewal): those end silently on every screen.
 */
export function readEnvelope(reply: unknown): ReplyEnvelope | null {
  if (!isRecord(reply) || typeof reply.bodyString !== 'string') return null;
  try {
    const body: unknown = JSON.parse(reply.bodyString);
    return isRecord(body) ? (body as ReplyEnvelope) : null;
  } catch {
    return null;
  }
}

/** The HTTP status of a pinned reply, or null when no reply came. */
export function statusOf(reply: unknown): number | null {
  return isRecord(reply) && typeof reply.status === 'number' ? reply.status : null;
}

/** The gateway's `errorMessage`, or the empty text. */
export function messageOf(envelope: ReplyEnvelope | null): string {
  const message = envelope?.error?.errorMessage;
  return typeof message === 'string' ? message : '';
}

/** The envelope's `response` as a record, or null. */
export function responseOf(envelope: ReplyEnvelope | null): Record<string, unknown> | null {
  return isRecord(envelope?.response) ? envelope.response : null;
}

/** The `message` of a reply's `response`, or the empty text. */
export function responseMessage(response: Record<string, unknown> | null): string {
  const message = response?.message;
  return typeof message === 'string' ? message : '';
}

/** What a screen does with a reply: nothing, an alert, or its own session-expired dialog. */
export type ReplyFailure =
  { kind: 'none' } | { kind: 'alert'; title: string; message: string } | { kind: 'sessionExpired' };

export const noFailure: ReplyFailure = { kind: 'none' };

export function alertOf(title: string, message: string): ReplyFailure {
  return { kind: 'alert', title, message };
}

/** A call's outcome on either path of the pinned client. */
export interface Settled {
  reply: unknown;
  /** True when the client resolved (a 2xx reply, or a failed renewal that sent nothing). */
  resolved: boolean;
}

/** Runs a pinned call and hands back its outcome whether it resolved or rejected. */
export async function settle(call: () => Promise<unknown>): Promise<Settled> {
  try {
    return { reply: await call(), resolved: true };
  } catch (failure) {
    return { reply: failure, resolved: false };
  }
}

export type ReplyOutcome = { kind: 'ok'; response: Record<string, unknown> | null } | ReplyFailure;

/** Alert titles of a request, for a refusal with an HTTP error status and for a 2xx other than 200. */
export interface FailureTitles {
  httpError: string;
  otherSuccess: string | null;
  /** False: the expired-session message is shown like any other, for screens without the dialog. */
  sessionDialog?: boolean;
}

/**
 * Reads a reply of the PIN and MFA requests: HTTP 200 is success; the expired-session message,
 * whatever the status, opens the screen's own dialog; other replies alert under the request's
 * titles (no alert where the title is null). No reply, or no JSON in it, ends silently.
 */
export function classifyReply(settled: Settled, titles: FailureTitles): ReplyOutcome {
  const envelope = readEnvelope(settled.reply);
  if (!envelope) return noFailure;
  const status = statusOf(settled.reply);
  if (status === 200) return { kind: 'ok', response: responseOf(envelope) };
  const message = messageOf(envelope);
  if (message === SESSION_EXPIRED_MESSAGE && titles.sessionDialog !== false) {
    return { kind: 'sessionExpired' };
  }
  const title = settled.resolved ? titles.otherSuccess : titles.httpError;
  return title === null ? noFailure : alertOf(title, message);
}
