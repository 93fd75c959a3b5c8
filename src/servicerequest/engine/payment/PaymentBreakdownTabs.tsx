/*
 * Draws one tab per impacted policy, each listing premium, tax and total rows above a gradient
 * band with the quote's overall total. The caller passes the policies as a ready list, while the
 * band's total is looked up in the stored quotes by request name. Signs, labels and wording are
 * settled in paymentBreakdown, so this component only lays out finished text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { QuoteRecord } from '#/state';
import { TabView } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  breakdownTabs,
  quoteOf,
  totalBand,
  type BreakdownTab,
  type ImpactedPolicy,
} from './paymentBreakdown';

export interface PaymentBreakdownTabsProps {
  serviceRequestName: string | undefined;
  premiumDetails: Record<string, QuoteRecord>;
  premiumImpactedPoliciesArray: readonly ImpactedPolicy[];
}

/** The quote per impacted policy, with the total over all of them under every tab. */
export function PaymentBreakdownTabs({
  serviceRequestName,
  premiumDetails,
  premiumImpactedPoliciesArray,
}: PaymentBreakdownTabsProps) {
  const tabs = breakdownTabs(premiumImpactedPoliciesArray);
  // An empty list draws nothing, not even the band.
  if (tabs.length === 0) return null;
  // Worked out once, since the band is the same under each tab. Without a stored quote it shows ₹0
  // with the refund wording.
  const band = totalBand(quoteOf(premiumDetails, serviceRequestName));
  // The title doubles as the route key. breakdownTabs numbers titles by position, so they never
  // repeat, and the lookup in renderScene finds its tab.
  const routes = tabs.map((tab) => ({ key: tab.title, title: tab.title }));

  const page = (tab: BreakdownTab) => (
    <View style={styles.page}>
      {tab.rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.amount}>{row.amount}</Text>
        </View>
      ))}
      <LinearGradient
        colors={[Colors.iconBlueColor, Colors.blueTervia]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={[styles.bandText, styles.label]}>{band.lines.join('\n')}</Text>
        <Text style={[styles.bandText, styles.amount]}>{band.amount}</Text>
      </LinearGradient>
    </View>
  );

  return (
    <TabView
      routes={routes}
      renderScene={(route) => page(tabs.find((t) => t.title === route.key)!)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { height: 500 },
  page: { padding: wp(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(6) },
  label: { flex: 7, fontSize: Fonts.size.font14, color: Colors.black29 },
  amount: { flex: 3, textAlign: 'right', fontSize: Fonts.size.font14, fontWeight: 'bold' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: wp(10),
    marginTop: hp(10),
  },
  bandText: { color: Colors.whiteFF, fontWeight: 'bold' },
});
