/*
 * A text element at font size 18 with two named variants, held to one line unless the caller
 * passes a line count.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface Text18Props {
  title?: ReactNode;
  type?: string;
  addStyle?: StyleProp<TextStyle>;
  /** One line when absent; any value given lifts the limit altogether. */
  numberOfLines?: number;
}

const variants: Record<string, TextStyle> = {
  bold: { color: Colors.black, fontWeight: 'bold' },
  regular: { color: Colors.black },
};

/**
 * React Native reads 0 as no limit, so passing 3, or even 1, lets the text wrap to as many lines
 * as it needs.
 */
export function Text18({ title, type, addStyle, numberOfLines }: Text18Props) {
  return (
    <Text
      numberOfLines={numberOfLines === undefined ? 1 : 0}
      style={[type ? variants[type] : undefined, styles.size, addStyle]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: Fonts.size.font18 } });
