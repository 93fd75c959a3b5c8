/*
 * Draws the closed face of a dropdown: the chosen value with an arrow at its right. It holds no
 * choice and opens no list; a tap goes to the owner, who passes the new value back as `title`.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, heightPercentageToDP, widthPercentageToDP } from '#/ui/theme';

import { Picture } from './Picture';

export interface DropdownButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The black arrow when set, the plain one when not. */
  blackImg?: boolean;
  /**
   * The three style props come after the built-in styles, so they win wherever both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  downArrowStyle?: StyleProp<ImageStyle>;
  /** The field's caption: the button is named by it and the chosen value, which may be empty. */
  caption?: string;
}

export function DropdownButton({
  title,
  onPress,
  disabled,
  blackImg,
  containerStyle,
  titleStyle,
  downArrowStyle,
  caption,
}: DropdownButtonProps) {
  // The spoken name joins caption and value: `State` with `Goa` gives "State: Goa", and with an
  // empty title just "State". With no caption the label stays undefined, leaving the visible text
  // to name the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption && (title ? `${caption}: ${title}` : caption)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, containerStyle]}
    >
      <Text numberOfLines={2} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <Picture
        name={blackImg ? 'dropDownBlack' : 'downArrow'}
        style={[styles.arrow, downArrowStyle]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayE2,
    paddingLeft: widthPercentageToDP(4.266),
    paddingRight: widthPercentageToDP(5.333),
    paddingVertical: heightPercentageToDP(1),
  },
  title: {
    flex: 1,
    color: Colors.black,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.type.light,
  },
  arrow: { width: 16, height: 15 },
});
