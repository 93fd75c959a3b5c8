/*
 * Serves the app PIN: a login grant, a setup for signed-in customers and a three-step reset for
 * those who cannot sign in. The grant is added to the shared table of login grants, while the
 * other four are routes of their own. The reset hands an id from step to step: the OTP request
 * gives one, validating the code swaps it for another, and the change spends that one. PINs are
 * written onto the customer record itself, which is where the grant reads them. Handlers ask their
 * lever first, so a failure set there wins over the checks below it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { type AreaRoutes, type GatewayContext, pinned, requireCustomer } from '../context';
import { customerById, customersOf, type DemoCustomer, otpSentMessage } from '../customers';
import { fail, ok } from '../envelope';
import {
  answerCode,
  failLocked,
  INVALID_PIN,
  issueCode,
  newId,
  openCode,
  OTP_EXPIRED,
  refuseAnswer,
} from '../oneTimeCodes';
import { authenticateGrants, leverFailure, refuseFixedFields, sessionReplyFor } from './signin';

/**
 * One wording covers all the missing fields, so the reply does not tell which one was absent.
 */
export const MISSING_PIN_DETAIL =
  'There is required Detail missing like PIN, PIN type, imei or userName';
/**
 * Takes text only, which keeps leading zeros: '0123' passes, while the number 123, '123' and
 * '12345' do not.
 */
export const fourDigits = (v: unknown): v is string => typeof v === 'string' && /^\d{4}$/.test(v);
/**
 * Tests for absence rather than truthiness, so 0 and false count as filled in.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The customer behind the bearer, or null after replying with the expired-session envelope. */
export function signedInCustomer(
  ctx: GatewayContext,
  req: FastifyRequest,
  reply: FastifyReply,
): DemoCustomer | null {
  const id = requireCustomer(ctx, req, reply);
  if (!id) return null;
  // A session can name a customer who has no record; that is answered like a dead session. Callers
  // must stop on null, because the reply has been sent by then.
  const customer = customerById(ctx, id);
  if (!customer) fail(reply, 401, 'UNAUTHORIZED', 'JWT Token has expired or invalid');
  return customer ?? null;
}

/** Customers whose PIN-reset OTP was answered, by the id that lets them set the new PIN once. */
function passedChecksOf(ctx: GatewayContext): Map<string, string> {
  // The map is made on first use and kept in the gateway's data, so the change route finds what
  // the validate route stored.
  return ctx.data.get('pin.passedChecks', () => new Map<string, string>());
}

/** Signs in with the app PIN; every missing detail gets the same refusal, as the back end words it. */
const pinGrant = (ctx: GatewayContext, body: Record<string, unknown>, reply: FastifyReply) => {
  if (leverFailure(ctx, 'pinLogin', reply)) return reply;
  // Runs before the fixed fields are checked, so a request lacking both its PIN and its userType
  // gets the missing-detail message.
  if (![body.userName, body.pin, body.pinType, body.imei].every(filled)) {
    return fail(reply, 400, 'BAD_REQUEST', MISSING_PIN_DETAIL);
  }
  if (refuseFixedFields(reply, body, { userType: 'CUSTOMER', loginPlatform: 'MOBILE' })) {
    return reply;
  }
  const customer = customersOf(ctx).find((c) => c.userName === body.userName);
  if (!customer)
    return fail(reply, 400, 'INVALID_CREDENTIALS', 'No customer found for the details entered.');
  // Comes before the PIN checks, so a locked account gets the same answer whether the PIN is right
  // or wrong.
  if (customer.locked) return failLocked(reply);
  // Without this, an account with no PIN would be told that its PIN is wrong instead of that none
  // is set up.
  if (!customer.appPin)
    return fail(reply, 400, 'PIN_NOT_SET', 'No app PIN is set up for this account.');
  if (body.pinType !== 'APP_PIN' || body.pin !== customer.appPin) {
    return fail(reply, 400, 'INVALID_PIN', INVALID_PIN);
  }
  return ok(reply, sessionReplyFor(ctx, customer, undefined));
};
// Runs when the module loads, so importing it is what adds the PIN grant to the login.
authenticateGrants.set('PIN', { client: 'pinned', handle: pinGrant });

