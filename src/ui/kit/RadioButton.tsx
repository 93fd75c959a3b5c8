import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

export interface RadioButtonProps {
  checked: boolean;
  onPress: () => void;
  /** Beside the ring, or inside the frame; a tap on it chooses the button too. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * "ring": a ring with a dot when chosen. "framed": the label in a frame, as the Yes and No of
   * the change pages; the chosen one is framed and lettered in its colour, the others in silver.
   */
  variant?: 'ring' | 'framed';
  /** The chosen look: blueTervia for a ring, skyBlue for a frame; an unchosen one is grey. */
  color?: string;
}

/** One choice of a group; the owner holds which one is chosen. */
export function RadioButton({
  checked,
  onPress,
  label,
  labelStyle,
  variant = 'ring',
  color = variant === 'framed' ? Colors.skyBlue : Colors.blueTervia,
}: RadioButtonProps) {
  if (variant === 'framed') {
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={checked}
        onPress={onPress}
        style={[styles.frame, { borderColor: checked ? color : Colors.silver }]}
      >
        <Text style={[styles.framedLabel, checked && { color }, labelStyle]}>{label}</Text>
      </Pressable>
    );
  }
  const ring = checked ? color : Colors.grey;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      {label === undefined ? null : <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  label: {
    marginLeft: wp(6),
    color: Colors.black,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.type.regular,
  },
  frame: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: wp(20),
    paddingVertical: hp(6),
    marginRight: wp(10),
  },
  framedLabel: {
    color: Colors.black29,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.type.regular,
  },
});
