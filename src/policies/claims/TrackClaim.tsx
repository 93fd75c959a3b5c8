/*
 * Shows the claims of one policy, chosen in a dropdown above the list. Setting the chosen number
 * is what starts everything: the effect sees the change, asks the claims host under the busy
 * indicator, and turns the reply into the list's items. A ref remembers the number last asked for,
 * which both prevents repeated lookups and sorts out late replies.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchClaims } from '#/api/claimsCalls';
import { policiesSelector, useAppSelector } from '#/state';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { ListScreen } from '#/ui/kit';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { useScreenLife } from '../useScreenLife';
import {
  amountsLine,
  claimsOf,
  isApproved,
  needsLookup,
  shownText,
  type ClaimRecord,
} from './claimTrackerLogic';
import { PolicyDropdown } from './PolicyDropdown';

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function ClaimCard({ claim }: { claim: ClaimRecord }) {
  // One answer drives both the badge's background and its text colour; any status that isn't
  // approved gets the same second look.
  const approved = isApproved(claim);
  return (
    <View style={styles.card} testID="claim-card">
      <View style={[styles.badge, approved ? styles.approved : styles.other]}>
        <Text style={[styles.badgeText, { color: approved ? Colors.green : Colors.yellow22 }]}>
          {shownText(claim.CLAIM_STATUS)}
        </Text>
      </View>
      <Pair label="Claim ID" value={shownText(claim.POLICY_NO)} />
      <Pair label="Claim Date" value={shownText(claim.CLAIM_RECEIVED_DATE)} />
      <Pair label="Approved Amount/Claimed Amount" value={amountsLine(claim)} />
    </View>
  );
}

/** The claims of one of the customer's policies, from the claims host. */
export function TrackClaim() {
  const navigation = useNavigation();
  const busy = useBusyCall();
  const life = useScreenLife();
  const policies = useAppSelector((s) => policiesSelector(s).policiesRecords) ?? [];
  // The policy in focus at first; a pick here leaves the focus as it is.
  const inFocus = useAppSelector((s) => s.common.policiesNumber);
  // The focus serves as the initial value only, so a later change of it in the store doesn't move
  // this screen. An empty text means no policy is chosen.
  const [chosenNumber, setChosenNumber] = useState(inFocus ?? '');
  const [claims, setClaims] = useState<ClaimRecord[]>([]);
  // The number whose claims were last asked for; a reply for any other is dropped.
  const asked = useRef<string | null>(null);

  useEffect(() => {
    // The effect also runs again if busy or life change identity; this check keeps such a run from
    // repeating a lookup already made.
    if (!needsLookup(asked.current, chosenNumber)) return;
    // Set before the call starts, so that replies still on their way for an earlier number can be
    // told apart.
    asked.current = chosenNumber;
    void busy(() => fetchClaims(chosenNumber)).then((reply) => {
      // Say A is picked, then B before A's reply: the ref holds B while A's callback still holds
      // A, so A's claims are dropped. Replies arriving after the screen has gone are dropped too.
      if (!life.isLive() || asked.current !== chosenNumber) return;
      // Runs for replies without claims as well, which is how the former policy's claims leave the
      // list.
      setClaims(claimsOf(reply));
    });
  }, [chosenNumber, busy, life]);

  // The position is part of each item's key, so claims with equal or absent numbers don't clash.
  return (
    <ListScreen
      style={styles.screen}
      header={
        <BackHeader logo={false} text="Track Claim" onBackPress={() => navigation.goBack()} />
      }
      above={
        <View style={styles.dropdown}>
          <PolicyDropdown
            data={policies}
            property="policyNumber"
            value={chosenNumber}
            onSelectItem={(record) => setChosenNumber(String(record.policyNumber ?? ''))}
          />
        </View>
      }
      items={claims}
      keyOf={(claim, index) => `${shownText(claim.POLICY_NO)}-${index}`}
      renderItem={(claim) => <ClaimCard claim={claim} />}
      empty="No Data"
      itemGap={16}
      listStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.whiteE6 },
  dropdown: { padding: wp(16) },
  list: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  card: { backgroundColor: Colors.whiteFF, borderRadius: 12, padding: wp(16) },
  badge: {
    position: 'absolute',
    top: wp(12),
    right: wp(12),
    borderRadius: 12,
    paddingHorizontal: wp(10),
    paddingVertical: 4,
  },
  approved: { backgroundColor: Colors.greenOpacity },
  other: { backgroundColor: Colors.negativeStatusOpacity },
  badgeText: { fontSize: Fonts.size.font12, fontWeight: 'bold' },
  pair: { marginBottom: hp(8) },
  label: { fontSize: Fonts.size.font12, color: Colors.grey4D },
  value: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black },
});
