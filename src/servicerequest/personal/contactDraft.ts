import { encrypt } from '#/api/fieldCipher';
import type { SrOtpCallerData } from '#/api/serviceRequestCalls';
import type { ContactChange, CustomerId, SrTypeRecord } from '#/state';

import { kindOf, type ContactPage, type OtpTarget } from './contactOtp';

/** The OTP request of a contact page; every value sealed but the empty proposer name. */
export function contactOtpRequest(
  page: ContactPage,
  target: OtpTarget,
  value: string,
  policiesNumber: string,
): SrOtpCallerData {
  const kind = kindOf(target) === 'mobile' ? 'mobileNumber' : 'email';
  const request: SrOtpCallerData = {
    // No draft need exist yet: the code proves the contact, not a request.
    SRDraftReqNo: encrypt('00000'),
    typeOfOtp: encrypt(kind),
    emailId: encrypt(kind === 'email' ? value : ''),
    mobileNumber: encrypt(kind === 'mobileNumber' ? value : ''),
    policyNumber: encrypt(policiesNumber),
    proposerName: '',
    contentSource: encrypt(`${value},${kind}`),
  };
  if (page === 'phone') delete request.emailId;
  return request;
}

/** A typed code and an OTP id as the contact pages send them: decimal integers. */
export const asInteger = (text: string): number => parseInt(text, 10);

export interface ContactDraftContext {
  selectedSR: SrTypeRecord;
  policiesNumber: string;
  renewalYear: string | number;
  proposerId: CustomerId | undefined;
}

type ContactCode = 'ALTCONTANDEMAIL' | 'ALTEMAIL' | 'ALTCONTACT';

/** The saved fields that are not empty; an empty one is left out of the block. */
function filled(change: ContactChange) {
  const out: { mobileNumber?: string; alternateMobileNumber?: string; primaryEmailId?: string } =
    {};
  if (change.mobileNumber) out.mobileNumber = change.mobileNumber;
  if (change.alternateMobileNumber) out.alternateMobileNumber = change.alternateMobileNumber;
  if (change.primaryEmailId) out.primaryEmailId = change.primaryEmailId;
  return out;
}

const mobileBlock = (
  customerId: CustomerId | undefined,
  numbers: { mobileNumber?: string; alternateMobileNumber?: string },
  endorsementTypeCd: unknown,
) => ({
  customerId,
  ...(numbers.mobileNumber !== undefined && { mobileNumber: numbers.mobileNumber }),
  ...(numbers.alternateMobileNumber !== undefined && {
    alternateMobileNumber: numbers.alternateMobileNumber,
  }),
  officeContactNumber: '',
  residenceContactNumber: '',
  endorsementTypeCd,
});

const emailBlock = (
  customerId: CustomerId | undefined,
  primaryEmailId: string | undefined,
  endorsementTypeCd: unknown,
) => ({
  customerId,
  ...(primaryEmailId !== undefined && { primaryEmailId }),
  secondaryEmailId: '',
  endorsementTypeCd,
});

const base = (ctx: ContactDraftContext, description: string, alterationType: unknown) => ({
  serviceRequestTypeId: ctx.selectedSR.serviceRequestTypeId,
  alterationType,
  policyNumber: ctx.policiesNumber,
  source: ctx.selectedSR.source,
  renewalYear: ctx.renewalYear,
  description,
  reasonId: 3,
});

/** The e-mail page's draft, from the saved change. */
export function emailDraft(change: ContactChange, ctx: ContactDraftContext) {
  const { primaryEmailId } = filled(change);
  return {
    ...base(ctx, 'Change Email SR', ctx.selectedSR.alterationType),
    ...(primaryEmailId !== undefined && {
      alterationEmailDetails: emailBlock(
        ctx.proposerId,
        primaryEmailId,
        ctx.selectedSR.endorsementTypeCd,
      ),
    }),
    srType: 'contactChange' as const,
  };
}

/** The phone page's draft, from the saved change: a block only when a number was given. */
export function phoneDraft(change: ContactChange, ctx: ContactDraftContext) {
  const numbers = filled(change);
  const given = numbers.mobileNumber !== undefined || numbers.alternateMobileNumber !== undefined;
  return {
    ...base(ctx, 'Change Phone Number SR', ctx.selectedSR.alterationType),
    ...(given && {
      alterationMobileDetails: mobileBlock(
        ctx.proposerId,
        numbers,
        ctx.selectedSR.endorsementTypeCd,
      ),
    }),
    srType: 'contactChange' as const,
  };
}

/**
 * The alteration type of a code: the text after the hyphen of the first entry of the request
 * type's codes that contains it; null when there is none.
 */
export function alterationOfCode(endorsementTypeCd: unknown, code: ContactCode): string | null {
  if (typeof endorsementTypeCd !== 'string') return null;
  const entry = endorsementTypeCd.split(',').find((e) => e.includes(code));
  const hyphen = entry?.indexOf('-') ?? -1;
  return entry && hyphen >= 0 ? entry.slice(hyphen + 1) : null;
}

/**
 * The contact page's draft, from the saved change: numbers and an address together, an address
 * alone or numbers alone, each under its own code. Null when the request type has no entry for
 * that code, so the draft could not say what changes.
 */
export function contactDetailDraft(change: ContactChange, ctx: ContactDraftContext) {
  const fields = filled(change);
  const numbers = fields.mobileNumber !== undefined || fields.alternateMobileNumber !== undefined;
  const address = fields.primaryEmailId !== undefined;
  const code: ContactCode =
    numbers && address ? 'ALTCONTANDEMAIL' : address ? 'ALTEMAIL' : 'ALTCONTACT';
  const alterationType = alterationOfCode(ctx.selectedSR.endorsementTypeCd, code);
  if (alterationType === null) return null;
  const head = base(ctx, 'Change Contact SR', alterationType);
  if (code === 'ALTCONTANDEMAIL') {
    const { endorsementTypeCd: _code, ...mobile } = mobileBlock(ctx.proposerId, fields, code);
    return {
      ...head,
      alterationCommunicationDetails: {
        ...mobile,
        primaryEmailId: fields.primaryEmailId,
        secondaryEmailId: '',
        endorsementTypeCd: code,
      },
      srType: 'contactChange' as const,
    };
  }
  if (code === 'ALTEMAIL') {
    return {
      ...head,
      alterationEmailDetails: emailBlock(ctx.proposerId, fields.primaryEmailId, code),
      srType: 'contactChange' as const,
    };
  }
  return {
    ...head,
    alterationMobileDetails: mobileBlock(ctx.proposerId, fields, code),
    srType: 'contactChange' as const,
  };
}
