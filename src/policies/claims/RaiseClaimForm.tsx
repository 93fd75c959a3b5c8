/*
 * Shows the shared policy form under the claim raising header.
 */
import { ClaimPolicyForm } from './ClaimPolicyForm';

export function RaiseClaimForm() {
  return <ClaimPolicyForm header="Raise a Claim" />;
}
