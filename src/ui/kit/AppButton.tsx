import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

export interface AppButtonProps {
  text?: string;
  onPressBtn?: (event: GestureResponderEvent) => void;
  /** True: taps are ignored and the fill turns pale. */
  isDisable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  appButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function AppButton({
  text,
  onPressBtn,
  isDisable,
  containerStyle,
  appButtonStyle,
  textStyle,
}: AppButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!isDisable }}
        disabled={isDisable}
        onPress={onPressBtn}
        // The fill comes last: it always tells enabled from disabled, whatever the caller styles.
        style={[styles.button, appButtonStyle, isDisable ? styles.disabledFill : styles.fill]}
      >
        <Text style={[styles.label, textStyle]}>{text?.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', padding: wp(2) },
  button: {
    borderRadius: 10,
    elevation: 2,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  fill: { backgroundColor: Colors.yellow22 },
  disabledFill: { backgroundColor: Colors.disableButton },
  label: {
    textAlign: 'center',
    color: Colors.whiteFF,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.type.semiBold,
  },
});
