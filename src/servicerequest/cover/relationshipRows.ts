import {
  insuredRelationshipList,
  type InsuredRelationship,
} from '#/servicerequest/engine/serviceRequestLists';

const AROGYA_SANJEEVANI = 'arogya sanjeevani';

/**
 * The relationships offered for a gender ("male" or "female", in any case). One product lists
 * its children as "Dependent Son" and "Dependent Daughter", every other one as "Son" and
 * "Daughter"; names compare without regard to case. Any other gender gets none.
 */
export function relationRowsFor(
  gender: string | undefined,
  policyName: string | undefined,
): InsuredRelationship[] {
  const wanted = (gender ?? '').toLowerCase();
  if (wanted !== 'male' && wanted !== 'female') return [];
  const dropped = (policyName ?? '').toLowerCase().includes(AROGYA_SANJEEVANI)
    ? ['son', 'daughter']
    : ['dependent son', 'dependent daughter'];
  return insuredRelationshipList.filter(
    (row) => row.relationGender === wanted && !dropped.includes(row.relationName.toLowerCase()),
  );
}
