import {
  isPolicyDocumentTitle,
  policyDocumentKinds,
  policyDocumentRequest,
  shareDocumentRequest,
  type ShareChannel,
  type ShareDocumentRequest,
} from '#/api/documentRequests';
import type { DocumentDownloadRequest } from '#/api/calls';
import { SESSION_EXPIRED_MESSAGE, type GatewayReply } from '#/api/replies';
import { renewalYearOf, type PolicyRecord, type UserInfo } from '#/state';
import { DocumentGroupNames, DocumentNames, type DocumentNameItem } from '#/ui/constants';
import { hideEmail, hideMobile } from '#/ui/utils';

export const MEDICAL_DOCUMENTS = 'Download Medical Documents';

/** A policy as the picker lists it: labelled and matched by its number. */
export type VaultPolicy = PolicyRecord & { name: string };

/** The stored policies as the picker lists them, in store order. */
export function vaultPolicies(records: readonly PolicyRecord[]): VaultPolicy[] {
  return records.map((record) => ({ ...record, name: String(record.policyNumber ?? '') }));
}

/** The picked policy while it is still listed, else the first one; none without policies. */
export function pickedPolicy(
  policies: readonly VaultPolicy[],
  pickedNumber: string | null,
): VaultPolicy | undefined {
  return policies.find((p) => p.name === pickedNumber) ?? policies[0];
}

const isGroup = (policy: PolicyRecord | undefined) => policy?.groupPolicy === true;

/** A group policy has only its certificate, shown as "Policy Kit". */
export function documentsOf(policy: PolicyRecord | undefined): readonly DocumentNameItem[] {
  return isGroup(policy) ? DocumentGroupNames : DocumentNames;
}

/** How the sheets name a document ("T"). */
export function shownName(title: string): string {
  return title === MEDICAL_DOCUMENTS ? 'Medical Documents' : title;
}

/** What "Download Now" does for a document of a policy. */
export type DownloadPlan =
  | { kind: 'download'; request: DocumentDownloadRequest; group: boolean; fileLabel: string }
  /** The members tab of the policy's details, where each member's report is downloaded. */
  | { kind: 'medicalReports' }
  /** No policy to download for, or a title the store does not know. */
  | { kind: 'none' };

export function downloadPlan(title: string, policy: PolicyRecord | undefined): DownloadPlan {
  if (!policy) return { kind: 'none' };
  if (title === MEDICAL_DOCUMENTS) return { kind: 'medicalReports' };
  if (!isPolicyDocumentTitle(title)) return { kind: 'none' };
  const group = isGroup(policy);
  const request = policyDocumentRequest(
    title,
    { policyNumber: String(policy.policyNumber ?? ''), renewalYear: renewalYearOf(policy) },
    group,
  );
  return { kind: 'download', request, group, fileLabel: policyDocumentKinds[title].fileLabel };
}

/** The share body of a document of a policy; none without a policy or for the medical entry. */
export function shareRequestOf(
  title: string,
  policy: PolicyRecord | undefined,
  channel: ShareChannel,
): ShareDocumentRequest | null {
  if (!policy || !isPolicyDocumentTitle(title)) return null;
  return shareDocumentRequest(title, String(policy.policyNumber ?? ''), channel);
}

/** Where a sent document went, as the confirmation tells it. */
export interface SentConfirmation {
  channel: 'Email' | 'WhatsApp';
  address: string;
}

/** How a share request ended. */
export type ShareOutcome =
  | { kind: 'sent'; confirmation: SentConfirmation }
  | { kind: 'sessionOut' }
  | { kind: 'alert'; message: string }
  /** Nothing to tell: the busy state ends and the open sheet stays. */
  | { kind: 'none' };

/**
 * A 200 counts as sent whatever its body holds; the expired-session message on any other reply
 * ends the session; a refusal tells its message; anything else says nothing.
 */
export function shareOutcome(
  reply: GatewayReply,
  channel: ShareChannel,
  user: Pick<UserInfo, 'emailId' | 'mobileNumber'> | null,
): ShareOutcome {
  switch (reply.kind) {
    case 'noReply':
      return { kind: 'none' };
    case 'sessionExpired':
      return { kind: 'sessionOut' };
    case 'ok':
      if (reply.status === 200)
        return { kind: 'sent', confirmation: confirmationOf(channel, user) };
      return reply.errorMessage === SESSION_EXPIRED_MESSAGE
        ? { kind: 'sessionOut' }
        : { kind: 'none' };
    case 'refused':
      return reply.readable && reply.errorMessage !== ''
        ? { kind: 'alert', message: reply.errorMessage }
        : { kind: 'none' };
  }
}

function confirmationOf(
  channel: ShareChannel,
  user: Pick<UserInfo, 'emailId' | 'mobileNumber'> | null,
): SentConfirmation {
  return channel === 'email'
    ? { channel: 'Email', address: user?.emailId ?? '' }
    : { channel: 'WhatsApp', address: user?.mobileNumber ?? '' };
}

/** The confirmation's line: the address masked, then the channel. */
export function sentLine(name: string, { channel, address }: SentConfirmation): string {
  const masked = channel === 'Email' ? hideEmail(address) : hideMobile(address);
  return `We’ve sent your ${name} copy to ${masked} on ${channel}`;
}
