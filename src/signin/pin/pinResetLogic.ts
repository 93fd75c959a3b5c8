import { isRecord } from '#/api/replies';
import type { CustomerId } from '#/state';
import type { FailureTitles } from '#/ui/feedback/replyNotice';

import { checkPinPair, isFourDigits, PinMessages } from './pinRules';

export interface ListOption {
  id: unknown;
  name: string;
}

/**
 * The policies the picker offers: the cached list, but only when it was fetched for the customer
 * whose session is stored. Anything else (no session, no cache, another customer's) offers none.
 */
export function policyOptions(
  policesDataText: string | null,
  customerId: CustomerId | undefined,
): ListOption[] {
  if (customerId === undefined || !policesDataText) return [];
  let cache: unknown;
  try {
    cache = JSON.parse(policesDataText);
  } catch {
    return [];
  }
  if (!isRecord(cache) || cache.customerId !== customerId || !Array.isArray(cache.polices))
    return [];
  return cache.polices.filter(isRecord).map((p) => ({
    id: p.policyId,
    name: typeof p.policyNumber === 'string' ? p.policyNumber : String(p.policyNumber ?? ''),
  }));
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

export interface PinOtpRequestBody {
  dob: string;
  policyNumber: string;
}

export function pinOtpRequestBody(form: ForgotPinForm): PinOtpRequestBody {
  return { dob: form.dob, policyNumber: form.policyNumber || (form.option?.name ?? '') };
}

export function pinValidateBody(
  otp: string,
  pinOtpReply: unknown,
): { otp: string; otpDetailId: unknown } {
  return { otp, otpDetailId: isRecord(pinOtpReply) ? pinOtpReply.otpDetailId : undefined };
}

export function pinChangeBody(
  appPin: string,
  userOptId: unknown,
): { appPin: string; otpDetailId: unknown } {
  return { appPin, otpDetailId: isRecord(userOptId) ? userOptId.otpDetailId : undefined };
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
