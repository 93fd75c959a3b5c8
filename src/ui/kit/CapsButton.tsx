import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CapsButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** True: taps are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A pressable box whose label is shown in capitals whatever case it is given in, unless
 * `labelStyle` sets a letter case of its own (`textTransform`), which then applies instead.
 */
export function CapsButton({ label, onPress, disabled, style, labelStyle }: CapsButtonProps) {
  const ownCase = StyleSheet.flatten(labelStyle)?.textTransform !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text style={labelStyle}>{ownCase ? label : label?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}
