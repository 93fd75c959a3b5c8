/*
 * Draws the settings menu as one card of pressable rows. `settingsRows` decides titles, pictures
 * and routes from the user in the store, and a press navigates to the row's route; the screen
 * keeps no state of its own.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { commonSelector, useAppSelector } from '#/state';
import { BackHeader } from '#/ui/kit/BackHeader';
import { AppStyles, Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { settingsRows } from './passwordChange';

/** The settings menu: the password change and the app-PIN screens. */
export function Settings({ navigation }: MainStackScreenProps<'settings'>) {
  // Selecting from the store redraws the menu when the user changes: once `mfaEnabled` is true,
  // the second row turns from "PIN Setup" into "Update PIN" and opens `ForgotPinScreen` instead of
  // `PinSetup`.
  const { user } = useAppSelector(commonSelector);
  // A separator is drawn above each row but the first, so the two rows have one line between them.
  // Both routes receive the same params.
  const rows = settingsRows(user);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackHeader logo={false} text="Settings" onBackPress={() => navigation.goBack()} />
      <View style={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={row.id}>
            {i > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigation.navigate(row.route, { data: '' })}
            >
              <Image source={Images[row.image]} style={styles.picture} resizeMode="contain" />
              <Text style={styles.title}>{row.title}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: {
    margin: AppStyles.marginHorizontal,
    backgroundColor: Colors.whiteFF,
    borderRadius: wp(10),
    ...AppStyles.shadow2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(16),
    paddingHorizontal: wp(16),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayColor },
  picture: { width: wp(24), height: wp(24), marginRight: wp(14) },
  title: { fontSize: Fonts.size.font16, color: Colors.black },
});
