/*
 * Takes a member's new height, in centimetres or in feet and inches, and new weight in kilograms.
 * Typed text goes through functions that return the next draft, or a refusal for height in CM and
 * for weight, and the draft kept by the shared member frame feeds the inputs back. The chosen unit
 * is separate page state that decides which height fields are shown and editable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { showAlert } from '#/ui/feedback/alert';
import { RadioButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  EMPTY_HEIGHT_WEIGHT,
  feetTyped,
  heightWeightDraft,
  inchesTyped,
  measureTyped,
  restoreHeightWeight,
  savedHeightWeight,
  unitSwitched,
  type HeightUnit,
  type HeightWeightDraft,
} from './heightWeightChangeLogic';
import {
  CurrentValue,
  FieldLabel,
  MemberBodyHeading,
  MemberChangeFrame,
} from './MemberChangeFrame';
import type { ListedMember } from './memberFrame';
import { useMemberFrame } from './useMemberFrame';

const UNITS: { unit: HeightUnit; label: string }[] = [
  { unit: 'CM', label: 'In CM' },
  { unit: 'FEET', label: 'In Feet' },
];

/**
 * Gives null for a missing or empty value, so its line is left out. A number 0 becomes the text
 * '0', which is truthy and still shown; 170 becomes '170' and reads 170 CM.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : String(value);

/** Step 2 of a height and weight change: in centimetres or feet and inches, and kilograms. */
export function HeightWeightChangePage({
  navigation,
}: MainStackScreenProps<'HeightWeightChangePage'>) {
  // One unit serves the whole page rather than one per member, which is why it has to be reset
  // when the expanded member changes.
  const [unit, setUnit] = useState<HeightUnit>('CM');
  const frame = useMemberFrame({
    route: 'HeightWeightChangePage',
    emptyDraft: EMPTY_HEIGHT_WEIGHT,
    markers: (draft: HeightWeightDraft) => draft,
    restore: restoreHeightWeight,
    // A refusal gets the alert title Error added to its own fields; other results pass through
    // unchanged.
    save: (draft, member, entry) => {
      const saved = savedHeightWeight(draft, member, entry);
      return saved.kind === 'refused' ? { ...saved, title: 'Error' } : saved;
    },
    buildPayload: heightWeightDraft,
  });
  const { draft } = frame;

  // Each member opens in centimetres, a moment after it is expanded.
  useEffect(() => {
    // Also runs on first opening. It changes the unit alone and leaves the draft as it is, unlike
    // a press on a radio button.
    const timer = setTimeout(() => setUnit('CM'), 1);
    // Cancels a pending reset when another member is expanded first or the page closes, so an old
    // timer cannot set the unit later.
    return () => clearTimeout(timer);
  }, [frame.expandedKey]);

  // Fixes the field and member, then returns the input's change handler. On a refusal the draft is
  // not edited, so the controlled input falls back to its old text: with 22 in the draft, typing
  // 226 as weight shows the alert and leaves 22.
  const measure = (field: 'height' | 'weight', member: ListedMember) => (text: string) => {
    const result = measureTyped(draft, field, text, member);
    if (result.kind === 'refused') showAlert('Error', result.message);
    else frame.edit(result.draft);
  };

  return (
    <MemberChangeFrame
      frame={frame}
      onBack={() => navigation.goBack()}
      renderBody={(member) => {
        // Current values come from the policy record, not the draft, so they stay put while the
        // user types.
        const height = shown(member.record.customer?.height);
        const weight = shown(member.record.customer?.weight);
        // The CM field is drawn in both units. In feet it is locked and shows the draft's height,
        // while the feet and inch inputs, limited to two characters each, edit the draft.
        return (
          <>
            <MemberBodyHeading
              heading="Height and Weight Details :"
              current={height ? { label: 'Current Height :', value: `${height} CM` } : null}
            />
            <FieldLabel text="Update Height" mandatory />
            <View style={styles.units}>
              {UNITS.map((u) => (
                <RadioButton
                  key={u.unit}
                  label={u.label}
                  labelStyle={styles.unitLabel}
                  checked={unit === u.unit}
                  onPress={() => {
                    // The unit and the draft change together in one press, so the fields shown and
                    // the values in them switch in the same render.
                    setUnit(u.unit);
                    // Runs on a press of either button, including the one already selected.
                    frame.edit(unitSwitched(draft));
                  }}
                />
              ))}
            </View>
            {unit === 'FEET' ? (
              <View style={styles.units}>
                <TextInputRegular
                  textHeading="Feet"
                  isMandatory
                  keyboardType="numeric"
                  maxLength={2}
                  textValue={draft.heightinFeet}
                  onChangeText={(t) => frame.edit(feetTyped(draft, t, member))}
                  containerStyle={styles.half}
                />
                <TextInputRegular
                  textHeading="Inch"
                  isMandatory
                  keyboardType="numeric"
                  maxLength={2}
                  textValue={draft.heightinInch}
                  onChangeText={(t) => frame.edit(inchesTyped(draft, t, member))}
                  containerStyle={styles.half}
                />
              </View>
            ) : null}
            <TextInputRegular
              textHeading="CM"
              isMandatory
              keyboardType="numeric"
              editable={unit === 'CM'}
              textValue={draft.height}
              onChangeText={measure('height', member)}
            />
            <View style={styles.line} />
            {weight ? <CurrentValue label="Current Weight :" value={`${weight} KG`} /> : null}
            <TextInputRegular
              textHeading="Update Weight ( in KG )"
              isMandatory
              keyboardType="numeric"
              textValue={draft.weight}
              onChangeText={measure('weight', member)}
            />
          </>
        );
      }}
    />
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts between the feet and inch
 * fields.
 */
const styles = StyleSheet.create({
  units: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(8) },
  unitLabel: { fontWeight: 'bold', fontSize: Fonts.size.font14, marginRight: wp(20) },
  half: { width: '48%' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grayColor,
    marginBottom: hp(8),
  },
});
