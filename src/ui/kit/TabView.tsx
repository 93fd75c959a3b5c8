import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppFrameSize } from '#/platform/appFrame';
import { Colors, Fonts, wp } from '#/ui/theme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  renderScene: (route: TabRoute) => ReactNode;
  /** Called when the customer opens another tab, by its title or by a swipe. */
  onTabChange?: (route: TabRoute, index: number) => void;
  /** The tab bar's fill. */
  barColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tabs under a tab bar; a tap on a title or a swipe opens another. The open tab is kept by its
 * key when the tab list changes, and is the first one when its key is gone.
 */
export function TabView({
  routes,
  renderScene,
  onTabChange,
  barColor = Colors.blueTervia,
  style,
}: TabViewProps) {
  const frame = useAppFrameSize();
  const [pageWidth, setPageWidth] = useState(frame.width);
  const [openKey, setOpenKey] = useState(routes[0]?.key);
  const pager = useRef<ScrollView>(null);
  const found = routes.findIndex((route) => route.key === openKey);
  const openIndex = found < 0 ? 0 : found;
  // A tab that went away hands over to the first for good, so it does not reopen if it returns.
  const shownKey = routes[openIndex]?.key;
  if (shownKey !== undefined && shownKey !== openKey) setOpenKey(shownKey);

  // The pager follows the open tab: after a tap, a new tab list or a new width.
  useEffect(() => {
    pager.current?.scrollTo({ x: openIndex * pageWidth, animated: false });
  }, [openIndex, pageWidth, routes.length]);

  if (routes.length === 0) return null;

  const open = (index: number) => {
    const route = routes[index];
    if (!route || index === openIndex) return;
    setOpenKey(route.key);
    onTabChange?.(route, index);
  };
  // A tab opens once its page is wholly in view; the browser reports no end of a swipe.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = event.nativeEvent.contentOffset.x / pageWidth;
    if (Math.abs(page - Math.round(page)) * pageWidth < 1) open(Math.round(page));
  };

  return (
    <View style={[styles.frame, style]}>
      <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: barColor }]}>
        {routes.map((route, index) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={index === openIndex}
            onPress={() => open(index)}
            style={[styles.tab, index === openIndex && styles.openTab]}
          >
            <Text
              numberOfLines={1}
              style={[styles.title, index !== openIndex && styles.closedTitle]}
            >
              {route.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
        style={styles.pager}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width: pageWidth }}>
            {renderScene(route)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wp(12),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  openTab: { borderBottomColor: Colors.yellow22 },
  title: { color: Colors.whiteFF, fontSize: Fonts.size.font14, fontWeight: 'bold' },
  closedTitle: { opacity: 0.7 },
  // Fills a frame of fixed height; without one, as high as the pages.
  pager: { flexGrow: 1 },
});
