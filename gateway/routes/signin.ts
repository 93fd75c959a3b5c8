import type { FastifyReply, FastifyRequest } from 'fastify';

import { gatewayDecrypt } from '../cipher';
import { type AreaRoutes, type GatewayContext, unsigned } from '../context';
import {
  customersOf,
  type DemoCustomer,
  type LookupPolicy,
  lookupPolicies,
  otpSentMessage,
  userInfoOf,
} from '../customers';
import { fail, ok } from '../envelope';
import { pinnedClientRefusal } from '../headers';
import {
  ACCOUNT_LOCKED,
  answerCode,
  failLocked,
  issueCode,
  newId,
  openCodeOf,
  OTP_EXPIRED,
  refuseAnswer,
} from '../oneTimeCodes';
import { solidPng } from '../png';

/** A forced failure for one sign-in route, set through `POST /__levers/signin`. */
export interface SignInFailure {
  status?: number;
  errorCode: string;
  errorMessage?: string;
  /** Sends `error` as this bare text instead of a record, as some back-end services answer. */
  bareError?: string;
}

/** Route names the failure levers know: the OTP request, the authenticate call, the lookup. */
export type SignInLeverRoute = 'otp' | 'authenticate' | 'policyLookup' | (string & {});

/** The forced failures now set, by route name. */
export function signInFailuresOf(ctx: GatewayContext): Map<string, SignInFailure> {
  return ctx.data.get('signin.levers', () => new Map<string, SignInFailure>());
}

const defaultMessages = {
  ACCOUNT_LOCKED,
  MULTIPLE_USER_FOUND: 'Multiple customers found for the details entered.',
  INVALID_CREDENTIALS: 'No customer found for the details entered.',
  UNAUTHORIZED: 'JWT Token has expired or invalid',
} as const;

/** Answers with the lever's failure for this route when one is set; true when it did. */
export function leverFailure(
  ctx: GatewayContext,
  route: SignInLeverRoute,
  reply: FastifyReply,
): boolean {
  const failure = signInFailuresOf(ctx).get(route);
  if (!failure) return false;
  const known = Object.entries(defaultMessages).find(([code]) => code === failure.errorCode);
  const status = failure.status ?? 400;
  if (failure.bareError !== undefined) {
    void reply.code(status).send({ status, response: null, error: failure.bareError });
    return true;
  }
  const message = failure.errorMessage ?? known?.[1] ?? failure.errorCode;
  fail(reply, status, failure.errorCode, message);
  return true;
}

interface ContactQuery {
  mobileNumber?: unknown;
  emailId?: unknown;
  dateOfBirth?: unknown;
  policyNumber?: unknown;
}

type Match =
  { kind: 'one'; customer: DemoCustomer } | { kind: 'none' | 'many' | 'noContact' | 'locked' };

/** Narrows the customers by contact, then by date of birth and policy number when given. */
export function matchCustomers(customers: DemoCustomer[], q: ContactQuery): Match {
  const mobile = typeof q.mobileNumber === 'string' ? q.mobileNumber.trim() : '';
  const email = typeof q.emailId === 'string' ? q.emailId.trim().toLowerCase() : '';
  if (!mobile && !email) return { kind: 'noContact' };
  let found = customers.filter((c) =>
    mobile ? c.mobileNumber === mobile : c.emailId.toLowerCase() === email,
  );
  if (typeof q.dateOfBirth === 'string' && q.dateOfBirth !== '') {
    found = found.filter((c) => c.dateOfBirth === q.dateOfBirth);
  }
  if (typeof q.policyNumber === 'string' && q.policyNumber.trim() !== '') {
    const wanted = (q.policyNumber as string).trim().toUpperCase();
    found = found.filter((c) => c.policyNumber.toUpperCase() === wanted);
  }
  const [first] = found;
  if (!first) return { kind: 'none' };
  if (found.length > 1) return { kind: 'many' };
  if (first.locked) return { kind: 'locked' };
  return { kind: 'one', customer: first };
}

/** Answers a match that found no single open account; true when it did. */
function failUnmatched(
  match: Match,
  reply: FastifyReply,
): match is Exclude<Match, { kind: 'one' }> {
  switch (match.kind) {
    case 'one':
      return false;
    case 'noContact':
      fail(reply, 400, 'BAD_REQUEST', 'Please enter a registered mobile number or email.');
      return true;
    case 'none':
      fail(reply, 400, 'INVALID_CREDENTIALS', defaultMessages.INVALID_CREDENTIALS);
      return true;
    case 'many':
      fail(reply, 400, 'MULTIPLE_USER_FOUND', defaultMessages.MULTIPLE_USER_FOUND);
      return true;
    case 'locked':
      failLocked(reply);
      return true;
  }
}

