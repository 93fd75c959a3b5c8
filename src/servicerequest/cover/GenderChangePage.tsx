/*
 * Lets the user pick a new gender, then a title and relationship, for one expanded member at a
 * time, and has the changes quoted before moving on. Gender names come from a master list kept in
 * the store, which is requested on opening when absent and used to restore drafts, offer choices
 * and build the quote. The shared member frame holds the draft and calls back into this page to
 * restore, save, build the payload and request the quote. NEXT is held while a quote is due and a
 * saved gender is not named by that list.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { handleCheckQuoteReRun } from '#/servicerequest/engine/payment/quoteFreshness';
import { nextSaves, stepPageRules } from '#/servicerequest/engine/stepPage/stepPage';
import { fetchMasterList } from '#/servicerequest/engine/tracking/trackDetailsLoader';
import {
  setDropdownValues,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type OptionRecord,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { FilterModal } from '#/ui/kit';

import {
  genderCustomerDetail,
  genderDraft,
  genderListOf,
  genderOptions,
  genderPicked,
  genderRelationshipOptions,
  QUOTE_FAILED,
  relationshipPicked,
  restoreGenderDraft,
  savedGenderEntry,
  titleOptions,
  titlePicked,
  unknownGenderSaved,
  type GenderDraft,
} from './genderChangeLogic';
import { MemberBodyHeading, MemberChangeFrame, PickerField } from './MemberChangeFrame';
import { quoteMembers, selectPolicyName } from './memberFrame';
import { useMemberFrame } from './useMemberFrame';

/**
 * These names are also the keys of the draft, of rows and of titles, so the one modal can look up
 * its value, choices and heading by the open picker. A new picker needs an entry in each.
 */
type Picker = 'gender' | 'title' | 'relationship';

/**
 * Copies just id and name, so other fields of a list row don't end up in the draft.
 */
const option = ({ id, name }: OptionRecord): OptionRecord => ({ id, name });

