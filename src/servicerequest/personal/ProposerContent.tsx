/*
 * Shows one member's current name and a form for the new one, and keeps its parent informed about
 * it. useFormRules holds the values and messages; an effect fills them from the stored entry, and
 * the user's changes go through one function that updates the form and calls onEntry. The parent
 * decides what saving does and passes back saved, which together with the local untouched flag
 * keeps Save off until something new is entered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SaveLink } from '#/servicerequest/engine/stepPage/StepPageFrame';
import type { NameChangeEntry } from '#/state';
import { useFormRules } from '#/ui/forms';
import { DropdownButton, FilterModal, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import {
  currentName,
  emptyNameForm,
  formOfStored,
  nameFormRules,
  optionOfTitle,
  salutationOptions,
  type ListedMember,
  type NameField,
  type NameForm,
} from './nameChangeLogic';
import { personalPageStyles } from './personalPageStyles';

export interface ProposerContentProps {
  member: ListedMember;
  /** His stored new name, if he has one. */
  entry: NameChangeEntry | undefined;
  /** A new name was saved in this visit and nothing typed since: Save stays off. */
  saved: boolean;
  /** Every entry in the form. */
  onEntry: () => void;
  /** Whether he has a stored new name: reported now and whenever it changes. */
  onStoredEntry: (has: boolean) => void;
  /** Whether a field message shows. */
  onMessages: (shown: boolean) => void;
  /**
   * Gets the values as they stand in the form; the title among them is an option's id as text, not
   * its caption.
   */
  onSave: (form: NameForm) => void;
}

const SAVE_LOOK = { on: Colors.iconBlueColor, off: Colors.grayColor, framed: true };

/**
 * One member's name form. The page builds it anew for every member and after a clear, so it
 * starts empty, then takes his stored new name if he has one.
 */
export function ProposerContent({
  member,
  entry,
  saved,
  onEntry,
  onStoredEntry,
  onMessages,
  onSave,
}: ProposerContentProps) {
  // Only the user's own entries turn this off. Filling the form from the stored name does not, so
  // a stored name just loaded cannot be saved again unchanged.
  const [untouched, setUntouched] = useState(true);
  const [picking, setPicking] = useState(false);
  const form = useFormRules<NameField>(emptyNameForm, {
    ...nameFormRules,
    // Either flag holds Save off even when the values meet the rules.
    blocked: () => untouched || saved,
  });
  const options = salutationOptions(member.customer.gender);

  const { reset } = form;
  // The effect depends on the entry's text, not on the object, so a new object with equal content
  // does not run it again and overwrite what is being typed. A missing entry becomes "null" and
  // parses back to null.
  const entryText = JSON.stringify(entry ?? null);
  // reset and onStoredEntry are dependencies too, so both need a stable identity. A new function
  // on each render would put the stored name back over the typed one.
  useEffect(() => {
    const stored = JSON.parse(entryText) as NameChangeEntry | null;
    if (stored) reset(formOfStored(stored));
    onStoredEntry(stored !== null);
  }, [entryText, reset, onStoredEntry]);

  // Reduced to one boolean, so the effect reports when messages come or go, not on each keystroke.
  const messagesShown = Object.values(form.messages).some((m) => m !== '');
  useEffect(() => onMessages(messagesShown), [messagesShown, onMessages]);

  // Lifts both blocks on Save, untouched directly and saved by telling the parent. Without
  // onEntry, a name edited after a save would leave the parent believing it was still saved.
  const change = (field: NameField, value: string) => {
    setUntouched(false);
    onEntry();
    form.setValue(field, value);
  };
  // title is excluded because it is picked in the modal, not typed.
  const field = (name: Exclude<NameField, 'title'>, heading: string, required: boolean) => (
    <TextInputRegular
      textHeading={heading}
      isMandatory={required}
      placeholderText={`Enter ${heading.toLowerCase()}.`}
      maxLength={100}
      textValue={form.values[name]}
      onChangeText={(text) => change(name, text)}
      errorText={form.messages[name]}
    />
  );

  // The modal writes the row's id as text, and optionOfTitle turns it back into an option for
  // display: "3" shows as Ms. A title without an option gives an empty caption and no selected
  // row.
  return (
    <View>
      <Text style={styles.caption}>CURRENT NAME</Text>
      <Text style={styles.current}>{currentName(member.customer)}</Text>
      <Text style={styles.caption}>NEW NAME</Text>
      <Text style={personalPageStyles.fieldHeading}>
        Salutation<Text style={personalPageStyles.mandatory}>*</Text>
      </Text>
      <DropdownButton
        caption="Salutation"
        title={optionOfTitle(form.values.title)?.name ?? ''}
        onPress={() => setPicking(true)}
        blackImg
      />
      {form.messages.title ? <Text style={styles.error}>{form.messages.title}</Text> : null}
      <View style={styles.gap} />
      {field('firstName', 'First Name', true)}
      {field('middleName', 'Middle Name', false)}
      {field('lastName', 'Last Name', true)}
      <Text style={personalPageStyles.note}>
        <Text style={styles.noteLabel}>Note:</Text>
        {translations.pNameChangeDesc}
      </Text>
      <SaveLink
        disabled={form.submitDisabled}
        onPress={() => onSave(form.values)}
        look={SAVE_LOOK}
      />
      <FilterModal
        visible={picking}
        title="SELECT CATEGORY."
        data={options}
        selectedValue={optionOfTitle(form.values.title) ?? ''}
        onSelectValue={(row) => change('title', String(row.id))}
        closeModal={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: Fonts.size.font12,
    fontWeight: 'bold',
    color: Colors.grey4D,
    marginTop: hp(10),
  },
  current: { fontSize: Fonts.size.font16, color: Colors.black29, marginVertical: hp(4) },
  error: { color: Colors.redColor, fontSize: Fonts.size.font12, marginLeft: 10, marginTop: 4 },
  gap: { height: hp(10) },
  noteLabel: { fontWeight: 'bold' },
});
