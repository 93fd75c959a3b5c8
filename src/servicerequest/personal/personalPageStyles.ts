import { StyleSheet } from 'react-native';

import { Colors, Fonts, hp } from '#/ui/theme';

/** The headings, stars and notes inside a personal-details page's card. */
export const personalPageStyles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black29,
    marginTop: hp(10),
    marginBottom: hp(6),
  },
  fieldHeading: {
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(10),
    marginBottom: 5,
  },
  mandatory: { color: Colors.redColor },
  note: { fontSize: Fonts.size.font12, color: Colors.grey4D, marginVertical: hp(6) },
});
