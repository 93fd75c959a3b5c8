/*
 * Lets the user choose a new marital status for the expanded member from a fixed list that is the
 * same for each member. The pick is stored as the shared frame's draft, and saving compares and
 * converts it through the logic functions. Since the list is a constant, nothing is loaded on
 * opening and a draft can be restored straight away.
 */
import { useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { maritalList } from '#/servicerequest/engine/serviceRequestLists';
import { FilterModal } from '#/ui/kit';

import {
  maritalDraft,
  maritalPicked,
  restoreMaritalDraft,
  savedMaritalEntry,
  type MaritalDraft,
} from './maritalStatusChangeLogic';
import { MemberBodyHeading, MemberChangeFrame, PickerField } from './MemberChangeFrame';
import { useMemberFrame } from './useMemberFrame';

/** Step 2 of a marital status change: a new status per member. */
export function MaritalStatusChangePage({
  navigation,
}: MainStackScreenProps<'MaritalStatusChangePage'>) {
  // Separate from the draft, so closing the picker without a choice leaves the earlier pick in
  // place.
  const [picking, setPicking] = useState(false);
  const frame = useMemberFrame({
    route: 'MaritalStatusChangePage',
    emptyDraft: {} as MaritalDraft,
    markers: (draft) => draft,
    restore: restoreMaritalDraft,
    // A result of kind same is handed back untouched. Otherwise the draft is rebuilt with the
    // status alone, so the field still shows the choice after saving.
    save: (draft, member, entry) => {
      const saved = savedMaritalEntry(draft, member, entry);
      return saved.kind === 'same' ? saved : { ...saved, draft: { status: draft.status } };
    },
    buildPayload: maritalDraft,
  });
  // A selection is applied to the expanded member and passed on as just id and name; with nobody
  // expanded it does nothing.
  const { draft, expanded } = frame;

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => {
        // The id is tested for truth, so a missing id or an id of 0 leaves out the current status
        // line. With an id but no name, the label appears with an empty value.
        const current = member.record.customer?.maritalStatus;
        return (
          <>
            <MemberBodyHeading
              heading="Marital Status Details :"
              current={
                current?.maritalStatusId
                  ? { label: 'Current Marital Status : ', value: current.maritalStatus ?? '' }
                  : null
              }
            />
            <PickerField
              caption="Update Marital Status"
              mandatory
              value={draft.status?.name ?? ''}
              onPress={() => setPicking(true)}
            />
          </>
        );
      }}
    >
      <FilterModal
        visible={picking}
        title="SELECT MARITAL STATUS."
        data={maritalList}
        selectedValue={draft.status ?? { name: '' }}
        onSelectValue={({ id, name }) =>
          expanded && frame.edit(maritalPicked(expanded, { id, name }))
        }
        closeModal={() => setPicking(false)}
      />
    </MemberChangeFrame>
  );
}
