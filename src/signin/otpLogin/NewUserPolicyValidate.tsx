/*
 * Takes a policy number, adds it to the login request carried in the route params and asks for an
 * OTP with the combined record. A reply leads on to OtpValidateNewUser together with that same
 * payload, which the OTP step uses both for its authentication call and for a resend. An alert
 * result is shown and leaves the customer on the form with the number still in the field.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readClient } from '#/api/replies';
import { requestLoginOtpWithPolicy } from '#/api/signinCalls';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import {
  addToLoginRequest,
  canSubmitPolicyNumber,
  decideGeneralResult,
} from './otpCompletionLogic';
import { OtpLoginCard } from './OtpLoginCard';

/** The contact and date of birth still match several customers: the policy number decides. */
export function NewUserPolicyValidate({
  navigation,
  route,
}: OTPLoginScreenProps<'NewUserPolicyValidate'>) {
  const { params } = route;
  const busy = useBusyCall();
  const [policyNumber, setPolicyNumber] = useState('');

  // The number is trimmed here and not while typing, so " TRV-HL-1000004 " is sent as
  // "TRV-HL-1000004" while the field keeps the blanks. The check that enables SUBMIT is given the
  // untrimmed text.
  const requestOtpWithPolicyNumber = async () => {
    const payload = addToLoginRequest(params.payload, { policyNumber: policyNumber.trim() });
    const reply = readClient(await busy(() => requestLoginOtpWithPolicy(payload)));
    const result = decideGeneralResult(reply);
    if (result.kind === 'reply') {
      navigation.navigate('OtpValidateNewUser', {
        type: 'New Policy',
        payloadData: payload,
        responseData: result.response,
      });
    } else if (result.kind === 'alert') {
      // The message can be absent from the result, and the fallback gives the alert a string in
      // that case too.
      showAlert('Error', result.message ?? '');
    }
  };

  return (
    <OtpLoginCard onBack={() => navigation.goBack()}>
      <Text style={styles.message}>
        Multiple records found for this Date of Birth. Please enter the Policy Number for the
        customer you would wish to Login.
      </Text>
      <TextInputRegular
        textHeading="Policy Number"
        isMandatory
        placeholderText="Enter Policy"
        textValue={policyNumber}
        onChangeText={setPolicyNumber}
      />
      <AppButton
        text="SUBMIT"
        isDisable={!canSubmitPolicyNumber(policyNumber)}
        onPressBtn={() => void requestOtpWithPolicyNumber()}
      />
    </OtpLoginCard>
  );
}

const styles = StyleSheet.create({
  message: { color: Colors.redColor, fontSize: Fonts.size.font14, marginBottom: hp(10) },
});
