import axios from 'axios';

/** The public key a host must show, as Base64 SHA-256 hashes of its key. */
export interface KeyPin {
  hostname: string;
  publicKeyHashes: string[];
}

/** One request of the pinned client, with its headers in the order they are to be sent. */
export interface PinnedRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: [string, string][];
  body?: string;
  timeoutMs: number;
  /** The gateway's pin where this build checks it, else null; the same on every request. */
  pin: KeyPin | null;
}

/** Any reply that came back, whatever its status. */
export interface TransportReply {
  status: number;
  bodyString: string;
  /** Names in lower case. */
  headers: Record<string, string>;
}

function flatHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * Web: the browser's ordinary certificate checks only; a web page cannot pin a key, so the pin
 * goes unused. Resolves with every reply and rejects only when none came (no connection, time
 * limit).
 */
export async function sendPinned(request: PinnedRequest): Promise<TransportReply> {
  const reply = await axios.request<string>({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers),
    data: request.body,
    timeout: request.timeoutMs,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  return {
    status: reply.status,
    bodyString: typeof reply.data === 'string' ? reply.data : '',
    headers: flatHeaders(reply.headers as Record<string, unknown>),
  };
}
