import { create } from 'axios';

/**
 * Stands in for react-native-ssl-public-key-pinning under Jest. On the phone the library pins the
 * platform's own fetch; here that pinned fetch is played by axios's Node build, so the phone
 * transport reaches the stand-in gateway on loopback.
 */
interface FakeInit {
  method?: string;
  headers?: [string, string][] | Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

// No default headers, so the request goes out with exactly the caller's headers, in their order.
const client = create();
client.defaults.headers.common = {};

let inFlight = 0;

/** Pinned requests sent and not yet answered: a screen test waits for none before it checks. */
export const pinnedRequestsInFlight = () => inFlight;

async function send(url: string, init: FakeInit) {
  const headers = Array.isArray(init.headers) ? init.headers : Object.entries(init.headers ?? {});
  inFlight++;
  try {
    return await client.request<string>({
      url,
      method: init.method ?? 'GET',
      // Node sends headers in the order of this object, as the phone sends the list.
      headers: Object.fromEntries(headers),
      data: init.body,
      signal: init.signal,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  } finally {
    inFlight--;
  }
}

export async function pinnedFetch(url: string, init: FakeInit = {}) {
  const reply = await send(url, init);
  const received = new Map<string, string>();
  for (const [name, value] of Object.entries(reply.headers as Record<string, unknown>)) {
    if (value !== undefined && value !== null) received.set(name.toLowerCase(), String(value));
  }
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    headers: {
      get: (name: string) => received.get(name.toLowerCase()) ?? null,
      forEach: (visit: (value: string, name: string) => void) =>
        received.forEach((value, name) => visit(value, name)),
    },
    text: async () => (typeof reply.data === 'string' ? reply.data : ''),
  };
}

globalThis.fetch = pinnedFetch as unknown as typeof fetch;

export const isSslPinningAvailable = () => true;
export const initializeSslPinning = jest.fn(async (_options: unknown) => undefined);
export const disableSslPinning = jest.fn(async () => undefined);
export const addSslPinningErrorListener = jest.fn(() => ({ remove: () => undefined }));
