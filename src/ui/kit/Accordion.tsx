/*
 * Draws a bordered frame with a tappable header and puts the content under it while it is open.
 * The open flag is the component's own state, so the owner can neither set nor read it. That one
 * flag picks the arrow, the expanded state given to screen readers and whether the children are
 * rendered.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { Picture } from './Picture';

export interface AccordionProps {
  title?: string;
  children?: ReactNode;
  /**
   * Comes after the frame's own style, so its values win.
   */
  accordionContainerStyle?: StyleProp<ViewStyle>;
  accordionHeaderTextStyle?: StyleProp<TextStyle>;
}

/** A titled frame whose content opens and closes on a tap of the header; closed at first. */
export function Accordion({
  title,
  children,
  accordionContainerStyle,
  accordionHeaderTextStyle,
}: AccordionProps) {
  // Closing unmounts the children: any state they hold is lost, and they start afresh at the next
  // opening.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.frame, accordionContainerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={[styles.title, accordionHeaderTextStyle]}>{title}</Text>
        <Picture name={open ? 'dropUp' : 'dropDownBlack'} style={styles.arrow} />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.grayDF, borderRadius: 6, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.black },
  arrow: { width: 16, height: 15, marginLeft: 8 },
});
