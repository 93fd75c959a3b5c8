/*
 * Collects a text and a date of birth, asks for the recovery OTP and opens the OTP screen with the
 * outcome. The flow type picks both the request body and the path, and the functions of
 * `accountStart` decide what the field holds, when SUBMIT is on and where the reply leads.
 */
import { useState } from 'react';

import { showAlert } from '#/ui/feedback/alert';
import { AppButton, DatePicker, TextInputRegular } from '#/ui/kit';

import { accountFlowPaths } from './accountFlow';
import { useAccountNavigation } from './accountNavigation';
import {
  forgotPasswordBody,
  forgotUserIdBody,
  recoveryDatePick,
  recoveryTextChange,
  startReplyStep,
} from './accountStart';
import { AccountCard } from './AccountCard';
import { useAccountPost } from './useAccountPost';

/** The two recovery starts share one form: a text field and the date of birth. */
export function RecoveryStart({
  type,
  heading,
  placeholder,
}: {
  type: 'ForgotUserId' | 'ForgotPassword';
  heading: string;
  placeholder: string;
}) {
  const navigation = useAccountNavigation();
  const post = useAccountPost();
  const [text, setText] = useState('');
  const [dob, setDob] = useState('');
  // Starts disabled because both fields start empty. It is kept as state, so every change to the
  // text or the date has to set it again.
  const [submitDisabled, setSubmitDisabled] = useState(true);

  const submit = async () => {
    const body =
      type === 'ForgotUserId' ? forgotUserIdBody(text, dob) : forgotPasswordBody(text, dob);
    // The same `body` object is posted and handed to the step, which passes it on as `payloadData`
    // for a later resend.
    const step = startReplyStep(type, body, await post(accountFlowPaths[type].otp, body));
    if (step.kind === 'next') navigation.navigate('OTPVerificationScreen', step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard>
      <TextInputRegular
        textHeading={heading}
        isMandatory
        placeholderText={placeholder}
        textValue={text}
        onChangeText={(typed) => {
          // What is stored is the trimmed text, so typing "P-1 " leaves "P-1" in the field at
          // once.
          const change = recoveryTextChange(typed, dob);
          setText(change.held);
          setSubmitDisabled(change.submitDisabled);
        }}
      />
      <DatePicker
        name="dob"
        title="Date Of Birth"
        isMandatory
        value={dob}
        selectedDateCallback={(_name, picked) => {
          setDob(picked);
          // `setDob` does not change `dob` within this callback, so the decision is made from the
          // held text and not from the old date.
          setSubmitDisabled(recoveryDatePick(text).submitDisabled);
        }}
      />
      <AppButton text="SUBMIT" isDisable={submitDisabled} onPressBtn={() => void submit()} />
    </AccountCard>
  );
}
