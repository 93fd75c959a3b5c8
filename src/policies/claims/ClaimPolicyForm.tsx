/*
 * Puts two mandatory inputs and a button inside the shared claim frame. The claim form screens
 * differ just in the header they pass. Both values live in this component's own state, so they are
 * gone once the screen unmounts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, DatePicker, TextInputRegular } from '#/ui/kit';

import { ClaimFrame } from './ClaimInfoFrame';

/** A policy number and a date of birth. The claims portal takes these actions; this sends nothing. */
export function ClaimPolicyForm({ header }: { header: string }) {
  const [policyNumber, setPolicyNumber] = useState('');
  // Kept as the text the picker hands over, not as a Date; the empty string means no day chosen
  // yet.
  const [dateOfBirth, setDateOfBirth] = useState('');
  return (
    <ClaimFrame header={header}>
      <TextInputRegular
        isMandatory
        textHeading="Policy number"
        placeholderText="Ex.LUMRAX000000000 or 111111111/00/00"
        textValue={policyNumber}
        onChangeText={setPolicyNumber}
      />
      <DatePicker
        isMandatory
        title="Date of Birth:"
        placeholderText="dd/mm/yyyy"
        value={dateOfBirth}
        selectedDateCallback={(_name, date) => setDateOfBirth(date)}
      />
      <AppButton text="Submit" textStyle={styles.keepCase} containerStyle={styles.submit} />
    </ClaimFrame>
  );
}

const styles = StyleSheet.create({
  keepCase: { textTransform: 'none' },
  submit: { marginTop: 20 },
});
