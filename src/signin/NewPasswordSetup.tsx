import { useState } from 'react';

import { apiEndPoint } from '#/api/endpoints';
import { AlertModal, AppButton, PasswordTextInput } from '#/ui/kit';

import { useAccountNavigation, useAccountParams } from './accountNavigation';
import { AccountCard, FieldAdvice, MandatoryLabel } from './AccountCard';
import {
  heldPassword,
  PASSWORDS_DIFFER,
  passwordMatch,
  passwordUpdateBody,
  rulesText,
  submitStep,
} from './newCredentials';
import { showAlert } from './showAlert';
import { useAccountPost } from './useAccountPost';

/** The end of the forgot-password flow: a new password for the user id given at the start. */
export function NewPasswordSetup() {
  const navigation = useAccountNavigation();
  const { payloadData, data } = useAccountParams<'NewPasswordSetup'>();
  const post = useAccountPost();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [successText, setSuccessText] = useState<string | null>(null);
  const match = passwordMatch(password, confirmation, PASSWORDS_DIFFER);

  const submit = async () => {
    const body = passwordUpdateBody(payloadData, confirmation, data);
    const step = submitStep('newPassword', await post(apiEndPoint.USER_PASSWORD_UPDATE, body));
    if (step.kind === 'next') setSuccessText(step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard
      title="Reset Password"
      footer={
        <AlertModal
          isVisible={successText !== null}
          title="Success"
          descText={successText ?? ''}
          btnText="Submit"
          onButtonPress={() => {
            setSuccessText(null);
            navigation.navigate('Login');
          }}
        />
      }
    >
      <MandatoryLabel text="New Password" />
      <PasswordTextInput
        holderText="Enter New Password"
        textValue={password}
        onTextChange={(text) => setPassword(heldPassword(text))}
      />
      <FieldAdvice text={rulesText(password)} />
      <MandatoryLabel text="Confirm Password" />
      <PasswordTextInput
        holderText="Confirm Password"
        textValue={confirmation}
        onTextChange={(text) => setConfirmation(heldPassword(text))}
      />
      <FieldAdvice text={match.mismatchMessage} />
      <AppButton text="SUBMIT" isDisable={match.submitDisabled} onPressBtn={() => void submit()} />
    </AccountCard>
  );
}
