/*
 * Shows a four-box code entry with a 59-second resend countdown and a pair of buttons in a dialog.
 * The code goes to the owner on each change, and the button presses are passed on as they are, so
 * hiding the dialog is left to the owner through `isVisible`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { ButtonPair } from './ButtonPair';
import { DialogFrame } from './DialogFrame';
import { emptyBoxes, OtpInput } from './OtpInput';
import { ResendRow } from './ResendRow';
import { useCountdown } from './useCountdown';

export interface OTPModelAlertProps {
  isVisible: boolean;
  title?: string;
  /** Receives the code after every change of the boxes. */
  getOTP?: (code: string) => void;
  resendOtp?: () => void;
  backText?: string;
  onBackPress?: () => void;
  btnText?: string;
  onButtonPress?: () => void;
}

/** A code dialog whose owner checks the code itself. */
export function OTPModelAlert({
  isVisible,
  title,
  getOTP,
  resendOtp,
  backText,
  onBackPress,
  btnText,
  onButtonPress,
}: OTPModelAlertProps) {
  const { seconds, restart } = useCountdown(59);
  // Held here and not in OtpInput, so the digits outlive the entry when the dialog is hidden.
  const boxState = useState(() => emptyBoxes(4));

  // Starts the count afresh on each showing. `restart` is a dependency, so it must keep its
  // identity between renders, or the count would be set back on each of them.
  useEffect(() => {
    if (isVisible) restart(59);
  }, [isVisible, restart]);

  return (
    <DialogFrame visible={isVisible}>
      <Text style={styles.title}>{title}</Text>
      <OtpInput length={4} getOtp={getOTP} boxState={boxState} />
      <ResendRow
        seconds={seconds}
        onResend={() => {
          // The count restarts without waiting for the owner's request to finish, and the typed
          // digits stay.
          resendOtp?.();
          restart(59);
        }}
      />
      <ButtonPair
        backText={backText}
        onBackPress={onBackPress}
        btnText={btnText}
        onButtonPress={onButtonPress}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.font16, color: Colors.black, marginBottom: 16 },
});
