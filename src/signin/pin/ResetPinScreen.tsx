/*
 * Sets the new PIN at the end of a reset and then returns the customer to the sign-in. The reply
 * of the OTP validation arrives as `userOptId` and supplies the id that the change request must
 * carry. Submitting checks both entries as they stand, sends the change, and shows the server's
 * message in a success alert whose callback resets the navigation.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { responseMessage } from '#/api/replies';
import type { AuthScreenProps } from '#/navigation/paramLists';
import { clearClipboard } from '#/platform/clipboard';
import type { SessionNavigation } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { AppButton, ImageHeader, OtpInput } from '#/ui/kit';
import type { OtpInputHandle } from '#/ui/kit/OtpInput';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { checkNewPin, pinChangeBody, ResetTitles } from './pinResetLogic';
import { usePinPair } from './usePinPair';
import { usePinRequest } from './usePinRequest';
import { useSuccessAlert } from '../account/useSuccessAlert';

/**
 * Milliseconds from mount until the first entry is focused.
 */
const FOCUS_DELAY_MS = 600;

/** The new PIN of a reset, entered twice; both entries are masked like every PIN entry. */
export function ResetPinScreen({ navigation, route }: AuthScreenProps<'ResetPinScreen'>) {
  const { userOptId } = route.params;
  const { request, sessionDialog } = usePinRequest(navigation as SessionNavigation);
  const pair = usePinPair();
  // The reset leaves `Auth` as the sole route, so going back cannot reopen the finished PIN reset
  // or its OTP step.
  const { showSuccess, successAlert } = useSuccessAlert(() =>
    navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }),
  );
  const firstEntry = useRef<OtpInputHandle>(null);

  useEffect(() => {
    void clearClipboard();
    // The ref is read when the timer fires, not when it is set, and `?.` covers an entry that is
    // not mounted at that moment.
    const focus = setTimeout(() => firstEntry.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the timer, so no focus is attempted after the unmount.
    return () => clearTimeout(focus);
  }, []);

  const changeAppPin = async () => {
    // The check runs on the current texts even though the button was enabled: `123` with `123` is
    // stopped for not having four digits, while `1234` with `1235` goes on to the comparison.
    const problem = checkNewPin(pair.pinText, pair.confirmText);
    if (problem) return showAlert(problem.title, problem.message);
    // For PIN `1357` and a validation reply holding `otpDetailId: 'od-9'`, the body is `{ appPin:
    // '1357', otpDetailId: 'od-9' }`.
    const changed = await request(
      () => pinCalls.pinChange(pinChangeBody(pair.pin, userOptId)),
      ResetTitles.changePin,
    );
    // After a failed request the screen and its entries stay, so the customer can submit again.
    if (!changed) return;
    showSuccess(responseMessage(changed.response));
  };

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.card}>
        <Text style={styles.heading}>Update PIN</Text>
        <OtpInput length={4} label="Update PIN" pin ref={firstEntry} getOtp={pair.changePin} />
        <Text style={[styles.heading, styles.second]}>Confirm PIN</Text>
        <OtpInput length={4} label="Confirm PIN" pin getOtp={pair.changeConfirmation} />
        <AppButton
          text="Submit"
          isDisable={!pair.enabled}
          onPressBtn={() => void changeAppPin()}
          containerStyle={styles.button}
        />
      </View>
      {successAlert}
      {sessionDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: { padding: wp(20) },
  heading: {
    fontSize: Fonts.size.font24,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: hp(12),
  },
  second: { marginTop: hp(20) },
  button: { marginTop: hp(20) },
});
