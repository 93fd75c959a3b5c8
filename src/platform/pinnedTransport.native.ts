import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import type { KeyPin, PinnedRequest, TransportReply } from './pinnedTransport';

export type { KeyPin, PinnedRequest, TransportReply } from './pinnedTransport';

let pinning: Promise<void> | undefined;

/**
 * Pins the gateway's key once, on the first request that carries a pin. The library then checks
 * the pin on every connection to that host; the platform's certificate checks apply everywhere
 * regardless. When the pin cannot be set up, requests fail rather than go out unpinned.
 */
function ensurePinning(pin: KeyPin | null): Promise<void> {
  if (!pin) return Promise.resolve();
  pinning ??= (async () => {
    if (!isSslPinningAvailable()) throw new Error('Key pinning is not available');
    await initializeSslPinning({ [pin.hostname]: { publicKeyHashes: pin.publicKeyHashes } });
  })().catch((err: unknown) => {
    pinning = undefined;
    throw err;
  });
  return pinning;
}

/** Phone: the platform's fetch under the library's pin, with the request's time limit. */
export async function sendPinned(request: PinnedRequest): Promise<TransportReply> {
  await ensurePinning(request.pin);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: reply.status, bodyString: await reply.text(), headers };
  } finally {
    clearTimeout(timer);
  }
}
