import { apiEndPoint } from '#/api/endpoints';
import { AppButton, PasswordTextInput } from '#/ui/kit';

import { useAccountNavigation, useAccountParams } from './accountNavigation';
import { AccountCard, FieldAdvice, MandatoryLabel } from './AccountCard';
import { PASSWORDS_DIFFER, passwordUpdateBody, rulesText, submitStep } from './newCredentials';
import { showAlert } from './showAlert';
import { useAccountPost } from './useAccountPost';
import { usePasswordPair } from './usePasswordPair';
import { useSuccessAlert } from './useSuccessAlert';

/** The end of the forgot-password flow: a new password for the user id given at the start. */
export function NewPasswordSetup() {
  const navigation = useAccountNavigation();
  const { payloadData, data } = useAccountParams<'NewPasswordSetup'>();
  const post = useAccountPost();
  const { password, confirmation, match, changePassword, changeConfirmation } =
    usePasswordPair(PASSWORDS_DIFFER);
  const { showSuccess, successAlert } = useSuccessAlert(() => navigation.navigate('Login'));

  const submit = async () => {
    const body = passwordUpdateBody(payloadData, confirmation, data);
    const step = submitStep('newPassword', await post(apiEndPoint.USER_PASSWORD_UPDATE, body));
    if (step.kind === 'next') showSuccess(step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard title="Reset Password" footer={successAlert}>
      <MandatoryLabel text="New Password" />
      <PasswordTextInput
        holderText="Enter New Password"
        textValue={password}
        onTextChange={changePassword}
      />
      <FieldAdvice text={rulesText(password)} />
      <MandatoryLabel text="Confirm Password" />
      <PasswordTextInput
        holderText="Confirm Password"
        textValue={confirmation}
        onTextChange={changeConfirmation}
      />
      <FieldAdvice text={match.mismatchMessage} />
      <AppButton text="SUBMIT" isDisable={match.submitDisabled} onPressBtn={() => void submit()} />
    </AccountCard>
  );
}
