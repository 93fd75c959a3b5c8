import type { FastifyInstance, FastifyRequest } from 'fastify';

import { gatewayDecrypt } from './cipher';
import type { GatewayContext } from './context';
import { fail } from './envelope';

/** What a route says about the checks, in its `config`. */
interface RouteChecks {
  /** Lets a request through without `X-Signature-Req`. */
  unsigned?: boolean;
  /** Only the pinned client calls it, so `e_platform` must be there. */
  pinned?: boolean;
}

export function isGatewayPath(path: string): boolean {
  return path.startsWith('/v1/') || path.startsWith('/device/');
}

/**
 * The path as the router matches it: escapes decoded, query left off. Null when an escape is
 * broken, which no client of ours sends.
 */
export function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0] ?? '');
  } catch {
    return null;
  }
}

const queryOf = (url: string) => (url.includes('?') ? url.slice(url.indexOf('?')) : '');

/** Why a call is not one of the pinned client's, or null when it is. */
export function pinnedClientRefusal(req: FastifyRequest): string | null {
  const platform = req.headers.e_platform;
  if (platform === undefined) return 'e_platform header is missing';
  return platform === 'mobile' ? null : 'e_platform must be mobile';
}

/**
 * What the real gateway checks on every call: the client id and, unless the route says otherwise,
 * a fresh signature over the relative path. The routes decide which calls are the gateway's, so a
 * path spelt with escapes is checked like the plain one.
 */
export function installHeaderChecks(app: FastifyInstance, ctx: GatewayContext): void {
  app.addHook('preHandler', async (req, reply) => {
    const path = decodedPath(req.url);
    if (path === null) return fail(reply, 400, 'BAD_REQUEST', 'The path cannot be read');
    if (!isGatewayPath(req.routeOptions.url ?? path)) return;
    const checks = (req.routeOptions.config ?? {}) as RouteChecks;
    const type = req.headers['content-type'] ?? '';
    const body: unknown = req.body;
    if (
      body !== undefined &&
      !type.startsWith('multipart/form-data') &&
      (typeof body !== 'object' || body === null || Array.isArray(body))
    ) {
      return fail(reply, 400, 'BAD_REQUEST', 'The body must be a JSON object');
    }
    const clientId = req.headers['x-client-id'];
    if (clientId === undefined)
      return fail(reply, 400, 'CLIENT_ID_MISSING', 'X-Client-Id header is missing');
    if (clientId !== ctx.settings.clientId)
      return fail(reply, 403, 'CLIENT_ID_INVALID', 'X-Client-Id is not a known client');
    // The general client never sends the header; where it is sent it must be right.
    const platformRefusal = pinnedClientRefusal(req);
    if (platformRefusal && (checks.pinned || req.headers.e_platform !== undefined)) {
      return fail(reply, 400, 'BAD_REQUEST', platformRefusal);
    }
    if (checks.unsigned) return;
    const signature = req.headers['x-signature-req'];
    if (typeof signature !== 'string' || signature === '') {
      return fail(reply, 400, 'SIGNATURE_MISSING', 'X-Signature-Req header is missing');
    }
    const plain = gatewayDecrypt(ctx.settings.clientKey, signature);
    const match = plain ? /^(\d+)~\/(.*)$/s.exec(plain) : null;
    if (!match)
      return fail(
        reply,
        401,
        'SIGNATURE_INVALID',
        'X-Signature-Req cannot be read with the client key',
      );
    const [, time, signedPath = ''] = match;
    if (decodedPath(`/${signedPath}`) !== path || queryOf(signedPath) !== queryOf(req.url)) {
      return fail(
        reply,
        401,
        'SIGNATURE_PATH_MISMATCH',
        'X-Signature-Req was made for another path',
      );
    }
    if (Math.abs(ctx.settings.now() - Number(time)) > ctx.settings.signatureSkewMs) {
      return fail(
        reply,
        401,
        'SIGNATURE_EXPIRED',
        'X-Signature-Req time is more than five minutes off',
      );
    }
  });
}
