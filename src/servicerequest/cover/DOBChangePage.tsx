/*
 * Supplies the date-of-birth rules to the shared member frame: `useMemberFrame` calls the
 * functions given here, and `MemberChangeFrame` draws the result. A picked date enters the frame's
 * draft through `edit`, and Save turns that draft into the `dobChange` entry. The quote is asked
 * from the saved entries in the store, not from the draft, so an unsaved pick never reaches it.
 */
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { useAppSelector } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { DatePicker } from '#/ui/kit';

import {
  currentDobText,
  dobCustomerDetail,
  dobDraft,
  dobPicked,
  dobQuoteAlert,
  dobSaveEnabled,
  EMPTY_DOB_DRAFT,
  savedDobEntry,
  shownDob,
  type DobDraft,
} from './dobChangeLogic';
import { MemberBodyHeading, MemberChangeFrame } from './MemberChangeFrame';
import { quoteMembers } from './memberFrame';
import { useMemberFrame } from './useMemberFrame';

/** Step 2 of a date-of-birth change: a new date per member, then a quote and the draft. */
export function DOBChangePage({ navigation }: MainStackScreenProps<'DOBChangePage'>) {
  const entry = useAppSelector((s) => s.policies.changeSrData.dobChange);
  const frame = useMemberFrame({
    route: 'DOBChangePage',
    emptyDraft: EMPTY_DOB_DRAFT,
    // A pick waits for its Save whichever member is expanded meanwhile.
    restore: (_member, _entry, previous: DobDraft) => previous,
    markers: (draft) => ({ submitted: draft.submitted }),
    saveEnabled: (draft, member, stored) => dobSaveEnabled(draft, stored, member),
    // The draft keeps its pick after saving but is marked submitted, so it no longer holds NEXT; a
    // new pick holds it again until its own Save.
    save: (draft, _member, stored) => ({
      kind: 'saved',
      entry: savedDobEntry(draft, stored),
      draft: { ...draft, submitted: true },
    }),
    // The quote can be missing; the draft is then built with an undefined quote id.
    buildPayload: (state, quote) => dobDraft(state, quote?.globalQuoteld),
    requestQuote: (state) =>
      quoteMembers(state, dobCustomerDetail(state.policies.changeSrData.dobChange)),
    onQuoteFailed: (result) => showAlert(dobQuoteAlert(result)),
  });

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => (
        <>
          <MemberBodyHeading
            heading="DOB Details :"
            stacked
            current={{
              label: 'CURRENT DATE OF BIRTH :',
              value: currentDobText(member.record.customer?.dob),
            }}
          />
          <DatePicker
            name="dob"
            title="Enter New Date of Birth"
            value={shownDob(frame.draft, entry, member)}
            selectedDateCallback={(_name, date) => frame.edit(dobPicked(member, date))}
          />
        </>
      )}
    />
  );
}
