/*
 * Takes the contact, asks the gateway for a login OTP and lets the reply decide the next step. The
 * entry is normalised on every change, and the button stays disabled until canRequestOtp accepts
 * it. The payload built for the request travels on with the customer to the OTP or date-of-birth
 * screen, so that later calls can reuse or extend it. An alert or an empty result leaves the
 * customer here with the entry intact.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { gatewayLayer } from '#/api/gatewayAccess';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton } from '#/ui/kit/AppButton';
import { TextInputRegular } from '#/ui/kit/TextInputRegular';
import { Colors, Fonts, hp } from '#/ui/theme';

import {
  buildLoginOtpRequest,
  canRequestOtp,
  decideOtpRequestResult,
  normaliseEntry,
} from './otpLoginLogic';
import { LoginFrame, SignUpLink } from '../common/SignInChrome';

/** The first screen before sign-in: a mobile number or e-mail address, and "GET OTP". */
export function OtpLogin({ navigation }: OTPLoginScreenProps<'OTPLogin'>) {
  const busy = useBusyCall();
  const [entry, setEntry] = useState('');

  const requestOtp = async () => {
    // The loader also covers the wait for a gateway layer still on its way; one that cannot come
    // is as no reply: the screen stays as it was.
    const sent = await busy(async () => {
      // The layer has to be loaded before the payload can be built, because the payload needs the
      // gateway's encrypt function. A rejection from loading, building or sending lands in the
      // catch below and becomes null.
      const gateway = await gatewayLayer();
      const payload = buildLoginOtpRequest(entry, gateway.encrypt);
      const reply = await gateway.anyReply(() => gateway.requestLoginOtp(payload));
      // The payload is returned next to the reply because it exists just inside this callback, yet
      // the navigation below needs it.
      return { payload, reply: gateway.readPinned(reply) };
    }).catch(() => null);
    if (!sent) return;
    const { payload } = sent;
    const result = decideOtpRequestResult(sent.reply);
    switch (result.kind) {
      case 'verifyOtp':
        navigation.navigate('OtpValidateNewUser', {
          type: 'OTPLogin',
          payloadData: payload,
          responseData: result.responseData,
          loginPlatform: 'MOBILE',
        });
        return;
      case 'selectDob':
        // Clearing the field here means that a customer who comes back from the date-of-birth step
        // finds it empty. The payload was built earlier and is not affected. The other branches
        // keep the entry.
        setEntry('');
        navigation.navigate('SelectDOBPage', { payload });
        return;
      case 'policyLookup':
        navigation.navigate('GetPolicyForm', { mobileNumber: entry });
        return;
      case 'alert':
        showAlert('Error', result.message);
        return;
      case 'none':
        return;
    }
  };

  return (
    <LoginFrame slideRatio={1.1}>
      <Text style={styles.title}>Login Via OTP</Text>
      <Text style={styles.subtitle}>Enter registered mobile number or email</Text>
      <TextInputRegular
        placeholderText="Enter mobile number or email"
        textValue={entry}
        onChangeText={(text) => setEntry(normaliseEntry(text))}
        keyboardType="email-address"
      />
      <AppButton
        text="GET OTP"
        isDisable={!canRequestOtp(entry)}
        onPressBtn={() => void requestOtp()}
      />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation.navigate('Login')}
        style={styles.centre}
      >
        <Text style={styles.link}>{'Login Via User ID'.toUpperCase()}</Text>
      </TouchableOpacity>
      <SignUpLink prompt={" Don't have an account? "} />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.font22,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(16),
  },
  subtitle: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    marginTop: hp(6),
    marginBottom: hp(16),
  },
  centre: { alignSelf: 'center', marginVertical: hp(12) },
  link: { color: Colors.iconBlueColor, fontSize: Fonts.size.font14, fontWeight: 'bold' },
});
