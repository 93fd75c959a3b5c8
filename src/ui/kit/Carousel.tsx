import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { enableMouseDrag } from '#/platform/mouseDrag';

export interface CarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  /** Space between two items. */
  gap?: number;
  /**
   * Space before the first item and after the last. Half of what the strip leaves beside an item
   * centres each item it snaps to, with its neighbours showing at the sides.
   */
  sideInset?: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Moves on by itself every so many milliseconds, from the last item back to the first. */
  advanceEveryMs?: number;
  /** The index of the item a swipe came to rest on. */
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The timer's next step: the following item with animation, or back to the first without. */
function nextItem(index: number, count: number): { index: number; animated: boolean } {
  return index < count - 1 ? { index: index + 1, animated: true } : { index: 0, animated: false };
}

/**
 * A horizontal strip that snaps item by item. When it advances by itself, its position follows
 * the timer only, not a hand swipe.
 */
export function Carousel<T>({
  data,
  itemWidth,
  gap = 0,
  sideInset = 0,
  renderItem,
  keyOf,
  advanceEveryMs,
  onSnap,
  style,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const count = data.length;
  // Read at each tick and each drag, so a new window width or list neither restarts the timer
  // nor resets the index.
  const now = useRef({ step: itemWidth + gap, count, onSnap });
  useEffect(() => {
    now.current = { step: itemWidth + gap, count, onSnap };
  }, [itemWidth, gap, count, onSnap]);

  useEffect(() => {
    index.current = 0;
    if (count === 0 || advanceEveryMs === undefined) return;
    const timer = setInterval(() => {
      const next = nextItem(index.current, count);
      index.current = next.index;
      list.current?.scrollToOffset({
        offset: next.index * now.current.step,
        animated: next.animated,
      });
    }, advanceEveryMs);
    return () => clearInterval(timer);
  }, [count, advanceEveryMs]);

  // On the web a mouse drags the strip; it settles on an item as a swipe does, and says so.
  const shown = count > 0;
  useEffect(() => {
    if (!shown) return;
    return enableMouseDrag(
      list.current?.getScrollableNode(),
      () => now.current,
      (settled) => {
        list.current?.scrollToOffset({ offset: settled * now.current.step, animated: true });
        now.current.onSnap?.(settled);
      },
    );
  }, [shown]);

  const reportSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSnap?.(Math.round(event.nativeEvent.contentOffset.x / now.current.step));

  if (count === 0) return null;
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      // A keyboard reaches the strip, and its arrow keys move it, whatever its items hold.
      focusable
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth + gap}
      decelerationRate="fast"
      style={[{ flexGrow: 0 }, style]}
      keyExtractor={keyOf}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ width: gap }} /> : undefined}
      contentContainerStyle={sideInset > 0 ? { paddingHorizontal: sideInset } : undefined}
      getItemLayout={(_, i) => ({
        length: itemWidth + gap,
        offset: sideInset + i * (itemWidth + gap),
        index: i,
      })}
      onMomentumScrollEnd={onSnap ? reportSnap : undefined}
      renderItem={({ item, index: position }) => renderItem(item, position)}
    />
  );
}
