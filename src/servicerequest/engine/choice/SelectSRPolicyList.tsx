/*
 * Lists the stored policies as radio cards and, on NEXT, finds out whether the selected service
 * request may be raised on the chosen one. The outcome of the eligibility chain steers the rest: a
 * refusal fills the dialog, a failed read raises an alert, and a pass loads the policy details and
 * redirects to the step 2 route. A saved draft also arrives as a refusal, notice N4, and its
 * button resumes the draft instead of closing the dialog. The request name and the step 2 route
 * come from the store, so they must be set before this screen is used.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { links } from '#/api/config';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { openUrl } from '#/platform/linking';
import {
  CommonActionTypes,
  PoliciesActionTypes,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type PolicyRecord,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';
import { useInFlight } from '#/ui/feedback/useInFlight';
import { AlertModal, FooterViewButton, ImageHeader } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { getPolicyDetails, getSrDataAndRedirect, redirectUser } from '../draftLoader';
import { cardEndDate, gatewayEligibilityReads, switchOffProductsUrl } from './policySelection';
import {
  eligibilityNoticeText,
  renewalPageUrl,
  runEligibilityChain,
  type EligibilityNotice,
} from './srEligibility';

/**
 * Keeps no state of its own; the parent decides which card is chosen. One tint colours both the
 * border and the tick, so a card that is not chosen still shows its tick, in grey.
 */
function PolicySelectCard(props: { policy: PolicyRecord; chosen: boolean; onPress: () => void }) {
  const { policy, chosen } = props;
  const tint = chosen ? Colors.yellow22 : Colors.grayE2;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={props.onPress}
      style={[styles.card, { borderColor: tint }, chosen && styles.chosenCard]}
    >
      <View style={styles.cardHead}>
        <Text style={styles.policyName}>{policy.policyName}</Text>
        <Ionicons name="checkmark-circle" size={24} color={tint} />
      </View>
      <Text style={styles.caption}>POLICY NUMBER</Text>
      <Text style={styles.value}>{policy.policyNumber}</Text>
      <View style={styles.separator} />
      <Text style={styles.caption}>END DATE</Text>
      <Text style={styles.value}>{cardEndDate(policy.policyMaturedDate)}</Text>
    </TouchableOpacity>
  );
}

