/*
 * Draws a titled card whose body opens and closes from its header. The open state lives inside the
 * card: the caller picks the starting value, and presses on the arrow flip it from then on. An
 * edit button appears in the header when the caller supplies a handler for it.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

export type CardIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface ExpandableDetailCardProps {
  /**
   * Also the accessible name of the toggle, and after "Change " that of the edit button, so screen
   * readers and tests find both by it.
   */
  title: string;
  icon: CardIcon;
  /** Shows the edit icon, which calls this. */
  onEdit?: () => void;
  /** Open when the card is made; later changes are not taken. */
  expanded?: boolean;
  children: ReactNode;
}

/** A card of the members tab: a header with its icon and title that opens and closes the body. */
export function ExpandableDetailCard({
  title,
  icon,
  onEdit,
  expanded: startExpanded = false,
  children,
}: ExpandableDetailCardProps) {
  const [expanded, setExpanded] = useState(startExpanded);
  const toggleExpand = () => {
    // Must come before the state change, since it animates the next layout, which is the one that
    // change causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  // Without onEdit an empty view of the same width takes the icon's place, so the arrows of
  // stacked cards line up. A closed body is not rendered at all, so its children unmount and lose
  // any state of their own.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name={icon} size={25} color={Colors.yellow22} />
        <Text style={styles.title}>{title}</Text>
        {onEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Change ${title}`}
            onPress={onEdit}
            style={styles.edit}
          >
            <MaterialCommunityIcons
              name="file-edit-outline"
              size={22}
              color={Colors.iconBlueColor}
            />
          </TouchableOpacity>
        ) : (
          <View style={styles.edit} />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
          onPress={toggleExpand}
        >
          <Picture name={expanded ? 'dropUp' : 'dropDownBlack'} style={styles.toggle} />
        </TouchableOpacity>
      </View>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: wp(14),
    marginBottom: hp(12),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: wp(10),
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.black,
  },
  edit: { width: wp(30), alignItems: 'center' },
  toggle: { width: wp(18), height: wp(18), marginLeft: wp(8) },
  body: { marginTop: hp(12) },
});
