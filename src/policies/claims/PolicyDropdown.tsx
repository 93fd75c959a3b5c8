/*
 * Shows a field that opens a bottom sheet with one row per policy, and reports the tapped record
 * to the parent. Whether the sheet is open is the sole state kept here; the chosen value belongs
 * to the parent and comes back through the props. A parent that doesn't store the reported number
 * will therefore see the field unchanged.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PolicyRecord } from '#/state';
import { BottomSheet } from '#/ui/kit';
import { CloseButton } from '#/ui/kit/CloseButton';
import { Colors, Fonts, heightPercentageToDP, hp, wp } from '#/ui/theme';

export interface PolicyDropdownProps {
  data: readonly PolicyRecord[];
  /** The field each row shows and the chosen value is compared with. */
  property: 'policyNumber';
  /** The chosen value; empty while none is chosen. */
  value: string;
  /**
   * Gets the whole record, not just the number, and is called before the sheet closes. Tapping the
   * row already chosen calls it again, so the parent has to cope with repeats.
   */
  onSelectItem: (record: PolicyRecord) => void;
}

/** A field showing the chosen policy that opens a list of the policies from the bottom. */
export function PolicyDropdown({ data, property, value, onSelectItem }: PolicyDropdownProps) {
  // Closing by the button or by the sheet itself touches this flag alone, so the earlier choice
  // stays.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Select Policy"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{value === '' ? 'Select' : value}</Text>
        <Feather name="chevron-down" size={20} color={Colors.black} />
      </TouchableOpacity>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        height={heightPercentageToDP(45)}
        backdrop="transparent"
        panelStyle={styles.panel}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>Select Policy</Text>
          <CloseButton onPress={() => setOpen(false)} hitSlop={12} />
        </View>
        <View style={styles.rule} />
        <ScrollView contentContainerStyle={styles.rows}>
          {data.map((record, index) => {
            // A record without a number gives an empty text instead of "null" or "undefined". The
            // row key adds the index, so two such records, or two with the same number, still get
            // different keys: "-0" and "-1", for instance.
            const shown = String(record[property] ?? '');
            // Without the second test, a record lacking a number would look chosen while nothing
            // is: its text '' equals the value ''. Records that share the chosen number are all
            // marked.
            const chosen = shown === value && value !== '';
            return (
              <TouchableOpacity
                key={`${shown}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={shown}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  onSelectItem(record);
                  setOpen(false);
                }}
                style={styles.row}
              >
                <Text style={[styles.rowText, chosen && styles.chosenText]}>{shown}</Text>
                {chosen ? <Ionicons name="checkmark" size={20} color={Colors.yellow22} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grayDF,
    borderRadius: 8,
    backgroundColor: Colors.whiteFF,
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
  },
  fieldText: { fontSize: Fonts.size.font15, color: Colors.black },
  panel: { elevation: 8, borderTopWidth: 1, borderColor: Colors.grayDF },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingVertical: hp(12),
  },
  headerText: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.grayDF },
  rows: { paddingHorizontal: wp(20), paddingVertical: hp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(12),
  },
  rowText: { fontSize: Fonts.size.font16, color: Colors.black },
  chosenText: { fontWeight: 'bold', color: Colors.yellow22 },
});
