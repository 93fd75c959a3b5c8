import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface Text26Props {
  title?: ReactNode;
  type?: string;
  /** The caller's style; this member takes it under this name only. */
  addedStyle?: StyleProp<TextStyle>;
}

const variants: Record<string, TextStyle> = {
  // The heading variant keeps the regular weight; only the colour changes.
  bold: { color: Colors.black26, fontWeight: 'normal' },
};

export function Text26({ title, type, addedStyle }: Text26Props) {
  return <Text style={[type ? variants[type] : undefined, styles.size, addedStyle]}>{title}</Text>;
}

const styles = StyleSheet.create({ size: { fontSize: Fonts.size.font26 } });
