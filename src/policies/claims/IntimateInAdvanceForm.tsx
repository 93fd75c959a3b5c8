/*
 * Shows the shared policy form under the advance intimation header.
 */
import { ClaimPolicyForm } from './ClaimPolicyForm';

export function IntimateInAdvanceForm() {
  return <ClaimPolicyForm header="Intimate in Advance" />;
}
