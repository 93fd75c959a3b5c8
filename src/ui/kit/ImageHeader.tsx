/*
 * Draws a bar with a back picture and the logo beside it. It does no navigation itself: the tap
 * goes to the owner's handler.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Images, hp, wp } from '#/ui/theme';

export interface ImageHeaderProps {
  /**
   * Handed to the button as it is, so it receives the press event; without it a tap does nothing.
   */
  onBackPress?: (event: GestureResponderEvent) => void;
  /** True: an empty space stands in for the back picture, so the logo keeps its place. */
  backDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ImageHeader({
  onBackPress,
  backDisabled = false,
  containerStyle,
}: ImageHeaderProps) {
  // Both branches use `styles.back`, so the space before the logo is the same: wp(20) margin,
  // wp(20) width and wp(80) margin. Styling one branch apart would make the logo jump when
  // `backDisabled` changes.
  return (
    <View style={[styles.bar, containerStyle]}>
      {backDisabled ? (
        <View style={styles.back} testID="backPlaceholder" />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPress}
        >
          <Image source={Images.back} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
      )}
      <Image
        source={Images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Tervia"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteFF,
    borderBottomWidth: 1,
    borderBottomColor: Colors.yellow22,
    elevation: 1,
  },
  back: { width: wp(20), height: hp(20), marginLeft: wp(20), marginRight: wp(80) },
  logo: { width: wp(150), height: hp(50) },
});
