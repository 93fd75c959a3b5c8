import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import type { GatewayReply } from '#/api/replies';
import type { LoginOtpRequest } from '#/api/signinCalls';

export type EntryKind = 'mobile' | 'email' | 'neither';

/** The field keeps no blanks at either end. */
export function normaliseEntry(text: string): string {
  return text.trim();
}

/** "GET OTP" needs at least ten characters. */
export function canRequestOtp(entry: string): boolean {
  return entry.length > 9;
}

export function classifyEntry(entry: string): EntryKind {
  if (isMobilePhone(entry, 'en-IN')) return 'mobile';
  if (isEmail(entry)) return 'email';
  return 'neither';
}

/**
 * The request body, its platform sealed by the field cipher `encrypt`; an entry that is neither a
 * number nor an address goes without a contact.
 */
export function buildLoginOtpRequest(
  entry: string,
  encrypt: (text: string) => string,
): LoginOtpRequest {
  const body: LoginOtpRequest = { userType: 'CUSTOMER', platform: encrypt('MOBILE') };
  const kind = classifyEntry(entry);
  if (kind === 'mobile') body.mobileNumber = entry;
  else if (kind === 'email') body.emailId = entry;
  return body;
}

/** Where the reply to "GET OTP" leads. */
export type OtpRequestResult =
  | { kind: 'verifyOtp'; responseData: unknown }
  | { kind: 'selectDob' }
  | { kind: 'policyLookup' }
  | { kind: 'alert'; message: string | undefined }
  /** No readable reply: the loader goes and the screen stays as it was. */
  | { kind: 'none' };

/** The envelope's own `status` decides here, as the gateway gives it with the HTTP one. */
export function decideOtpRequestResult(reply: GatewayReply): OtpRequestResult {
  if (reply.kind === 'noReply') return { kind: 'none' };
  if (reply.kind === 'sessionExpired') return { kind: 'alert', message: reply.message };
  if (!reply.readable) return { kind: 'none' };
  if (reply.kind === 'ok' && reply.envelopeStatus === 200) {
    return { kind: 'verifyOtp', responseData: reply.response };
  }
  if (reply.envelopeStatus === 400) {
    switch (reply.errorCode) {
      case 'MULTIPLE_USER_FOUND':
        return { kind: 'selectDob' };
      case 'INVALID_CREDENTIALS':
        return { kind: 'policyLookup' };
    }
  }
  return { kind: 'alert', message: reply.errorMessage || undefined };
}
