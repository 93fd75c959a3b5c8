import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Colors } from '#/ui/theme';

import { SupportRowList, SupportTitle, type SupportRow } from '../support/SupportRowList';

type LocatorRow = SupportRow & { route: 'NetworkHospitals' | 'TerviaBranches' };

const LOCATOR_ROWS: readonly LocatorRow[] = [
  { id: 1, name: 'Locate Network Hospitals', image: 'locateNetwork', route: 'NetworkHospitals' },
  { id: 2, name: 'Tervia Branches', image: 'branches', route: 'TerviaBranches' },
];

/** The More tab's way to the hospital and branch searches. */
export function OHRALocator({ navigation }: MainStackScreenProps<'OHRALocator'>) {
  return (
    <View style={styles.screen}>
      <BackHeader onBackPress={() => navigation.goBack()} logo={false} text="Back" />
      <ScrollView>
        <SupportTitle title="OHRA Locator" />
        <SupportRowList rows={LOCATOR_ROWS} onPress={(row) => navigation.navigate(row.route)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
});
