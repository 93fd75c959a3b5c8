import { Ionicons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

export interface CheckBoxProps {
  value: boolean;
  /** Called with the new value; not while disabled. */
  onValueChange: (next: boolean) => void;
  /** Greyed and untouchable. */
  disabled?: boolean;
  /** Beside the box; a tap on it ticks the box too. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** The fill of a ticked box. */
  color?: string;
}

/** A square check box; the owner holds the value. */
export function CheckBox({
  value,
  onValueChange,
  disabled = false,
  label,
  labelStyle,
  color = Colors.blueTervia,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={[styles.box, { borderColor: color }, value && { backgroundColor: color }]}>
        {value ? <Ionicons name="checkmark" size={wp(16)} color={Colors.whiteFF} /> : null}
      </View>
      {label === undefined ? null : <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  box: {
    width: wp(20),
    height: wp(20),
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexShrink: 1,
    marginLeft: wp(8),
    color: Colors.black,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.type.regular,
  },
});
