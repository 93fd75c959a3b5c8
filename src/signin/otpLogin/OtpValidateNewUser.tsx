/*
 * Collects the four-digit code, authenticates with it and hands the resulting session to
 * completeSignIn, which takes over storing and navigation. The request that led here arrives in
 * the route params and serves twice: as the base of the authentication body and, unchanged, for a
 * resend. A countdown runs beside this and holds RESEND back until it reaches zero. Errors are
 * shown as alerts and leave the customer on the screen with the typed code.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessageOf, readClient } from '#/api/replies';
import { authenticateOtpLogin, resendLoginOtp } from '#/api/signinCalls';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { BackgroundPicture, ImageHeader, OtpInput } from '#/ui/kit';
import { useCountdown } from '#/ui/kit/useCountdown';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import {
  buildOtpLoginAuthRequest,
  canSubmitOtp,
  countdownLabel,
  decideGeneralResult,
  sessionOf,
} from './otpCompletionLogic';
import { completeSignIn } from '../common/signInCompletion';
import { signInServices } from '../common/signInServices';

/**
 * Seconds before RESEND becomes available, on arrival and again after each resend.
 */
const RESEND_AFTER = 59;

/** The four-digit OTP of an OTP login; a correct code signs the customer in. */
export function OtpValidateNewUser({
  navigation,
  route,
}: OTPLoginScreenProps<'OtpValidateNewUser'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  // Keeps the reply the screen was opened with. A resend does not update it, so the message above
  // the boxes stays the first one.
  const [responseData] = useState(params.responseData);
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(RESEND_AFTER);
  const busy = useBusyCall();

  const resend = async () => {
    // Restarting before the call disables RESEND at once, which prevents a second press while the
    // request is pending. The wait therefore applies even when the resend fails or is never
    // answered.
    restart(RESEND_AFTER);
    // A shallow copy is sent, so that changes made to it further down do not reach the route's own
    // record.
    const reply = readClient(await busy(() => resendLoginOtp({ ...params.payloadData })));
    if (reply.kind !== 'ok') showAlert('Error', errorMessageOf(reply));
  };

  const submit = async () => {
    const body = buildOtpLoginAuthRequest({ ...params.payloadData }, code);
    // The reply is kept as it came, because completeSignIn needs it as well as the session read
    // from it.
    const reply = await busy(() => authenticateOtpLogin(body));
    const result = decideGeneralResult(readClient(reply));
    if (result.kind === 'alert') {
      showAlert('Error', result.message ?? '');
      return;
    }
    // Of the remaining results just a reply can hold a session. Without one the submit ends here,
    // before anything of the sign-in is completed.
    const session = result.kind === 'reply' ? sessionOf(result.response) : null;
    if (!session) return;
    await completeSignIn('otpLogin', { session, reply, dispatch, navigation }, signInServices);
  };

  // The shape of the response is not guaranteed, so the message is read with optional access and
  // rendered below just when it is a string. Another kind of value, such as an object, would make
  // React fail inside Text.
  const message = (responseData as { message?: unknown } | null | undefined)?.message;
  const ready = canSubmitOtp(code);
  // Relies on the countdown stopping at exactly 0; a value below that would disable RESEND again.
  const canResend = seconds === 0;
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <BackgroundPicture source={Images.newLoginBg} style={styles.screen} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Verify OTP</Text>
          {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : null}
          <OtpInput length={4} getOtp={setCode} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void submit()}
            style={[styles.submit, { backgroundColor: ready ? Colors.yellow22 : Colors.yellow28 }]}
          >
            <Text style={styles.submitText}>Submit</Text>
          </TouchableOpacity>
          <Text style={styles.countdown}>{countdownLabel(seconds)}</Text>
          <Text style={styles.hint}>Didn’t Received OTP?</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={() => void resend()}
          >
            <Text style={[styles.resend, canResend ? styles.resendLive : styles.resendWaiting]}>
              RESEND
            </Text>
          </TouchableOpacity>
        </ScrollView>
      </BackgroundPicture>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  column: { padding: wp(20), alignItems: 'center' },
  title: {
    fontSize: Fonts.size.font22,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(30),
  },
  message: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: hp(16),
  },
  submit: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: hp(24),
  },
  submitText: {
    textAlign: 'center',
    color: Colors.whiteFF,
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
  },
  countdown: { fontSize: Fonts.size.font14, color: Colors.black, marginTop: hp(20) },
  hint: { fontSize: Fonts.size.font14, color: Colors.black, marginTop: hp(10) },
  resend: { fontSize: Fonts.size.font14, fontWeight: 'bold', marginTop: hp(6) },
  resendLive: { color: Colors.iconBlueColor },
  resendWaiting: { color: Colors.grayColor },
});
