/*
 * Shows the shared policy form under the document upload header.
 */
import { ClaimPolicyForm } from './ClaimPolicyForm';

export function UploadDocumentsForm() {
  return <ClaimPolicyForm header="Upload Documents" />;
}
