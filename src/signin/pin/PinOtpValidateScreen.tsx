import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { clearClipboard } from '#/platform/clipboard';
import type { SessionNavigation } from '#/state';
import { ImageHeader, OtpInput } from '#/ui/kit';
import { countdownText } from '#/ui/kit/otpBoxes';
import { useCountdown } from '#/ui/kit/useCountdown';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  isOtpComplete,
  pinValidateBody,
  ResetTitles,
  type PinOtpRequestBody,
} from './pinResetLogic';
import { responseMessage } from '../common/replies';
import { showAlert } from '../common/showAlert';
import { openNext } from '../common/signInScreen';
import { usePinRequest } from './usePinRequest';

interface Params {
  payloadData: PinOtpRequestBody;
  response: Record<string, unknown> | null;
}

/** The PIN-reset OTP, with a resend once the countdown has run out. */
export function PinOtpValidateScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { payloadData, response } = useRoute().params as Params;
  const { request, sessionDialog } = usePinRequest(navigation as SessionNavigation);
  const [pinOtpReply, setPinOtpReply] = useState<unknown>(response);
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(59);

  const resendPinResetOtp = async () => {
    const sent = await request(() => pinCalls.pinResetOtp(payloadData), ResetTitles.resendOtp);
    if (!sent) return;
    setPinOtpReply(sent.response);
    restart(59);
    showAlert(responseMessage(sent.response));
  };

  const validatePinResetOtp = async () => {
    void clearClipboard();
    const validated = await request(
      () => pinCalls.pinResetValidate(pinValidateBody(code, pinOtpReply)),
      ResetTitles.validateOtp,
    );
    if (validated) openNext(navigation, 'ResetPinScreen', { userOptId: validated.response });
  };

  const ready = seconds === 0;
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
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void resendPinResetOtp()}
          >
            <Text style={[styles.resend, ready ? styles.ready : styles.waiting]}>RESEND OTP ?</Text>
          </TouchableOpacity>
          <Text style={styles.text}>{countdownText(seconds)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !isOtpComplete(code) }}
          disabled={!isOtpComplete(code)}
          onPress={() => void validatePinResetOtp()}
          style={[styles.submit, isOtpComplete(code) ? styles.active : styles.inactive]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </TouchableOpacity>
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
  resend: { fontSize: Fonts.size.font14, fontWeight: 'bold' },
  ready: { color: Colors.blueTervia },
  waiting: { color: Colors.grayColor },
  submit: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  active: { backgroundColor: Colors.yellow22 },
  inactive: { backgroundColor: Colors.disableButton },
  submitText: { color: Colors.whiteFF, fontSize: Fonts.size.font18 },
});
