import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type GatewayContext } from './context';
import { fail } from './envelope';
import { installHeaderChecks, isGatewayPath } from './headers';
import { areaRoutes } from './routes';
import { gatewaySettings, type GatewaySettings } from './settings';

export interface GatewayOptions {
  settings?: Partial<GatewaySettings>;
  /** Folder of the web export to serve at "/"; nothing is served when absent. */
  webRoot?: string;
  /** Where log lines go; silent by default so tests stay quiet. */
  log?: (line: string) => void;
}

export interface Gateway {
  app: FastifyInstance;
  ctx: GatewayContext;
}

export function buildGateway(options: GatewayOptions = {}): Gateway {
  const ctx = createContext(gatewaySettings(options.settings), options.log ?? (() => {}));
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Multipart bodies (document and photo uploads) are read by the routes that take them.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  installHeaderChecks(app, ctx);
  for (const register of areaRoutes) register(app, ctx);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    void app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
  }
  app.setNotFoundHandler((req, reply) => {
    if (isGatewayPath(req.url) || !webRoot || req.method !== 'GET') {
      return fail(reply, 404, 'NOT_FOUND', `No route for ${req.method} ${req.url.split('?')[0]}`);
    }
    // The app's own routes all load the single page.
    return reply.sendFile('index.html');
  });
  app.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return fail(reply, status, status === 500 ? 'INTERNAL' : 'BAD_REQUEST', err.message);
  });
  return { app, ctx };
}

/** Starts a gateway on loopback; port 0 picks a free one. */
export async function startGateway(
  options: GatewayOptions & { port?: number; host?: string } = {},
): Promise<Gateway & { url: string; close: () => Promise<void> }> {
  const gateway = buildGateway(options);
  const host = options.host ?? '127.0.0.1';
  await gateway.app.listen({ port: options.port ?? 0, host });
  const address = gateway.app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { ...gateway, url: `http://${host}:${port}/`, close: () => gateway.app.close() };
}
