/*
 * Lets a signed-in customer choose an app PIN, or go on without one, and ends on `Home` either
 * way. A submit passes through a fixed chain: the two entries are checked, a session to complete
 * is found, the PIN is sent, and on acceptance the session is stored as having a PIN before the
 * screen is replaced. A failure at any of the first three steps leaves the customer here with
 * nothing stored.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { anyReply, readPinned } from '#/api/replies';
import { readStoredSession, type SessionRecord } from '#/api/session';
import type { DrawerItemScreenProps } from '#/navigation/paramLists';
import { clearClipboard } from '#/platform/clipboard';
import { useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import { PinPairFields, PinPanel, pinStyles } from './PinPanel';
import { checkPinPair } from './pinRules';
import {
  decidePinSetupReply,
  NO_SESSION_MESSAGE,
  pinSetupBody,
  sessionToComplete,
} from './pinSetupLogic';
import { storeSignIn, withPinSetUp } from '../common/signInCompletion';
import { usePinPair } from './usePinPair';

/**
 * Sets the app PIN after a sign-in, or later from the signed-in app. It completes the sign-in
 * reply it was opened with, else the session stored now; never an older reply.
 */
export function PinSetup({ navigation, route }: DrawerItemScreenProps<'PinSetup', 'PIN Setup'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const busy = useBusyCall();
  const pair = usePinPair();

  useEffect(() => {
    // Runs once, on mount, and nothing waits for it.
    void clearClipboard();
  }, []);

  const submitPinSetup = async () => {
    const problem = checkPinPair(pair.pin, pair.confirmPin);
    if (problem) return showAlert('Error', problem);
    const loginRes = params?.loginRes;
    // Storage is read just when the route brought no sign-in reply, so a stored session cannot
    // displace the reply of the sign-in in progress.
    const session = sessionToComplete(loginRes, loginRes ? null : await readStoredSession());
    // This check stands before the request: without a session there would be nowhere to record a
    // PIN the server had accepted.
    if (!session) return showAlert('Error', NO_SESSION_MESSAGE);
    const body = pinSetupBody(pair.pin);
    // Unlike the PIN login, `readPinned` gets no `only200` here, so its default rule decides which
    // statuses count as success.
    const decision = decidePinSetupReply(
      readPinned(await busy(() => anyReply(() => pinCalls.pinSetup(body)))),
    );
    // A decision that is neither `complete` nor `alert` ends the submit silently, with the entries
    // kept.
    if (decision.kind === 'complete') {
      await completePinSetup(session);
    } else if (decision.kind === 'alert') {
      showAlert(decision.title, decision.message);
    }
  };

  // `Home` of the navigator the screen is in: the signed-in stack's dashboard, or from the
  // pre-login stack (which has no such route) the root route.
  const replaceWithHome = () => navigation.dispatch(StackActions.replace('Home'));

  const completePinSetup = async (session: SessionRecord) => {
    // The store is awaited before navigating, so `Home` opens on the updated session; if storing
    // rejects, the screen is not replaced.
    await storeSignIn('appPinSetup', withPinSetUp(session), undefined, dispatch);
    replaceWithHome();
  };

  return (
    <PinPanel>
      <Text style={pinStyles.heading}>Create PIN</Text>
      <PinPairFields pair={pair} />
      <AppButton text="Login" isDisable={!pair.enabled} onPressBtn={() => void submitPinSetup()} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.outlined}
        onPress={replaceWithHome}
      >
        <Text style={styles.outlinedText}>CONTINUE WITHOUT PIN</Text>
      </TouchableOpacity>
    </PinPanel>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderWidth: 1,
    borderColor: Colors.yellow22,
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: hp(12),
    alignItems: 'center',
  },
  outlinedText: { color: Colors.yellow22, fontSize: Fonts.size.font16, fontWeight: 'bold' },
});
