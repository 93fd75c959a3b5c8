import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import type { Bulletin } from '#/api/bulletins';
import { gatewayLayer } from '#/api/gatewayAccess';
import { useAppFrameSize } from '#/platform/appFrame';
import { BackgroundPicture } from '#/platform/backgroundPicture';
import { BULLETIN_ADVANCE_MS } from '#/ui/constants';
import { Carousel } from '#/ui/kit/Carousel';

const GAP = 5;

export interface BulletinCarouselProps {
  bulletins: Bulletin[];
  slideWidth: number;
  /** Opens the bulletin's page (the `webview` route with `link`). */
  onOpenLink: (link: string | undefined) => void;
  /** How far the dots sit above the slide's bottom edge. */
  dotsBottom?: DimensionValue;
}

/** Self-advancing bulletins: every three seconds the next slide, and from the last one back to the first. */
export function BulletinCarousel({
  bulletins,
  slideWidth,
  onOpenLink,
  dotsBottom = '7%',
}: BulletinCarouselProps) {
  const { height } = useAppFrameSize();
  return (
    <Carousel
      testID="bulletin-carousel"
      data={bulletins}
      itemWidth={slideWidth}
      gap={GAP}
      advanceEveryMs={BULLETIN_ADVANCE_MS}
      style={styles.strip}
      keyOf={(item, i) => `${String(item.bulletinId)}-${i}`}
      renderItem={(item, position) => (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`Bulletin ${position + 1}`}
          onPress={() => onOpenLink(item.redirectLink)}
          style={[styles.slide, { width: slideWidth, height: height / 7 }]}
        >
          {item.file ? (
            <BackgroundPicture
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

/**
 * The screen's own bulletin list: loaded once when the screen opens, empty until then, and
 * empty for good when the gateway layer cannot come.
 */
export function useBulletins(): Bulletin[] {
  const [bulletins, setBulletins] = useState<Bulletin[]>([]);
  useEffect(() => {
    let open = true;
    void gatewayLayer()
      .then((gateway) => gateway.loadBulletins())
      .then((items) => {
        if (open) setBulletins(items);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return bulletins;
}

const styles = StyleSheet.create({
  strip: { borderRadius: 10 },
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
