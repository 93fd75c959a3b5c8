/*
 * Lays out the address change form for the proposer, with one section for the communication
 * address and one for the permanent address. Values, messages and edits belong to the
 * useAddressPage hook; this component keeps only what is open on screen. Each section is saved on
 * its own, and NEXT then passes through useSrStepPage, which asks the form for the draft to send.
 * Answering that both addresses are the same hides the permanent fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { SOMETHING_WENT_WRONG } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { selectProposer, useAppSelector } from '#/state';
import { Accordion, DropdownButton, FilterModal, RadioButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import {
  ADDRESS_REASONS,
  currentAddressText,
  isEmptySection,
  nextEnabled,
  nextSaves,
  type SectionName,
} from './addressChangeLogic';

import { useAddressPage } from './useAddressPage';

/**
 * The picker wants rows with a name. Building them once outside the component keeps the same array
 * across renders.
 */
const REASON_ROWS = ADDRESS_REASONS.map((name) => ({ name }));
const SAVE_LOOK = { on: Colors.iconBlueColor, off: Colors.black, framed: true };

/** Step 2 of an address change: a new communication address, a new permanent one, or both. */
export function AddressChangePage({ navigation }: MainStackScreenProps<'AddressChangePage'>) {
  // Two views of the form are used: page holds the fields being edited with their messages, and
  // stored decides whether there is something to clear.
  const form = useAddressPage();
  const { page, stored } = form;
  const proposer = useAppSelector(selectProposer);
  // Closing the sections takes their inputs off the screen, but the typed text survives because it
  // lives in the form hook above them.
  const [sectionsOpen, setSectionsOpen] = useState(true);
  // One picker serves both sections: the value names the section that asked for a reason, and null
  // keeps it closed.
  const [picking, setPicking] = useState<SectionName | null>(null);

  // The draft is built only when buildPayload is called, so it reflects the form at that moment. A
  // null or undefined draft goes to refusePayload with the general error text. After a clear, the
  // form's own clear runs as well, so the page does not keep showing the old fields.
  const stepPage = useSrStepPage({
    route: 'AddressChangePage',
    changedHere: nextSaves(page, false),
    // Without its change code the request would not say which address changes.
    buildPayload: () => form.draftForNext() ?? refusePayload(SOMETHING_WENT_WRONG),
    onCleared: form.clear,
  });

  // Looks at the stored sections rather than the fields on screen, so text merely typed does not
  // bring up the button. One filled section is enough.
  const showClear = !isEmptySection(stored.communication) || !isEmptySection(stored.permanent);

  // A plain function called during render, not a component. As a component defined here it would
  // have a new identity on each render, and React would remount the inputs and lose the focus
  // while typing. The communication headings sit inside it, while the permanent ones are placed
  // outside, above the same-address question, so that they stay visible when the fields are
  // hidden. City and State cannot be edited, as they are filled from the PIN.
  const section = (name: SectionName) => {
    const fields = page.forms[name];
    const status = page.status[name];
    return (
      <>
        {name === 'communication' && (
          <>
            <Text style={styles.label}>Current Communication Address:</Text>
            <Text style={styles.current}>{currentAddressText(proposer, name)}</Text>
          </>
        )}
        <Text style={styles.fieldHeading}>
          Reason for Change<Text style={styles.mandatory}>*</Text>
        </Text>
        <DropdownButton
          title={fields.reason || 'Select Reason for Change'}
          onPress={() => setPicking(name)}
        />
        {name === 'communication' && <Text style={styles.label}>New Communication Address:</Text>}
        <TextInputRegular
          textHeading="Address Line 1"
          isMandatory
          maxLength={150}
          textValue={fields.addressLine1}
          onChangeText={(t) => form.onLineChange(name, 'addressLine1', t)}
          errorText={status.line1Message}
        />
        <TextInputRegular
          textHeading="Address Line 2"
          maxLength={150}
          textValue={fields.addressLine2}
          onChangeText={(t) => form.onLineChange(name, 'addressLine2', t)}
          errorText={status.line2Message}
        />
        <TextInputRegular
          textHeading="Land Mark"
          maxLength={150}
          textValue={fields.landmark}
          onChangeText={(t) => form.onLineChange(name, 'landmark', t)}
        />
        <TextInputRegular
          textHeading="PIN Code"
          isMandatory
          maxLength={6}
          keyboardType={name === 'communication' ? 'number-pad' : 'numeric'}
          textValue={fields.pincode}
          onChangeText={(t) => form.onPinChange(name, t)}
          errorText={status.pinMessage}
        />
        <TextInputRegular textHeading="City" editable={false} textValue={fields.city} />
        <TextInputRegular textHeading="State" editable={false} textValue={fields.state} />
        <SaveLink disabled={status.saveDisabled} onPress={() => form.save(name)} look={SAVE_LOOK} />
      </>
    );
  };

  // The picker is an overlay of the frame, beside the form and not inside a section. Its row
  // handler checks picking again, so a choice without an open section changes nothing. The Yes and
  // No buttons compare strictly, while the permanent fields show for any falsy answer: with "No"
  // the fields appear, with "Yes" only the headings and the question remain.
  return (
    <StepPageFrame
      title="Step 3 - Address Change"
      onBack={() => navigation.goBack()}
      clear={clearButton(stepPage, showClear)}
      nextDisabled={!nextEnabled(page)}
      stepPage={stepPage}
      overlays={
        <FilterModal
          visible={picking !== null}
          title="SELECT CATEGORY."
          data={REASON_ROWS}
          selectedValue={{ name: picking ? page.forms[picking].reason : '' }}
          onSelectValue={(row) => picking && form.onReason(picking, row.name)}
          closeModal={() => setPicking(null)}
        />
      }
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setSectionsOpen((o) => !o)}
        style={styles.member}
      >
        <Text style={styles.memberName}>
          {`${proposer?.firstName ?? ''} ${proposer?.lastName ?? ''}`}
        </Text>
        <Text style={styles.memberName}>{sectionsOpen ? '-' : '+'}</Text>
      </TouchableOpacity>
      {sectionsOpen && (
        <>
          <Accordion title="Communication Address">{section('communication')}</Accordion>
          <View style={styles.gap} />
          <Accordion title="Permanent Address">
            <Text style={styles.label}>Current Permanent Address:</Text>
            <Text style={styles.current}>{currentAddressText(proposer, 'permanent')}</Text>
            <Text style={styles.label}>New Permanent Address:</Text>
            <Text style={styles.question}>Is permanent address is same as communication?</Text>
            <View style={styles.answers}>
              {[true, false].map((yes) => (
                <RadioButton
                  key={String(yes)}
                  variant="framed"
                  label={yes ? 'Yes' : 'No'}
                  checked={page.sameAsCommunication === yes}
                  onPress={() => form.onSameAnswer(yes)}
                />
              ))}
            </View>
            {!page.sameAsCommunication && section('permanent')}
          </Accordion>
        </>
      )}
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  member: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(10) },
  memberName: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black29 },
  gap: { height: hp(10) },
  label: {
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black29,
    marginTop: hp(10),
  },
  current: { fontSize: Fonts.size.font14, color: Colors.grey4D, marginVertical: hp(4) },
  fieldHeading: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    marginTop: hp(10),
    marginBottom: 5,
  },
  mandatory: { color: Colors.redColor },
  question: { fontSize: Fonts.size.font14, color: Colors.black29, marginTop: hp(8) },
  answers: { flexDirection: 'row', marginVertical: hp(8) },
});
