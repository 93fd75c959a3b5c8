import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, SESSION_EXPIRED } from './envelope';
import { AreaData } from './fixtures';
import { Sessions } from './sessions';
import type { GatewaySettings } from './settings';

export interface GatewayContext {
  settings: GatewaySettings;
  sessions: Sessions;
  data: AreaData;
  /** One line to the gateway's log (development OTPs are printed here). */
  log: (line: string) => void;
}

export function createContext(
  settings: GatewaySettings,
  log: (line: string) => void,
): GatewayContext {
  return { settings, sessions: new Sessions(settings), data: new AreaData(), log };
}

/** The customer of the request's bearer token; replies with the expired-session envelope if none. */
export function requireCustomer(
  ctx: GatewayContext,
  req: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const id = ctx.sessions.customerFor(req.headers.authorization);
  if (!id) fail(reply, 401, 'UNAUTHORIZED', SESSION_EXPIRED);
  return id;
}

export type AreaRoutes = (app: FastifyInstance, ctx: GatewayContext) => void;

/** Route option that lets a request through without `X-Signature-Req`. */
export const unsigned = { config: { unsigned: true } } as const;

/** Route option of a call that only the pinned client makes: `e_platform` must be sent. */
export const pinned = { config: { pinned: true } } as const;
