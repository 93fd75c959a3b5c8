import type { FastifyReply } from 'fastify';

import { type AreaRoutes, type GatewayContext, pinned } from '../context';
import { customersOf } from '../customers';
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
import { fourDigits, signedInCustomer } from './pin';
import { authenticateGrants, leverFailure, refuseFixedFields, sessionReplyFor } from './signin';

/** A pending switch of the login PIN, waiting for the OTP of the same id. */
interface SettingSwitch {
  mfaEnabled: boolean;
  appPin: string;
}

function settingSwitchesOf(ctx: GatewayContext): Map<string, SettingSwitch> {
  return ctx.data.get('mfa.settingSwitches', () => new Map<string, SettingSwitch>());
}

/** Signs in by user id and password; an account with an OTP second factor gets its challenge. */
const passwordGrant = (ctx: GatewayContext, body: Record<string, unknown>, reply: FastifyReply) => {
  if (leverFailure(ctx, 'passwordLogin', reply)) return reply;
  if (refuseFixedFields(reply, body, { userType: 'CUSTOMER', loginPlatform: 'MOBILE' })) {
    return reply;
  }
  const customer = customersOf(ctx).find(
    (c) => c.password !== undefined && c.userName === body.userName,
  );
  if (!customer || body.password !== customer.password) {
    return fail(reply, 400, 'INVALID_CREDENTIALS', 'Invalid username or password.');
  }
  if (customer.locked) return failLocked(reply);
  const secondFactor = customer.secondFactor === 'OTP' ? 'OTP' : undefined;
  return ok(reply, sessionReplyFor(ctx, customer, secondFactor));
};
authenticateGrants.set('password', { client: 'pinned', handle: passwordGrant });

/** The second factor of a sign-in, and the switch of the login PIN with its OTP check. */
export const mfaRoutes: AreaRoutes = (app, ctx) => {
  // An OTP second factor is answered with the OTP, a PIN second factor with the app PIN.
  app.post<{ Body: { mfaId?: unknown; mfaType?: unknown; code?: unknown } }>(
    '/v1/iam/mfa/verify',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'mfaVerify', reply)) return reply;
      const { mfaId, mfaType, code } = req.body ?? {};
      const challenge = openCode(ctx, mfaId, ['secondFactor']);
      // A challenge no login issued, or one already answered, is refused the same way.
      if (!challenge || challenge.kind !== mfaType)
        return fail(reply, 400, 'INVALID_MFA', 'This sign-in has expired. Please login again.');
      if (typeof code !== 'string') return fail(reply, 400, 'BAD_REQUEST', 'code must be a text');
      const answer = answerCode(ctx, challenge, code);
      if (answer !== 'right') return refuseAnswer(reply, answer, challenge, 'INVALID_MFA');
      const customer = customersOf(ctx).find((c) => c.customerUserId === challenge.customerUserId);
      if (!customer) return failLocked(reply);
      return ok(reply, sessionReplyFor(ctx, customer, undefined));
    },
  );

  app.post<{ Body: { appPin?: unknown; mfaEnabled?: unknown } }>(
    '/v1/iam/mfa/setting',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'mfaSetting', reply)) return reply;
      const customer = signedInCustomer(ctx, req, reply);
      if (!customer) return reply;
      const { appPin, mfaEnabled } = req.body ?? {};
      if (typeof mfaEnabled !== 'boolean' || !fourDigits(appPin)) {
        return fail(
          reply,
          400,
          'BAD_REQUEST',
          'A four-digit appPin and a true or false mfaEnabled are required.',
        );
      }
      // Switching off proves the current PIN; switching on chooses the PIN to log in with.
      if (!mfaEnabled && appPin !== customer.appPin) {
        return fail(reply, 400, 'INVALID_PIN', INVALID_PIN);
      }
      // Only the latest switch of a customer can be confirmed: a new code replaces the old one.
      const { id: mfaTokeId } = issueCode(ctx, 'mfaSetting', customer, newId('MFASET'));
      settingSwitchesOf(ctx).set(mfaTokeId, { mfaEnabled, appPin });
      return ok(reply, {
        mfaTokeId,
        message: 'OTP has been sent to your registered mobile number and email id.',
      });
    },
  );

  app.post<{ Body: { mfaId?: unknown; mfaType?: unknown; code?: unknown } }>(
    '/v1/iam/mfa/otp/verify',
    pinned,
    async (req, reply) => {
      if (leverFailure(ctx, 'mfaSettingOtp', reply)) return reply;
      const customer = signedInCustomer(ctx, req, reply);
      if (!customer) return reply;
      const { mfaId, mfaType, code } = req.body ?? {};
      const issued = openCode(ctx, mfaId, ['mfaSetting']);
      const change = settingSwitchesOf(ctx).get(String(mfaId));
      if (
        !issued ||
        !change ||
        issued.customerUserId !== customer.customerUserId ||
        mfaType !== 'OTP'
      ) {
        return fail(reply, 400, 'OTP_EXPIRED', OTP_EXPIRED);
      }
      if (typeof code !== 'string') return fail(reply, 400, 'BAD_REQUEST', 'code must be a text');
      const answer = answerCode(ctx, issued, code);
      if (answer !== 'right') return refuseAnswer(reply, answer, issued);
      settingSwitchesOf(ctx).delete(String(mfaId));
      customer.mfaEnabled = change.mfaEnabled;
      if (change.mfaEnabled) Object.assign(customer, { appPin: change.appPin, mfaSetupDone: true });
      return ok(reply, {
        message: change.mfaEnabled
          ? 'Login PIN has been enabled successfully.'
          : 'Login PIN has been disabled successfully.',
      });
    },
  );
};
