import { useState } from 'react';

import { links } from '#/api/config';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { openUrl } from '#/platform/linking';
import { showAlert } from '#/ui/feedback/alert';
import { AlertModal, AppButton, TextInputRegular } from '#/ui/kit';

import { accountFlowPaths } from './accountFlow';
import { registrationStartBody, startReplyStep } from './accountStart';
import { AccountCard } from './AccountCard';
import { useAccountPost } from './useAccountPost';

/** Self-registration starts here: the policy number asks the back end for an OTP. */
export function ForgotUserDetail({ navigation, route }: OTPLoginScreenProps<'ForgotUserDetail'>) {
  const { type } = route.params ?? { type: 'NewUser' };
  const post = useAccountPost();
  const [policyNumber, setPolicyNumber] = useState('');
  const [pleaseNote, setPleaseNote] = useState(false);

  const submit = async () => {
    const body = registrationStartBody(policyNumber);
    const step = startReplyStep(type, body, await post(accountFlowPaths.NewUser.otp, body));
    if (step.kind === 'next') navigation.navigate('OTPVerificationScreen', step.value);
    else if (step.kind === 'pleaseNote') setPleaseNote(true);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard>
      <TextInputRegular
        textHeading="Policy Number"
        isMandatory
        placeholderText="Enter Policy"
        textValue={policyNumber}
        onChangeText={setPolicyNumber}
      />
      <AppButton text="SUBMIT" isDisable={policyNumber === ''} onPressBtn={() => void submit()} />
      <AlertModal
        isVisible={pleaseNote}
        title="Please Note"
        descText="We are unable to find your details at the moment. If you have your Application Number or Policy Number then $d to view details."
        clickHere
        clickHereText="click here"
        clickHereAction={() => {
          setPleaseNote(false);
          navigation.navigate('GetPolicyForm', {
            mobileNumber: '',
            policyNumber,
            routeFrom: 'registration',
          });
        }}
        descSubText="Check out our exiting products $d"
        clickHereSubText="here"
        clickHereSubAction={() => {
          setPleaseNote(false);
          void openUrl(`${links.PUBLIC_SITE_URL}/products`).catch(() => undefined);
        }}
        btnText="Okay"
        onButtonPress={() => setPleaseNote(false)}
      />
    </AccountCard>
  );
}
