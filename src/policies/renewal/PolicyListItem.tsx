/*
 * Draws the stored policies as cards and turns a press into navigation to a web view. The screen
 * reads the list from the store and sends no request itself, so it shows whatever was stored
 * before and redraws when that changes. Each card gets its policy and a ready-made press handler,
 * which keeps the navigation in the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { renewalUrl } from '#/api/sitePages';
import type { MainStackParamList } from '#/navigation/paramLists';
import { policiesSelector, useAppSelector, type PolicyRecord } from '#/state';
import { DrawerHeader, ListScreen } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';
import { renderDate } from '#/ui/utils';

/**
 * The label names the policy, so that cards with the same buttons and headings can be told apart
 * by a screen reader. A missing number leaves just "Renew ".
 */
function RenewalCard({ policy, onPress }: { policy: PolicyRecord; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Renew ${String(policy.policyNumber ?? '')}`}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.name}>{policy.policyName}</Text>
      <Text style={styles.label}>POLICY NUMBER</Text>
      <Text style={styles.value}>{policy.policyNumber}</Text>
      <View style={styles.divider} />
      <Text style={styles.label}>END DATE</Text>
      <Text style={styles.value}>{renderDate(policy.policyMaturedDate)}</Text>
    </TouchableOpacity>
  );
}

/** The customer's policies for renewal; a card opens the renewal page of its policy. */
export function PolicyListItem() {
  // Taken from the hook, not from props, so the screen draws without params. Notification and
  // QuickActionWebView must both be known to a navigator around it.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The fallback stands outside the selector, which therefore returns the stored value itself and
  // not a new array at each run.
  const policies = useAppSelector((s) => policiesSelector(s).policiesRecords) ?? [];
  // A policy without an id is keyed by its position, and that key changes when the list is
  // reordered. An empty list shows a blank view under the heading.
  return (
    <ListScreen
      style={styles.screen}
      header={
        <>
          <DrawerHeader onNotificationPress={() => navigation.navigate('Notification')} />
          <Text style={styles.heading}>{translations.stepTwo}</Text>
        </>
      }
      items={policies}
      keyOf={(policy, index) => String(policy.policyId ?? index)}
      renderItem={(policy) => (
        <RenewalCard
          policy={policy}
          onPress={() =>
            navigation.navigate('QuickActionWebView', {
              itemUrl: renewalUrl(String(policy.policyNumber ?? '')),
            })
          }
        />
      )}
      empty={<View />}
      itemGap={hp(12)}
      listStyle={styles.list}
    />
  );
}

/**
 * The card sets no outer margin: the space between cards comes from itemGap, and the space at the
 * sides from the list style.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.whiteE6 },
  heading: {
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.blueTervia,
    margin: wp(16),
  },
  list: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  card: { backgroundColor: Colors.whiteFF, borderRadius: 12, padding: wp(16) },
  name: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  label: { fontSize: Fonts.size.font12, color: Colors.grey4D },
  value: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  divider: { height: 1, backgroundColor: Colors.grayDF, marginVertical: hp(8) },
});
