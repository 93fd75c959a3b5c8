import * as v from 'valibot';

import type { PinOtpRequestBody } from '#/api/pinCalls';
import type { CustomerId } from '#/state';
import type { FailureTitles } from '#/ui/feedback/replyNotice';

import { checkPinPair, isFourDigits, PinMessages } from './pinRules';

export interface ListOption {
  id: unknown;
  name: string;
}

// The dashboard's copy of the policy list. An entry that is no record is passed over; a policy
// number that is neither text nor a number shows empty.
const PolicesCacheSchema = v.object({ customerId: v.unknown(), polices: v.array(v.unknown()) });
const CachedPolicySchema = v.pipe(
  v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
  v.object({
    policyId: v.unknown(),
    policyNumber: v.fallback(v.union([v.string(), v.number()]), ''),
  }),
);

/**
 * The policies the picker offers: the cached list, but only when it was fetched for the customer
 * whose session is stored. Anything else (no session, no cache, another customer's) offers none.
 */
export function policyOptions(
  policesDataText: string | null,
  customerId: CustomerId | undefined,
): ListOption[] {
  if (customerId === undefined || !policesDataText) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(policesDataText);
  } catch {
    return [];
  }
  const cache = v.safeParse(PolicesCacheSchema, stored);
  if (!cache.success || cache.output.customerId !== customerId) return [];
  return cache.output.polices.flatMap((entry) => {
    const policy = v.safeParse(CachedPolicySchema, entry);
    return policy.success
      ? [{ id: policy.output.policyId, name: String(policy.output.policyNumber) }]
      : [];
  });
}

export const POLICY_NUMBER_MAX = 20;

export interface ForgotPinForm {
  /** Kept without blanks at either end. */
  policyNumber: string;
  option: ListOption | null;
  /** YYYY-MM-DD, empty until picked. */
  dob: string;
}

/** Typing counts the text as typed (a trailing blank included) but keeps it trimmed. */
export function onPolicyTyped(
  form: ForgotPinForm,
  typed: string,
): { form: ForgotPinForm; enabled: boolean } {
  return {
    form: { ...form, policyNumber: typed.trim() },
    enabled: typed.length > 10 && form.dob !== '',
  };
}

export function onPolicyChosen(
  form: ForgotPinForm,
  option: ListOption,
): { form: ForgotPinForm; enabled: boolean } {
  return { form: { ...form, option }, enabled: option.name !== '' && form.dob !== '' };
}

export function onDobPicked(
  form: ForgotPinForm,
  dob: string,
): { form: ForgotPinForm; enabled: boolean } {
  const enabled =
    form.policyNumber.length > 10 || (form.option !== null && form.option.name !== '');
  return { form: { ...form, dob }, enabled };
}

/** The date picker's DD/MM/YYYY as the back end's YYYY-MM-DD. */
export function dobForRequest(picked: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(picked);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : picked;
}

export function pinOtpRequestBody(form: ForgotPinForm): PinOtpRequestBody {
  return { dob: form.dob, policyNumber: form.policyNumber || (form.option?.name ?? '') };
}

// The reset's OTP replies hand on the id of the code they sent; a reply without one sends none.
const WithOtpDetailId = v.object({
  otpDetailId: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
});
const otpDetailIdOf = (reply: unknown) => {
  const read = v.safeParse(WithOtpDetailId, reply);
  return read.success ? read.output.otpDetailId : undefined;
};

export function pinValidateBody(
  otp: string,
  pinOtpReply: unknown,
): { otp: string; otpDetailId: string | number | undefined } {
  return { otp, otpDetailId: otpDetailIdOf(pinOtpReply) };
}

export function pinChangeBody(
  appPin: string,
  userOptId: unknown,
): { appPin: string; otpDetailId: string | number | undefined } {
  return { appPin, otpDetailId: otpDetailIdOf(userOptId) };
}

export function isOtpComplete(code: string): boolean {
  return code.length === 4;
}

/** Alert titles of the three reset requests. */
export const ResetTitles = {
  requestOtp: { httpError: 'Error', otherSuccess: 'Error' },
  resendOtp: { httpError: 'Error', otherSuccess: 'Error' },
  validateOtp: { httpError: 'Error !', otherSuccess: 'Error !' },
  changePin: { httpError: 'Information', otherSuccess: 'Error !' },
} satisfies Record<string, FailureTitles>;

/**
 * The press check of the new PIN. Both inputs as they now stand must hold four digits and agree:
 * the button's own rule can be satisfied by an emptied input, and a PIN must never be set
 * unconfirmed.
 */
export function checkNewPin(
  pinText: string,
  confirmText: string,
): { title: string; message: string } | null {
  if (!isFourDigits(pinText) || !isFourDigits(confirmText)) {
    return { title: 'Information', message: PinMessages.fourDigitRequired };
  }
  const problem = checkPinPair(pinText, confirmText);
  return problem ? { title: 'Error', message: problem } : null;
}
