import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyReply } from 'fastify';

import { gatewayDecrypt } from '../cipher';
import { type AreaRoutes, type GatewayContext, unsigned } from '../context';
import {
  type DemoCustomer,
  demoCustomers,
  type LookupPolicy,
  lookupPolicies,
  otpSentMessage,
  userInfoOf,
} from '../customers';
import { fail, ok } from '../envelope';

/** This gateway instance's customers: a fresh copy per instance, back to the seed on reset. */
export function customersOf(ctx: GatewayContext): DemoCustomer[] {
  return ctx.data.get('signin.customers', () => structuredClone(demoCustomers));
}

export function customerById(ctx: GatewayContext, id: string): DemoCustomer | undefined {
  return customersOf(ctx).find((c) => c.customerUserId === id);
}

/** A fresh id for an OTP or a challenge, as `<prefix>-<12 hex digits>`. */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** Prints the development OTP that `what` has just sent to the customer. */
export function logDevOtp(ctx: GatewayContext, what: string, c: DemoCustomer): void {
  ctx.log(`${what}: the development OTP for ${c.customerUserId} is ${ctx.settings.devOtp}`);
}

export const INVALID_OTP = 'The OTP entered is incorrect. Please try again.';
export const INVALID_PIN = 'The PIN entered is incorrect. Please try again.';
export const OTP_EXPIRED = 'This OTP has expired. Please request a new one.';

/** A forced failure for one sign-in route, set through `POST /__levers/signin`. */
export interface SignInFailure {
  status?: number;
  errorCode: string;
  errorMessage?: string;
}

/** Route names the failure levers know: the OTP request, the authenticate call, the lookup. */
export type SignInLeverRoute = 'otp' | 'authenticate' | 'policyLookup' | (string & {});

function leversOf(ctx: GatewayContext): Map<string, SignInFailure> {
  return ctx.data.get('signin.levers', () => new Map<string, SignInFailure>());
}

const defaultMessages = {
  ACCOUNT_LOCKED: 'Your account has been locked. Please contact customer care.',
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
  const failure = leversOf(ctx).get(route);
  if (!failure) return false;
  const message =
    failure.errorMessage ??
    (defaultMessages as Record<string, string | undefined>)[failure.errorCode] ??
    failure.errorCode;
  fail(reply, failure.status ?? 400, failure.errorCode, message);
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

/** The refusal of every sign-in of a locked account. */
export function failLocked(reply: FastifyReply): FastifyReply {
  return fail(reply, 400, 'ACCOUNT_LOCKED', defaultMessages.ACCOUNT_LOCKED);
}

/** Signs in by one grant type; returns the reply it sent. */
export type GrantHandler = (
  ctx: GatewayContext,
  body: Record<string, unknown>,
  reply: FastifyReply,
) => FastifyReply | Promise<FastifyReply>;

/**
 * Grant types of `v1/iam/authenticate`. Other sign-in areas add theirs ("password", "PIN") with
 * `authenticateGrants.set(...)` when their routes register.
 */
export const authenticateGrants = new Map<string, GrantHandler>();

/** The session reply for a customer: tokens and user record, or the pending second factor. */
export function sessionReplyFor(
  ctx: GatewayContext,
  customer: DemoCustomer,
  secondFactor: 'OTP' | 'PIN' | undefined,
): Record<string, unknown> {
  const userInfo = userInfoOf(customer);
  if (secondFactor) return { mfaId: customer.mfaId, mfaType: secondFactor, userInfo };
  return { ...ctx.sessions.issue(customer.customerUserId), userInfo };
}

const multiChoice: GrantHandler = (ctx, body, reply) => {
  if (typeof body.otp !== 'number') {
    return fail(reply, 400, 'BAD_REQUEST', 'otp must be a number');
  }
  if (body.loginPlatform !== 'MOBILE') {
    return fail(reply, 400, 'BAD_REQUEST', 'loginPlatform must be MOBILE');
  }
  const match = matchCustomers(customersOf(ctx), body);
  if (failUnmatched(match, reply)) return reply;
  if (body.otp !== Number(ctx.settings.devOtp)) {
    return fail(reply, 400, 'INVALID_OTP', INVALID_OTP);
  }
  const { customer } = match as { customer: DemoCustomer };
  const pin = customer.secondFactor === 'PIN' ? 'PIN' : undefined;
  return ok(reply, sessionReplyFor(ctx, customer, pin));
};
authenticateGrants.set('MULTICHOICE', multiChoice);

/** A small solid PNG of the given colour with a lighter band, as bulletin artwork. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.35 && y < height * 0.65;
    for (let x = 0; x < width; x++) {
      const lift = band ? 70 : 0;
      const [r, g, b] = rgb.map((v) => Math.min(255, v + lift)) as [number, number, number];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}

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

const bulletinPng = (b: BulletinSeed) => solidPng(96, 32, b.colour);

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

/** The OTP request, the OTP-login authenticate, the bulletins and the policy lookup. */
export const signinRoutes: AreaRoutes = (app, ctx) => {
  // Forced failures per route: { otp: { errorCode, errorMessage?, status? }, authenticate: null }.
  app.post<{ Body: Record<string, SignInFailure | null> }>('/__levers/signin', async (req) => {
    const levers = leversOf(ctx);
    for (const [route, failure] of Object.entries(req.body ?? {})) {
      if (failure) levers.set(route, failure);
      else levers.delete(route);
    }
    return { ok: true };
  });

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
    logDevOtp(ctx, 'OTP login', customer);
    return ok(reply, { message: otpSentMessage(customer) });
  });

  app.post<{ Body: Record<string, unknown> }>('/v1/iam/authenticate', async (req, reply) => {
    if (leverFailure(ctx, 'authenticate', reply)) return reply;
    const body = req.body ?? {};
    const grant = authenticateGrants.get(String(body.grantType));
    if (!grant) return fail(reply, 400, 'BAD_REQUEST', 'Unknown grantType');
    return grant(ctx, body, reply);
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
