/*
 * Lays tiles out in a wrapping grid and passes each tap to the tile's own callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, type ImageName } from '#/ui/theme';

export interface Tile {
  /**
   * Joined with a space for the key and the spoken label, and with a line break for the visible
   * text. The joined pair must differ between tiles, since React needs distinct keys.
   */
  lines: readonly [string, string];
  picture: ImageName;
  onPress: () => void;
}

/** Four tiles two by two, each a picture over a two-line label. */
export function TileGrid({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.lines.join(' ')}
          accessibilityRole="button"
          accessibilityLabel={tile.lines.join(' ')}
          onPress={tile.onPress}
          style={styles.tile}
        >
          <Picture name={tile.picture} style={styles.picture} />
          <Text style={styles.label}>{`${tile.lines[0]}\n${tile.lines[1]}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and space-between turns the other 4% into the gap; at more
 * than 50% each tile would wrap onto a row of its own.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayE2,
    backgroundColor: Colors.whiteFF,
  },
  picture: { width: 36, height: 36, marginRight: 10 },
  label: { fontSize: Fonts.size.font14, color: Colors.black, fontWeight: 'bold' },
});
