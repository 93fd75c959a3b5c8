/*
 * Takes a four-character PIN and sends it either as the answer to a stored MFA challenge or as a
 * sign-in of its own. The Login button starts `loginWithPin`, which reads the stored challenge
 * first and picks the request from it. Both routes end in `finish`, where one decision leads to
 * completing the sign-in, opening the session dialog, showing an alert or doing nothing. The typed
 * PIN lives in this component, while the user comes from the store, with the stored session as the
 * fallback for the user name.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { NoReply, PinnedResponse } from '#/api/clientTypes';
import { logout } from '#/api/logout';
import { pinCalls } from '#/api/pinCalls';
import { anyReply, only200, readPinned } from '#/api/replies';
import { readStoredSession } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import type { AuthScreenProps } from '#/navigation/paramLists';
import { keyValueStore } from '#/platform/keyValueStore';
import { useAppDispatch, useAppSelector } from '#/state';
import { alertWithOk, showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, OtpInput } from '#/ui/kit';
import { useSessionDialog } from '#/ui/kit/SessionExpiredDialog';
import { getUniqueId } from '#/ui/utils';
import { Colors, Fonts, hp } from '#/ui/theme';

import { mfaVerifyBody } from '../mfa/mfaOtpLogic';
import {
  acceptsPinEntry,
  decidePinLoginReply,
  isPinComplete,
  OOPS_TEXT,
  OOPS_TITLE,
  pendingChallenge,
  pinLoginBody,
  pinLoginUserName,
} from './pinLoginLogic';
import type { SignInPath } from '../common/signInCompletion';
import { LoginFrame } from '../common/SignInChrome';
import { completePinnedSignIn } from '../common/signInServices';

/** Greets the customer and signs him in with his app PIN, or answers a pending PIN challenge. */
export function PinLoginScreen({ navigation }: AuthScreenProps<'Auth'>) {
  const dispatch = useAppDispatch();
  const busy = useBusyCall();
  const user = useAppSelector((s) => s.common.user);
  const [pin, setPin] = useState('');
  const { openSessionDialog, sessionDialog } = useSessionDialog(navigation);

  // `settled` is handed on whole to `completePinnedSignIn`, because the decision carries just a
  // kind and alert texts, not the reply's data. `path` tells that function which of the two
  // requests succeeded.
  const finish = async (path: SignInPath, settled: PinnedResponse | NoReply) => {
    // With `only200`, a 201 is not a success: it is decided as `none`, and the screen stays as it
    // is without a message.
    const decision = decidePinLoginReply(readPinned(settled, only200));
    switch (decision.kind) {
      case 'success':
        await completePinnedSignIn(path, settled, { dispatch, navigation });
        return;
      case 'sessionExpired':
        openSessionDialog();
        return;
      case 'oops':
        // The logout is passed as a callback, so `finish` returns without waiting for it.
        alertWithOk(OOPS_TITLE, OOPS_TEXT, () => void logout(navigation, dispatch, false));
        return;
      case 'alert':
        showAlert(decision.title, decision.message);
        return;
      case 'none':
        return;
    }
  };

  const verifyMfaWithPin = async (challenge: { mfaId: unknown; mfaType: unknown }) => {
    const body = mfaVerifyBody(challenge.mfaId, challenge.mfaType, pin);
    const settled = await busy(() => anyReply(() => pinCalls.mfaVerify(body)));
    return finish('pinLoginMfaChallenge', settled);
  };

  const loginWithPin = async () => {
    // Both values are read at the press, not on mount, so a challenge stored while the screen is
    // open is still found.
    const [mfaId, mfaType] = await Promise.all([
      keyValueStore.getItem(StorageKeys.mfaId),
      keyValueStore.getItem(StorageKeys.mfaType),
    ]);
    const challenge = pendingChallenge(mfaId, mfaType);
    // A pending challenge takes precedence: a stored id text `"m-7"` sends the PIN to `mfaVerify`,
    // while null or an empty id falls through to the PIN grant below.
    if (challenge) return verifyMfaWithPin(challenge);
    const session = await readStoredSession();
    const body = pinLoginBody(pinLoginUserName(user, session), pin, await getUniqueId());
    const settled = await busy(() => anyReply(() => pinCalls.authenticate(body)));
    return finish('pinLogin', settled);
  };

  return (
    <LoginFrame slideRatio={1.1} overlay={sessionDialog}>
      <Text style={styles.welcome}>{'Welcome '}</Text>
      <Text style={styles.name}>{user?.fullName ?? ''}</Text>
      <Text style={styles.prompt}>{'Please enter 4 digit PIN '}</Text>
      <OtpInput
        length={4}
        label="PIN"
        pin
        getOtp={(text) => {
          // A refused text leaves the last accepted PIN in state: after `12`, an entry of `-123`
          // keeps `12` and the button stays disabled.
          if (acceptsPinEntry(text)) setPin(text);
        }}
      />
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => navigation.navigate('ForgotPinScreen')}
      >
        <Text style={styles.link}>Forgot PIN ?</Text>
      </TouchableOpacity>
      <AppButton
        text="Login"
        isDisable={!isPinComplete(pin)}
        onPressBtn={() => void loginWithPin()}
      />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  welcome: { fontSize: Fonts.size.font20, color: Colors.black, marginTop: hp(16) },
  name: {
    fontSize: Fonts.size.font22,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: hp(16),
  },
  prompt: { fontSize: Fonts.size.font16, color: Colors.black, marginBottom: hp(12) },
  forgot: { alignSelf: 'flex-end', marginVertical: hp(12) },
  link: { color: Colors.iconBlueColor, fontSize: Fonts.size.font14 },
});
