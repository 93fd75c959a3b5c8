import type { FastifyReply, FastifyRequest } from 'fastify';

import { pinned, requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, isRecord, ok } from '../envelope';
import { guarded } from './levers';
import { placeBooks, relationshipManagers } from './supportFixtures';

type Locator = keyof typeof placeBooks;
/** Routes whose reply the lever `/__levers/support` can force. */
type SupportRoute = Locator | 'rmDetail';
const SUPPORT_ROUTES: readonly SupportRoute[] = [
  'hospitals',
  'branches',
  'diagnosticsCentre',
  'rmDetail',
];

/** A reply given in place of the route's own: a status with a JSON or a plain-text body, or none. */
type ForcedReply = { status: number; json?: unknown; text?: string } | { noReply: true };

/** What a caller sent a support route, as the journeys read it back. */
interface SupportCall {
  route: SupportRoute;
  body: unknown;
  /** Whether an `Authorization` came, and whether its session was live. */
  bearer: 'none' | 'live' | 'stale';
}

interface SupportBook {
  forced: Map<SupportRoute, ForcedReply>;
  calls: SupportCall[];
}

function isForcedReply(v: unknown): v is ForcedReply {
  if (!isRecord(v)) return false;
  if (v.noReply === true) return Object.keys(v).length === 1;
  const status = v.status;
  return (
    Number.isInteger(status) &&
    (status as number) >= 200 &&
    (status as number) <= 599 &&
    (v.text === undefined || typeof v.text === 'string') &&
    !(v.text !== undefined && v.json !== undefined)
  );
}

function bookOf(ctx: GatewayContext): SupportBook {
  return ctx.data.get('support', () => ({ forced: new Map(), calls: [] }));
}

function bearerOf(ctx: GatewayContext, req: FastifyRequest): SupportCall['bearer'] {
  const header = req.headers.authorization;
  if (header === undefined) return 'none';
  return ctx.sessions.customerFor(header) ? 'live' : 'stale';
}

/** Records the call and gives the forced reply, if one is set; true when it did. */
function answeredByLever(
  ctx: GatewayContext,
  route: SupportRoute,
  req: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const book = bookOf(ctx);
  book.calls.push({ route, body: req.body ?? null, bearer: bearerOf(ctx, req) });
  const forced = book.forced.get(route);
  if (!forced) return false;
  if ('noReply' in forced) {
    req.raw.socket.destroy();
    return true;
  }
  if (forced.text !== undefined) {
    void reply.code(forced.status).type('text/plain; charset=utf-8').send(forced.text);
  } else {
    void reply.code(forced.status).send(forced.json ?? null);
  }
  return true;
}

const SIX_DIGITS = /^\d{6}$/;

/** The places a search body finds, or why the body is refused. */
function search(locator: Locator, body: unknown): { places: unknown[] } | { refusal: string } {
  const fields = isRecord(body) ? Object.keys(body) : [];
  const allowed = locator === 'branches' ? ['city'] : ['pincode', 'city'];
  const field = fields[0];
  if (fields.length !== 1 || field === undefined || !allowed.includes(field)) {
    return { refusal: `The body takes exactly one of ${allowed.join(', ')}` };
  }
  const text = (body as Record<string, unknown>)[field];
  if (typeof text !== 'string' || text.trim() === '') {
    return { refusal: `${field} must be a text that is not empty` };
  }
  const book = placeBooks[locator];
  if (field === 'pincode') {
    if (!SIX_DIGITS.test(text)) return { refusal: 'Please enter a valid 6 digit PIN code' };
    return { places: book.byPincode[text] ?? [] };
  }
  return { places: book.byCity[text.trim().toLowerCase()] ?? [] };
}

/**
 * The locators, which answer before sign-in as after it, whatever `Authorization` holds, and the
 * customer's relationship managers.
 */
export const supportRoutes: AreaRoutes = (app, ctx) => {
  for (const locator of Object.keys(placeBooks) as Locator[]) {
    app.post(`/v1/sr/locate/${locator}`, pinned, async (req, reply) => {
      if (answeredByLever(ctx, locator, req, reply)) return reply;
      const found = search(locator, req.body);
      if ('refusal' in found) return fail(reply, 400, 'BAD_REQUEST', found.refusal);
      return ok(reply, { Data: found.places });
    });
  }

  app.post('/v1/policy/get/rm/detail', pinned, async (req, reply) => {
    if (answeredByLever(ctx, 'rmDetail', req, reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const asked = isRecord(req.body) ? req.body.customerUserId : undefined;
    if (typeof asked !== 'string' && typeof asked !== 'number') {
      return fail(reply, 400, 'BAD_REQUEST', 'customerUserId is missing');
    }
    if (String(asked) !== customer) {
      return fail(reply, 403, 'FORBIDDEN', 'Invalid User/Unauthorized request!');
    }
    return ok(reply, relationshipManagers[customer] ?? []);
  });

  if (!ctx.settings.levers) return;

  // { hospitals: { status, json } | { status, text } | { noReply: true } | null, ... }
  app.post<{ Body: Record<string, unknown> }>('/__levers/support', guarded, async (req, reply) => {
    const entries = Object.entries(req.body);
    const unknown = entries.find(([route]) => !SUPPORT_ROUTES.includes(route as SupportRoute));
    if (unknown) return fail(reply, 400, 'BAD_REQUEST', `No support route named ${unknown[0]}`);
    const wrong = entries.find(([, forced]) => forced !== null && !isForcedReply(forced));
    if (wrong) return fail(reply, 400, 'BAD_REQUEST', `${wrong[0]} takes null or a reply`);
    const { forced } = bookOf(ctx);
    for (const [route, value] of entries) {
      if (isForcedReply(value)) forced.set(route as SupportRoute, value);
      else forced.delete(route as SupportRoute);
    }
    return { ok: true };
  });

  app.get('/__levers/support/calls', async () => bookOf(ctx).calls);
};
