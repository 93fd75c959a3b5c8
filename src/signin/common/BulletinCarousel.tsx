import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { useAppFrameSize } from '#/platform/appFrame';

import { BULLETIN_ADVANCE_MS, loadBulletins, nextSlide, type Bulletin } from './bulletins';

const GAP = 5;

export interface BulletinCarouselProps {
  bulletins: Bulletin[];
  slideWidth: number;
  /** Opens the bulletin's page (the `webview` route with `link`). */
  onOpenLink: (link: string | undefined) => void;
  /** How far the dots sit above the slide's bottom edge. */
  dotsBottom?: DimensionValue;
}

/**
 * Self-advancing bulletins: every three seconds the next slide, and from the last one back to
 * the first. The index follows the timer only, not a hand swipe.
 */
export function BulletinCarousel({
  bulletins,
  slideWidth,
  onOpenLink,
  dotsBottom = '7%',
}: BulletinCarouselProps) {
  const { height } = useAppFrameSize();
  const list = useRef<FlatList<Bulletin>>(null);
  const index = useRef(0);
  // Read at each tick, so a new window width neither restarts the timer nor resets the index.
  const step = useRef(slideWidth + GAP);
  useEffect(() => {
    step.current = slideWidth + GAP;
  }, [slideWidth]);
  const count = bulletins.length;

  useEffect(() => {
    index.current = 0;
    if (count === 0) return;
    const timer = setInterval(() => {
      const next = nextSlide(index.current, count);
      index.current = next.index;
      list.current?.scrollToOffset({ offset: next.index * step.current, animated: next.animated });
    }, BULLETIN_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="bulletin-carousel"
      data={bulletins}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slideWidth + GAP}
      decelerationRate="fast"
      style={styles.strip}
      keyExtractor={(item, i) => `${String(item.bulletinId)}-${i}`}
      ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
      getItemLayout={(_, i) => ({
        length: slideWidth + GAP,
        offset: i * (slideWidth + GAP),
        index: i,
      })}
      renderItem={({ item, index: position }) => (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`Bulletin ${position + 1}`}
          onPress={() => onOpenLink(item.redirectLink)}
          style={[styles.slide, { width: slideWidth, height: height / 7 }]}
        >
          {item.file ? (
            <Image
              source={{ uri: item.file }}
              resizeMode="cover"
              style={[styles.picture, { width: slideWidth, height: height / 7 }]}
            />
          ) : null}
          <View style={[styles.dots, { bottom: dotsBottom }]}>
            {bulletins.map((b, dot) => (
              <View
                key={`${String(b.bulletinId)}-${dot}`}
                style={[styles.dot, dot === position ? styles.current : styles.other]}
              />
            ))}
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/** The screen's own bulletin list: loaded once when the screen opens, empty until then. */
export function useBulletins(): Bulletin[] {
  const [bulletins, setBulletins] = useState<Bulletin[]>([]);
  useEffect(() => {
    let open = true;
    void loadBulletins().then((items) => {
      if (open) setBulletins(items);
    });
    return () => {
      open = false;
    };
  }, []);
  return bulletins;
}

const styles = StyleSheet.create({
  strip: { borderRadius: 10, flexGrow: 0 },
  slide: { borderRadius: 10, overflow: 'hidden' },
  picture: { borderRadius: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  current: { backgroundColor: '#000000' },
  other: { backgroundColor: '#808080' },
});
