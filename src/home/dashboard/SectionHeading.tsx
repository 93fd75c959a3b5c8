/*
 * Draws a section's title row, with an optional link or short text at its right end.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface SectionHeadingProps {
  title: string;
  /** A "View All" link with a chevron at the right. */
  onViewAll?: () => void;
  /** Text at the right instead of the link. */
  aside?: string;
}

/**
 * The two extras are checked independently, so neither hides the other. The aside is tested
 * against undefined and not for truth, so an empty string still draws its Text element, while a
 * missing onViewAll removes the link altogether.
 */
export function SectionHeading({ title, onViewAll, aside }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onViewAll ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`View all: ${title}`}
          onPress={onViewAll}
          style={styles.link}
        >
          <Text style={styles.linkText}>VIEW ALL</Text>
          <Feather name="chevron-right" size={16} color={Colors.buttonBlue} />
        </TouchableOpacity>
      ) : null}
      {aside !== undefined ? <Text style={styles.aside}>{aside}</Text> : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width, which pushes the link or aside to the right edge
 * and makes a long title wrap before it reaches them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 10,
    marginHorizontal: 15,
  },
  title: {
    flex: 1,
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.blueTervia,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: Fonts.size.font12, fontWeight: 'bold', color: Colors.buttonBlue },
  aside: { fontSize: Fonts.size.font14, color: Colors.darkGrey },
});
