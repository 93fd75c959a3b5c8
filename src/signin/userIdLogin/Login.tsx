/*
 * Draws the user id and password form and turns a press of Login into an authenticate call. The
 * two fields live in local state, become a request body, and the settled reply is read and reduced
 * to a single decision. The switch then acts on that decision: it moves to the OTP step, completes
 * the sign-in, shows an alert or leaves the form alone. The rules for fields and replies sit in
 * loginLogic, so a change of rule belongs there.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { anyReply, readPinned } from '#/api/replies';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, PasswordTextInput, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import { decideLoginReply, heldPassword, passwordLoginBody } from './loginLogic';
import { LoginFrame, SignUpLink } from '../common/SignInChrome';
import { completePinnedSignIn } from '../common/signInServices';

/** Sign-in by user id and password, with the OTP step when the account asks for one. */
export function Login({ navigation }: OTPLoginScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const busy = useBusyCall();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  const loginWithPassword = async () => {
    const body = passwordLoginBody(userName, password);
    // The request is handed over as a function, so it starts when that function is called and not
    // while the arguments are being built.
    const settled = await busy(() => anyReply(() => pinCalls.authenticate(body)));
    const decision = decideLoginReply(readPinned(settled));
    switch (decision.kind) {
      case 'mfa':
        // Nothing is dispatched on this path: the challenge id and type travel to the next screen
        // as route parameters only.
        navigation.navigate('MfaOtpVerification', {
          mfaId: decision.mfaId,
          mfaType: decision.mfaType,
        });
        return;
      case 'complete':
        // Takes the settled reply itself, because a "complete" decision carries no session data.
        await completePinnedSignIn('userIdLogin', settled, { dispatch, navigation });
        return;
      case 'alert':
        showAlert(decision.title, decision.message);
        return;
      // Both kinds end without an alert from this screen, and the typed fields stay as they were.
      case 'sessionExpired':
      case 'none':
        return;
    }
  };

  return (
    <LoginFrame slideRatio={1.2}>
      <Text style={styles.title}>Login Via User Id</Text>
      <TextInputRegular
        textHeading="Enter your username"
        placeholderText="Enter Username"
        textValue={userName}
        onChangeText={setUserName}
      />
      <Link text="Forgot Username?" onPress={() => navigation.navigate('ForgotUserName')} right />
      <Text style={styles.label}>Enter password</Text>
      <PasswordTextInput
        holderText="Enter password"
        textValue={password}
        onTextChange={(t) => setPassword(heldPassword(t))}
      />
      <Link
        text="Forgot Password?"
        onPress={() => navigation.navigate('ForgotUserPassword')}
        right
      />
      <AppButton text="Login" onPressBtn={() => void loginWithPassword()} />
      <Link text="LOGIN VIA OTP" onPress={() => navigation.goBack()} />
      <SignUpLink prompt={" Don't have an account?"} />
    </LoginFrame>
  );
}

/**
 * Leaving out `right` centres the link, as "LOGIN VIA OTP" does.
 */
function Link({ text, onPress, right }: { text: string; onPress: () => void; right?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={right ? styles.right : styles.centre}
    >
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.font22,
    fontWeight: 'bold',
    color: Colors.black,
    marginVertical: hp(16),
  },
  label: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black, marginBottom: 5 },
  right: { alignSelf: 'flex-end', marginBottom: hp(12) },
  centre: { alignSelf: 'center', marginVertical: hp(12) },
  link: { color: Colors.iconBlueColor, fontSize: Fonts.size.font14 },
});
