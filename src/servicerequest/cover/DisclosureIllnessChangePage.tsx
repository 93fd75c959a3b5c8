/*
 * Collects an illness disclosure for the expanded member and hands drafts, saving and payload to
 * the shared member frame. On opening, the page loads the two option lists into the store, from
 * which the picker reads them. One modal serves the ailment and the pre-existing disease slots;
 * `picker` says which of them it fills. Edits from the fields and the modal go through `change`
 * into the frame's draft, and Save turns that draft into the stored entry.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { fetchMasterList } from '#/servicerequest/engine/tracking/trackDetailsLoader';
import {
  setDropdownValues,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type OptionRecord,
} from '#/state';
import { DatePicker, FilterModal, RadioButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import {
  addressValidation,
  answerName,
  EMPTY_ILLNESS,
  illnessDraft,
  illnessEdited,
  PED_SLOTS,
  restoreIllness,
  savedIllnessEntry,
  type IllnessDraft,
  type PedSlot,
} from './disclosureIllnessChangeLogic';
import { FieldLabel, MemberBodyHeading, MemberChangeFrame, PickerField } from './MemberChangeFrame';
import { useMemberFrame } from './useMemberFrame';

/**
 * The value is also the draft's field name, so `choose` can write to it directly.
 */
type Picker = 'ailment' | PedSlot;

/**
 * A list not loaded yet is undefined and comes out empty, so the modal can be drawn before the
 * lists arrive.
 */
const optionsOf = (value: unknown): OptionRecord[] =>
  Array.isArray(value) ? (value as OptionRecord[]) : [];

/** The ailment list, then the answers, each asked only while the store has none. */
async function askMasterLists(state: AppState, store: (list: Record<string, unknown>) => void) {
  // Taken once on entry, so both checks below go by what the store held when the page opened, even
  // after the ailments have been stored.
  const held = state.common.dropDownValues;
  if (held.ailmentList === undefined) {
    const ailments = await fetchMasterList('ailment');
    // A failed ailment list ends the run before the answers are asked. Nothing is stored, so the
    // next opening tries again.
    if (!ailments) return;
    store(ailments);
  }
  if (held.disclosureIllnessAnswersList === undefined) {
    const answers = await fetchMasterList('answers');
    // If only the answers fail, the ailments stay in the store and the next opening asks for the
    // answers alone.
    if (answers) store(answers);
  }
}

/** Step 2 of a disclosure of illness: an ailment, its diagnosis and treatment per member. */
export function DisclosureIllnessChangePage({
  navigation,
}: MainStackScreenProps<'DisclosureIllnessChangePage'>) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const dropDownValues = useAppSelector((s) => s.common.dropDownValues);
  // Without the memo a missing list would give a new empty array on each render; this way the
  // array stays the same until `dropDownValues` changes.
  const ailments = useMemo(() => optionsOf(dropDownValues.ailmentList), [dropDownValues]);
  const answers = useMemo(
    () => optionsOf(dropDownValues.disclosureIllnessAnswersList),
    [dropDownValues],
  );
  // Null means the modal is closed.
  const [picker, setPicker] = useState<Picker | null>(null);

  // The state is read through the store and not through a selector, so the lists are no dependency
  // of the effect. If they were, storing the ailments would run it again while the answers were
  // still on their way, and ask for them twice.
  useEffect(() => {
    void askMasterLists(store.getState(), (list) => dispatch(setDropdownValues(list)));
  }, [dispatch, store]);

  const frame = useMemberFrame({
    route: 'DisclosureIllnessChangePage',
    emptyDraft: EMPTY_ILLNESS,
    // The draft serves as its own markers, so a `submitted` or `customerId` in it reaches the
    // frame as it is.
    markers: (draft: IllnessDraft) => draft,
    restore: restoreIllness,
    save: (draft, member, entry) => {
      // The entry is built from the full draft, but the draft kept afterwards goes without
      // `customerId` and `submitted`: those belong to the stored entry, and only the entered
      // values stay in the form.
      const { customerId: _id, submitted: _submitted, ...values } = draft;
      return { kind: 'saved', entry: savedIllnessEntry(draft, member, entry), draft: values };
    },
    buildPayload: illnessDraft,
  });
  const { draft, expanded } = frame;
  // An edit belongs to the expanded member; with none expanded there is nobody to record it for,
  // and it is dropped.
  const change = (patch: Partial<IllnessDraft>) =>
    expanded && frame.edit(illnessEdited(draft, patch, expanded));

  // Copies only the id and name of the row into the field the picker was opened for: Asthma,
  // picked as the ailment, becomes { ailment: { id: 2, name: 'Asthma' } }. It does not close the
  // modal; that is left to `closeModal`.
  const choose = (row: OptionRecord) => {
    if (!picker) return;
    change({ [picker]: { id: row.id, name: row.name } });
  };

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={() => (
        <>
          <MemberBodyHeading heading="Disclosure of Illness Details :" />
          <PickerField
            caption="Ailment"
            mandatory
            value={draft.ailment?.name ?? ''}
            onPress={() => setPicker('ailment')}
          />
          <FieldLabel text="Are you cured from the ailment?" mandatory />
          <View style={styles.answers}>
            {[true, false].map((yes) => (
              <RadioButton
                key={String(yes)}
                variant="framed"
                label={yes ? 'Yes' : 'No'}
                checked={draft.cured === yes}
                onPress={() => change({ cured: yes })}
              />
            ))}
          </View>
          <DatePicker
            name="diagnosisdate"
            title="Diagnosis Date *"
            value={draft.diagnosisdate ?? ''}
            selectedDateCallback={(_name, date) => change({ diagnosisdate: date })}
          />
          <TextInputRegular
            textHeading="Treatment"
            isMandatory
            maxLength={150}
            textValue={draft.treatment ?? ''}
            onChangeText={(t) => change({ treatment: addressValidation(t) })}
          />
          <Text style={styles.others}>Other Pre-Existing Diseases :</Text>
          {PED_SLOTS.map((slot, i) => (
            <PickerField
              key={slot}
              caption={`Pre-Existing Disease ${i + 1}`}
              value={answerName(draft[slot], answers)}
              onPress={() => setPicker(slot)}
            />
          ))}
          <TextInputRegular
            textHeading="Other Disease"
            maxLength={150}
            textValue={draft.PEDOthers ?? ''}
            onChangeText={(t) => change({ PEDOthers: addressValidation(t) })}
            containerStyle={styles.otherDisease}
          />
        </>
      )}
    >
      <FilterModal
        visible={picker !== null}
        title={
          picker === 'ailment' || picker === null
            ? 'SELECT AILMENT.'
            : `SELECT PRE-EXISTING DISEASE ${PED_SLOTS.indexOf(picker) + 1}`
        }
        data={picker === 'ailment' ? ailments : answers}
        selectedValue={{
          name:
            picker === 'ailment'
              ? (draft.ailment?.name ?? '')
              : picker
                ? answerName(draft[picker], answers)
                : '',
        }}
        onSelectValue={choose}
        closeModal={() => setPicker(null)}
      />
    </MemberChangeFrame>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', marginVertical: hp(8) },
  others: {
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(8),
  },
  otherDisease: { marginTop: hp(12) },
});