/** Signs in by one grant type; returns the reply it sent. */
export type GrantHandler = (
  ctx: GatewayContext,
  body: Record<string, unknown>,
  reply: FastifyReply,
) => FastifyReply | Promise<FastifyReply>;

/**
 * A grant type of `v1/iam/authenticate`, and the client the app sends it through: the pinned
 * client's calls carry `e_platform` and never a bearer.
 */
export interface Grant {
  client: 'pinned' | 'general';
  handle: GrantHandler;
}

/**
 * Grant types of `v1/iam/authenticate`. Other sign-in areas add theirs ("password", "PIN") with
 * `authenticateGrants.set(...)` when their routes register.
 */
export const authenticateGrants = new Map<string, Grant>();

/** The body's fields that must hold exactly these values; the refusal when one does not. */
export function refuseFixedFields(
  reply: FastifyReply,
  body: Record<string, unknown>,
  fixed: Record<string, string>,
): boolean {
  const wrong = Object.entries(fixed).find(([field, value]) => body[field] !== value);
  if (!wrong) return false;
  fail(reply, 400, 'BAD_REQUEST', `${wrong[0]} must be ${wrong[1]}`);
  return true;
}

/**
 * The session reply for a customer: tokens and user record, or the second factor still due,
 * with a challenge id that this reply issues and one answer uses up.
 */
export function sessionReplyFor(
  ctx: GatewayContext,
  customer: DemoCustomer,
  secondFactor: 'OTP' | 'PIN' | undefined,
): Record<string, unknown> {
  const userInfo = userInfoOf(customer);
  if (secondFactor) {
    const challenge = issueCode(
      ctx,
      'secondFactor',
      customer,
      newId(`MFA-${secondFactor}`),
      secondFactor,
    );
    return { mfaId: challenge.id, mfaType: secondFactor, userInfo };
  }
  return { ...ctx.sessions.issue(customer.customerUserId), userInfo };
}

// Sent through the general client; the encrypted `platform` of the OTP request is not repeated.
const multiChoice: GrantHandler = (ctx, body, reply) => {
  if (refuseFixedFields(reply, body, { userType: 'CUSTOMER', loginPlatform: 'MOBILE' })) {
    return reply;
  }
  if ('platform' in body) {
    return fail(reply, 400, 'BAD_REQUEST', 'platform is not sent with the authenticate');
  }
  if (typeof body.otp !== 'number') {
    return fail(reply, 400, 'BAD_REQUEST', 'otp must be a number');
  }
  const match = matchCustomers(customersOf(ctx), body);
  if (failUnmatched(match, reply)) return reply;
  const { customer } = match as { customer: DemoCustomer };
  const code = openCodeOf(ctx, 'login', customer.customerUserId);
  // No OTP was sent to this customer, or it was used: he must ask for one.
  if (!code) return fail(reply, 400, 'OTP_EXPIRED', OTP_EXPIRED);
  const answer = answerCode(ctx, code, body.otp);
  if (answer !== 'right') return refuseAnswer(reply, answer, code);
  const pin = customer.secondFactor === 'PIN' ? 'PIN' : undefined;
  return ok(reply, sessionReplyFor(ctx, customer, pin));
};
authenticateGrants.set('MULTICHOICE', { client: 'general', handle: multiChoice });

interface BulletinSeed {
  bulletinId: number;
  externalContent: boolean;
  redirectLink: string;
  colour: [number, number, number];
}

const bulletins: BulletinSeed[] = [
  {
    bulletinId: 501,
    externalContent: false,
    redirectLink: 'https://www.example.com/tervia/family-health-plus',
    colour: [0, 94, 160],
  },
  {
    bulletinId: 502,
    externalContent: false,
    redirectLink: 'https://www.example.com/tervia/senior-care',
    colour: [214, 120, 24],
  },
  {
    bulletinId: 503,
    externalContent: true,
    redirectLink: 'https://www.example.com/tervia/wellness-rewards',
    colour: [40, 140, 80],
  },
];

// As sharp as a phone draws a slide: the width of the screen at twice its pixels. Drawn once.
const bulletinPictures = new Map<number, Buffer>();
function bulletinPng(b: BulletinSeed): Buffer {
  const drawn = bulletinPictures.get(b.bulletinId) ?? solidPng(900, 300, b.colour);
  bulletinPictures.set(b.bulletinId, drawn);
  return drawn;
}

