/*
 * Lays out the frame shared by the OTP-login steps: header, background and a scrolling card around
 * the caller's children. It holds no state and leaves going back to the onBack callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundPicture, ImageHeader } from '#/ui/kit';
import { Colors, Images, hp, wp } from '#/ui/theme';

/** The header bar and the white card over the curved background of the OTP-login steps. */
export function OtpLoginCard({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // With taps persisting as "handled", a button in the card reacts to the first tap while the
  // keyboard is open, instead of that tap just closing the keyboard.
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={onBack} />
      <BackgroundPicture source={Images.curve} style={styles.screen} resizeMode="stretch">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>{children}</View>
        </ScrollView>
      </BackgroundPicture>
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation, iOS from the shadow offset, opacity and radius,
 * so a change of look needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  column: { padding: wp(20), paddingTop: hp(40) },
  card: {
    backgroundColor: Colors.whiteFF,
    borderRadius: 10,
    padding: wp(16),
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
