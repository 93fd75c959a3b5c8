import { config } from '#/api/config';
import type { DocumentDownloadRequest } from '#/api/calls';

/** The kit's request: a group policy in focus asks for the member's certificate instead. */
export function policyKitRequest(
  policyNumber: string,
  renewalYear: string | number,
  groupInFocus: boolean,
): DocumentDownloadRequest {
  if (groupInFocus) return { Policy_Number: policyNumber, ProposalType: 'Certificate' };
  return {
    PolicyNumber: policyNumber,
    DocumentClass: 'PolicyDocuments',
    DocumentType: 'Policy Kit',
    RenewalYear: renewalYear,
    SourceName: config.SOURCE_NAME,
  };
}

export const POLICY_KIT_FILE_PREFIX = 'PolicyKit';
