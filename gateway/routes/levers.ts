import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AreaRoutes } from '../context';
import { fail, isRecord } from '../envelope';
import type { GatewaySettings } from '../settings';
import { type SignInFailure, signInFailuresOf } from './signin';

/** Each lever of `/__levers` and the values it takes. */
const levers = {
  updateRequired: (v: unknown) => typeof v === 'boolean',
  accessTokenMs: (v: unknown) => Number.isInteger(v) && (v as number) > 0,
  refreshTokenMs: (v: unknown) => Number.isInteger(v) && (v as number) > 0,
  otpLifetimeMs: (v: unknown) => Number.isInteger(v) && (v as number) > 0,
  devOtp: (v: unknown) => typeof v === 'string' && /^\d{4}$/.test(v),
  feedbackStatus: (v: unknown) => v === 200 || v === 201,
  clockOffsetMs: (v: unknown) => Number.isSafeInteger(v),
} satisfies Partial<Record<keyof GatewaySettings, (v: unknown) => boolean>>;

type Lever = keyof typeof levers;

const isSignInFailure = (v: unknown): v is SignInFailure =>
  isRecord(v) &&
  typeof v.errorCode === 'string' &&
  (v.status === undefined || (Number.isInteger(v.status) && Number(v.status) >= 400)) &&
  (v.errorMessage === undefined || typeof v.errorMessage === 'string') &&
  (v.bareError === undefined || typeof v.bareError === 'string');

/**
 * A lever call must come from a test, never from a page of another origin in the customer's
 * browser: such a page cannot send a JSON body without the browser asking first (which this
 * gateway never allows), and its browser names its origin.
 */
async function refuseForeignCaller(req: FastifyRequest, reply: FastifyReply) {
  const type = req.headers['content-type'] ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return fail(reply, 400, 'BAD_REQUEST', 'Levers take a JSON body');
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `${req.protocol}://${req.headers.host}`) {
    return fail(reply, 403, 'FORBIDDEN', 'Levers answer no page of another origin');
  }
  if (!isRecord(req.body)) return fail(reply, 400, 'BAD_REQUEST', 'Levers take a JSON object');
}

export const guarded = { preHandler: refuseForeignCaller };

/** Test levers: tests change the gateway's behaviour through these routes, in development only. */
export const leverRoutes: AreaRoutes = (app, ctx) => {
  if (!ctx.settings.levers) return;

  app.post<{ Body: Record<string, unknown> }>('/__levers', guarded, async (req, reply) => {
    const body = req.body;
    const unknown = Object.keys(body).find((name) => !Object.hasOwn(levers, name));
    if (unknown) return fail(reply, 400, 'BAD_REQUEST', `No lever named ${unknown}`);
    const wrong = (Object.keys(body) as Lever[]).find((name) => !levers[name](body[name]));
    if (wrong) return fail(reply, 400, 'BAD_REQUEST', `${wrong} cannot take that value`);
    Object.assign(ctx.settings, body);
    return { ok: true };
  });

  // Forced failures per route: { otp: { errorCode, errorMessage?, status? }, authenticate: null }.
  app.post<{ Body: Record<string, unknown> }>('/__levers/signin', guarded, async (req, reply) => {
    const entries = Object.entries(req.body);
    const wrong = entries.find(([, failure]) => failure !== null && !isSignInFailure(failure));
    if (wrong) return fail(reply, 400, 'BAD_REQUEST', `${wrong[0]} takes null or a failure`);
    const failures = signInFailuresOf(ctx);
    for (const [route, failure] of entries) {
      if (isSignInFailure(failure)) failures.set(route, failure);
      else failures.delete(route);
    }
    return { ok: true };
  });

  // Back to a fresh gateway: seed data and the settings it started with.
  const initial = { ...ctx.settings };
  app.post('/__reset', guarded, async () => {
    Object.assign(ctx.settings, initial);
    ctx.data.clear();
    ctx.sessions.clear();
    return { ok: true };
  });
};
