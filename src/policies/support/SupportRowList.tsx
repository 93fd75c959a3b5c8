/*
 * Draws a menu from data: the caller passes rows and one handler, and gets back the very row that
 * was tapped. The list knows nothing of what a row leads to, so different menus can share it. The
 * title is a separate piece, placed by the caller.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, hp, wp, type ImageName } from '#/ui/theme';

export interface SupportRow {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  id: number;
  /**
   * Both the visible label and the name a screen reader speaks.
   */
  name: string;
  image: ImageName;
}

/**
 * Generic in the row, so a caller's extra fields, such as an action, reach onPress with their
 * types intact.
 */
interface SupportRowListProps<Row extends SupportRow> {
  rows: readonly Row[];
  onPress: (row: Row) => void;
}

/** The rows of the support and locator menus: a bordered row each, picture, label and chevron. */
export function SupportRowList<Row extends SupportRow>({
  rows,
  onPress,
}: SupportRowListProps<Row>) {
  // Rows are drawn in the order given, and an empty array leaves an empty padded box.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.id}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          style={styles.row}
          onPress={() => onPress(row)}
        >
          <Picture name={row.image} style={styles.picture} />
          <Text style={styles.label}>{row.name}</Text>
          <Feather name="chevron-right" size={18} color={Colors.grey4D} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The bold title above a menu or a search. */
export function SupportTitle({ title }: { title: string }) {
  // The header role lets screen readers announce the title as a heading and jump to it.
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * The label takes the free width, so the chevrons line up at the right edge whatever the length of
 * the names.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(16), gap: hp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grayDF,
    borderRadius: 10,
    paddingHorizontal: wp(14),
    paddingVertical: hp(14),
    backgroundColor: Colors.whiteFF,
  },
  picture: { width: wp(32), height: wp(32), marginRight: wp(14) },
  label: { flex: 1, fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  title: {
    fontSize: Fonts.size.font20,
    fontWeight: 'bold',
    color: Colors.black,
    marginHorizontal: wp(16),
    marginVertical: hp(16),
  },
});
