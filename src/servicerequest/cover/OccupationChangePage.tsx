/*
 * Lets a user pick a new occupation for the member whose card is expanded and, for picks that need
 * it, a second value from another list. The frame hook owns the draft, the expanded member and the
 * saving, while this component holds just which picker is open. Pressing a field sets that state,
 * the one shared modal shows the matching list, and the chosen row goes through a helper that
 * builds a new draft for `frame.edit`. The names on the fields are then looked up again from the
 * ids in that draft.
 */
import { useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import {
  occupationList,
  otherOccupationList,
  type NamedCode,
} from '#/servicerequest/engine/serviceRequestLists';
import { FilterModal } from '#/ui/kit';

import {
  CurrentValue,
  MemberBodyHeading,
  MemberChangeFrame,
  PickerField,
} from './MemberChangeFrame';
import { sameId } from './memberFrame';
import {
  needsOtherOccupation,
  occupationDraft,
  occupationPicked,
  otherOccupationPicked,
  restoreOccupationDraft,
  savedOccupationEntry,
  type OccupationDraft,
} from './occupationChangeLogic';
import { useMemberFrame } from './useMemberFrame';

/**
 * The draft carries ids, so the names to show are found in the lists. An id that matches no row,
 * or a draft with no id yet, gives '' and the field is drawn without a name.
 */
const nameIn = (list: readonly NamedCode[], id: unknown) =>
  list.find((row) => sameId(row.id, id))?.name ?? '';

/** Step 2 of an occupation change: a new occupation per member, and with "Others" which one. */
export function OccupationChangePage({ navigation }: MainStackScreenProps<'OccupationChangePage'>) {
  // Null means the modal is closed. The other two values choose its list, title and selected row,
  // and decide which helper takes the pick.
  const [picking, setPicking] = useState<'occupation' | 'other' | null>(null);
  const frame = useMemberFrame({
    route: 'OccupationChangePage',
    emptyDraft: {} as OccupationDraft,
    markers: (draft) => draft,
    restore: restoreOccupationDraft,
    // A result of kind 'same' passes through untouched. Otherwise the stored draft is replaced
    // with one holding just the two ids; it comes after the spread so that it wins over a `draft`
    // already in `saved`.
    save: (draft, member, entry) => {
      const saved = savedOccupationEntry(draft, member, entry);
      const { occupationId, otherOccupationId } = draft;
      return saved.kind === 'same'
        ? saved
        : { ...saved, draft: { occupationId, otherOccupationId } };
    },
    buildPayload: occupationDraft,
  });
  const { draft, expanded } = frame;
  const occupation = nameIn(occupationList, draft.occupationId);
  const other = nameIn(otherOccupationList, draft.otherOccupationId);

  // Reads `picking` to know which field the row belongs to, so the state must still be set when
  // the modal reports a choice. With no member expanded there is nobody to give the pick to, and
  // it is dropped.
  const choose = (row: NamedCode) => {
    if (!expanded) return;
    const picked = { id: row.id, name: row.name };
    frame.edit(
      picking === 'other'
        ? otherOccupationPicked(draft, picked, expanded)
        : occupationPicked(draft, picked, expanded),
    );
  };

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => {
        // These are the values in force on the policy record, shown beside the draft's new ones.
        // The id checks name undefined and null instead of testing for truth, so an id of 0 would
        // still show its current value.
        const customer = member.record.customer;
        const now = customer?.occupation;
        const otherNow = customer?.otherOccupation;
        return (
          <>
            <MemberBodyHeading
              heading="Occupation Status Details :"
              current={
                now?.occupationId !== undefined && now.occupationId !== null
                  ? { label: 'Current Occupation :', value: now.occupationDescription ?? '' }
                  : null
              }
            />
            <PickerField
              caption="Update Occupation"
              mandatory
              value={occupation}
              onPress={() => setPicking('occupation')}
            />
            {needsOtherOccupation(draft) ? (
              <>
                {otherNow?.otherOccupationId !== undefined &&
                otherNow.otherOccupationId !== null ? (
                  <CurrentValue
                    label="Current Other Occupation : "
                    value={otherNow.otherOccupationDescription ?? ''}
                  />
                ) : null}
                <PickerField
                  caption="Update Other Occupation"
                  mandatory
                  value={other}
                  onPress={() => setPicking('other')}
                />
              </>
            ) : null}
          </>
        );
      }}
    >
      <FilterModal
        visible={picking !== null}
        title={picking === 'other' ? 'OTHER OCCUPATION STATUS.' : 'SELECT OCCUPATION STATUS.'}
        data={picking === 'other' ? otherOccupationList : occupationList}
        selectedValue={{ name: picking === 'other' ? other : occupation }}
        onSelectValue={choose}
        closeModal={() => setPicking(null)}
      />
    </MemberChangeFrame>
  );
}
