import { StyleSheet } from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

/** The headings, labels, rows and panel inside a cover page's card. */
export const coverPageStyles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.font15,
    fontWeight: 'bold',
    color: Colors.black29,
    marginTop: hp(10),
    marginBottom: hp(6),
  },
  label: { fontSize: Fonts.size.font14, color: Colors.black29, marginTop: hp(8) },
  value: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black29 },
  mandatory: { color: Colors.redColor },
  text: { fontSize: Fonts.size.font12, color: Colors.grey4D, marginVertical: hp(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(6) },
  panel: { backgroundColor: Colors.grayE2, borderRadius: 6, padding: wp(10), marginTop: hp(10) },
});
