/*
 * Fetches the information of the policy in focus and shows it in two tabs. The reply is not kept
 * locally: it goes to the store, the selector picks up the change, and the render derives the data
 * for both tabs from it. That derivation takes the focused policy number too, so stored
 * information about another policy is not shown as this one's. A change of focus sends a new
 * request through the effect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { postApi } from '#/api/client';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, readPinned } from '#/api/replies';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import {
  CommonActionTypes,
  PoliciesActionTypes,
  policiesSelector,
  sessionOut,
  setRenewalYear,
  useAppDispatch,
  useAppSelector,
} from '#/state';
import { endingLoader } from '#/ui/feedback/busyCall';
import { ImageHeader, Text26 } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { MembersTab } from './MembersTab';
import { EMPTY_SPLIT, policyInfoOutcome, splitPolicyInfo } from './policyDetailsLogic';
import { PolicyTab } from './PolicyTab';

type DetailsTab = 'Policy' | 'MEMBERS';

/** The policy in focus in two tabs: its terms and state, and the people it covers. */
export function PolicyDetails({ navigation, route }: MainStackScreenProps<'PolicyDetails'>) {
  const dispatch = useAppDispatch();
  const policiesNumber = useAppSelector((s) => s.common.policiesNumber);
  const policyDetails = useAppSelector((s) => policiesSelector(s).policyDetails);
  const data = route.params?.data;
  // Missing params, or any value but true, count as false.
  const mamberTab = data?.mamberTab === true;
  const [tab, setTab] = useState<DetailsTab>(mamberTab ? 'MEMBERS' : 'Policy');
  // Runs on the first render only, so information already stored for this policy shows at once;
  // otherwise the tabs start from the empty split until an answer arrives.
  const [split, setSplit] = useState(
    () => splitPolicyInfo(policyDetails, policiesNumber) ?? EMPTY_SPLIT,
  );
  // The inputs the current split and tab were last worked out from, compared by identity on each
  // render.
  const [seen, setSeen] = useState({ data, policyDetails, policiesNumber });

  // State is adjusted during rendering, not in an effect, so React renders again before the
  // children show outdated data. Recording the new inputs first is what makes the condition false
  // on that second pass; without it the render would loop.
  if (
    seen.data !== data ||
    seen.policyDetails !== policyDetails ||
    seen.policiesNumber !== policiesNumber
  ) {
    setSeen({ data, policyDetails, policiesNumber });
    // Opened again for the members tab, with new params, it shows that tab again.
    if (seen.data !== data && mamberTab) setTab('MEMBERS');
    // Whatever else puts policy information in the store, the tabs follow it.
    const next = splitPolicyInfo(policyDetails, policiesNumber);
    if (next) setSplit(next);
  }

  // Asked again whenever another policy comes into focus. The answer goes to the store even when
  // the screen has gone meanwhile: the other screens read it there.
  useEffect(() => {
    // An empty number means no policy is in focus, so there is nothing to ask for.
    if (policiesNumber === '') return;
    // The screen raises no loader; its answer ends one that the screen before it left up.
    void endingLoader(dispatch, () =>
      anyReply(() => postApi(apiEndPoint.get_Policy_Info, { policyNumber: policiesNumber })),
    ).then((settled) => {
      const outcome = policyInfoOutcome(readPinned(settled));
      // Independent of the branch below: a reply that ends the session also takes the path that
      // stores nothing and resets the error.
      if (outcome.sessionOut) dispatch(sessionOut(navigation));
      if (outcome.kind === 'store') {
        // Storing the information changes policyDetails, which the check during rendering notices
        // and turns into a new split.
        dispatch({ type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: outcome.info });
        dispatch(setRenewalYear(outcome.renewalYear));
      } else {
        // Any earlier error is emptied and no alert is raised; policy information already in the
        // store is left as it is.
        dispatch({ type: CommonActionTypes.ERROR_RESPONSE, payload: {} });
      }
    });
  }, [policiesNumber, dispatch, navigation]);

  // Only the chosen tab is mounted. Leaving the members tab therefore forgets which cards were
  // open, and coming back starts again from mamberTab.
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <LinearGradient
        colors={[Colors.iconBlueColor, Colors.blue78]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <Text26 title={translations.myPolicyTitle} addedStyle={styles.title} />
        <View accessibilityRole="tablist" style={styles.tabs}>
          {(['Policy', 'MEMBERS'] as const).map((name, index) => (
            <View key={name} style={styles.tabSlot}>
              {index > 0 ? <View style={styles.tabDivider} /> : null}
              <TouchableOpacity
                accessibilityRole="tab"
                aria-selected={tab === name}
                onPress={() => setTab(name)}
                style={[styles.tab, tab === name && styles.openTab]}
              >
                <Text style={styles.tabText}>{name}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </LinearGradient>
      <ScrollView>
        {tab === 'Policy' ? (
          <PolicyTab userData={split.policyData} />
        ) : (
          <MembersTab
            navigation={navigation}
            membersTabData={split.membersTabData}
            mamberTab={mamberTab}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the open one's yellow border, so
 * switching changes the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteE6 },
  band: { paddingHorizontal: wp(16), paddingTop: hp(16) },
  title: { color: Colors.whiteFF, fontWeight: 'bold', marginBottom: hp(12) },
  tabs: { flexDirection: 'row' },
  tabSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tabDivider: { width: 1, height: hp(24), backgroundColor: Colors.whiteFF },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(10),
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  openTab: { borderBottomColor: Colors.yellow22, backgroundColor: 'rgba(255,255,255,0.12)' },
  tabText: { color: Colors.whiteFF, fontSize: Fonts.size.font16, fontWeight: 'bold' },
});
