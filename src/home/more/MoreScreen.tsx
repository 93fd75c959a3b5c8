/*
 * Draws the More tab's rows and carries out what a tap on one of them means. The rows and the
 * action for each come from moreLogic, which knows nothing of navigation or the store; `run` here
 * turns that action into a navigation, a dispatch or a change of local state. Two navigation
 * objects are in use: the tab's own for going back, and one typed for the main stack for opening
 * screens. The feedback dialog is always rendered beside the list and is shown by a flag kept in
 * this component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StorageKeys } from '#/api/storageKeys';
import type { HomeTabsScreenProps, MainStackParamList } from '#/navigation/paramLists';
import { keyValueStore } from '#/platform/keyValueStore';
import { CommonActionTypes, selectPolicyInFocus, useAppDispatch, useAppSelector } from '#/state';
import { DrawerHeader } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { FeedbackModal } from '../feedback/FeedbackModal';
import { moreActionOf, moreRowsFor, type MoreAction } from './moreLogic';

/** The fifth tab: seven further features, and the host of the feedback dialog. */
export function MoreScreen({ navigation }: HomeTabsScreenProps<'More'>) {
  const dispatch = useAppDispatch();
  // Only an explicit true selects the group table, so a policy without the flag gets the retail
  // rows.
  const isGroupPolicy = useAppSelector(selectPolicyInFocus).isGroupPolicy === true;
  // The flag lives here because both sides change it: the Feedback row opens the dialog, and the
  // dialog closes itself through the callbacks it is given.
  const [isFeedBackVisible, setIsFeedbackVisible] = useState(false);
  // The tabs open a main-stack name in the Home tab's stack, bringing that tab forward.
  const main = useNavigation<NavigationProp<MainStackParamList>>();

  // The switch covers each kind of MoreAction. A new kind needs a case here, or its row would do
  // nothing when tapped.
  const run = (action: MoreAction) => {
    switch (action.kind) {
      case 'open':
        main.navigate(action.route);
        return;
      case 'openPage':
        main.navigate('QuickActionWebView', { itemUrl: action.itemUrl });
        return;
      case 'replayTour':
        // The removal is neither awaited nor allowed to fail loudly: if storage refuses, the tour
        // is still asked for through the store below.
        void keyValueStore.removeItem(StorageKeys.APP_FIRST_TIME).catch(() => {});
        // Dispatched before going back, so the request for the tour is already in the store when
        // the Home tab comes forward.
        dispatch({ type: CommonActionTypes.SET_IS_FULL_TOUR_SHOW, payload: true });
        // Back in the tabs is the Home tab, where the tour runs over the tab bar.
        navigation.goBack();
        return;
      case 'toggleFeedback':
        // The updater form flips the latest value, even if two changes are queued before the next
        // render.
        setIsFeedbackVisible((visible) => !visible);
        return;
      // A row whose title has no entry in the action table ends here, so the tap is harmless.
      case 'none':
        return;
    }
  };

  // The separator is drawn above each row but the first, so seven rows get six lines. The dialog
  // receives `main`, not the tab's navigation, because its thanks screen is opened by a main-stack
  // name.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <DrawerHeader onNotificationPress={() => main.navigate('Notification')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>More Options</Text>
        <View style={styles.card} testID="moreOptions">
          {moreRowsFor(isGroupPolicy).map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <View style={styles.line} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => run(moreActionOf(row))}
              >
                <Image source={row.image} style={styles.picture} resizeMode="contain" />
                <Text style={styles.rowTitle}>{row.title}</Text>
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <FeedbackModal
        isFeedBackVisible={isFeedBackVisible}
        closeButtonPressed={() => setIsFeedbackVisible((visible) => !visible)}
        navigation={main}
        setIsFeedbackVisible={setIsFeedbackVisible}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayE2 },
  content: { padding: wp(16) },
  title: {
    fontSize: Fonts.size.font24,
    fontWeight: 'bold',
    color: Colors.black,
    marginVertical: hp(12),
  },
  card: { backgroundColor: Colors.whiteFF, borderRadius: 12, paddingHorizontal: wp(12) },
  line: { height: 1, backgroundColor: Colors.grayDF },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(14) },
  picture: { width: wp(24), height: wp(24), tintColor: Colors.newIconColor, marginRight: wp(14) },
  rowTitle: { fontSize: Fonts.size.font16, color: Colors.darkGrey },
});
