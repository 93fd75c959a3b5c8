/*
 * Draws the pending request from the review state in the store and takes the customer from NEXT to
 * a created request. NEXT sends a code, a successful send opens the OTP dialog, and confirming
 * there runs the submission, whose callback moves on to the submitted screen. Two in-flight guards
 * and a ref for the open dialog keep repeated taps from starting a step twice. The code's detail
 * id links the two halves: it is kept when the code is sent and handed back by the dialog with the
 * OTP.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { useScreenArrived } from '#/platform/screenArrival';
import { useAppDispatch, useAppSelector } from '#/state';
import { useInFlight } from '#/ui/feedback/useInFlight';
import { FooterViewButton, ImageHeader, OtpModal } from '#/ui/kit';
import { AppStyles, Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { nameReviewLabels } from '../stepPage/pageConfig';
import { PaymentBreakdownTabs } from '../payment/PaymentBreakdownTabs';
import { impactedPoliciesOf, quoteOf } from '../payment/paymentBreakdown';
import { documentMemberName, documentMembers, stepAfterReview } from './reviewPageLogic';
import { nameLine, riderFlagsOf } from './reviewSections';
import { sendReviewOtp, submitServiceRequest } from './reviewSubmission';
import { ReviewSection } from './ReviewSection';
import { MemberFilesCard } from '../upload/MemberFilesCard';
import { useReviewState } from './useReviewState';

const OTP_HEADING = 'OTP has been sent on your Registered Mobile Number and Email ID';

/** The last look at a request before it is confirmed by OTP, paid where due and created. */
export function ReViewPage({ navigation }: MainStackScreenProps<'ReViewPage'>) {
  const dispatch = useAppDispatch();
  const review = useReviewState();
  const flow = useAppSelector((s) => s.common.selectedSRFlowSteps);
  const selectedSR = useAppSelector((s) => s.common.selectedSR);
  // Falls back to an empty string when the store has no user, so the submission receives a string
  // in either case.
  const customerId = useAppSelector((s) => String(s.common.user?.customerUserId ?? ''));
  const [dialogShown, setDialogShown] = useState(false);
  const [otpDetailId, setOtpDetailId] = useState('');
  // False until the screen has arrived. It both holds the NEXT button and is tested again in next.
  const arrived = useScreenArrived();
  // One OTP at a time, so the id the dialog checks is always that of the code last sent; one
  // creation at a time, so a double tap neither pays nor creates twice.
  const sending = useInFlight();
  const creating = useInFlight();
  // Read at the tap: NEXT does nothing while the dialog is up or its code is being used, even
  // before the dialog is drawn.
  const dialogOpen = useRef(false);
  // The ref changes at once, the state only with the next render. Opening and closing must both go
  // through here, the dialog's own close included, or NEXT could stay blocked after the dialog has
  // gone.
  const showDialog = (shown: boolean) => {
    dialogOpen.current = shown;
    setDialogShown(shown);
  };

  const proposer = review.policyDetails.customer ?? {};
  const draftReqNo = review.SRDraftReqNo ?? '';
  const quote = quoteOf(review.premiumDetails, review.serviceRequestName);
  // An empty list hides the payment card altogether; otherwise the same list feeds its tabs.
  const impacted = impactedPoliciesOf(quote);

  // Used by NEXT and by the dialog's request for another code, so both share one guard and a new
  // code replaces the stored detail id.
  const sendOtp = () =>
    sending.runOnce(async () => {
      const result = await sendReviewOtp(draftReqNo, proposer, dispatch);
      // The id is stored before the dialog opens, so the dialog never starts with an older one. An
      // alert closes the dialog only when it asks for that; other results leave it as it is.
      if (result.kind === 'dialog') {
        setOtpDetailId(result.otpDetailId);
        showDialog(true);
      } else if (result.kind === 'alert' && result.hideDialog) {
        showDialog(false);
      }
    });

  const next = () => {
    // creating is checked besides the dialog because submit closes the dialog before its work is
    // done. In that gap dialogOpen is already false, and a tap would otherwise send a new code
    // during the creation.
    if (!arrived || dialogOpen.current || creating.isHeld()) return;
    void sendOtp();
  };

  // Draft number, code and detail id come from the dialog's callback. The id may be a number
  // there, so it is turned into a string for the submission.
  const submit = (draft: string, otp: string, detailId: string | number) =>
    creating.runOnce(async () => {
      // Without flow steps nothing is sent, and the dialog stays open because this return comes
      // before it is closed.
      if (!flow) return;
      // Closed before the request starts, so a failed submission leaves the customer on the
      // review, where NEXT can send a fresh code.
      showDialog(false);
      const nextStep = stepAfterReview(flow);
      await submitServiceRequest(
        {
          flow,
          selectedSR,
          proposer,
          customerId,
          quote,
          draftReqNo: draft,
          otp,
          otpDetailId: String(detailId),
        },
        dispatch,
        async () => {
          // Only the submitted screen is opened from here. For a flow with another next step this
          // callback does nothing.
          if (nextStep !== 'SRSubmittedScreen') return;
          // The pause lets the request number reach the store before the next screen reads it.
          // Replaced, not pushed: back from the submitted screen must not return here.
          await new Promise((resolve) => setTimeout(resolve, 100));
          navigation.replace(nextStep);
        },
      );
    });

  const configData = nameReviewLabels(review.serviceRequestName);
  // A member's position in this list is passed on as memberIndex with the full set of uploaded
  // files, so changing the order would change which index each name is shown with.
  const members = documentMembers(flow, proposer, review.updatedInsuredList);
  // An empty object means nothing was uploaded, and then no member gets a files card.
  const hasDocuments = Object.keys(review.uploadedDocuments).length > 0;

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.banner}>
        <Text style={styles.title}>{translations.reViewTitle}</Text>
        <Text style={styles.subtitle}>{translations.reViewChangeDsc}</Text>
        <Text style={styles.subtitle}>{translations.reViewPageDesc}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} focusable>
        <View style={styles.card}>
          <Text style={styles.label}>Proposer Name:</Text>
          <Text style={styles.strong}>{nameLine(proposer)}</Text>
          <Text style={styles.label}>Policy:</Text>
          <Text style={styles.strong}>
            {`${String(review.policyDetails.policyName ?? '')} (${String(review.policyDetails.policyNumber ?? '')})`}
          </Text>
          <ReviewSection
            storeState={review}
            forReviewPage
            extras={{ configData, featureData: riderFlagsOf(review.updatedRiderCareplex) }}
          />
        </View>
        {hasDocuments &&
          members.map((member, index) => (
            <MemberFilesCard
              key={index}
              style={styles.card}
              name={documentMemberName(flow, proposer, review.insuredList, member)}
              uploadedDocuments={review.uploadedDocuments}
              memberIndex={index}
              documentTypes={review.requiredDocuments ?? []}
            />
          ))}
        {impacted.length > 0 && (
          <View style={styles.card}>
            <Text style={styles.strong}>Payment Breakdown</Text>
            <PaymentBreakdownTabs
              serviceRequestName={review.serviceRequestName}
              premiumDetails={review.premiumDetails}
              premiumImpactedPoliciesArray={impacted}
            />
          </View>
        )}
      </ScrollView>
      {/* Unmounted, not just hidden, once closed: in the browser a closing dialog keeps its focus
          trap until it has slid out, and that swallows a NEXT pressed straight after the checkout. */}
      {dialogShown && (
        <OtpModal
          isModalVisible
          setIsModalVisible={showDialog}
          heading={OTP_HEADING}
          SRDraftReqNo={draftReqNo}
          otpDetailId={otpDetailId}
          getOTP={() => void sendOtp()}
          onOk={(draft, otp, detailId) => void submit(draft, otp, detailId)}
        />
      )}
      <FooterViewButton
        backText="< BACK"
        nextText="NEXT >"
        onBackPress={() => navigation.goBack()}
        holdNext={!arrived}
        onNextPress={next}
      />
    </View>
  );
}

/**
 * The card style is shared by the details, the member files and the payment breakdown, so a change
 * here affects all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  banner: { backgroundColor: Colors.lightBlue, padding: wp(14) },
  title: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.blueTervia },
  subtitle: { fontSize: Fonts.size.font14, color: Colors.black29, marginTop: hp(4) },
  body: { paddingHorizontal: AppStyles.marginHorizontal, paddingBottom: hp(30) },
  card: {
    ...AppStyles.shadow,
    backgroundColor: Colors.whiteFF,
    borderRadius: 8,
    marginTop: hp(14),
    padding: wp(12),
  },
  label: { fontSize: Fonts.size.font14, color: Colors.grey4D, marginTop: hp(6) },
  strong: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black29 },
});