/** The app PIN: set up, reset by policy number, date of birth and OTP. */
export const pinRoutes: AreaRoutes = (app, ctx) => {
  app.post<{ Body: { appPin?: unknown; biometricPin?: unknown } }>(
    '/device/v1/pin/setup',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'pinSetup', reply)) return reply;
      const customer = signedInCustomer(ctx, req, reply);
      if (!customer) return reply;
      // A request without a body falls back to an empty object and is refused for its PIN instead
      // of throwing.
      const { appPin, biometricPin } = req.body ?? {};
      if (!fourDigits(appPin))
        return fail(reply, 400, 'BAD_REQUEST', 'The PIN must be four digits.');
      // The app offers no biometric sign-in, so it always sends the empty text.
      if (biometricPin !== '')
        return fail(reply, 400, 'BAD_REQUEST', 'biometricPin must be the empty text');
      // Changes the stored customer in place, so the next PIN login sees the new PIN and both
      // flags.
      Object.assign(customer, { appPin, mfaEnabled: true, mfaSetupDone: true });
      return ok(reply, { message: 'Your login PIN has been set up.' }, 201);
    },
  );

  // The reset runs before sign-in too, so it takes no bearer; the OTP proves who asks.
  app.post<{ Body: { dob?: unknown; policyNumber?: unknown } }>(
    '/device/v1/pin/otp',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'pinOtp', reply)) return reply;
      const { dob, policyNumber } = req.body ?? {};
      // Policy numbers match whatever their case or outer spaces: ' trv-hl-1000009 ' becomes
      // 'TRV-HL-1000009'. The date of birth gets no such treatment and must be the same text as
      // stored, such as '1975-12-25'.
      const wanted = typeof policyNumber === 'string' ? policyNumber.trim().toUpperCase() : '';
      const customer = customersOf(ctx).find(
        (c) => c.policyNumber.toUpperCase() === wanted && c.dateOfBirth === dob,
      );
      // An unknown policy and a wrong date share one refusal, so the reply does not reveal which
      // of the two was wrong.
      if (!customer) {
        return fail(
          reply,
          400,
          'INVALID_DETAILS',
          'No customer found for the policy number and date of birth entered.',
        );
      }
      if (customer.locked) return failLocked(reply);
      // The code is issued under the 'pinReset' purpose, the one the validate step asks for when
      // it opens the id.
      const { id: otpDetailId } = issueCode(ctx, 'pinReset', customer, newId('PINOTP'));
      return ok(reply, { otpDetailId, message: otpSentMessage(customer) });
    },
  );

  app.post<{ Body: { otp?: unknown; otpDetailId?: unknown } }>(
    '/device/v1/pin/otp/validate',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'pinValidate', reply)) return reply;
      const { otp, otpDetailId } = req.body ?? {};
      const issued = openCode(ctx, otpDetailId, ['pinReset']);
      if (!issued) return fail(reply, 400, 'OTP_EXPIRED', OTP_EXPIRED);
      if (typeof otp !== 'string') return fail(reply, 400, 'BAD_REQUEST', 'otp must be a text');
      const answer = answerCode(ctx, issued, otp);
      if (answer !== 'right') return refuseAnswer(reply, answer, issued);
      // The change needs a fresh id, so holding the id from the first step is not enough to set a
      // PIN; the code must have been answered.
      const next = newId('PINCHG');
      passedChecksOf(ctx).set(next, issued.customerUserId);
      return ok(reply, { otpDetailId: next, message: 'OTP verified.' });
    },
  );

  app.post<{ Body: { appPin?: unknown; otpDetailId?: unknown } }>(
    '/device/v1/pin/change',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'pinChange', reply)) return reply;
      const { appPin, otpDetailId } = req.body ?? {};
      // The id may be of any type in the body, so it is turned into text for the lookup; a missing
      // one becomes 'undefined', which matches no entry.
      const customerUserId = passedChecksOf(ctx).get(String(otpDetailId));
      if (!customerUserId) {
        return fail(
          reply,
          400,
          'OTP_NOT_VERIFIED',
          'Please verify the OTP before setting a new PIN.',
        );
      }
      // Checked before the id is deleted, so a malformed PIN can be corrected and sent again
      // without a new OTP.
      if (!fourDigits(appPin))
        return fail(reply, 400, 'BAD_REQUEST', 'The PIN must be four digits.');
      const customer = customerById(ctx, customerUserId);
      if (!customer) return fail(reply, 400, 'INVALID_DETAILS', 'No customer found.');
      // Spends the id: a second change with it finds no entry and is told to verify the OTP.
      passedChecksOf(ctx).delete(String(otpDetailId));
      // Unlike the setup, this leaves mfaEnabled as it was, so a reset does not switch the login
      // PIN back on for a customer who turned it off.
      Object.assign(customer, { appPin, mfaSetupDone: true });
      return ok(reply, { message: 'Your PIN has been updated successfully.' });
    },
  );
};
