/*
 * Runs the account flows, most of them in steps: a start request finds the customer and sends an
 * OTP, a second request checks it, and a last one changes the customer and spends it. The steps
 * are tied together by the OTP id, under which a record notes the flow, the customer and how far
 * it got. Customers are changed in place, so a new password or user id counts from the next
 * request on. Helpers that refuse send the reply themselves, and the route then just returns it.
 */
import type { FastifyReply } from 'fastify';

import { PasswordValidate } from '../../src/api/passwordRules';
import { type AreaRoutes, type GatewayContext, pinned, requireCustomer } from '../context';
import { customerById, customersOf, type DemoCustomer, otpSentMessage } from '../customers';
import { fail, ok } from '../envelope';
import { answerCode, issueCode, newId, openCode, OTP_EXPIRED, refuseAnswer } from '../oneTimeCodes';
import { leverFailure } from './signin';

/**
 * Each of these is also a CodePurpose, so it can go to issueCode and openCode as it is.
 */
type Purpose = 'register' | 'userId' | 'password';

/** An account flow's OTP, by its id; the OTP must be answered before the flow's last step. */
interface AccountOtp {
  purpose: Purpose;
  customerUserId: string;
  /**
   * Set by the right answer and required by the last step of registration and password recovery.
   */
  validated: boolean;
  /**
   * Set once the flow is finished; from then on the record is refused everywhere.
   */
  used: boolean;
}

/**
 * Kept apart from the open codes because answerCode removes a code once it is answered right,
 * while the last step still has to learn that it was.
 */
function otpsOf(ctx: GatewayContext): Map<string, AccountOtp> {
  return ctx.data.get('account.otps', () => new Map<string, AccountOtp>());
}

type Body = Record<string, unknown>;

/**
 * Anything that is not text becomes '', so the lookups must not let '' match a customer;
 * samePolicy and isRegistered see to that.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const NO_CUSTOMER = 'No customer found for the details entered.';
const OTP_NOT_VERIFIED = 'Please verify the OTP sent to you before continuing.';
const WEAK_PASSWORD = 'Password does not meet the password policy.';

function samePolicy(c: DemoCustomer, policyNumber: string): boolean {
  return policyNumber !== '' && c.policyNumber.toUpperCase() === policyNumber.toUpperCase();
}

/**
 * A customer without a registration may hold '' as user name, so both fields have to be filled.
 */
function isRegistered(c: DemoCustomer): boolean {
  return c.password !== undefined && c.userName !== '';
}

/** Issues the flow's OTP and answers with the record the app carries through the flow. */
function issueOtp(ctx: GatewayContext, reply: FastifyReply, purpose: Purpose, c: DemoCustomer) {
  // A resend closes the customer's earlier open code for this purpose. The earlier record stays in
  // the map, but if it was not yet validated it never can be, as its code is gone.
  const { id: otpDetailId } = issueCode(ctx, purpose, c, newId('OTPD'));
  otpsOf(ctx).set(otpDetailId, {
    purpose,
    customerUserId: c.customerUserId,
    validated: false,
    used: false,
  });
  return ok(reply, { otpDetailId, customerUserId: c.customerUserId, message: otpSentMessage(c) });
}

/** The checked, unused OTP of this purpose, or the refusal already sent. */
function checkedOtp(
  ctx: GatewayContext,
  reply: FastifyReply,
  otpDetailId: unknown,
  purpose: Purpose,
): AccountOtp | null {
  const otp = typeof otpDetailId === 'string' ? otpsOf(ctx).get(otpDetailId) : undefined;
  // Unknown, other flow, unchecked and spent all get the same answer, so the app has one case to
  // handle: verify an OTP first.
  if (!otp || otp.purpose !== purpose || !otp.validated || otp.used) {
    fail(reply, 400, 'OTP_NOT_VERIFIED', OTP_NOT_VERIFIED);
    return null;
  }
  return otp;
}

/** Refuses a start request of another user type; true when it did. */
function refuseUserType(reply: FastifyReply, body: Body | undefined): boolean {
  if (body?.userType === 'PROPOSERCUSTOMER') return false;
  fail(reply, 400, 'BAD_REQUEST', 'userType must be PROPOSERCUSTOMER');
  return true;
}

/** Refuses a password that breaks the password rules; true when it did. */
function refuseWeak(reply: FastifyReply, password: unknown): boolean {
  // PasswordValidate gives something truthy when a rule is broken. Callers cast the password to
  // string after this check, so the typeof test must stay.
  if (typeof password === 'string' && password !== '' && !PasswordValidate(password)) return false;
  fail(reply, 400, 'INVALID_PASSWORD', WEAK_PASSWORD);
  return true;
}

/**
 * Self-registration, recovery of the user id and of the password, the user-id availability check
 * and the signed-in password change.
 */
