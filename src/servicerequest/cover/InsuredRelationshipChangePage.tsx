/*
 * Lets the user choose a new relationship to the proposer for the expanded insured member. The
 * choices depend on the member and the policy name, and the same function supplies them for
 * restoring a draft and for the picker. A pick becomes the frame's draft, saving turns it into an
 * entry, and the payload is built from the result.
 */
import { useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { useAppSelector } from '#/state';
import { FilterModal } from '#/ui/kit';

import {
  memberRelationOptions,
  relationPicked,
  relationshipDraft,
  restoreRelationshipDraft,
  savedRelationshipEntry,
  type RelationshipDraft,
} from './insuredRelationshipChangeLogic';
import { MemberBodyHeading, MemberChangeFrame, PickerField } from './MemberChangeFrame';
import { selectPolicyName } from './memberFrame';
import { useMemberFrame } from './useMemberFrame';

/** Step 2 of a relationship change: a new relationship to the proposer per insured member. */
export function InsuredRelationshipChangePage({
  navigation,
}: MainStackScreenProps<'InsuredRelationshipChangePage'>) {
  // Holds whether the picker is open; whose choices it lists follows from the expanded member.
  const [picking, setPicking] = useState(false);
  const policyName = useAppSelector(selectPolicyName);
  const frame = useMemberFrame({
    route: 'InsuredRelationshipChangePage',
    emptyDraft: {} as RelationshipDraft,
    markers: (draft) => draft,
    // Restoring looks at the list the picker would offer this member, so both work from the same
    // ids and names.
    restore: (member, entry) =>
      restoreRelationshipDraft(member, entry, memberRelationOptions(member, policyName)),
    // A result of kind same goes back as it is, with no draft. Any other result carries a draft
    // reduced to the relationship, so other draft fields do not outlast the save.
    save: (draft, member, entry) => {
      const saved = savedRelationshipEntry(draft, member, entry);
      return saved.kind === 'same'
        ? saved
        : { ...saved, draft: { relationship: draft.relationship } };
    },
    buildPayload: relationshipDraft,
  });
  // No member may be expanded, so the picker below falls back to an empty list and ignores a
  // selection in that case.
  const { draft, expanded } = frame;

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => {
        // The id is compared with undefined and null rather than tested for truth, so an id of 0
        // still shows a current relationship. An id without a description shows the label with an
        // empty value.
        const current = member.record.insuredRelationship;
        return (
          <>
            <MemberBodyHeading
              heading="Insured Relationship Details :"
              current={
                current?.insuredRelationshipId !== undefined &&
                current.insuredRelationshipId !== null
                  ? {
                      label: 'Current Relationship with Proposer :',
                      value: current.insuredRelationshipDescription ?? '',
                    }
                  : null
              }
            />
            <PickerField
              caption="Updated Relationship with Proposer"
              mandatory
              value={draft.relationship?.name ?? ''}
              onPress={() => setPicking(true)}
            />
          </>
        );
      }}
    >
      <FilterModal
        visible={picking}
        title="SELECT RELATIONSHIP."
        data={expanded ? memberRelationOptions(expanded, policyName) : []}
        selectedValue={draft.relationship ?? { name: '' }}
        onSelectValue={({ id, name }) =>
          expanded && frame.edit(relationPicked(expanded, { id, name }))
        }
        closeModal={() => setPicking(false)}
      />
    </MemberChangeFrame>
  );
}
