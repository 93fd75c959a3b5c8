/*
 * Two stateless dashboard sections, a set of shortcut buttons and a prompt for the tax calculator,
 * that pass every press to handlers from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '#/ui/kit';
import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts } from '#/ui/theme';

import { OutlineButton } from './OutlineButton';
import { SectionHeading } from './SectionHeading';

/**
 * All three are required, since each button is always drawn.
 */
export interface QuickLinksProps {
  onDocuments: () => void;
  onRenew: () => void;
  onClaim: () => void;
}

/** Policy documents and renewal on the first row, claims on the second. */
export function QuickLinks({ onDocuments, onRenew, onClaim }: QuickLinksProps) {
  return (
    <View>
      <SectionHeading title="Quick Links" />
      <View style={styles.row}>
        <OutlineButton text="Policy Documents" chevron onPress={onDocuments} style={styles.half} />
        <OutlineButton text="Renew Now" chevron onPress={onRenew} style={styles.half} />
      </View>
      <View style={styles.row}>
        <OutlineButton text="Claim" chevron onPress={onClaim} style={styles.half} />
      </View>
    </View>
  );
}

/**
 * No tax is worked out here: the section is text, a picture and a button, and the caller decides
 * what the press opens.
 */
export function TaxCalculator({ onCalculate }: { onCalculate: () => void }) {
  return (
    <View>
      <SectionHeading title="Tax Calculator" />
      <View style={styles.taxRow}>
        <Text style={styles.taxText}>
          Check how much money you will be paying as tax after deducting your various tax saving
          investments.
        </Text>
        <Picture name="calculateTax" style={styles.taxPicture} />
      </View>
      <AppButton text="Calculate Tax" onPressBtn={onCalculate} />
    </View>
  );
}

/**
 * `half` shares a row equally, and its `maxWidth` keeps the lone Claim button from filling the
 * second row. In a row 330 wide, a pair gets (330 - 10) / 2 = 160 each, while the single one stops
 * at 165.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15, gap: 10 },
  half: { flex: 1, maxWidth: '50%' },
  taxRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  taxText: { flex: 1, fontSize: Fonts.size.font14, color: Colors.darkGrey, marginRight: 10 },
  taxPicture: { width: 80, height: 80 },
});
