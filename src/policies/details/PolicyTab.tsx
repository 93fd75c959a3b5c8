/*
 * Draws a policy's terms and state as one card with two columns of equal width. The record goes
 * through policyTabColumns, which hands back labelled texts, and each of them becomes an Item. The
 * card keeps no state of its own, so a fuller record passed in replaces the shimmers on the next
 * render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Shimmer, Text14 } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { planName } from '#/ui/utils';

import { policyTabColumns, type PolicyData, type PolicyTabItem } from './policyDetailsLogic';

/**
 * Null alone means "not there yet". An empty text is drawn as an empty value, so a policy status
 * of "" does not shimmer.
 */
function Item({ label, value }: PolicyTabItem) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {value === null ? (
        <Shimmer width="80%" height={hp(14)} />
      ) : (
        <Text14 title={value} type="bold" addStyle={styles.value} />
      )}
    </View>
  );
}

/** The policy's terms and state in two columns; a value not there yet shimmers. */
export function PolicyTab({ userData }: { userData: PolicyData }) {
  // Labels serve as React keys below, so two items of one column must not share a label.
  const columns = policyTabColumns(userData, (planType) => String(planName(planType)));
  return (
    <View style={styles.card}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((item) => (
            <Item key={item.label} {...item} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: wp(16),
    margin: wp(16),
  },
  column: { flex: 1, paddingRight: wp(8) },
  item: { marginBottom: hp(16) },
  label: { fontSize: Fonts.size.font12, fontWeight: 'bold', color: Colors.grey4D, marginBottom: 4 },
  value: { color: Colors.black },
});
