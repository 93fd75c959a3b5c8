import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

export interface RadioButtonProps {
  checked: boolean;
  onPress: () => void;
  /** Beside the button; a tap on it chooses the button too. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** The ring and dot of the chosen button; an unchosen one is grey. */
  color?: string;
}

/** One choice of a group; the owner holds which one is chosen. */
export function RadioButton({
  checked,
  onPress,
  label,
  labelStyle,
  color = Colors.blueTervia,
}: RadioButtonProps) {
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
});
