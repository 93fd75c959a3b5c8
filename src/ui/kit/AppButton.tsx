/*
 * Wraps a capitals button in a full-width padded box and gives it the brand look. Taps and the
 * disabled flag go straight to the inner button, while the styles are split between the outer box,
 * the pressable and the label. It keeps no state of its own.
 */
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

import { CapsButton } from './CapsButton';

export interface AppButtonProps {
  text?: string;
  onPressBtn?: (event: GestureResponderEvent) => void;
  /** True: taps are ignored and the fill turns pale. */
  isDisable?: boolean;
  /**
   * For the outer box: a width or margin set here moves the whole button.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * For the pressable itself; a `backgroundColor` here has no effect, while other values win over
   * the defaults.
   */
  appButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Setting `textTransform` here also turns off the capitals, so the label shows as written.
   */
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
      <CapsButton
        label={text}
        disabled={isDisable}
        onPress={onPressBtn}
        // The fill comes last: it always tells enabled from disabled, whatever the caller styles.
        style={[styles.button, appButtonStyle, isDisable ? styles.disabledFill : styles.fill]}
        labelStyle={[styles.label, textStyle]}
      />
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
