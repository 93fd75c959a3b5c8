/*
 * Lets a signed-in customer change the password and then signs the device out. `submit` posts the
 * current and the new password under the loader, and `passwordChangeStep` turns the reply into one
 * step: success text, expired session, alert or nothing. A success only opens the modal; the
 * session stays in place until Continue is pressed, which starts the sign-out. The new pair and
 * its match rule come from `usePasswordPair`, while the current password is held here.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { postApi } from '#/api/client';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, only200, readPinned } from '#/api/replies';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { sessionOut, useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AlertModal, AppButton, PasswordTextInput } from '#/ui/kit';
import { translations } from '#/ui/translations';
import { Colors, Fonts, hp } from '#/ui/theme';

import { AccountCard, FieldAdvice } from '../account/AccountCard';
import { heldPassword } from '../userIdLogin/loginLogic';
import { rulesText } from '../account/newCredentials';
import {
  passwordChangeBody,
  passwordChangeStep,
  REENTER_DIFFERS,
  signOutAfterPasswordChange,
} from './passwordChange';
import { usePasswordPair } from '../account/usePasswordPair';

/** The signed-in password change; a success signs the customer out on this device. */
export function ResetPassword({ navigation }: MainStackScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const busy = useBusyCall();
  const [current, setCurrent] = useState('');
  // `match` supplies both the button's disabled flag and the advice under the third field, so the
  // two follow the same comparison.
  const { password, confirmation, match, changePassword, changeConfirmation } =
    usePasswordPair(REENTER_DIFFERS);
  // Null keeps the modal closed, while an empty text still opens it: a readable 200 reply without
  // the expected text gives '', and the customer must still reach Continue.
  const [successText, setSuccessText] = useState<string | null>(null);

  const submit = async () => {
    const body = passwordChangeBody(current, password);
    const settled = await busy(() => anyReply(() => postApi(apiEndPoint.RESET_PASSWORD, body)));
    // With `only200` a 202 is read as refused and ends as an alert titled with its own message, so
    // it cannot open the success modal.
    const step = passwordChangeStep(readPinned(settled, only200));
    // The `none` step matches no branch here: nothing is shown and the entries stay.
    if (step.kind === 'success') setSuccessText(step.text);
    else if (step.kind === 'sessionExpired') {
      // No alert on this path; the store takes the expired session together with this screen's
      // navigation, and the app-wide dialog reports it.
      dispatch(sessionOut(navigation));
    } else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  const continueSignedOut = () => {
    // The reset is due even if this screen is gone by then, so the timer is not tied to it.
    signOutAfterPasswordChange(dispatch, () =>
      // A root route: the reset travels up to the root stack.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OTPLoginStack' }] })),
    );
    // Closes the modal at once, since the reset to the sign-in screens comes only 600 ms later.
    setSuccessText(null);
  };

  return (
    <AccountCard
      footer={
        <>
          <AppButton
            text="Reset Password"
            isDisable={match.submitDisabled}
            onPressBtn={() => void submit()}
            containerStyle={styles.button}
          />
          <AlertModal
            isVisible={successText !== null}
            title="Success"
            descText={successText ?? ''}
            btnText="Continue"
            onButtonPress={continueSignedOut}
          />
        </>
      }
    >
      <Text style={styles.heading}>{translations.resetPassword}</Text>
      {/* The kit's password field keeps no room around itself off iOS. */}
      <View style={styles.field}>
        <PasswordTextInput
          holderText="Enter Current Password"
          textValue={current}
          onTextChange={(text) => setCurrent(heldPassword(text))}
        />
      </View>
      <View style={styles.field}>
        <PasswordTextInput
          holderText="Enter New Password"
          textValue={password}
          onTextChange={changePassword}
        />
        <FieldAdvice text={rulesText(password)} />
      </View>
      <View style={styles.field}>
        <PasswordTextInput
          holderText="Re-enter Password"
          textValue={confirmation}
          onTextChange={changeConfirmation}
        />
        <FieldAdvice text={match.mismatchMessage} />
      </View>
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.type.bold,
    color: Colors.black,
    marginBottom: hp(10),
  },
  field: { marginBottom: hp(10) },
  button: { marginTop: hp(20), paddingHorizontal: 0 },
});
