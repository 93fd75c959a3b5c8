import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { CapsButton } from './CapsButton';
import { countdownText } from './otpBoxes';

export interface ResendRowProps {
  seconds: number;
  onResend: () => void;
  /** The resend control's text. */
  label?: string;
  /** The control's colour once it is live. */
  readyColor?: ColorValue;
}

/** The resend control on the left, live only at 0, and the countdown on the right. */
export function ResendRow({
  seconds,
  onResend,
  label = 'RESEND  >',
  readyColor = Colors.iconBlueColor,
}: ResendRowProps) {
  const ready = seconds === 0;
  return (
    <View style={styles.row}>
      <CapsButton
        label={label}
        disabled={!ready}
        onPress={() => onResend()}
        labelStyle={[styles.resend, { color: ready ? readyColor : Colors.grayColor }]}
      />
      <Text style={styles.countdown}>{countdownText(seconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  resend: { fontSize: Fonts.size.font14, fontWeight: 'bold' },
  countdown: { fontSize: Fonts.size.font14, color: Colors.black },
});
