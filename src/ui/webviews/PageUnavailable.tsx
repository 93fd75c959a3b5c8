import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

/** Stands in for a web page whose address is missing or may not be opened in the app. */
export function PageUnavailable() {
  return (
    <View style={styles.frame}>
      <Text style={styles.text}>This page is not available.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(20) },
  text: { fontSize: Fonts.size.font16, color: Colors.darkGrey, textAlign: 'center' },
});
