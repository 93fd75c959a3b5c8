/*
 * Confirms a requested switch of the login PIN with a four-digit OTP. The challenge id starts as
 * the route param and is replaced by each successful resend, so a confirmation answers the latest
 * challenge. Resend and confirm share one `request` helper, and both handlers stop when it yields
 * nothing. A confirmed switch shows the success alert, whose callback leads to Home.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { responseMessage } from '#/api/replies';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { clearClipboard } from '#/platform/clipboard';
import { useAppSelector, type SessionNavigation } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { AppButton, ImageHeader, OtpInput, Text18 } from '#/ui/kit';
import { ResendRow } from '#/ui/kit/ResendRow';
import { useCountdown } from '#/ui/kit/useCountdown';
import { hideEmail, hideMobile } from '#/ui/utils';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  challengeIdOf,
  MfaSettingTitles,
  mfaSettingOtpBody,
  RESENT_TITLE,
} from './mfaSettingLogic';
import { isOtpComplete } from '../pin/pinResetLogic';
import { openNext } from '../common/signInScreen';
import { usePinRequest } from '../pin/usePinRequest';
import { useSuccessAlert } from '../account/useSuccessAlert';

/** The OTP that confirms a switch of the login PIN; the back end then applies it. */
export function VerifyMfaOtp({ navigation, route }: MainStackScreenProps<'VerifyMfaOtp'>) {
  const { params } = route;
  const user = useAppSelector((s) => s.common.user);
  const { request, sessionDialog } = usePinRequest(navigation as SessionNavigation);
  // Kept in state because a resend brings a new id: opened with "ch-1" and resent as "ch-2", the
  // screen must confirm with "ch-2".
  const [mfaId, setMfaId] = useState(params.mfaId);
  const [code, setCode] = useState('');
  const { showSuccess, successAlert } = useSuccessAlert(() => {
    // Back to the dashboard the flow started from, rather than a second copy of it.
    if (navigation.getState()?.routeNames.includes('Home')) {
      // `routeNames` lists the screens this navigator defines, not those now on its stack, so the
      // check tells whether `popTo` can be handled here.
      navigation.dispatch(StackActions.popTo('Home'));
    } else {
      openNext(navigation, 'Home');
    }
  });
  const { seconds, restart } = useCountdown(59);

  const resend = async () => {
    // There is no separate resend call: posting the original setting body again, PIN included,
    // yields a fresh challenge.
    const sent = await request(() => pinCalls.mfaSetting(params.data), MfaSettingTitles.resend);
    if (!sent) return;
    // Reached only after success, so a failed resend leaves the old challenge id and the running
    // countdown as they were.
    setMfaId(challengeIdOf(sent.response));
    restart(59);
    showAlert(RESENT_TITLE);
  };

  const confirm = async () => {
    // Not awaited, so the confirmation request does not wait for the clipboard.
    void clearClipboard();
    const confirmed = await request(
      () => pinCalls.mfaSettingOtpVerify(mfaSettingOtpBody(mfaId, code)),
      MfaSettingTitles.confirm,
    );
    // The code and the challenge id stay in state after a failure, so Submit can be pressed again.
    if (!confirmed) return;
    showSuccess(responseMessage(confirmed.response));
  };

  // `successAlert` and `sessionDialog` are elements supplied by the hooks; they must stay in this
  // tree or the outcomes they present would have nowhere to appear.
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.card}>
        <Text18 type="bold" title="Enter OTP sent to" />
        <Text style={styles.text}>
          {`${hideEmail(user?.emailId)} and ${hideMobile(user?.mobileNumber, 'end', 6)}`}
        </Text>
        <View style={styles.row}>
          <Text18 type="bold" title="Enter OTP" />
          <OtpInput length={4} getOtp={setCode} />
        </View>
        <ResendRow label="RESEND OTP ?" seconds={seconds} onResend={() => void resend()} />
        <AppButton
          text="Submit"
          isDisable={!isOtpComplete(code)}
          onPressBtn={() => void confirm()}
        />
      </View>
      {successAlert}
      {sessionDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: { padding: wp(20) },
  text: { fontSize: Fonts.size.font16, color: Colors.black, marginVertical: hp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hp(16),
  },
});
