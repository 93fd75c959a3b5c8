import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, hp } from '#/ui/theme';

/** A bold label and its value on one line, for what the policy holds now. */
export function CurrentRow({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black29,
    marginVertical: hp(2),
  },
  value: { fontWeight: 'normal', color: Colors.grey4D },
});
