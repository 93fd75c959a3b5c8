import { Platform } from 'react-native';
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import { config, env, secrets } from '#/api/config';
import { hostnameOf, pinVerified } from '#/api/gatewayHost';

import type { PinnedRequest, TransportReply } from './pinnedTransport';

export type { PinnedRequest, TransportReply } from './pinnedTransport';

let pinning: Promise<void> | undefined;

/**
 * Pins the gateway's key once, where the rule asks for it. The library then checks the pin on
 * every connection to that host; the platform's certificate checks apply everywhere regardless.
 * When the pin is required but cannot be set up, requests fail rather than go out unpinned.
 */
function ensurePinning(): Promise<void> {
  pinning ??= (async () => {
    if (!pinVerified(secrets.PIN_VERIFY, env, Platform.OS)) return;
    if (!isSslPinningAvailable()) throw new Error('Key pinning is not available');
    await initializeSslPinning({
      [hostnameOf(config.API_BASE_URL) ?? '']: { publicKeyHashes: [secrets.PUBLIC_KEY_PIN] },
    });
  })().catch((err: unknown) => {
    pinning = undefined;
    throw err;
  });
  return pinning;
}

/** Phone: the platform's fetch under the library's pin, with the request's time limit. */
export async function sendPinned(request: PinnedRequest): Promise<TransportReply> {
  await ensurePinning();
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
