import type { IncomingHttpHeaders } from 'node:http';

import { buildGateway, type Gateway } from '../../../gateway/server';
import type { GatewaySettings } from '../../../gateway/settings';
import { restClient } from '../client';
import { config } from '../config';

/** A request as the stand-in gateway received it. */
export interface Received {
  method: string;
  url: string;
  /** Header names and values in the order and spelling they arrived. */
  rawHeaders: [string, string][];
  headers: IncomingHttpHeaders;
  /** The parsed body, its fields in the order they were sent; set once the body is read. */
  body?: unknown;
}

export interface TestGateway extends Gateway {
  url: string;
  received: Received[];
  /** Called as each request arrives, before it is answered: a test reads the app's state then. */
  onReceive: ((request: Received) => void) | null;
  close: () => Promise<void>;
}

/** A stand-in gateway on a free loopback port that remembers every request it received. */
export async function startTestGateway(
  settings: Partial<GatewaySettings> = {},
): Promise<TestGateway> {
  const gateway = buildGateway({ settings });
  const received: Received[] = [];
  const arrived = new WeakMap<object, Received>();
  const testGateway: TestGateway = {
    ...gateway,
    url: '',
    received,
    onReceive: null,
    close: () => gateway.app.close(),
  };
  gateway.app.addHook('onRequest', async (req) => {
    const raw = req.raw.rawHeaders;
    const pairs: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i]!, raw[i + 1]!]);
    const request: Received = {
      method: req.method,
      url: req.url,
      rawHeaders: pairs,
      headers: req.headers,
    };
    received.push(request);
    arrived.set(req.raw, request);
    testGateway.onReceive?.(request);
  });
  gateway.app.addHook('preValidation', async (req) => {
    const request = arrived.get(req.raw);
    if (request) request.body = req.body;
  });
  await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const address = gateway.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  testGateway.url = `http://127.0.0.1:${port}/`;
  return testGateway;
}

/** Points both of the app's clients at a test server: the pinned one reads the config each call. */
export function pointClientsAt(url: string): void {
  config.API_BASE_URL = url;
  restClient.defaults.baseURL = url;
}
