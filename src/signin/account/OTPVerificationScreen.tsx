/*
 * Checks the one-time code of an account flow and sends the customer on to the next step. The
 * route brings the flow type, the body the start request was sent with and the reply it got.
 * SUBMIT posts the code together with the held reply to the flow's check path, while RESEND posts
 * the original body to the OTP path again and swaps the held reply for the new one. A countdown
 * blocks RESEND until it reaches zero. Each outcome is judged by a step function outside the
 * component, which here only shows an alert, opens the success dialog or navigates.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AccountOtpReply } from '#/api/accountCalls';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { deviceInfo } from '#/platform/deviceInfo';
import { showAlert } from '#/ui/feedback/alert';
import { BackgroundPicture, OtpInput } from '#/ui/kit';
import { countdownText } from '#/ui/kit/otpBoxes';
import { useCountdown } from '#/ui/kit/useCountdown';
import { AppStyles, Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { accountFlowPaths } from './accountFlow';
import {
  OTP_LENGTH,
  otpCheckBody,
  otpCheckStep,
  otpSubmitDisabled,
  RESEND_SECONDS,
  resendStep,
} from './recoveryOtp';
import { LogoBar } from '../common/SignInChrome';
import { useAccountPost } from './useAccountPost';
import { useSuccessAlert } from './useSuccessAlert';

/** The OTP check of registration and of both recoveries. */
export function OTPVerificationScreen({
  navigation,
  route,
}: OTPLoginScreenProps<'OTPVerificationScreen'>) {
  const { type, payloadData, responseData } = route.params;
  const post = useAccountPost();
  // Starts as the reply of the start request and is replaced after a successful resend, so a check
  // must read this state and not `responseData`, which would still carry the first OTP's details.
  const [held, setHeld] = useState<AccountOtpReply>(responseData);
  const [code, setCode] = useState('');
  const { showSuccess, successAlert } = useSuccessAlert(() => navigation.navigate('Login'));
  const { seconds, restart } = useCountdown(RESEND_SECONDS);
  // NewUser and ForgotPassword check their codes at the same path, so the path alone does not tell
  // the flows apart and `otpCheckStep` is given the type as well.
  const paths = accountFlowPaths[type];
  const submitDisabled = otpSubmitDisabled(code);

  const resend = async () => {
    // The request is started but not awaited until the countdown has been restarted. RESEND is
    // therefore disabled again while the reply is under way, and a second tap cannot send another
    // request. The countdown runs on whatever the reply turns out to be.
    const request = post(paths.otp, payloadData);
    restart(RESEND_SECONDS);
    const step = resendStep(await request);
    // A reply that gives neither a next step nor an alert keeps the held reply, so the code
    // already sent stays the one that is checked.
    if (step.kind === 'next') setHeld(step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  const submitRecoveryOtp = async () => {
    const reply = await post(paths.check, otpCheckBody(held, code));
    const step = otpCheckStep(type, payloadData, held, reply);
    if (step.kind === 'alert') showAlert(step.title, step.message);
    // Narrows the step to one that has a value. After an alert the customer stays on this screen
    // with the typed code still held and can correct it.
    if (step.kind !== 'next') return;
    const next = step.value;
    // Only the user-facing success text ends in the dialog, whose callback leads to Login. The two
    // `navigate` calls below read the same, but the test on `next.screen` lets TypeScript pair
    // each route name with its own params, so they cannot simply be merged.
    if (next.screen === 'success') showSuccess(next.text);
    else if (next.screen === 'NewUserRegistrationSetup')
      navigation.navigate(next.screen, next.params);
    else navigation.navigate(next.screen, next.params);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <LogoBar onContactSupport={() => navigation.navigate('ContactSupport')} />
      <BackgroundPicture source={Images.newLoginBg} style={styles.background} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Verify OTP</Text>
          <Text style={styles.message}>{held?.message ?? ''}</Text>
          <OtpInput length={OTP_LENGTH} getOtp={setCode} />
          {/* Its own button: the kit's button has a fixed disabled fill, this one is drawn paler. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: submitDisabled }}
            disabled={submitDisabled}
            onPress={() => void submitRecoveryOtp()}
            style={[styles.submit, submitDisabled ? styles.submitOff : styles.submitOn]}
          >
            <Text style={styles.submitText}>SUBMIT</Text>
          </TouchableOpacity>
          <View style={styles.resendRow}>
            <Text style={styles.countdown}>{countdownText(seconds)}</Text>
            <Text style={styles.prompt}>Didn’t Received OTP?</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: seconds !== 0 }}
              disabled={seconds !== 0}
              onPress={() => void resend()}
            >
              <Text
                style={[styles.resend, seconds === 0 ? styles.resendReady : styles.resendWaiting]}
              >
                RESEND
              </Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.version}>{`App Version ${deviceInfo.appVersion()}`}</Text>
        </ScrollView>
      </BackgroundPicture>
      {successAlert}
    </SafeAreaView>
  );
}

/**
 * `submitOn` and `submitOff` differ in fill alone, and `resendReady` and `resendWaiting` follow
 * the countdown. The screen test asserts both submit fills, so a colour change here has to be made
 * there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  background: { flex: 1 },
  content: { paddingHorizontal: AppStyles.marginHorizontal, paddingVertical: hp(30) },
  heading: { fontSize: Fonts.size.font26, fontFamily: Fonts.type.bold, color: Colors.black },
  message: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    marginTop: hp(8),
    marginBottom: hp(20),
  },
  submit: { marginTop: hp(20), borderRadius: 10, elevation: 2, paddingVertical: 10 },
  submitOn: { backgroundColor: Colors.yellow22 },
  submitOff: { backgroundColor: Colors.yellow28 },
  submitText: {
    textAlign: 'center',
    color: Colors.whiteFF,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.type.semiBold,
  },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(12), gap: wp(6) },
  countdown: { fontSize: Fonts.size.font14, color: Colors.black },
  prompt: { fontSize: Fonts.size.font14, color: Colors.black },
  resend: { fontSize: Fonts.size.font14 },
  resendReady: { fontWeight: 'bold', color: Colors.iconBlueColor },
  resendWaiting: { color: Colors.grayE2 },
  version: {
    marginTop: hp(30),
    fontSize: Fonts.size.font12,
    color: Colors.black,
    textAlign: 'center',
  },
});
