import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PolicyRecord } from '#/state';
import { AppButton } from '#/ui/kit';
import { CloseButton } from '#/ui/kit/CloseButton';
import { Overlay } from '#/ui/kit/DialogFrame';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { PolicyDropdown } from './PolicyDropdown';

export interface ClaimPolicyPickerProps {
  /** The picker shows while true; it stays mounted, and keeps its pick, while hidden. */
  isLoading: boolean;
  data: readonly PolicyRecord[];
  setSelectedPolicyData: (record: PolicyRecord) => void;
  onClickSubmit: () => void;
  onClose: () => void;
}

/** The policy a claim action is for, picked before the hand-off. */
export function ClaimPolicyPicker({
  isLoading,
  data,
  setSelectedPolicyData,
  onClickSubmit,
  onClose,
}: ClaimPolicyPickerProps) {
  const [shownNumber, setShownNumber] = useState('');
  return (
    // No closing animation: the hand-off opens the next page at once, and a fade left running
    // under it would keep the picker from opening again.
    <Overlay visible={isLoading} onRequestClose={onClose} animationType="none">
      <View style={styles.card}>
        <View style={styles.heading}>
          <Text style={styles.title}>Select policy :</Text>
          <CloseButton onPress={onClose} hitSlop={12} />
        </View>
        <Text style={styles.text}>Please select policy for claim :</Text>
        <PolicyDropdown
          data={data}
          property="policyNumber"
          value={shownNumber}
          onSelectItem={(record) => {
            setShownNumber(String(record.policyNumber ?? ''));
            setSelectedPolicyData(record);
          }}
        />
        <AppButton
          text="submit"
          isDisable={shownNumber === ''}
          onPressBtn={onClickSubmit}
          containerStyle={styles.submit}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: wp(18),
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.black },
  text: { fontSize: Fonts.size.font14, color: Colors.grey4D, marginVertical: hp(10) },
  submit: { marginTop: hp(16) },
});
