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
  /**
   * What the button picks, where its title alone does not say (or is empty): its accessible name
   * is then the caption and the title, "Salutation, Mrs.".
   */
  caption?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The black arrow when set, the plain one when not. */
  blackImg?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  downArrowStyle?: StyleProp<ImageStyle>;
}

export function DropdownButton({
  title,
  caption,
  onPress,
  disabled,
  blackImg,
  containerStyle,
  titleStyle,
  downArrowStyle,
}: DropdownButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption && (title ? `${caption}, ${title}` : caption)}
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
