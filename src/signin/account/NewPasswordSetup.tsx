import { apiEndPoint } from '#/api/endpoints';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { showAlert } from '#/ui/feedback/alert';
import { AppButton } from '#/ui/kit';

import { AccountCard, cardButtonSpacing, NewPasswordFields } from './AccountCard';
import { PASSWORDS_DIFFER, passwordUpdateBody, submitStep } from './newCredentials';
import { useAccountPost } from './useAccountPost';
import { usePasswordPair } from './usePasswordPair';
import { useSuccessAlert } from './useSuccessAlert';

/** The end of the forgot-password flow: a new password for the user id given at the start. */
export function NewPasswordSetup({ navigation, route }: OTPLoginScreenProps<'NewPasswordSetup'>) {
  const { payloadData, data } = route.params;
  const post = useAccountPost();
  const pair = usePasswordPair(PASSWORDS_DIFFER);
  const { showSuccess, successAlert } = useSuccessAlert(() => navigation.navigate('Login'));

  const submit = async () => {
    const body = passwordUpdateBody(payloadData, pair.confirmation, data);
    const step = submitStep('newPassword', await post(apiEndPoint.USER_PASSWORD_UPDATE, body));
    if (step.kind === 'next') showSuccess(step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard title="Reset Password" footer={successAlert}>
      <NewPasswordFields
        pair={pair}
        passwordHolder="Enter New Password"
        confirmationHolder="Confirm Password"
      />
      <AppButton
        text="SUBMIT"
        isDisable={pair.match.submitDisabled}
        onPressBtn={() => void submit()}
        containerStyle={cardButtonSpacing}
      />
    </AccountCard>
  );
}
