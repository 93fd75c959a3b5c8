/*
 * Provides the shared frame and entry fields for screens on which a PIN is chosen. `PinPanel`
 * draws a band of pictures above a scrolling card and puts its children in the card.
 * `PinPairFields` fills such a card with two masked entries that report to one `PinPair` owned by
 * the calling screen, so nothing here stores or checks a PIN.
 */
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { OtpInput } from '#/ui/kit';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import type { PinPair } from './usePinPair';

/**
 * Each picture is paired with its place. The offsets count from the edges of the band, because
 * `styles.picture` positions the images absolutely inside it.
 */
const pictures: [ImageSourcePropType, object][] = [
  [Images.wellbeing, { top: hp(20), left: wp(20) }],
  [Images.dailyHealth, { top: hp(20), right: wp(20) }],
  [Images.yogaPose, { top: hp(70), alignSelf: 'center' }],
  [Images.running, { bottom: hp(20), left: wp(20) }],
  [Images.stretchingExc, { bottom: hp(20), right: wp(20) }],
];

/** The decorated band and the white card of the PIN screens. */
export function PinPanel({ children }: { children: ReactNode }) {
  // `keyboardShouldPersistTaps="handled"` lets a button in the card receive a tap while the
  // keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        {pictures.map(([source, place], i) => (
          // The five pictures are fixed; their position is their identity.
          <Image key={i} source={source} style={[styles.picture, place]} resizeMode="contain" />
        ))}
      </View>
      <ScrollView
        style={styles.card}
        contentContainerStyle={styles.cardContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A label over a masked four-cell PIN entry. */
export function PinField(props: { label: string; onTextChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <OtpInput length={4} label={props.label} pin getOtp={props.onTextChange} />
    </View>
  );
}

/** Why to set a login PIN, and the PIN entered twice. */
export function PinPairFields({ pair }: { pair: PinPair }) {
  // The two entries must stay wired to different setters of the same pair, or the comparison made
  // on submit would lose its meaning.
  return (
    <>
      <Text style={pinStyles.text}>
        To enhance the security of your account, we strongly recommend enabling Login PIN.
      </Text>
      <PinField label="Enter PIN" onTextChange={pair.changePin} />
      <PinField label="Confirm PIN" onTextChange={pair.changeConfirmation} />
    </>
  );
}

/**
 * Exported for the text that screens place in the card themselves, so it matches the text of
 * `PinPairFields`.
 */
export const pinStyles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.font24,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: hp(8),
  },
  text: { fontSize: Fonts.size.font14, color: Colors.black, marginBottom: hp(16) },
});

/**
 * The band has a fixed height and the card takes the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.otploginGrad3 },
  band: { height: hp(260), backgroundColor: Colors.otploginGrad3 },
  picture: { position: 'absolute', width: wp(70), height: wp(70), tintColor: Colors.otploginGrad4 },
  card: {
    flex: 1,
    backgroundColor: Colors.whiteFF,
    borderTopLeftRadius: wp(24),
    borderTopRightRadius: wp(24),
  },
  cardContent: { padding: wp(24) },
  field: { marginBottom: hp(16) },
  label: {
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: hp(8),
  },
});
