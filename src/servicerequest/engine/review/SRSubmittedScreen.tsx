/*
 * Shows the final screen of a request: the number and name from the store, then buttons to raise
 * another request, go home or rate the app. Every way back leads to Home: the header arrow, the
 * home button and the Android hardware key. The key needs its own listener, which lives only while
 * this screen has focus. The number and the selected request must be in the store before the
 * screen opens, as it loads nothing itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { links } from '#/api/config';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { openUrl } from '#/platform/linking';
import { useAppSelector } from '#/state';
import { AppButton, ImageHeader } from '#/ui/kit';
import { CapsButton } from '#/ui/kit/CapsButton';
import { AppStyles, Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { reviewAddress, submittedSentence } from './srSubmittedLogic';

/** The end of every request: its number, and the ways on. */
export function SRSubmittedScreen({ navigation }: MainStackScreenProps<'SRSubmittedScreen'>) {
  // Put straight into the text below, so whatever the store holds at that moment is what the
  // customer reads as the number.
  const serviceReqNo = useAppSelector((s) => s.common.serviceReqNo);
  const selectedSR = useAppSelector((s) => s.common.selectedSR);

  // Back to the dashboard at the bottom of the stack, dropping the finished flow above it.
  const toHome = useCallback(() => navigation.navigate('Home'), [navigation]);

  // Going back one screen would reopen the finished flow, whose NEXT could post a new draft.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect subscribes on focus and cleans up on blur, so the key behaves normally on
      // other screens. Both callbacks are memoised; without that the listener would be removed and
      // added again on every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toHome();
        // True marks the key press as handled, which stops older listeners and the default step
        // back from running as well.
        return true;
      });
      // Without this the listener would outlive the screen's focus and send back presses on other
      // screens to Home.
      return () => subscription.remove();
    }, [toHome]),
  );

  // The address depends on the platform, so it is worked out at the press from Platform.OS and the
  // configured links.
  const rateUs = () => {
    // A rejected open is swallowed on purpose: rating is optional, and the customer simply stays
    // on this screen.
    openUrl(reviewAddress(Platform.OS, links)).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={toHome} containerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image source={Images.checkNew} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading} accessibilityRole="header">
            Service request raised!
          </Text>
          <Text style={styles.number}>{`SR No.: ${serviceReqNo}`}</Text>
          <Text style={styles.sentence}>{submittedSentence(selectedSR.serviceRequestName)}</Text>
        </View>
        <AppButton
          text="RAISE NEW SERVICE REQUEST"
          onPressBtn={() => navigation.navigate('ServiceRequestType')}
        />
        <CapsButton
          label="BACK TO HOME"
          onPress={() => navigation.navigate('Home')}
          style={styles.textButton}
          labelStyle={styles.textButtonLabel}
        />
        <View style={styles.separator} />
        <Text style={styles.question}>{' Would you like to rate your experience? '}</Text>
        <AppButton text="RATE US" onPressBtn={rateUs} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  header: { borderBottomColor: Colors.whiteFF },
  body: { paddingHorizontal: AppStyles.marginHorizontal, paddingBottom: hp(30) },
  card: {
    ...AppStyles.shadow,
    alignItems: 'center',
    backgroundColor: Colors.whiteFF,
    borderRadius: 8,
    marginVertical: hp(20),
    padding: wp(20),
  },
  picture: { width: wp(80), height: wp(80), marginBottom: hp(12) },
  heading: { fontSize: Fonts.size.font20, fontWeight: 'bold', color: Colors.black29 },
  number: { fontSize: Fonts.size.font16, marginTop: hp(10), color: Colors.black29 },
  sentence: {
    fontSize: Fonts.size.font14,
    marginTop: hp(10),
    textAlign: 'center',
    color: Colors.grey4D,
  },
  textButton: { alignSelf: 'center', marginVertical: hp(12) },
  textButtonLabel: { color: Colors.yellow22, fontSize: Fonts.size.font16, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Colors.line_color, marginVertical: hp(12) },
  question: { textAlign: 'center', fontSize: Fonts.size.font14, color: Colors.black29 },
});
