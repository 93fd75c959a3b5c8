import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Transport from './pinnedTransport.native';

/**
 * The phone transport, loaded fresh under the given environment and pin rule. Jest runs as iOS
 * (the platform is fixed when the code is compiled), so the rule names iOS to switch the pin on.
 */
function loadTransport(envName: 'prod' | 'uat', rule = 'prod:android') {
  let transport!: typeof Transport & { pinning: jest.Mock };
  jest.isolateModules(() => {
    jest.doMock('#/api/config', () => ({
      env: envName,
      config: { API_BASE_URL: 'https://api.tervia.example/' },
      secrets: { PIN_VERIFY: rule, PUBLIC_KEY_PIN: 'PIN=' },
    }));
    const { initializeSslPinning } = require('react-native-ssl-public-key-pinning');
    transport = {
      ...(require('./pinnedTransport.native') as typeof Transport),
      pinning: initializeSslPinning,
    };
  });
  return transport;
}

async function server(handler: Parameters<typeof createServer>[1]) {
  const s = createServer(handler);
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(s.address() as AddressInfo).port}/`,
    close: () => {
      s.closeAllConnections();
      s.close();
    },
  };
}

afterEach(() => jest.dontMock('#/api/config'));

describe('phone transport', () => {
  it.each([
    ['prod', 'prod:ios', 1],
    ['prod', 'prod:android', 0],
    ['uat', 'prod:ios', 0],
  ] as const)(
    'in %s under the rule "%s" pins the gateway key %i time(s)',
    async (envName, rule, times) => {
      const s = await server((_req, res) => res.end('{}'));
      try {
        const { sendPinned, pinning } = loadTransport(envName, rule);
        await sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 1000 });
        await sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 1000 });
        expect(pinning).toHaveBeenCalledTimes(times);
        if (times) {
          expect(pinning).toHaveBeenCalledWith({
            'api.tervia.example': { publicKeyHashes: ['PIN='] },
          });
        }
      } finally {
        s.close();
      }
    },
  );

  it('sends method, headers and body, and hands back status, headers and text of any reply', async () => {
    let seen: { method?: string; auth?: string; body: string } = { body: '' };
    const s = await server((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        seen = { method: req.method, auth: req.headers.authorization, body };
        res.writeHead(418, { 'X-Reply': 'yes' });
        res.end('not json');
      });
    });
    try {
      const { sendPinned } = loadTransport('uat');
      const reply = await sendPinned({
        method: 'PUT',
        url: s.url,
        headers: [['Authorization', 'Bearer t']],
        body: '{"a":1}',
        timeoutMs: 1000,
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
    const s = await server(() => undefined);
    try {
      const { sendPinned } = loadTransport('uat');
      await expect(
        sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 50 }),
      ).rejects.toBeDefined();
    } finally {
      s.close();
    }
  });

  it('sends nothing when the pin is required but pinning cannot start, and tries again later', async () => {
    let received = 0;
    const s = await server((_req, res) => {
      received += 1;
      res.end('{}');
    });
    try {
      const { sendPinned, pinning } = loadTransport('prod', 'prod:ios');
      pinning.mockRejectedValueOnce(new Error('no native module'));
      await expect(
        sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 1000 }),
      ).rejects.toThrow('no native module');
      expect(received).toBe(0);
      await sendPinned({ method: 'GET', url: s.url, headers: [], timeoutMs: 1000 });
      expect(received).toBe(1);
    } finally {
      s.close();
    }
  });
});
