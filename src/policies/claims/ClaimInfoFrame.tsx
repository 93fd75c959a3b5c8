/*
 * Draws the common look of the claim screens: a back header, a gradient band, and a card that
 * holds whatever children it gets. The information frame fills that card with a heading, a body
 * and one button, while the policy form uses the bare frame with its own inputs. Going back is
 * handled here through the navigation hook; going forward is left to the caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '#/ui/kit';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

/** The header with its text, the blue band, and a white card over the band's lower edge. */
export function ClaimFrame({ header, children }: { header: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <BackHeader logo={false} text={header} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <LinearGradient
          colors={[Colors.iconBlueColor, Colors.blue78]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        />
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </View>
  );
}

export interface ClaimInfoFrameProps {
  header: string;
  heading: string;
  /**
   * May be one text or an array of them; the wrapping view puts a gap of hp(8) between its
   * children.
   */
  body: ReactNode;
  button: string;
  onButton: () => void;
}

/** An information screen of a claim action: what it is, and the way to its form. */
export function ClaimInfoFrame({ header, heading, body, button, onButton }: ClaimInfoFrameProps) {
  return (
    <ClaimFrame header={header}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.text}>{body}</View>
      <AppButton text={button} onPressBtn={onButton} textStyle={styles.keepCase} />
    </ClaimFrame>
  );
}

/**
 * Exported because callers build the body themselves. The bold and link styles set no font size:
 * nested in a paragraph text, they inherit its size.
 */
export const claimInfoStyles = StyleSheet.create({
  paragraph: { fontSize: Fonts.size.font14, color: Colors.grey4D, lineHeight: Fonts.size.font20 },
  bold: { fontWeight: 'bold', color: Colors.black },
  link: { fontWeight: 'bold', color: Colors.yellow22 },
});

/**
 * The band is 100 high and the card's top margin is -50, so the card covers the band's lower 50. A
 * change to one number needs a look at the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteE6 },
  body: { paddingBottom: hp(40) },
  band: { height: 100 },
  card: {
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    marginHorizontal: wp(16),
    marginTop: -50,
    padding: wp(18),
  },
  heading: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  text: { marginVertical: hp(14), gap: hp(8) },
  keepCase: { textTransform: 'none' },
});
