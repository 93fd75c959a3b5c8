import { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

export interface ListScreenProps<T> {
  /** The screen's header bar. */
  header: ReactNode;
  /** Between the header and the list, and not scrolled with it: a search field, a picker. */
  above?: ReactNode;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** In place of an empty list: a text shows centred and bold, anything else as it is. */
  empty: string | ReactElement;
  /** While true the placeholder stands in place of the list and of the empty text. */
  loading?: boolean;
  /** Nothing by default: a screen still loading shows only its header. */
  placeholder?: ReactNode;
  /** Space between two rows. */
  itemGap?: number;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** A header over a scrolling list, with the screen's own words for an empty list. */
export function ListScreen<T>({
  header,
  above,
  items,
  keyOf,
  renderItem,
  empty,
  loading = false,
  placeholder = null,
  itemGap = 0,
  style,
  listStyle,
}: ListScreenProps<T>) {
  return (
    <View style={[styles.screen, style]}>
      {header}
      {above}
      {loading ? (
        placeholder
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderItem(item, index)}
          ItemSeparatorComponent={itemGap > 0 ? () => <View style={{ height: itemGap }} /> : null}
          ListEmptyComponent={
            typeof empty === 'string' ? <Text style={styles.emptyText}>{empty}</Text> : empty
          }
          contentContainerStyle={[items.length === 0 && styles.emptyArea, listStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  emptyArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: Colors.black,
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: wp(20),
  },
});
