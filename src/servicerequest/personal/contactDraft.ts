import { encrypt } from '#/api/fieldCipher';
import type { SrOtpCallerData } from '#/api/serviceRequestCalls';
import {
  selectPolicyInFocus,
  selectProposer,
  type AppState,
  type CommunicationDetail,
  type ContactChange,
  type CustomerId,
  type EmailDetail,
  type MobileDetail,
  type SrKindDraft,
  type SrTypeRecord,
} from '#/state';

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

/** What every contact page's draft takes from the store, as it is when the save runs. */
export function contactDraftContext(state: AppState): ContactDraftContext {
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  return {
    selectedSR: state.common.selectedSR,
    policiesNumber,
    renewalYear,
    proposerId: selectProposer(state)?.customerUserId,
  };
}

type ContactCode = 'ALTCONTANDEMAIL' | 'ALTEMAIL' | 'ALTCONTACT';
type ContactDraft = SrKindDraft<'contactChange'>;

/** The saved fields that are not empty; an empty one is left out of the block. */
function filled(change: ContactChange): ContactChange {
  const out: ContactChange = {};
  if (change.mobileNumber) out.mobileNumber = change.mobileNumber;
  if (change.alternateMobileNumber) out.alternateMobileNumber = change.alternateMobileNumber;
  if (change.primaryEmailId) out.primaryEmailId = change.primaryEmailId;
  return out;
}

const mobileBlock = (
  customerId: CustomerId | undefined,
  { mobileNumber, alternateMobileNumber }: ContactChange,
  endorsementTypeCd: string,
): MobileDetail => ({
  customerId,
  ...(mobileNumber !== undefined && { mobileNumber }),
  ...(alternateMobileNumber !== undefined && { alternateMobileNumber }),
  officeContactNumber: '',
  residenceContactNumber: '',
  endorsementTypeCd,
});

const emailBlock = (
  customerId: CustomerId | undefined,
  primaryEmailId: string | undefined,
  endorsementTypeCd: string,
): EmailDetail => ({
  customerId,
  ...(primaryEmailId !== undefined && { primaryEmailId }),
  secondaryEmailId: '',
  endorsementTypeCd,
});

const base = (
  ctx: ContactDraftContext,
  description: string,
  alterationType: SrTypeRecord['alterationType'],
) => ({
  serviceRequestTypeId: ctx.selectedSR.serviceRequestTypeId,
  alterationType,
  policyNumber: ctx.policiesNumber,
  source: ctx.selectedSR.source,
  renewalYear: ctx.renewalYear,
  description,
  reasonId: 3,
  srType: 'contactChange' as const,
});

/** The e-mail page's draft, from the saved change; null when no new address was saved. */
export function emailDraft(change: ContactChange, ctx: ContactDraftContext): ContactDraft | null {
  const { primaryEmailId } = filled(change);
  if (primaryEmailId === undefined) return null;
  return {
    ...base(ctx, 'Change Email SR', ctx.selectedSR.alterationType),
    alterationEmailDetails: emailBlock(
      ctx.proposerId,
      primaryEmailId,
      ctx.selectedSR.endorsementTypeCd ?? '',
    ),
  };
}

/** The phone page's draft, from the saved change; null when no number was saved. */
export function phoneDraft(change: ContactChange, ctx: ContactDraftContext): ContactDraft | null {
  const numbers = filled(change);
  if (numbers.mobileNumber === undefined && numbers.alternateMobileNumber === undefined) {
    return null;
  }
  return {
    ...base(ctx, 'Change Phone Number SR', ctx.selectedSR.alterationType),
    alterationMobileDetails: mobileBlock(
      ctx.proposerId,
      numbers,
      ctx.selectedSR.endorsementTypeCd ?? '',
    ),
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
 * alone or numbers alone, each under its own code. Null when nothing was saved or the request
 * type has no entry for the code, so the draft could not say what changes.
 */
export function contactDetailDraft(
  change: ContactChange,
  ctx: ContactDraftContext,
): ContactDraft | null {
  const fields = filled(change);
  const numbers = fields.mobileNumber !== undefined || fields.alternateMobileNumber !== undefined;
  const address = fields.primaryEmailId !== undefined;
  if (!numbers && !address) return null;
  const code: ContactCode =
    numbers && address ? 'ALTCONTANDEMAIL' : address ? 'ALTEMAIL' : 'ALTCONTACT';
  const alterationType = alterationOfCode(ctx.selectedSR.endorsementTypeCd, code);
  if (alterationType === null) return null;
  const head = base(ctx, 'Change Contact SR', alterationType);
  if (code === 'ALTEMAIL') {
    return {
      ...head,
      alterationEmailDetails: emailBlock(ctx.proposerId, fields.primaryEmailId, code),
    };
  }
  if (code === 'ALTCONTACT') {
    return { ...head, alterationMobileDetails: mobileBlock(ctx.proposerId, fields, code) };
  }
  const { endorsementTypeCd: _code, ...mobile } = mobileBlock(ctx.proposerId, fields, code);
  const both: CommunicationDetail = {
    ...mobile,
    ...(fields.primaryEmailId !== undefined && { primaryEmailId: fields.primaryEmailId }),
    secondaryEmailId: '',
    endorsementTypeCd: code,
  };
  return { ...head, alterationCommunicationDetails: both };
}
