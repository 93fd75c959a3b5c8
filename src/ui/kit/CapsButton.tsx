import {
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

/** A pressable box whose label is shown in capitals whatever case it is given in. */
export function CapsButton({ label, onPress, disabled, style, labelStyle }: CapsButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text style={labelStyle}>{label?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}
