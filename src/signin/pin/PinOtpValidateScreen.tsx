/*
 * Checks the one-time code of a PIN reset and, once it is accepted, opens the screen for the new
 * PIN. The reply that announced the code arrives as a route parameter and is kept in state,
 * because its id must go back with the typed code. A resend replaces that reply and restarts the
 * countdown, so validation uses the id of the latest successful sending.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import type { SharedScreenProps } from '#/navigation/paramLists';
import { clearClipboard } from '#/platform/clipboard';
import type { SessionNavigation } from '#/state';
import { AppButton, ImageHeader, OtpInput } from '#/ui/kit';
import { ResendRow } from '#/ui/kit/ResendRow';
import { useCountdown } from '#/ui/kit/useCountdown';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { isOtpComplete, pinValidateBody, ResetTitles } from './pinResetLogic';
import { responseMessage } from '#/api/replies';
import { showAlert } from '#/ui/feedback/alert';
import { openNext } from '../common/signInScreen';
import { usePinRequest } from './usePinRequest';

/** The PIN-reset OTP, with a resend once the countdown has run out. */
export function PinOtpValidateScreen({
  navigation,
  route,
}: SharedScreenProps<'PinOtpValidateScreen'>) {
  const { payloadData, response } = route.params;
  const { request, sessionDialog } = usePinRequest(navigation as SessionNavigation);
  // Starts as the reply the screen was opened with; `validatePinResetOtp` reads the code's id from
  // here, not from the route.
  const [pinOtpReply, setPinOtpReply] = useState<unknown>(response);
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(59);

  const resendPinResetOtp = async () => {
    const sent = await request(() => pinCalls.pinResetOtp(payloadData), ResetTitles.resendOtp);
    // A failed resend changes nothing: the earlier reply stays, so the earlier code is still sent
    // with its own id, and the countdown is not restarted.
    if (!sent) return;
    setPinOtpReply(sent.response);
    restart(59);
    showAlert(responseMessage(sent.response));
  };

  const validatePinResetOtp = async () => {
    void clearClipboard();
    // The id is picked out of the held reply: code `0420` with a reply holding `otpDetailId: 5`
    // sends `{ otp: '0420', otpDetailId: 5 }`.
    const validated = await request(
      () => pinCalls.pinResetValidate(pinValidateBody(code, pinOtpReply)),
      ResetTitles.validateOtp,
    );
    // The whole validation reply travels on, since the PIN change takes its own `otpDetailId` from
    // it rather than from the reply held here.
    if (validated) openNext(navigation, 'ResetPinScreen', { userOptId: validated.response });
  };

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.card}>
        <Text style={styles.text}>
          {'Policy Number: '}
          <Text style={styles.bold}>{payloadData.policyNumber}</Text>
        </Text>
        <Text style={styles.text}>{responseMessage(response)}</Text>
        <View style={styles.row}>
          <Text style={[styles.text, styles.bold]}>Enter OTP</Text>
          <OtpInput length={4} getOtp={setCode} />
        </View>
        <ResendRow
          label="RESEND OTP ?"
          readyColor={Colors.blueTervia}
          seconds={seconds}
          onResend={() => void resendPinResetOtp()}
        />
        <AppButton
          text="Submit"
          isDisable={!isOtpComplete(code)}
          onPressBtn={() => void validatePinResetOtp()}
          textStyle={styles.asWritten}
        />
      </View>
      {sessionDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: { padding: wp(20) },
  text: { fontSize: Fonts.size.font16, color: Colors.black, marginBottom: hp(12) },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hp(16),
  },
  asWritten: { textTransform: 'none' },
});
