import type { FastifyReply } from 'fastify';

import { type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { fourDigits, signedInCustomer } from './pin';
import {
  authenticateGrants,
  customersOf,
  failLocked,
  INVALID_OTP,
  INVALID_PIN,
  leverFailure,
  logDevOtp,
  newId,
  OTP_EXPIRED,
  sessionReplyFor,
} from './signin';

/** A pending switch of the login PIN, waiting for its OTP. */
interface SettingChallenge {
  customerUserId: string;
  mfaEnabled: boolean;
  appPin: string;
}

function settingChallengesOf(ctx: GatewayContext): Map<string, SettingChallenge> {
  return ctx.data.get('mfa.settingChallenges', () => new Map<string, SettingChallenge>());
}

/** Signs in by user id and password; an account with an OTP second factor gets its challenge. */
const passwordGrant = (ctx: GatewayContext, body: Record<string, unknown>, reply: FastifyReply) => {
  if (leverFailure(ctx, 'passwordLogin', reply)) return reply;
  const customer = customersOf(ctx).find(
    (c) => c.password !== undefined && c.userName === body.userName,
  );
  if (!customer || body.password !== customer.password) {
    return fail(reply, 400, 'INVALID_CREDENTIALS', 'Invalid username or password.');
  }
  if (customer.locked) return failLocked(reply);
  if (customer.secondFactor === 'OTP') {
    logDevOtp(ctx, 'Login MFA', customer);
    return ok(reply, sessionReplyFor(ctx, customer, 'OTP'));
  }
  return ok(reply, sessionReplyFor(ctx, customer, undefined));
};
authenticateGrants.set('password', passwordGrant);

/** The second factor of a sign-in, and the switch of the login PIN with its OTP check. */
export const mfaRoutes: AreaRoutes = (app, ctx) => {
  // An OTP second factor is answered with the OTP, a PIN second factor with the app PIN.
  app.post<{ Body: { mfaId?: unknown; mfaType?: unknown; code?: unknown } }>(
    '/v1/iam/mfa/verify',
    async (req, reply) => {
      if (leverFailure(ctx, 'mfaVerify', reply)) return reply;
      const { mfaId, mfaType, code } = req.body ?? {};
      const customer = customersOf(ctx).find(
        (c) => c.mfaId !== undefined && c.mfaId === mfaId && c.secondFactor === mfaType,
      );
      if (!customer)
        return fail(reply, 400, 'INVALID_MFA', 'This sign-in has expired. Please login again.');
      if (typeof code !== 'string') return fail(reply, 400, 'BAD_REQUEST', 'code must be a text');
      if (mfaType === 'OTP' && code !== ctx.settings.devOtp) {
        return fail(reply, 400, 'INVALID_OTP', INVALID_OTP);
      }
      if (mfaType === 'PIN' && code !== customer.appPin) {
        return fail(reply, 400, 'INVALID_PIN', INVALID_PIN);
      }
      return ok(reply, sessionReplyFor(ctx, customer, undefined));
    },
  );

  app.post<{ Body: { appPin?: unknown; mfaEnabled?: unknown } }>(
    '/v1/iam/mfa/setting',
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
      const challenges = settingChallengesOf(ctx);
      // Only the latest challenge of a customer can be confirmed.
      for (const [id, c] of challenges)
        if (c.customerUserId === customer.customerUserId) challenges.delete(id);
      const mfaTokeId = newId('MFASET');
      challenges.set(mfaTokeId, { customerUserId: customer.customerUserId, mfaEnabled, appPin });
      logDevOtp(ctx, 'MFA setting', customer);
      return ok(reply, {
        mfaTokeId,
        message: 'OTP has been sent to your registered mobile number and email id.',
      });
    },
  );

  app.post<{ Body: { mfaId?: unknown; mfaType?: unknown; code?: unknown } }>(
    '/v1/iam/mfa/otp/verify',
    async (req, reply) => {
      if (leverFailure(ctx, 'mfaSettingOtp', reply)) return reply;
      const customer = signedInCustomer(ctx, req, reply);
      if (!customer) return reply;
      const { mfaId, mfaType, code } = req.body ?? {};
      const challenge = settingChallengesOf(ctx).get(String(mfaId));
      if (!challenge || challenge.customerUserId !== customer.customerUserId || mfaType !== 'OTP') {
        return fail(reply, 400, 'OTP_EXPIRED', OTP_EXPIRED);
      }
      if (code !== ctx.settings.devOtp) return fail(reply, 400, 'INVALID_OTP', INVALID_OTP);
      settingChallengesOf(ctx).delete(String(mfaId));
      customer.mfaEnabled = challenge.mfaEnabled;
      if (challenge.mfaEnabled)
        Object.assign(customer, { appPin: challenge.appPin, mfaSetupDone: true });
      return ok(reply, {
        message: challenge.mfaEnabled
          ? 'Login PIN has been enabled successfully.'
          : 'Login PIN has been disabled successfully.',
      });
    },
  );
};
