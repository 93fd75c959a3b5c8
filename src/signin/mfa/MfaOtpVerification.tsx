/*
 * Sends the four-digit code of a login's second factor together with the challenge from the route.
 * When the reply carries a session record, the whole reply goes to the shared completion, which
 * stores the session and moves the app on. This screen therefore does no navigation of its own
 * after a valid code.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { anyReply, readPinned } from '#/api/replies';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { clearClipboard } from '#/platform/clipboard';
import { useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, BackgroundPicture, OtpInput } from '#/ui/kit';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { decideMfaOtpReply, isMfaCodeComplete, mfaVerifyBody } from './mfaOtpLogic';
import { LogoBar } from '../common/SignInChrome';
import { completePinnedSignIn } from '../common/signInServices';

/** The OTP second factor of the login by user id; a valid code completes the sign-in. */
export function MfaOtpVerification({
  navigation,
  route,
}: OTPLoginScreenProps<'MfaOtpVerification'>) {
  // Nothing here requests a new challenge, so these route values serve every attempt made on this
  // screen.
  const { mfaId, mfaType } = route.params;
  const dispatch = useAppDispatch();
  const busy = useBusyCall();
  const [code, setCode] = useState('');

  useEffect(() => {
    void clearClipboard();
  }, []);

  const submitMfaOtp = async () => {
    // The code travels as text, so "0042" keeps its leading zeros.
    const body = mfaVerifyBody(mfaId, mfaType, code);
    const settled = await busy(() => anyReply(() => pinCalls.mfaVerify(body)));
    // A reply with a response record completes; a refusal, or a readable reply without a record,
    // goes through `errorAlert`; an accepted but unreadable one gives `noFailure`.
    const decision = decideMfaOtpReply(readPinned(settled));
    if (decision.kind === 'complete') {
      // The raw `settled` is passed rather than the parsed reply, since the `mfaOtp` plan stores
      // it whole as `pinSetUp`. That plan waits for the device registration before it replaces the
      // root route with Home.
      await completePinnedSignIn('mfaOtp', settled, { dispatch, navigation });
    } else if (decision.kind === 'alert') {
      showAlert(decision.title, decision.message);
    }
  };

  return (
    <View style={styles.screen}>
      <LogoBar onContactSupport={() => navigation.navigate('ContactSupport')} />
      <BackgroundPicture source={Images.newLoginBg} style={styles.body} resizeMode="cover">
        <Text style={styles.title}>OTP Verification</Text>
        <Text style={styles.text}>
          To enhance the security of your account, we have sent an OTP to your registered mobile no
          and email id.
        </Text>
        <View style={styles.code}>
          <OtpInput length={4} getOtp={setCode} />
        </View>
        <AppButton
          text="VERIFY & LOGIN"
          isDisable={!isMfaCodeComplete(code)}
          onPressBtn={() => void submitMfaOtp()}
        />
      </BackgroundPicture>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  body: { flex: 1, padding: wp(20) },
  title: {
    fontSize: Fonts.size.font22,
    fontWeight: 'bold',
    color: Colors.black,
    marginVertical: hp(16),
  },
  text: { fontSize: Fonts.size.font14, color: Colors.black, marginBottom: hp(20) },
  code: { marginBottom: hp(24) },
});
