/*
 * Asks for a PIN twice and requests the login PIN to be switched on or off. The route's `data`
 * decides both the heading and the `mfaEnabled` flag sent. An accepted request only opens an OTP
 * challenge, so the switch is still unconfirmed when control passes to `VerifyMfaOtp`.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { anyReply, only200, readPinned } from '#/api/replies';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { clearClipboard } from '#/platform/clipboard';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { classifyReply, showFailure } from '#/ui/feedback/replyNotice';
import { AppButton } from '#/ui/kit';

import {
  challengeIdOf,
  MfaSettingTitles,
  mfaSettingBody,
  mfaSettingHeading,
} from './mfaSettingLogic';
import { PinPairFields, PinPanel, pinStyles } from '../pin/PinPanel';
import { checkPinPair } from '../pin/pinRules';
import { openNext } from '../common/signInScreen';
import { usePinPair } from '../pin/usePinPair';

/** Switches the login PIN on (`data` "true") or off, with the PIN entered twice. */
export function EnableDisableMfa({ navigation, route }: MainStackScreenProps<'EnableDisableMfa'>) {
  const data = route.params?.data;
  const busy = useBusyCall();
  const pair = usePinPair();

  useEffect(() => {
    void clearClipboard();
  }, []);

  const submit = async () => {
    const problem = checkPinPair(pair.pin, pair.confirmPin);
    if (problem) return showAlert('Error', problem);
    // The same object is sent now and handed on as a route param, because a resend on the next
    // screen repeats this request unchanged.
    const body = mfaSettingBody(pair.pin, data);
    const settled = await busy(() => anyReply(() => pinCalls.mfaSetting(body)));
    // With `only200` a 202 is no success, and `otherSuccess: null` classifies it as `none`; a 400
    // becomes an alert with the server's message.
    const outcome = classifyReply(readPinned(settled, only200), MfaSettingTitles.setting);
    if (outcome.kind === 'ok') {
      openNext(navigation, 'VerifyMfaOtp', { data: body, mfaId: challengeIdOf(outcome.response) });
    } else {
      showFailure(outcome, () => {});
    }
  };

  return (
    <PinPanel>
      <Text style={pinStyles.heading}>{mfaSettingHeading(data)}</Text>
      <PinPairFields pair={pair} />
      <AppButton text="Submit" isDisable={!pair.enabled} onPressBtn={() => void submit()} />
    </PinPanel>
  );
}
