import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
import { PinField, PinPanel, pinStyles } from './PinPanel';
import { checkPinPair, keptPin, pinPairEnabled } from './pinRules';
import { classifyReply } from './replies';
import { showAlert } from './showAlert';
import { openNext, showFailure, useBusyCall } from './signInScreen';

/** Switches the login PIN on (`data` "true") or off, with the PIN entered twice. */
export function EnableDisableMfa() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = (useRoute().params as { data?: unknown } | undefined)?.data;
  const call = useBusyCall();
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    void clearClipboard();
  }, []);

  const submit = async () => {
    const problem = checkPinPair(pin, confirmPin);
    if (problem) return showAlert('Error', problem);
    const body = mfaSettingBody(pin, data);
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
      <Text style={pinStyles.text}>
        To enhance the security of your account, we strongly recommend enabling Login PIN.
      </Text>
      <PinField
        label="Enter PIN"
        onTextChange={(text) => {
          setPin((kept) => keptPin(kept, text));
          setEnabled(pinPairEnabled(text, confirmPin));
        }}
      />
      <PinField
        label="Confirm PIN"
        onTextChange={(text) => {
          setConfirmPin((kept) => keptPin(kept, text));
          setEnabled(pinPairEnabled(text, pin));
        }}
      />
      <AppButton text="Submit" isDisable={!enabled} onPressBtn={() => void submit()} />
    </PinPanel>
  );
}
