import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface OutlineButtonProps {
  text: string;
  onPress?: () => void;
  chevron?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A blue-outlined button whose label shows in capitals, with an optional chevron. Its blue is
 * darker than the icons' so that the label reads on white.
 */
export function OutlineButton({ text, onPress, chevron, style }: OutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>{text.toUpperCase()}</Text>
      {chevron ? <Feather name="chevron-right" size={16} color={Colors.buttonBlue} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.buttonBlue,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.buttonBlue, fontWeight: 'bold', fontSize: Fonts.size.font14 },
});
