/*
 * Draws a Pill, taking its colours from the tone alone and its word from the text alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import type { Pill } from './dashboardContent';

/** A dot and a word in capitals: green on light green, or red on pale red with a red border. */
export function StatusPill({ pill }: { pill: Pill }) {
  // Whatever is not "good" is drawn as bad, so a record without a status shows a red pill with a
  // dot and no word.
  const good = pill.tone === 'good';
  const colour = good ? Colors.green : Colors.error;
  return (
    <View
      testID={good ? 'pill-good' : 'pill-bad'}
      style={[styles.pill, good ? styles.goodGround : styles.badGround]}
    >
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.text, { color: colour }]}>{pill.text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The minimum height keeps an empty pill from shrinking, and alignSelf stops it from stretching
 * across the card.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minHeight: 22,
  },
  goodGround: { backgroundColor: Colors.lightStatus },
  badGround: { backgroundColor: Colors.errorText, borderWidth: 1, borderColor: Colors.error },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  text: { fontSize: Fonts.size.font11, fontWeight: 'bold' },
});