function findLookupPolicy(body: Record<string, unknown>): LookupPolicy | undefined {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const policyNumber = text(body.policyNumber);
  const applicationNumber = text(body.applicationNumber);
  const mobile = text(body.mobileNumber).replace(/^\+\d{1,3}[- ]?/, '');
  const email = text(body.emailId).toLowerCase();
  return lookupPolicies.find(
    (p) =>
      ((policyNumber !== '' && p.policyNumber === policyNumber) ||
        (applicationNumber !== '' && p.applicationNumber === applicationNumber)) &&
      ((mobile !== '' && p.mobileNumber === mobile) ||
        (email !== '' && p.emailId.toLowerCase() === email)),
  );
}

/** Refuses a login by the pinned client that carries a bearer or no `e_platform`; true when it did. */
function refusePinnedLogin(req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.headers.authorization !== undefined) {
    fail(reply, 400, 'BAD_REQUEST', 'The login takes no bearer token');
    return true;
  }
  const refusal = pinnedClientRefusal(req);
  if (refusal) fail(reply, 400, 'BAD_REQUEST', refusal);
  return refusal !== null;
}

/** The OTP request, the OTP-login authenticate, the bulletins and the policy lookup. */
export const signinRoutes: AreaRoutes = (app, ctx) => {
  app.post<{ Body: Record<string, unknown> }>('/v1/iam/otp', async (req, reply) => {
    if (leverFailure(ctx, 'otp', reply)) return reply;
    const body = req.body ?? {};
    if (body.userType !== 'CUSTOMER') {
      return fail(reply, 400, 'BAD_REQUEST', 'userType must be CUSTOMER');
    }
    if (
      typeof body.platform !== 'string' ||
      gatewayDecrypt(ctx.settings.clientKey, body.platform) !== 'MOBILE'
    ) {
      return fail(reply, 400, 'BAD_REQUEST', 'platform must be the cipher text of MOBILE');
    }
    const match = matchCustomers(customersOf(ctx), body);
    if (failUnmatched(match, reply)) return reply;
    const { customer } = match as { customer: DemoCustomer };
    issueCode(ctx, 'login', customer, newId('LOGIN'));
    return ok(reply, { message: otpSentMessage(customer) });
  });

  app.post<{ Body: Record<string, unknown> }>('/v1/iam/authenticate', async (req, reply) => {
    if (leverFailure(ctx, 'authenticate', reply)) return reply;
    const body = req.body ?? {};
    const grant = authenticateGrants.get(String(body.grantType));
    if (!grant) return fail(reply, 400, 'BAD_REQUEST', 'Unknown grantType');
    if (grant.client === 'pinned' && refusePinnedLogin(req, reply)) return reply;
    return grant.handle(ctx, body, reply);
  });

  app.post<{ Body: { bulletinType?: unknown; pageName?: unknown } }>(
    '/v1/sr/bulletin',
    async (req, reply) => {
      if (leverFailure(ctx, 'bulletins', reply)) return reply;
      const { bulletinType, pageName } = req.body ?? {};
      if (bulletinType !== 'product' || pageName !== 'dashboard_bulletins') {
        return fail(reply, 400, 'BAD_REQUEST', 'Unknown bulletin page');
      }
      return ok(
        reply,
        bulletins.map((b) => ({
          bulletinId: b.bulletinId,
          externalContent: b.externalContent,
          redirectLink: b.redirectLink,
          // External bulletins carry their picture with them; the others are downloaded.
          file: b.externalContent
            ? `data:image/png;base64,${bulletinPng(b).toString('base64')}`
            : null,
        })),
      );
    },
  );

  app.post<{ Body: { bulletinId?: unknown } }>('/v1/sr/bulletin/download', async (req, reply) => {
    const found = bulletins.find(
      (b) => b.bulletinId === req.body?.bulletinId && !b.externalContent,
    );
    if (!found) return fail(reply, 404, 'NOT_FOUND', 'Bulletin not found');
    // One bulletin's picture can be made to fail: the lever route "bulletinPicture:<id>".
    if (leverFailure(ctx, `bulletinPicture:${found.bulletinId}`, reply)) return reply;
    return reply.code(200).type('image/png').send(bulletinPng(found));
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/v1/policy/getPolicy',
    unsigned,
    async (req, reply) => {
      if (leverFailure(ctx, 'policyLookup', reply)) return reply;
      const policy = findLookupPolicy(req.body ?? {});
      if (!policy) return fail(reply, 404, 'NOT_FOUND', 'No policy found for the details entered');
      const { mobileNumber: _m, emailId: _e, ...summary } = policy;
      return ok(reply, summary);
    },
  );
};