/** Step 2 of a request: the policy it is for, and whether it may be raised on it now. */
export function SelectSRPolicyList({ navigation }: MainStackScreenProps<'SelectSRPolicyList'>) {
  const dispatch = useAppDispatch();
  // The handlers below run across awaits, so they read the store at the moment of use rather than
  // values captured at render.
  const store = useStore() as AppStore;
  const policies = useAppSelector((s) => s.policies.policiesRecords);
  const [chosen, setChosen] = useState<PolicyRecord | undefined>();
  const [notice, setNotice] = useState<EligibilityNotice | null>(null);
  // One resume at a time: a double tap would read the draft and its files twice.
  const resuming = useInFlight();

  // A function rather than a value: it is called after the awaits, and gives undefined while no
  // flow steps are set.
  const stepTwoRoute = () => store.getState().common.selectedSRFlowSteps?.steps.step2;

  // The card comes in as an argument, so the checks and the details load concern the same policy
  // even if the choice changes while they run.
  const runSrEligibilityChecks = async (card: PolicyRecord) => {
    // Whatever the rules decide, a request left half-done in the store is dropped.
    dispatch({ type: CommonActionTypes.RESET_COMMON_SR });
    // The request name is read from selectedSR after both resets, so they must leave that field
    // alone; without it the chain would run with an empty name.
    dispatch({ type: PoliciesActionTypes.RESET_POLICIES_SR });
    // Clock and reads are passed in as functions, which lets the rules run without the device time
    // or the gateway.
    const outcome = await underLoader(
      dispatch,
      () =>
        runEligibilityChain(
          store.getState().common.selectedSR?.serviceRequestName ?? '',
          card,
          () => new Date(),
          gatewayEligibilityReads,
        ),
      { afterMs: 100 },
    );
    switch (outcome.kind) {
      case 'refused':
        setNotice(outcome.notice);
        return;
      case 'readFailed':
        showAlert('Something went wrong!');
        return;
      case 'pass': {
        // The details must be loaded before the redirect, which takes them as its input.
        const info = await getPolicyDetails(dispatch, card.policyNumber ?? '');
        redirectUser(navigation, info, stepTwoRoute());
        return;
      }
    }
  };

  // Accepts the N4 notice alone, the one read here for a draft. The dialog closes after the load
  // has ended, so a load that throws leaves the notice up.
  const resume = async (draft: EligibilityNotice & { id: 'N4' }) => {
    // Renamed because the component already uses the name policies for its list.
    const { common, policies: held } = store.getState();
    await getSrDataAndRedirect({
      dispatch,
      navigation,
      selection: {
        changeSrData: held.changeSrData,
        serviceRequestName: common.selectedSR?.serviceRequestName ?? '',
      },
      policyNumber: chosen?.policyNumber ?? '',
      item: draft.draft,
      route: stepTwoRoute(),
      mode: 'resume',
    });
    setNotice(null);
  };

  // N1 links to renewal of the policy named in the notice and N10 to the switch-off products;
  // other notices get no link. The empty catch keeps a page that fails to open from ending as an
  // unhandled rejection.
  const link =
    notice?.id === 'N1'
      ? () =>
          void openUrl(renewalPageUrl(links.BUY_ONLINE_SITE_URL, notice.policyNumber)).catch(
            () => undefined,
          )
      : notice?.id === 'N10'
        ? () => void openUrl(switchOffProductsUrl).catch(() => undefined)
        : undefined;

  // Choice is compared by policyId, not by object, so it survives the records being replaced in
  // the store. The footer is rendered once a card is chosen, hence the checks receive a real card.
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.band}>
        <Text style={styles.bandText}>{translations.stepTwo}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {policies.map((policy) => (
          <PolicySelectCard
            key={String(policy.policyId)}
            policy={policy}
            chosen={chosen !== undefined && chosen.policyId === policy.policyId}
            onPress={() => setChosen(policy)}
          />
        ))}
      </ScrollView>
      {chosen ? (
        <FooterViewButton
          backText="< BACK"
          nextText="NEXT >"
          onBackPress={() => navigation.goBack()}
          onNextPress={() => void runSrEligibilityChecks(chosen)}
        />
      ) : null}
      <AlertModal
        isVisible={notice !== null}
        title="Please Note"
        descText={notice ? eligibilityNoticeText(notice) : ''}
        clickHere={link !== undefined}
        clickHereText="click here"
        clickHereAction={link}
        btnText={notice?.id === 'N4' ? 'Continue..' : 'Okay'}
        onButtonPress={() => {
          // The draft goes through runOnce because the dialog stays up, and its button stays
          // pressable, until the resume ends.
          if (notice?.id === 'N4') void resuming.runOnce(() => resume(notice));
          else setNotice(null);
        }}
      />
    </View>
  );
}

/**
 * chosenCard follows card in the style array, so its border width of 2 wins over 1; the colour
 * comes from the inline tint between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  band: { backgroundColor: Colors.lightBlue, paddingVertical: hp(10), paddingHorizontal: wp(16) },
  bandText: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  list: { padding: wp(16), paddingBottom: hp(100) },
  card: { borderWidth: 1, borderRadius: 10, padding: wp(12), marginVertical: hp(6) },
  chosenCard: { borderWidth: 2 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  policyName: { flex: 1, fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  caption: { fontSize: Fonts.size.font12, color: Colors.grayColor, marginTop: hp(8) },
  value: { fontSize: Fonts.size.font14, color: Colors.black },
  separator: { height: 1, backgroundColor: Colors.grayE2, marginTop: hp(8) },
});
