import { useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { useAppSelector, type AppState } from '#/state';
import { DropdownButton, FilterModal } from '#/ui/kit';

import {
  memberRelationOptions,
  relationPicked,
  relationshipDraft,
  restoreRelationshipDraft,
  savedRelationshipEntry,
  type RelationshipDraft,
} from './insuredRelationshipChangeLogic';
import { FieldLabel, MemberBodyHeading, MemberChangeFrame } from './MemberChangeFrame';
import { useMemberFrame } from './useMemberFrame';

const policyNameOf = (state: AppState) => {
  const name = state.policies.policyDetails.policydetail?.policyName;
  return typeof name === 'string' ? name : undefined;
};

/** Step 2 of a relationship change: a new relationship to the proposer per insured member. */
export function InsuredRelationshipChangePage({
  navigation,
}: MainStackScreenProps<'InsuredRelationshipChangePage'>) {
  const [picking, setPicking] = useState(false);
  const policyName = useAppSelector(policyNameOf);
  const frame = useMemberFrame({
    route: 'InsuredRelationshipChangePage',
    emptyDraft: {} as RelationshipDraft,
    markers: (draft) => draft,
    restore: (member, entry) =>
      restoreRelationshipDraft(member, entry, memberRelationOptions(member, policyName)),
    save: (draft, member, entry) => {
      const saved = savedRelationshipEntry(draft, member, entry);
      return saved.kind === 'same'
        ? saved
        : { ...saved, draft: { relationship: draft.relationship } };
    },
    buildPayload: relationshipDraft,
  });
  const { draft, expanded } = frame;

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => {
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
            <FieldLabel text="Updated Relationship with Proposer" mandatory />
            <DropdownButton
              caption="Updated Relationship with Proposer"
              title={draft.relationship?.name ?? ''}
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