/** Step 2 of a gender change: a new gender, title and relationship per member, then a quote. */
export function GenderChangePage({ navigation }: MainStackScreenProps<'GenderChangePage'>) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const dropDownValues = useAppSelector((s) => s.common.dropDownValues);
  const genderList = useMemo(() => genderListOf(dropDownValues), [dropDownValues]);
  const policyName = useAppSelector(selectPolicyName);
  const [picker, setPicker] = useState<Picker | null>(null);

  // Reads the store at the moment of the call. The genderList above belongs to the render that
  // created the callback and could still be empty after the master has arrived.
  const listNow = () => genderListOf(store.getState().common.dropDownValues);
  // A failed request leaves the store untouched, so genderList stays undefined and a later NEXT
  // can ask again.
  const askMaster = async () => {
    const list = await fetchMasterList('gendertype');
    if (list) dispatch(setDropdownValues(list));
  };

  const frame = useMemberFrame({
    route: 'GenderChangePage',
    emptyDraft: {} as GenderDraft,
    markers: (draft) => draft,
    // With the list not yet in, this restores against an empty list; the refresh further down
    // repeats it once names are available.
    restore: (member, entry) =>
      restoreGenderDraft(member, entry, listNow(), selectPolicyName(store.getState())),
    // The draft keeps its picks after saving and gains submitted, which markers then passes on
    // with the rest.
    save: (draft, member, entry) => ({
      kind: 'saved',
      entry: savedGenderEntry(draft, member, entry),
      draft: { ...draft, submitted: true },
    }),
    // The quote may be missing, in which case the id is passed as undefined.
    buildPayload: (state, quote) => genderDraft(state, quote?.globalQuoteld),
    // Uses the saved changes in the store, not the open draft, so picks that were not saved are
    // not quoted.
    requestQuote: (state) =>
      quoteMembers(
        state,
        genderCustomerDetail(state.policies.changeSrData.genderChange, listNow()),
      ),
    onQuoteFailed: () => showAlert(QUOTE_FAILED),
    // A quote would name a gender the master has not given: it is held, and the master asked.
    beforeNext: () => {
      // This callback reads frame, which is assigned only when useMemberFrame returns. It must
      // therefore not be called during the hook's own run, or the read would throw.
      const state = store.getState();
      const { changeSrData } = state.policies;
      const quotes = nextSaves(stepPageRules.GenderChangePage, {
        changedHere: frame.changedHere,
        isFormUpdated: changeSrData.isFormUpdated,
        quoteOfToday: handleCheckQuoteReRun(
          changeSrData.premiumDetails,
          state.common.selectedSR.serviceRequestName,
        ),
      });
      // The order matters: when no quote is due, an unknown gender does not hold the user back.
      // With gender 2 saved and no list loaded, a due quote stops here.
      if (!quotes || !unknownGenderSaved(changeSrData.genderChange, listNow())) return true;
      showAlert(QUOTE_FAILED);
      // Asks again only when no list was ever stored. If a loaded list lacks the gender, the alert
      // shows and no request is made.
      if (state.common.dropDownValues.genderList === undefined) void askMaster();
      // The press is not resumed when the master arrives; the user has to press NEXT again.
      return false;
    },
  });

  // A list already in the store is reused, so reopening the page makes no new request.
  useEffect(() => {
    if (store.getState().common.dropDownValues.genderList === undefined) void askMaster();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, on opening
  }, []);

  // A resumed draft's genders show once the master's list is in.
  const listArrived = genderList.length > 0;
  // Depends on a boolean, not on the list: going from 0 to 3 genders triggers one refresh, while
  // swapping one filled list for another triggers none. If the list is there on opening, it runs
  // right away.
  useEffect(() => {
    if (listArrived) frame.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list arrives
  }, [listArrived]);

  const { draft, expanded } = frame;
  const choose = (row: OptionRecord) => {
    // Both can be null by type; without an expanded member there is no draft to edit.
    if (!expanded || !picker) return;
    const picked = option(row);
    // A gender pick starts from the member and is not given the current draft, while title and
    // relationship picks build on that draft.
    if (picker === 'gender') frame.edit(genderPicked(expanded, picked));
    else if (picker === 'title') frame.edit(titlePicked(draft, picked));
    else frame.edit(relationshipPicked(draft, picked));
  };
  // Title and relationship choices follow the gender in the draft. The fallback 0 stands for no
  // gender yet, a state in which those two fields are not drawn.
  const rows: Record<Picker, OptionRecord[]> = {
    gender: genderOptions(genderList, expanded?.record.customer?.gender),
    title: titleOptions(draft.gender?.id),
    relationship: genderRelationshipOptions(
      expanded?.isProposer ?? false,
      draft.gender?.id ?? 0,
      genderList,
      policyName,
    ),
  };
  const titles: Record<Picker, string> = {
    gender: 'SELECT GENDER.',
    title: 'SELECT TITLE.',
    relationship: 'SELECT RELATIONSHIP.',
  };

  // One modal serves the three fields: a null picker hides it and empties its heading and rows.
  // The relationship field is fixed for the proposer, so that picker cannot be opened for them.
  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => (
        <>
          <MemberBodyHeading
            heading="Gender Details :"
            stacked
            current={{ label: 'CURRENT GENDER :', value: member.record.customer?.gender ?? '-' }}
          />
          <PickerField
            caption="Enter New Gender"
            mandatory
            value={draft.gender?.name ?? ''}
            onPress={() => setPicker('gender')}
          />
          {draft.gender ? (
            <>
              <PickerField
                caption="Title"
                mandatory
                value={draft.title?.name ?? ''}
                onPress={() => setPicker('title')}
              />
              <PickerField
                caption="Relationship with Proposer"
                mandatory
                value={draft.relationship?.name ?? ''}
                fixed={member.isProposer}
                onPress={() => setPicker('relationship')}
              />
            </>
          ) : null}
        </>
      )}
    >
      <FilterModal
        visible={picker !== null}
        title={picker ? titles[picker] : ''}
        data={picker ? rows[picker] : []}
        selectedValue={(picker && draft[picker]) || { name: '' }}
        onSelectValue={choose}
        closeModal={() => setPicker(null)}
      />
    </MemberChangeFrame>
  );
}
