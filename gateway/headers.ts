import type { FastifyInstance } from 'fastify';

import { gatewayDecrypt } from './cipher';
import type { GatewayContext } from './context';
import { fail } from './envelope';

export function isGatewayPath(url: string): boolean {
  return url.startsWith('/v1/') || url.startsWith('/device/');
}

/**
 * What the real gateway checks on every call: the client id and, unless the route says otherwise,
 * a fresh signature over the relative path as sent.
 */
export function installHeaderChecks(app: FastifyInstance, ctx: GatewayContext): void {
  app.addHook('preHandler', async (req, reply) => {
    if (!isGatewayPath(req.url)) return;
    const clientId = req.headers['x-client-id'];
    if (clientId === undefined)
      return fail(reply, 400, 'CLIENT_ID_MISSING', 'X-Client-Id header is missing');
    if (clientId !== ctx.settings.clientId)
      return fail(reply, 403, 'CLIENT_ID_INVALID', 'X-Client-Id is not a known client');
    if ((req.routeOptions.config as { unsigned?: boolean } | undefined)?.unsigned) return;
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
    const [, time, path] = match;
    if (path !== req.url.slice(1)) {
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
