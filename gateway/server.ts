import { existsSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { createContext, type GatewayContext } from './context';
import { fail } from './envelope';
import { decodedPath, installHeaderChecks, isGatewayPath } from './headers';
import { areaRoutes } from './routes';
import { gatewaySettings, type GatewaySettings } from './settings';
import { sendAppPage, serveWebExport } from './webApp';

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

/** Sent with every reply; a fault met before any hook sets it itself. */
const NOSNIFF = ['X-Content-Type-Options', 'nosniff'] as const;

export function buildGateway(options: GatewayOptions = {}): Gateway {
  const log = options.log ?? (() => {});
  const ctx = createContext(gatewaySettings(options.settings), log);
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    // Faults the router meets before any route (a broken escape in the address) get the
    // envelope too, not the framework's own reply with its error code and the caller's address.
    frameworkErrors: (_err, _req, reply) =>
      fail(reply.header(...NOSNIFF), 400, 'BAD_REQUEST', 'The request address cannot be read'),
  });
  // Multipart bodies (document and photo uploads) are read by the routes that take them.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  // No reply is to be read as another type than the one it names, whoever sent its bytes.
  app.addHook('onRequest', async (_req, reply) => {
    reply.header(...NOSNIFF);
  });
  installHeaderChecks(app, ctx);
  for (const register of areaRoutes) register(app, ctx);

  const webRoot = options.webRoot;
  const servesApp = webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
  if (servesApp) serveWebExport(app, webRoot);
  app.setNotFoundHandler((req, reply) => {
    const pathOnly = decodedPath(req.url) ?? req.url;
    if (isGatewayPath(pathOnly) || !servesApp || req.method !== 'GET') {
      return fail(reply, 404, 'NOT_FOUND', `No route for ${req.method} ${req.url.split('?')[0]}`);
    }
    // The app's own routes all load the single page.
    return sendAppPage(reply, pathOnly);
  });
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const status = err.statusCode ?? 500;
    if (status === 413) return fail(reply, 413, 'BAD_REQUEST', 'The request body is too large');
    if (status >= 400 && status < 500) {
      return fail(reply, 400, 'BAD_REQUEST', 'The request body cannot be read');
    }
    // The cause goes to the log only; a reply never tells a caller about the gateway's insides.
    log(`${req.method} ${req.url} failed: ${err.stack ?? err.message}`);
    return fail(reply, 500, 'INTERNAL', 'The gateway could not answer this request');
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
