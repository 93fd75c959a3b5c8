import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessageOf, only200, readPinned } from '#/api/replies';
import { validateOTPforSR } from '#/api/serviceRequestCalls';
import { selectProposer, useAppSelector } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { Colors, Fonts, wp } from '#/ui/theme';
import { hideEmail, hideMobile } from '#/ui/utils';

import { ButtonPair } from './ButtonPair';
import { Overlay } from './DialogFrame';
import { emptyBoxes, OtpInput } from './OtpInput';
import { ResendRow } from './ResendRow';
import { useCountdown } from './useCountdown';

export interface OtpModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  heading?: string;
  SRDraftReqNo: string;
  /** Passed on exactly as the back end returned it. */
  otpDetailId: string | number;
  /** The owner's resend: it sends a new code and passes the new `otpDetailId`. */
  getOTP?: () => void;
  /** Called once the back end has accepted the code. */
  onOk: (draftReqNo: string, otp: string, otpDetailId: string | number) => void;
}

const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** The proposer of the policy in focus, masked; the state may hold an emptied record. */
function useProposer() {
  const customer = useAppSelector(selectProposer);
  return {
    name: [customer?.salutation?.salutation, customer?.firstName, customer?.lastName]
      .map((part) => part ?? '')
      .join(' '),
    mobile: hideMobile(customer?.mobileNumber ?? ''),
    email: hideEmail(customer?.emailId ?? ''),
  };
}

/** The code confirmation of a service request: it checks the code with the back end itself. */
export function OtpModal({
  isModalVisible,
  setIsModalVisible,
  heading,
  SRDraftReqNo,
  otpDetailId,
  getOTP,
  onOk,
}: OtpModalProps) {
  const busy = useBusyCall();
  const proposer = useProposer();
  const { seconds, restart } = useCountdown(isModalVisible ? 59 : 0);
  const [boxes, setBoxes] = useState(() => emptyBoxes(4));
  const [code, setCode] = useState('');
  // A second "Next" during a check would confirm the request twice (payment, creation).
  const checking = useRef(false);

  useEffect(() => {
    restart(isModalVisible ? 59 : 0);
  }, [isModalVisible, restart]);

  const resend = () => {
    getOTP?.();
    restart(59);
    setCode('');
    setBoxes(emptyBoxes(4));
  };

  const next = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const reply = readPinned(
        await busy(() => validateOTPforSR(SRDraftReqNo, code, otpDetailId)),
        only200,
      );
      if (reply.kind === 'ok') onOk(SRDraftReqNo, code, otpDetailId);
      // Any reply that came is answered; an unreadable or empty one gets the fixed text.
      else if (reply.kind !== 'noReply')
        showAlert('Error', errorMessageOf(reply) || SOMETHING_WENT_WRONG);
    } finally {
      checking.current = false;
    }
  };

  const onHardwareBack = () => {
    showAlert('Error', 'Modal has been closed.');
    setIsModalVisible(!isModalVisible);
  };

  return (
    <Overlay
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={onHardwareBack}
      backdropStyle={styles.backdrop}
    >
      <View style={styles.card}>
        <Text style={styles.heading}>{heading}</Text>
        <Row label="Proposer Name" value={proposer.name} />
        <Row label="Proposer Mobile No." value={proposer.mobile} />
        <Row label="Proposer Email ID" value={proposer.email} />
        <View style={styles.row}>
          <Text style={styles.label}>Enter OTP</Text>
          <Text style={styles.colon}>: </Text>
          <OtpInput
            length={4}
            getOtp={setCode}
            boxState={[boxes, setBoxes]}
            inputPropStyle={styles.otpBox}
          />
        </View>
        <ResendRow seconds={seconds} onResend={resend} />
        <ButtonPair
          backText="Cancel"
          onBackPress={() => setIsModalVisible(false)}
          btnText="Next"
          onButtonPress={() => void next()}
        />
      </View>
    </Overlay>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>: </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A sheet along the bottom edge, the full width.
  backdrop: { justifyContent: 'flex-end', alignItems: 'stretch' },
  card: {
    backgroundColor: Colors.whiteFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: wp(20),
    paddingVertical: wp(24),
  },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Fonts.size.font16,
    color: Colors.black,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: '38%', fontSize: Fonts.size.font14, color: Colors.darkGrey },
  colon: { fontSize: Fonts.size.font14, color: Colors.darkGrey },
  value: { flex: 1, fontSize: Fonts.size.font14, color: Colors.black },
  otpBox: { width: wp(40), height: wp(40), marginRight: wp(8) },
});
