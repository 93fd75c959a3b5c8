import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { CapsButton } from './CapsButton';
import { countdownText } from './otpBoxes';

/** "RESEND  >" on the left, live only at 0, and the countdown on the right. */
export function ResendRow({ seconds, onResend }: { seconds: number; onResend: () => void }) {
  const ready = seconds === 0;
  return (
    <View style={styles.row}>
      <CapsButton
        label="RESEND  >"
        disabled={!ready}
        onPress={() => onResend()}
        labelStyle={[styles.resend, ready ? styles.ready : styles.waiting]}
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
  ready: { color: Colors.iconBlueColor },
  waiting: { color: Colors.grayColor },
  countdown: { fontSize: Fonts.size.font14, color: Colors.black },
});
