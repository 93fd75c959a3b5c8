// By its own file: the package's index would bring every icon set the app uses into the start
// bundle, which this kit part is in.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '#/ui/theme';

/** The X at the top right of a card; `hitSlop` widens its touch area on every side. */
export function CloseButton({ onPress, hitSlop }: { onPress: () => void; hitSlop: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => onPress()}
      hitSlop={hitSlop}
      style={styles.close}
    >
      <Ionicons name="close" size={24} color={Colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end' } });
