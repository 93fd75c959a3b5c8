/*
 * A text element at font size 14 with three named variants. Unlike the size 12 one, it wraps
 * freely unless the caller sets a line limit.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface Text14Props {
  title?: ReactNode;
  type?: string;
  addStyle?: StyleProp<TextStyle>;
  /** No limit when absent. */
  numberOfLines?: number;
}

const variants: Record<string, TextStyle> = {
  bold: { color: Colors.blueTheme, fontWeight: 'bold' },
  regular: { color: Colors.black, fontFamily: Fonts.type.regular },
  // The font table has no light face, so the platform's default applies.
  light: { fontFamily: Fonts.type.light },
};

/**
 * The style order lets `addStyle` override the size and the variant; an absent or unknown `type`
 * adds no variant style.
 */
export function Text14({ title, type, addStyle, numberOfLines }: Text14Props) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[type ? variants[type] : undefined, styles.size, addStyle]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: Fonts.size.font14 } });
