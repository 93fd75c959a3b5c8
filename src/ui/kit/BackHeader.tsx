/*
 * Draws a top bar with a back chevron, followed by the logo or a title. The `logo` flag picks both
 * the content and the bar's look: raised for the logo, padded for the title. The bar does not
 * navigate by itself; a tap on the chevron only calls `onBackPress`.
 */
import { Feather } from '@expo/vector-icons';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Images, hp, wp } from '#/ui/theme';

export interface BackHeaderProps {
  onBackPress?: (event: GestureResponderEvent) => void;
  /** True (the default): the logo follows the chevron; false: the title `text` does. */
  logo?: boolean;
  /**
   * Ignored while `logo` is true, so a title needs `logo={false}` as well. Without a text the bar
   * then shows the chevron alone.
   */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function BackHeader({ onBackPress, logo = true, text, containerStyle }: BackHeaderProps) {
  return (
    <View style={[styles.bar, logo ? styles.raised : styles.titled, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.chevron}
      >
        <Feather name="chevron-left" size={20} color={Colors.black} />
      </TouchableOpacity>
      {logo ? (
        <Image
          source={Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tervia"
        />
      ) : text ? (
        <Text style={styles.title}>{text}</Text>
      ) : null}
    </View>
  );
}

/**
 * The logo bar has no vertical padding and takes its height from the logo; the titled bar has 17
 * above and below its content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.whiteFF },
  raised: { elevation: 1 },
  titled: { paddingVertical: 17 },
  chevron: { marginLeft: 16 },
  logo: { width: wp(150), height: hp(50), marginLeft: 20 },
  // Plain units on purpose: this title does not scale with the window.
  title: {
    marginLeft: 10,
    color: Colors.black,
    fontWeight: '700',
    letterSpacing: 0.2,
    fontSize: 18,
  },
});
