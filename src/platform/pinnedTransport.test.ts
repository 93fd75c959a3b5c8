/*
 * Sends requests through the phone transport to a real HTTP server on the loopback address, with
 * the pinning library's setup call mocked. Each test starts its own server, loads its own copy of
 * the transport and closes the server in a finally block, so a failed expectation leaves no port
 * open. The mock compares no keys: the tests cover when setup runs and how its outcome affects the
 * request.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Transport from './pinnedTransport.native';

/** The phone transport, loaded fresh, so each test starts with no pin set up. */
function loadTransport() {
  let transport!: typeof Transport & { pinning: jest.Mock };
  // The transport keeps its setup promise in a module variable, which only a fresh registry
  // clears. The library is required in the same callback so that this mock is the one the
  // transport calls.
  jest.isolateModules(() => {
    const { initializeSslPinning } = require('react-native-ssl-public-key-pinning');
    transport = {
      ...(require('./pinnedTransport.native') as typeof Transport),
      pinning: initializeSslPinning,
    };
  });
  return transport;
}

const gatewayPin: Transport.KeyPin = { hostname: 'api.tervia.example', publicKeyHashes: ['PIN='] };

async function server(handler: Parameters<typeof createServer>[1]) {
  const s = createServer(handler);
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(s.address() as AddressInfo).port}/`,
    close: () => {
      // Closing alone only refuses new connections; a kept-alive or unanswered one could hold the
      // server open.
      s.closeAllConnections();
      s.close();
    },
  };
}

describe('phone transport', () => {
  it.each([
    ['a pin', gatewayPin, 1],
    ['no pin', null, 0],
  ] as const)('given %s, sets it up %i time(s) over two requests', async (_name, pin, times) => {
    const s = await server((_req, res) => res.end('{}'));
    try {
      const { sendPinned, pinning } = loadTransport();
      await sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 1000, pin });
      // Reuses the first call's setup promise, hence one setup for two requests; a null pin
      // returns before reaching the library.
      await sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 1000, pin });
      expect(pinning).toHaveBeenCalledTimes(times);
      if (times) {
        expect(pinning).toHaveBeenCalledWith({
          'api.tervia.example': { publicKeyHashes: ['PIN='] },
        });
      }
    } finally {
      s.close();
    }
  });

  it('sends method, headers and body, and hands back status, headers and text of any reply', async () => {
    let seen: { method?: string; auth?: string; body: string } = { body: '' };
    const s = await server((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        seen = { method: req.method, auth: req.headers.authorization, body };
        // An error status must still resolve, and the mixed-case name must come back as x-reply.
        res.writeHead(418, { 'X-Reply': 'yes' });
        res.end('not json');
      });
    });
    try {
      const { sendPinned } = loadTransport();
      const reply = await sendPinned({
        method: 'PUT',
        url: s.url,
        headers: [['Authorization', 'Bearer t']],
        body: '{"a":1}',
        timeoutMs: 1000,
        pin: null,
      });
      expect(seen).toEqual({ method: 'PUT', auth: 'Bearer t', body: '{"a":1}' });
      expect(reply).toMatchObject({
        status: 418,
        bodyString: 'not json',
        headers: { 'x-reply': 'yes' },
      });
    } finally {
      s.close();
    }
  });

  it('gives up at the time limit', async () => {
    // Never answers, so only the 50 ms abort can end the request.
    const s = await server(() => undefined);
    try {
      const { sendPinned } = loadTransport();
      await expect(
        sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 50, pin: null }),
      ).rejects.toBeDefined();
    } finally {
      s.close();
    }
  });

  it('sends nothing when the pin cannot be set up, and tries again later', async () => {
    let received = 0;
    const s = await server((_req, res) => {
      received += 1;
      res.end('{}');
    });
    try {
      const { sendPinned, pinning } = loadTransport();
      const request: Transport.PinnedRequest = {
        method: 'GET',
        url: s.url,
        headers: [],
        timeoutMs: 1000,
        pin: gatewayPin,
      };
      pinning.mockRejectedValueOnce(new Error('no native module'));
      await expect(sendPinned(request)).rejects.toThrow('no native module');
      // Setup is awaited before fetch, so its failure leaves the server untouched. The failure
      // also clears the stored promise, which lets the next call set up again.
      expect(received).toBe(0);
      await sendPinned(request);
      expect(received).toBe(1);
    } finally {
      s.close();
    }
  });
});