export const accountRoutes: AreaRoutes = (app, ctx) => {
  const customer = (id: string) => customerById(ctx, id);

  app.post<{ Body: Body }>('/v1/user/registrationOtp', async (req, reply) => {
    // Comes before the lookup and the OTP, so a failure sent here issues no code.
    if (leverFailure(ctx, 'registrationOtp', reply)) return reply;
    if (refuseUserType(reply, req.body)) return reply;
    const policyNumber = text(req.body?.policyNumber);
    const found = customersOf(ctx).find((c) => samePolicy(c, policyNumber));
    if (!found) return fail(reply, 400, 'INVALID_CREDENTIALS', NO_CUSTOMER);
    if (isRegistered(found)) {
      return fail(
        reply,
        400,
        'ALREADY_REGISTERED',
        'You are already registered. Please login with your user id.',
      );
    }
    return issueOtp(ctx, reply, 'register', found);
  });

  app.post<{ Body: Body }>('/v1/user/forgotUserIdOtp', async (req, reply) => {
    if (leverFailure(ctx, 'forgotUserIdOtp', reply)) return reply;
    if (refuseUserType(reply, req.body)) return reply;
    const policyNumber = text(req.body?.policyNumber);
    const dob = text(req.body?.dob);
    // Both details must fit the same customer. If one is wrong, the answer does not say which;
    // NOT_REGISTERED appears only when both are right.
    const found = customersOf(ctx).find(
      (c) => samePolicy(c, policyNumber) && c.dateOfBirth === dob,
    );
    if (!found) return fail(reply, 400, 'INVALID_CREDENTIALS', NO_CUSTOMER);
    if (!isRegistered(found)) {
      return fail(reply, 400, 'NOT_REGISTERED', 'You have not registered yet. Please sign up.');
    }
    return issueOtp(ctx, reply, 'userId', found);
  });

  app.post<{ Body: Body }>('/v1/user/forgotPasswordOtp', async (req, reply) => {
    if (leverFailure(ctx, 'forgotPasswordOtp', reply)) return reply;
    if (refuseUserType(reply, req.body)) return reply;
    const userName = text(req.body?.userName);
    const dob = text(req.body?.dob);
    // Here the user name is compared with its capitals, unlike in the availability check. An
    // unregistered customer is not found at all and gets NO_CUSTOMER.
    const found = customersOf(ctx).find(
      (c) => isRegistered(c) && c.userName === userName && c.dateOfBirth === dob,
    );
    if (!found) return fail(reply, 400, 'INVALID_CREDENTIALS', NO_CUSTOMER);
    return issueOtp(ctx, reply, 'password', found);
  });

  /** Checks the code of an issued OTP; the reply for a good one, or the refusal already sent. */
  const validate = (reply: FastifyReply, body: Body, purposes: Purpose[]) => {
    // Looks only among the given purposes, so the id of another flow's OTP is treated like an
    // unknown one.
    const issued = openCode(ctx, body.otpDetailId, purposes);
    const otp = issued && otpsOf(ctx).get(issued.id);
    if (!issued || !otp || otp.used) {
      fail(reply, 400, 'INVALID_OTP_DETAIL', OTP_EXPIRED);
      return null;
    }
    // This check and the next come before answerCode, so a malformed request uses up no attempt
    // and leaves the code open.
    if (body.customerUserId !== otp.customerUserId) {
      fail(reply, 400, 'BAD_REQUEST', 'customerUserId does not belong to this OTP');
      return null;
    }
    if (typeof body.otp !== 'number') {
      fail(reply, 400, 'BAD_REQUEST', 'otp must be a number');
      return null;
    }
    // A number is compared by value: a sent code of 0123 is matched by 123, as a JSON number
    // cannot carry the leading zero.
    const answer = answerCode(ctx, issued, body.otp);
    if (answer !== 'right') {
      // An expired code gets the same error code and text as an unknown id, so the app treats both
      // as a reason to request a new OTP.
      refuseAnswer(reply, answer, issued, 'INVALID_OTP_DETAIL');
      return null;
    }
    // Changes the record in the map itself, which checkedOtp reads in the later request.
    otp.validated = true;
    return { otp, holder: customer(otp.customerUserId) };
  };

  app.post<{ Body: Body }>('/v1/user/validateOtp', async (req, reply) => {
    if (leverFailure(ctx, 'validateOtp', reply)) return reply;
    // User id recovery is left out because its own route both checks the OTP and ends the flow.
    const checked = validate(reply, req.body ?? {}, ['register', 'password']);
    if (!checked) return reply;
    const { otp, holder } = checked;
    // Only registration gets the contact details back.
    if (otp.purpose === 'password') return ok(reply, { validated: true });
    return ok(reply, { emailId: holder?.emailId ?? '', mobileNumber: holder?.mobileNumber ?? '' });
  });

  app.post<{ Body: Body }>('/v1/user/forgotUserIdValidateOtp', async (req, reply) => {
    if (leverFailure(ctx, 'forgotUserIdValidateOtp', reply)) return reply;
    const checked = validate(reply, req.body ?? {}, ['userId']);
    if (!checked) return reply;
    // No further step follows here, so the check itself spends the OTP.
    checked.otp.used = true;
    return ok(reply, { response: `Your User ID is ${checked.holder?.userName ?? ''}` });
  });

  app.post<{ Body: Body }>('/v1/user/validateUserId', async (req, reply) => {
    if (leverFailure(ctx, 'validateUserId', reply)) return reply;
    const { userName, userType } = req.body ?? {};
    if (userType !== 'customer' || typeof userName !== 'string') {
      return fail(reply, 400, 'BAD_REQUEST', 'userName must be a text and userType customer');
    }
    const wanted = userName.toLowerCase();
    const taken = customersOf(ctx).some(
      (c) => c.userName !== '' && c.userName.toLowerCase() === wanted,
    );
    // Holds only for this moment and reserves nothing, so register looks again before it stores
    // the name.
    return ok(reply, { userIdFree: !taken });
  });

  app.post<{ Body: Body }>('/v1/user/register', async (req, reply) => {
    if (leverFailure(ctx, 'register', reply)) return reply;
    const body = req.body ?? {};
    // Every check comes before the first write, so a refused request leaves the customer as it was
    // and the OTP usable: another name or password can be sent without a new code.
    const otp = checkedOtp(ctx, reply, body.otpDetailId, 'register');
    if (!otp) return reply;
    const holder = customer(otp.customerUserId);
    if (!holder || body.customerUserId !== otp.customerUserId) {
      return fail(reply, 400, 'BAD_REQUEST', 'customerUserId does not belong to this OTP');
    }
    if (typeof body.mfaEnabled !== 'boolean' || typeof body.appPin !== 'string') {
      return fail(reply, 400, 'BAD_REQUEST', 'mfaEnabled must be a flag and appPin a text');
    }
    const userName = typeof body.userName === 'string' ? body.userName : '';
    const wanted = userName.toLowerCase();
    // Also guarantees that `wanted` is not empty, so the comparison below cannot hit unregistered
    // customers whose name is ''.
    if (userName.length < 6) {
      return fail(reply, 400, 'INVALID_USER_ID', 'Username must be at least 6 characters.');
    }
    if (customersOf(ctx).some((c) => c !== holder && c.userName.toLowerCase() === wanted)) {
      return fail(reply, 400, 'USER_ID_TAKEN', 'User id already taken,please use another.');
    }
    if (refuseWeak(reply, body.password)) return reply;
    // There is no await between the look for a taken id and these writes, so no other request can
    // claim the name in between. Keep it that way.
    holder.userName = userName;
    holder.password = body.password as string;
    otp.used = true;
    return ok(reply, { customerUserId: holder.customerUserId, userName });
  });

  app.post<{ Body: Body }>('/v1/user/updatePassword', async (req, reply) => {
    if (leverFailure(ctx, 'updatePassword', reply)) return reply;
    const body = req.body ?? {};
    const otp = checkedOtp(ctx, reply, body.otpDetailId, 'password');
    if (!otp) return reply;
    const holder = customer(otp.customerUserId);
    // The name must be exactly the one on record for the OTP's customer; an OTP checked for one
    // customer cannot set another's password.
    if (!holder || body.userName !== holder.userName || body.userType !== 'PROPOSERCUSTOMER') {
      return fail(reply, 400, 'BAD_REQUEST', 'userName does not belong to this OTP');
    }
    if (refuseWeak(reply, body.password)) return reply;
    holder.password = body.password as string;
    otp.used = true;
    return ok(reply, {
      response: 'Your password has been reset successfully. Please login with your new password.',
    });
  });

  app.post<{ Body: Body }>('/v1/user/resetPassword', pinned, async (req, reply) => {
    // The session stands in place of an OTP here and names the customer, so the body carries no
    // id. It is checked even before the lever.
    const id = requireCustomer(ctx, req, reply);
    if (!id) return reply;
    if (leverFailure(ctx, 'resetPassword', reply)) return reply;
    const { oldPassword, newPassword } = req.body ?? {};
    const holder = customer(id);
    // The first test matters when no password is stored: a request without oldPassword would
    // otherwise compare undefined with undefined and pass.
    if (!holder?.password || oldPassword !== holder.password) {
      return fail(reply, 400, 'INVALID_CREDENTIALS', 'The current password is incorrect.');
    }
    if (refuseWeak(reply, newPassword)) return reply;
    holder.password = newPassword as string;
    return ok(reply, {
      response: 'Your password has been changed successfully. Please login with your new password.',
    });
  });
};
