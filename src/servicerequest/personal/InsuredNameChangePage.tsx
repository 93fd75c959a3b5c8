/*
 * Shows a form for correcting an insured member's name, with its data fixed in the code and its
 * entries held in local component state alone. Tapping a bar moves the selection, the dropdown
 * opens a modal that replaces the salutation, and the three text inputs share one state object.
 * The page checks nothing that is typed: NEXT is enabled from the start and navigates to the
 * upload page without parameters.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { SaveLink, StepPageFrame } from '#/servicerequest/engine/stepPage/StepPageFrame';
import { showAlert } from '#/ui/feedback/alert';
import { DropdownButton, FilterModal, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { MemberBar } from './MemberBar';
import { personalPageStyles } from './personalPageStyles';

/**
 * Each name doubles as the React key of its bar, so the entries must stay distinct.
 */
const SAMPLE_MEMBERS = ['Arjun Mehta', 'Kavya Mehta', 'Rohan Mehta'];
/**
 * Rows for the salutation modal. The first is the one shown on opening, so the list must not
 * become empty: title.name is read on the first render.
 */
const OPTIONS = [
  { id: 1, name: 'Mr' },
  { id: 2, name: 'Mrs.' },
];
const SAVE_LOOK = { on: Colors.iconBlueColor, off: Colors.grayColor, framed: true };

/** A static sample of the insured name correction: it reads, stores and sends nothing. */
export function InsuredNameChangePage({
  navigation,
}: MainStackScreenProps<'InsuredNameChangePage'>) {
  // An index into SAMPLE_MEMBERS. One bar is selected at a time, and tapping it again leaves it
  // selected.
  const [selected, setSelected] = useState(0);
  // Holds the whole row, not its id, so the modal gets the selected object itself and the dropdown
  // can read its name.
  const [title, setTitle] = useState(OPTIONS[0]!);
  const [picking, setPicking] = useState(false);
  const [names, setNames] = useState({ first: '', middle: '', last: '' });
  // Builds one input tied to one key of names. The updater spreads the latest state, so typing
  // Kavya1 into First Name changes first and keeps middle and last. The placeholder is made from
  // the heading: First Name gives "Enter first name."
  const field = (key: keyof typeof names, heading: string, required: boolean) => (
    <TextInputRegular
      textHeading={heading}
      isMandatory={required}
      placeholderText={`Enter ${heading.toLowerCase()}.`}
      textValue={names[key]}
      onChangeText={(text) => setNames((n) => ({ ...n, [key]: text }))}
    />
  );

  return (
    <StepPageFrame
      title={translations.insuredNameChange}
      onBack={() => navigation.goBack()}
      clear={{ label: 'Reset', onPress: () => showAlert('1') }}
      nextDisabled={false}
      onNext={() => navigation.navigate('DocumentUploadPage')}
      overlays={
        <FilterModal
          visible={picking}
          title="SELECT CATEGORY."
          data={OPTIONS}
          selectedValue={title}
          onSelectValue={(row) => setTitle(row)}
          closeModal={() => setPicking(false)}
        />
      }
    >
      <Text style={personalPageStyles.heading}>
        Please select from members of which to change the Insured&apos;s Name
      </Text>
      {SAMPLE_MEMBERS.map((name, i) => (
        <MemberBar
          key={name}
          label={name}
          selected={i === selected}
          sign={i === selected ? '+' : '-'}
          onPress={() => setSelected(i)}
        />
      ))}
      <Text style={personalPageStyles.fieldHeading}>CURRENT NAME</Text>
      <Text style={styles.current}>Mr. Arjun Mehta</Text>
      <Text style={personalPageStyles.fieldHeading}>
        Salutation<Text style={personalPageStyles.mandatory}>*</Text>
      </Text>
      <DropdownButton
        caption="Salutation"
        title={title.name}
        onPress={() => setPicking(true)}
        blackImg
      />
      {field('first', 'First Name', true)}
      {field('middle', 'Middle Name', false)}
      {field('last', 'Last Name', true)}
      <Text style={personalPageStyles.note}>
        <Text style={styles.noteLabel}>Note:</Text>
        {translations.pNameChangeDesc}
      </Text>
      <SaveLink disabled={false} onPress={() => {}} look={SAVE_LOOK} />
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  current: { fontSize: Fonts.size.font16, color: Colors.black29, marginVertical: hp(4) },
  noteLabel: { fontWeight: 'bold' },
});
