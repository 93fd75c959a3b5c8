/*
 * A text element at font size 12 with an optional named variant, cut to one line by default.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface Text12Props {
  title?: ReactNode;
  type?: string;
  addStyle?: StyleProp<TextStyle>;
  /** One line when absent or 0. */
  numberOfLines?: number;
}

/**
 * A `type` without an entry here yields undefined, which leaves just the size and the caller's
 * style.
 */
const variants: Record<string, TextStyle> = {
  bold: { color: Colors.blueTheme, fontFamily: Fonts.type.bold },
};

/**
 * Later styles win: the size overrides the variant, and `addStyle` overrides both.
 */
export function Text12({ title, type, addStyle, numberOfLines }: Text12Props) {
  return (
    <Text
      numberOfLines={numberOfLines || 1}
      style={[type ? variants[type] : undefined, styles.size, addStyle]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: Fonts.size.font12 } });
