import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { GatewayContext } from './context';
import { customerById, type DemoCustomer } from './customers';
import { fail } from './envelope';

/** What a code was sent for; each flow answers only its own. */
export type CodePurpose =
  | 'login'
  | 'secondFactor'
  | 'register'
  | 'userId'
  | 'password'
  | 'pinReset'
  | 'mfaSetting'
  | 'serviceRequest';

/** A one-time password or second-factor challenge that was sent and is not answered yet. */
export interface IssuedCode {
  id: string;
  purpose: CodePurpose;
  customerUserId: string;
  /** What the customer must answer: the OTP that was sent, or the app PIN of a PIN challenge. */
  expected: string;
  kind: 'OTP' | 'PIN';
  expiresAt: number;
}

/** How an answer went: a right one uses the code up, and so does the one that locks the account. */
export type Answer = 'right' | 'wrong' | 'locked' | 'expired';

interface CodeBook {
  open: Map<string, IssuedCode>;
  /** Wrong answers per customer since the last right one, across every flow. */
  wrongAnswers: Map<string, number>;
}

function bookOf(ctx: GatewayContext): CodeBook {
  return ctx.data.get('codes', () => ({ open: new Map(), wrongAnswers: new Map() }));
}

/** A fresh id for an OTP or a challenge, as `<prefix>-<12 hex digits>`. */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** A fresh id of nine digits, the first not 0, for callers that read the id as an integer. */
export const newDigitsId = () => String(randomInt(100_000_000, 1_000_000_000));

/** Prints the development OTP that `what` has just sent to the customer. */
export function logDevOtp(ctx: GatewayContext, what: string, c: DemoCustomer): void {
  ctx.log(`${what}: the development OTP for ${c.customerUserId} is ${ctx.settings.devOtp}`);
}

/**
 * Sends a code: the development OTP, or for a PIN challenge the customer's app PIN. An earlier
 * open code of the same customer and purpose stops working, so a resend replaces it.
 */
export function issueCode(
  ctx: GatewayContext,
  purpose: CodePurpose,
  customer: DemoCustomer,
  id: string,
  kind: IssuedCode['kind'] = 'OTP',
): IssuedCode {
  const { open } = bookOf(ctx);
  for (const [id, code] of open) {
    if (code.purpose === purpose && code.customerUserId === customer.customerUserId)
      open.delete(id);
  }
  const code: IssuedCode = {
    id,
    purpose,
    customerUserId: customer.customerUserId,
    expected: kind === 'PIN' ? (customer.appPin ?? '') : ctx.settings.devOtp,
    kind,
    expiresAt: ctx.settings.now() + ctx.settings.otpLifetimeMs,
  };
  open.set(code.id, code);
  if (kind === 'OTP') logDevOtp(ctx, purpose, customer);
  return code;
}

/** The open code of this id, if it was sent for one of `purposes`. */
export function openCode(
  ctx: GatewayContext,
  id: unknown,
  purposes: CodePurpose[],
): IssuedCode | undefined {
  const code = typeof id === 'string' ? bookOf(ctx).open.get(id) : undefined;
  return code && purposes.includes(code.purpose) ? code : undefined;
}

/** The open code sent to a customer for `purpose`; the OTP login hands out no id. */
export function openCodeOf(
  ctx: GatewayContext,
  purpose: CodePurpose,
  customerUserId: string,
): IssuedCode | undefined {
  for (const code of bookOf(ctx).open.values()) {
    if (code.purpose === purpose && code.customerUserId === customerUserId) return code;
  }
  return undefined;
}

/** Whether some challenge of this kind is open and unexpired, whoever it was sent to. */
export function challengeOpen(ctx: GatewayContext, kind: IssuedCode['kind']): boolean {
  const now = ctx.settings.now();
  for (const code of bookOf(ctx).open.values()) {
    if (code.purpose === 'secondFactor' && code.kind === kind && code.expiresAt > now) return true;
  }
  return false;
}

/**
 * Judges an answer (text, or a number where the body sends the OTP as one). Too many wrong
 * answers lock the account, as a locked account is locked everywhere.
 */
export function answerCode(ctx: GatewayContext, code: IssuedCode, answer: string | number): Answer {
  const book = bookOf(ctx);
  const customer = customerById(ctx, code.customerUserId);
  book.open.delete(code.id);
  if (!customer || customer.locked) return 'locked';
  if (code.expiresAt <= ctx.settings.now()) return 'expired';
  const right =
    typeof answer === 'number' ? answer === Number(code.expected) : answer === code.expected;
  if (right) {
    book.wrongAnswers.delete(customer.customerUserId);
    return 'right';
  }
  const wrong = (book.wrongAnswers.get(customer.customerUserId) ?? 0) + 1;
  book.wrongAnswers.set(customer.customerUserId, wrong);
  if (wrong >= ctx.settings.otpAttempts) {
    customer.locked = true;
    return 'locked';
  }
  // A wrong answer may be corrected: the code stays open.
  book.open.set(code.id, code);
  return 'wrong';
}

export const INVALID_OTP = 'The OTP entered is incorrect. Please try again.';
export const INVALID_PIN = 'The PIN entered is incorrect. Please try again.';
export const OTP_EXPIRED = 'This OTP has expired. Please request a new one.';
export const ACCOUNT_LOCKED = 'Your account has been locked. Please contact customer care.';

/** The refusal of every sign-in of a locked account. */
export function failLocked(reply: FastifyReply): FastifyReply {
  return fail(reply, 400, 'ACCOUNT_LOCKED', ACCOUNT_LOCKED);
}

/** Answers a code that was not answered right; `expiredCode` is the flow's own error code. */
export function refuseAnswer(
  reply: FastifyReply,
  answer: Exclude<Answer, 'right'>,
  code: IssuedCode,
  expiredCode = 'OTP_EXPIRED',
): FastifyReply {
  switch (answer) {
    case 'locked':
      return failLocked(reply);
    case 'expired':
      return fail(reply, 400, expiredCode, OTP_EXPIRED);
    case 'wrong':
      return code.kind === 'PIN'
        ? fail(reply, 400, 'INVALID_PIN', INVALID_PIN)
        : fail(reply, 400, 'INVALID_OTP', INVALID_OTP);
  }
}
