import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { clearClipboard } from '#/platform/clipboard';
import { AppButton } from '#/ui/kit';

import {
  challengeIdOf,
  MfaSettingTitles,
  mfaSettingBody,
  mfaSettingHeading,
} from './mfaSettingLogic';
import { PinPairFields, PinPanel, pinStyles } from '../pin/PinPanel';
import { checkPinPair } from '../pin/pinRules';
import { classifyReply } from '../common/replies';
import { showAlert } from '../common/showAlert';
import { openNext, showFailure, useBusyCall } from '../common/signInScreen';
import { usePinPair } from '../pin/usePinPair';

/** Switches the login PIN on (`data` "true") or off, with the PIN entered twice. */
export function EnableDisableMfa() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = (useRoute().params as { data?: unknown } | undefined)?.data;
  const call = useBusyCall();
  const pair = usePinPair();

  useEffect(() => {
    void clearClipboard();
  }, []);

  const submit = async () => {
    const problem = checkPinPair(pair.pin, pair.confirmPin);
    if (problem) return showAlert('Error', problem);
    const body = mfaSettingBody(pair.pin, data);
    const outcome = classifyReply(
      await call(() => pinCalls.mfaSetting(body)),
      MfaSettingTitles.setting,
    );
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
