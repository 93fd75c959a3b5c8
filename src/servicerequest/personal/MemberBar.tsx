/*
 * Draws one tappable bar with a label at one end and a sign at the other. The bar keeps no state:
 * its parent holds the selection, passes it in as selected and hears of taps through onPress. The
 * same content goes into a gradient or a plain view depending on that prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

export interface MemberBarProps {
  label: string;
  selected: boolean;
  /** The sign at the bar's end: "+" or "-". */
  sign: string;
  onPress: () => void;
}

/** A member's bar: shaded while his form is on show, framed otherwise. */
export function MemberBar({ label, selected, sign, onPress }: MemberBarProps) {
  // Built once for both containers, so the two looks cannot drift apart in what they show. textOn
  // follows the base style, so its colour wins; when the bar is not selected, the false entry is
  // ignored.
  const content = (
    <>
      <Text style={[styles.text, selected && styles.textOn]}>{label}</Text>
      <Text style={[styles.sign, selected && styles.textOn]}>{sign}</Text>
    </>
  );
  // The accessible name is the label alone, so the selection is announced through the state, not
  // through the sign.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.bar, !selected && styles.off]}
    >
      {selected ? (
        <LinearGradient
          colors={[Colors.iconBlueColor, Colors.blueTervia]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.inside}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.inside}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The bar's hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 6, marginTop: hp(10), overflow: 'hidden' },
  off: { backgroundColor: Colors.whiteFF, borderWidth: 1, borderColor: Colors.darkGrey },
  inside: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
  },
  text: { fontSize: Fonts.size.font15, color: Colors.black29 },
  textOn: { color: Colors.whiteFF },
  sign: { fontSize: Fonts.size.font22, color: Colors.black29 },
});
