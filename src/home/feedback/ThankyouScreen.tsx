import { Image, StyleSheet, Text, View } from 'react-native';

import { links } from '#/api/config';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { ImageHeader } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

/**
 * Thanks the customer for a feedback the gateway took. The opener's handle comes along, but
 * back leaves by this screen's own stack: the opener's handle (a tab) would not leave it.
 */
export function ThankyouScreen({ navigation }: MainStackScreenProps<'ThankyouScreen'>) {
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Image
          source={{ uri: links.THANKYOU_PICTURE_URL }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.text}>Thank you for your Feedback!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(200), height: wp(200) },
  text: {
    fontSize: Fonts.size.font20,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(16),
    textAlign: 'center',
  },
});
