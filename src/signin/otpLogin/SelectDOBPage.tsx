/*
 * Adds the date of birth to the login request passed in the route params, then asks for the OTP
 * again after a short delay. Submitting and sending are two steps joined by a timer, and both work
 * on the same payload object. The reply leads to the OTP step, to the policy number when the date
 * still leaves several customers, or to an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { anyReply, readPinned } from '#/api/replies';
import { requestLoginOtp } from '#/api/signinCalls';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, DatePicker } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import {
  addToLoginRequest,
  decideDobRequestResult,
  heldDateOf,
  shownDateOf,
} from './otpCompletionLogic';
import { OtpLoginCard } from './OtpLoginCard';

const SUBMIT_DELAY_MS = 500;

/** The contact matches several customers: the date of birth narrows it down. */
export function SelectDOBPage({ navigation, route }: OTPLoginScreenProps<'SelectDOBPage'>) {
  const { params } = route;
  const busy = useBusyCall();
  // Holds the date in the form used for the request; shownDateOf converts it for display. Empty
  // means that no date has been picked, which keeps SUBMIT disabled.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [showMessage, setShowMessage] = useState(true);
  // A ref and not state, because the timer id does not affect what is drawn and the unmount
  // cleanup must read its latest value.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount. Without it, leaving within the
  // delay would still send the request and could navigate or alert from a screen that is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const requestOtpWithDateOfBirth = async () => {
    // The record is handed on from screen to screen, so a later step's fields stay in it.
    const payload = params.payload;
    const reply = readPinned(await busy(() => anyReply(() => requestLoginOtp(payload))));
    const result = decideDobRequestResult(reply);
    switch (result.kind) {
      case 'verifyOtp':
        navigation.navigate('OtpValidateNewUser', {
          type: 'ValidDOB',
          payloadData: payload,
          responseData: result.responseData,
        });
        return;
      case 'policyNumber':
        // The customer can come back from the policy number step, and then has to pick a date
        // again before SUBMIT is enabled.
        setDateOfBirth('');
        navigation.navigate('NewUserPolicyValidate', { payload });
        return;
      case 'alert':
        showAlert('Error', result.message);
        return;
      case 'none':
        return;
    }
  };

  const submit = () => {
    // The return value is not used: the date has to land in params.payload itself, since that
    // object is what requestOtpWithDateOfBirth sends later. A version that returned a changed copy
    // would lose the date here.
    addToLoginRequest(params.payload, { dateOfBirth });
    // The hint disappears at once, before the delayed request starts, and is not brought back if
    // that request ends in an alert.
    setShowMessage(false);
    pending.current = setTimeout(() => void requestOtpWithDateOfBirth(), SUBMIT_DELAY_MS);
  };

  return (
    <OtpLoginCard onBack={() => navigation.goBack()}>
      {showMessage ? (
        <Text style={styles.message}>
          Multiple records found for this Mobile No./Email ID. Please enter the Date of Birth for
          the customer you would wish to Login.
        </Text>
      ) : null}
      <DatePicker
        title="Date of Birth:"
        value={shownDateOf(dateOfBirth)}
        selectedDateCallback={(_name, picked) => setDateOfBirth(heldDateOf(picked))}
      />
      <AppButton text="SUBMIT" isDisable={dateOfBirth === ''} onPressBtn={submit} />
    </OtpLoginCard>
  );
}

const styles = StyleSheet.create({
  message: { color: Colors.redColor, fontSize: Fonts.size.font14, marginBottom: hp(10) },
});
