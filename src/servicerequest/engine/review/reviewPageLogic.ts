import { encrypt } from '#/api/fieldCipher';
import { isRecord, type GatewayReply } from '#/api/replies';
import type { SrOtpCallerData } from '#/api/serviceRequestCalls';
import type {
  CustomerRecord,
  DocumentTypeRecord,
  InsuredMember,
  QuoteRecord,
  SrFlowEntry,
  SrTypeRecord,
  UploadedDocumentFile,
  UploadedDocuments,
} from '#/state';

import { nameLine } from './reviewSections';
import type { PaymentOptions } from '../payment/srPaymentService';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';
export const PAYMENT_FAILED = 'Payment Failed, Please try again!!';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The proposer as the OTP and the checkout name him: first and last name. */
const shortName = (c: CustomerRecord): string => `${text(c.firstName)} ${text(c.lastName)}`;

/**
 * The review's OTP request, every value sealed. It names the draft, not a policy, and has no
 * OTP kind: the contact pages send a different body.
 */
export function reviewOtpRequest(draftReqNo: string, proposer: CustomerRecord): SrOtpCallerData {
  const mobile = text(proposer.mobileNumber);
  return {
    SRDraftReqNo: encrypt(draftReqNo),
    proposerName: encrypt(shortName(proposer)),
    emailId: encrypt(text(proposer.emailId)),
    mobileNumber: encrypt(mobile),
    contentSource: encrypt(`${mobile},`),
  };
}

export type OtpSendResult =
  | { kind: 'dialog'; otpDetailId: string }
  /** Refused; an account lock also closes the dialog. */
  | { kind: 'alert'; message: string; hideDialog: boolean }
  | { kind: 'none' };

export function decideOtpSend(reply: GatewayReply): OtpSendResult {
  if (reply.kind === 'noReply') return { kind: 'none' };
  if (reply.kind === 'ok' && reply.status === 200) {
    const response = isRecord(reply.response) ? reply.response : {};
    return { kind: 'dialog', otpDetailId: text(response.otpDetailId) };
  }
  if (reply.kind === 'sessionExpired') {
    return { kind: 'alert', message: reply.message, hideDialog: false };
  }
  return {
    kind: 'alert',
    message: reply.errorMessage,
    hideDialog: reply.errorCode === 'ACCOUNT_LOCKED',
  };
}

export type CreateResult =
  | { kind: 'created'; serviceReqNo: string }
  | { kind: 'alert'; message: string }
  /** Nothing came back; the draft stays and the customer is told so. */
  | { kind: 'noReply' };

export function decideCreate(reply: GatewayReply): CreateResult {
  if (reply.kind === 'noReply') return { kind: 'noReply' };
  if (reply.kind === 'ok' && reply.status === 201) {
    const response = isRecord(reply.response) ? reply.response : {};
    return { kind: 'created', serviceReqNo: text(response.serviceReqNo) };
  }
  if (reply.kind === 'sessionExpired') return { kind: 'alert', message: reply.message };
  return { kind: 'alert', message: reply.errorMessage };
}

export function reviewPaymentOptions(
  selectedSR: SrTypeRecord,
  proposer: CustomerRecord,
): PaymentOptions {
  return {
    name: 'OHRA',
    currency: 'INR',
    description: `Payment for ${text(selectedSR.serviceRequestName)}`,
    userDetails: {
      name: shortName(proposer),
      email: text(proposer.emailId),
      contact: text(proposer.mobileNumber),
    },
  };
}

/** A stored quote the checkout can start from: one with a `status`. */
export function usableQuote(quote: QuoteRecord | undefined): quote is QuoteRecord {
  return isRecord(quote) && 'status' in quote;
}

/** The review's step and the route after it: `SRSubmittedScreen` in every flow. */
export function stepAfterReview(flow: SrFlowEntry | undefined): string {
  if (!flow) return '';
  const keys = ['step2', 'step3', 'step4', 'step5'] as const;
  const own = keys.findIndex((k) => flow.steps[k] !== '' && 'ReViewPage'.includes(flow.steps[k]));
  const next = own >= 0 ? keys[own + 1] : undefined;
  return next ? flow.steps[next] : '';
}

/** Whose documents the review lists: the proposer alone, or the request's members. */
export interface DocumentMember {
  customerUserId?: unknown;
}

export function documentMembers(
  flow: SrFlowEntry | undefined,
  proposer: CustomerRecord,
  changedMembers: readonly DocumentMember[],
): DocumentMember[] {
  return flow?.srListType === 'insured' ? [...changedMembers] : [proposer];
}

/** The name on a member's documents card. */
export function documentMemberName(
  flow: SrFlowEntry | undefined,
  proposer: CustomerRecord,
  insuredList: readonly InsuredMember[],
  member: DocumentMember,
): string {
  if (flow?.srListType !== 'insured') return nameLine(proposer);
  const id = text(member.customerUserId);
  return nameLine(insuredList.find((m) => text(m.customer?.customerUserId) === id)?.customer);
}

export interface DocumentGroup {
  key: string;
  heading: string;
  files: UploadedDocumentFile[];
}

/**
 * A member's document groups: the additional documents (type 13) last, each group's files by
 * `idx`, and empty groups left out.
 */
export function documentGroupsOf(
  uploaded: UploadedDocuments,
  memberIndex: number,
  documentTypes: readonly DocumentTypeRecord[],
): DocumentGroup[] {
  const own = Object.keys(uploaded).filter((k) => k.split('_')[0] === String(memberIndex));
  const ordered = [
    ...own.filter((k) => !k.includes('_13')),
    ...own.filter((k) => k.includes('_13')),
  ];
  return ordered
    .map((key) => {
      const typeId = key.slice(key.indexOf('_') + 1);
      const type = documentTypes.find((d) => text(d.documentTypeId) === typeId);
      const files = [...(uploaded[key] ?? [])].sort((a, b) => Number(a.idx) - Number(b.idx));
      return { key, heading: `${text(type?.documentTypeName)} : `, files };
    })
    .filter((g) => g.files.length > 0);
}
