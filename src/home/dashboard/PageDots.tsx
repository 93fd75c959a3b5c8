/*
 * Draws a centred row of dots from a page count and a zero-based index, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/ui/theme';

/** One dot per page; the page's own dot is dark. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // With count 3 and current 1 the middle dot is dark; an index outside the range leaves them all
  // light.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.current : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3 },
  current: { backgroundColor: Colors.blueTervia },
  other: { backgroundColor: Colors.lightGrey },
});
