/*
 * Shows the claims hub and sends the customer on from it. A portal tile goes through `startTile`,
 * which hands off at once, opens the policy picker or shows an alert, depending on the stored
 * policies. `handOff` then fetches the tokens and the policy info and opens the portal's address
 * in the in-app web view. The tracker tile and the link rows skip all this and navigate directly.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { fetchPolicyDetails, getClaimsAuthToken } from '#/api/calls';
import { config } from '#/api/config';
import { readClient } from '#/api/replies';
import type { MainStackParamList } from '#/navigation/paramLists';
import { policiesSelector, useAppSelector, type PolicyRecord } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { useScreenLife } from '../useScreenLife';
import {
  claimLinkRows,
  handOffOutcome,
  NO_POLICY_TITLE,
  tileStart,
  type ClaimApplyType,
} from './claimHandOff';
import { ClaimPolicyPicker } from './ClaimPolicyPicker';

type HubNavigation = NavigationProp<MainStackParamList>;

/**
 * The portal tiles in display order. `kind` travels with the press into the hand-off and is also
 * the React key, so it must be unique in this list.
 */
const portalTiles: { label: string; kind: ClaimApplyType }[] = [
  { label: 'Raise a claim', kind: 'submission' },
  { label: 'Intimate in Advance', kind: 'intimation' },
  { label: 'Upload Documents', kind: 'upload' },
];

/**
 * One half-width button of the banner; the three portal tiles and "Track claim" therefore wrap
 * into two rows of two.
 */
function Tile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tileSlot}
    >
      <LinearGradient
        colors={[Colors.yellow22, Colors.yellow28]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.tile}
      >
        <Text style={styles.tileText}>{label}</Text>
        <Feather name="chevron-right" size={18} color={Colors.whiteFF} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** Where every claim action starts: the claims portal, the tracker and the claims pages. */
export function Claim() {
  const navigation = useNavigation<HubNavigation>();
  const busy = useBusyCall();
  const life = useScreenLife();
  // A store without a record list counts as having no policies, so `tileStart` and the picker
  // always get an array.
  const policies = useAppSelector((s) => policiesSelector(s).policiesRecords) ?? [];
  // The tile that opened the picker. It has to be remembered because the hand-off starts later, on
  // submit, and needs both the kind and the policy.
  const [chosenKind, setChosenKind] = useState<ClaimApplyType | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Closing the picker does not clear this, so a policy chosen under one tile can be submitted
  // under the next.
  const [picked, setPicked] = useState<PolicyRecord | null>(null);

  // Turns one policy and one kind of claim into an opened portal page or an alert. Both ways into
  // it, a single stored policy and a submitted pick, end here.
  const handOff = async (policy: PolicyRecord, kind: ClaimApplyType) => {
    // A record without a number gives an empty string instead of the text "undefined".
    const policyNumber = String(policy.policyNumber ?? '');
    // Both calls, one after the other; the loader covers the hub until both have answered.
    const outcome = await busy(async () => {
      const tokens = readClient(await getClaimsAuthToken(policyNumber));
      // Requested even when the token call was refused. `handOffOutcome` gets both readings and
      // decides between an address to open and a title to show.
      const info = readClient(await fetchPolicyDetails(policyNumber));
      return handOffOutcome(tokens, info, { portalUrl: config.CLAIM_PORTAL_URL, policy, kind });
    });
    // The customer may have left the hub while the calls ran. The outcome is then dropped, so no
    // page or alert appears over another screen.
    if (!life.isLive()) return;
    if (outcome.kind === 'open') {
      // The address carries the portal's tokens: the page keeps nothing once closed.
      navigation.navigate('QuickActionWebView', { itemUrl: outcome.url, incognito: true });
    } else {
      showAlert(outcome.title);
    }
  };

  // With one policy there is nothing to ask, so the calls start at once. With several, the tile's
  // kind is stored and the picker opens. With none, only the alert is shown and no request is
  // sent.
  const startTile = (kind: ClaimApplyType) => {
    const start = tileStart(policies);
    switch (start.kind) {
      case 'handOff':
        void handOff(start.policy, kind);
        return;
      case 'pickPolicy':
        // Set on every press that opens the picker, so the latest tile wins: "Raise a claim",
        // closed, then "Upload Documents" submits "upload".
        setChosenKind(kind);
        setPickerShown(true);
        return;
      case 'noPolicy':
        showAlert(NO_POLICY_TITLE);
        return;
    }
  };

  // For the public pages of the link rows. Their addresses carry no tokens, so the web view is
  // opened without `incognito`.
  const openPage = (itemUrl: string) => navigation.navigate('QuickActionWebView', { itemUrl });

  // The banner stays in place and only the link rows scroll. The picker is rendered all the time
  // and shown or hidden through its `isLoading` prop, which carries `pickerShown` here and has
  // nothing to do with the loader.
  return (
    <View style={styles.screen}>
      <BackHeader onBackPress={() => navigation.goBack()} />
      <ImageBackground source={Images.claimImage} resizeMode="stretch" style={styles.banner}>
        <LinearGradient
          colors={['rgba(0,71,120,0.92)', 'rgba(2,132,201,0.55)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.bannerShade}
        >
          <Text style={styles.heading}>We&apos;re right here when you need us the most</Text>
          <Text style={styles.line}>Assured claims granted in 90 minutes</Text>
          <View style={styles.tiles}>
            {portalTiles.map((tile) => (
              <Tile key={tile.kind} label={tile.label} onPress={() => startTile(tile.kind)} />
            ))}
            <Tile label="Track claim" onPress={() => navigation.navigate('TrackClaim')} />
          </View>
        </LinearGradient>
      </ImageBackground>
      <ScrollView style={styles.panel} contentContainerStyle={styles.rows}>
        {claimLinkRows().map((row) => (
          <TouchableOpacity
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => openPage(row.itemUrl)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            <Feather name="chevron-right" size={18} color={Colors.black} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ClaimPolicyPicker
        isLoading={pickerShown}
        data={policies}
        setSelectedPolicyData={setPicked}
        onClickSubmit={() => {
          setPickerShown(false);
          // Both values start as null, so a submit without a pick closes the picker and sends
          // nothing.
          if (picked && chosenKind) void handOff(picked, chosenKind);
        }}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

/**
 * `tileSlot` pads each tile by `wp(4)` and `tiles` has a side margin of `-wp(4)`. The two cancel
 * at the outer edges, which keeps the tiles in line with the heading; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  banner: { width: '100%' },
  bannerShade: { padding: wp(16) },
  heading: { fontSize: Fonts.size.font20, fontWeight: 'bold', color: Colors.whiteFF },
  line: { fontSize: Fonts.size.font14, color: Colors.whiteFF, marginTop: hp(6) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(14), marginHorizontal: -wp(4) },
  tileSlot: { width: '50%', padding: wp(4) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: wp(12),
    paddingVertical: hp(12),
  },
  tileText: { flex: 1, fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.whiteFF },
  panel: { flex: 1, backgroundColor: Colors.whiteE6 },
  rows: { padding: wp(16), gap: hp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteFF,
    borderRadius: 10,
    paddingHorizontal: wp(14),
    paddingVertical: hp(14),
  },
  rowText: { fontSize: Fonts.size.font15, color: Colors.black },
});
