/*
 * Draws four strips on the shared Carousel: articles, videos, promotional slides and bulletins.
 * Each component derives an item width from the window size its caller passes, and gives that one
 * width to both the Carousel and the item it renders, so that the two agree. Article, slide and
 * bulletin taps go up through callbacks, while videos load in place in a web view. Only the
 * promotional strip holds state, the position that onSnap reports, because its counter stands
 * outside the items. The other strips draw their dots inside each item from that item's own index.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Bulletin } from '#/api/bulletins';
import { links } from '#/api/config';
import { InAppWebView } from '#/platform/webView';
import { BULLETIN_ADVANCE_MS } from '#/ui/constants';
import { Carousel } from '#/ui/kit';
import { Colors, Fonts, Images } from '#/ui/theme';

import { articles, promoSlides, type Article } from './dashboardSections';
import { PageDots } from './PageDots';
import { SectionHeading } from './SectionHeading';
import { isSameHost } from './safeLinks';

/**
 * Item sizes are divided out of these two numbers, so the pagers scale with the window and need
 * fresh values from the caller when it changes.
 */
interface PagerSize {
  windowWidth: number;
  windowHeight: number;
}

/** The two articles, each with its share icon and "Read More". */
export function ArticlePager({
  windowWidth,
  onShare,
  onRead,
}: PagerSize & { onShare: (article: Article) => void; onRead: (article: Article) => void }) {
  // About 91% of the window: 414 gives roughly 376, and what is left goes to the strip's padding,
  // the gap and the edge of the next card. The picture is drawn 2 narrower than this because the
  // card's border takes 1 on each side.
  const width = windowWidth / 1.1;
  // The header doubles as the item key, so two articles must not share one.
  return (
    <Carousel
      testID="article-pager"
      data={articles}
      itemWidth={width}
      gap={10}
      style={styles.strip}
      keyOf={(a) => a.header}
      renderItem={(article, index) => (
        <View style={{ width }}>
          <View style={styles.card}>
            <Image
              source={Images[article.picture]}
              resizeMode="stretch"
              style={[styles.articlePicture, { width: width - 2 }]}
            />
            <View style={styles.cardBody}>
              <Text style={styles.header}>{article.header}</Text>
              <Text style={styles.teaser}>{article.teaser}</Text>
              <View style={styles.footer}>
                <Text style={styles.date}>{article.date}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Share ${article.header}`}
                  onPress={() => onShare(article)}
                >
                  <Feather name="share-2" size={18} color={Colors.iconBlueColor} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel={`Read More: ${article.header}`}
                  onPress={() => onRead(article)}
                  style={styles.readMore}
                >
                  <Text style={styles.readMoreText}>READ MORE</Text>
                  <Feather name="arrow-right" size={16} color={Colors.buttonBlue} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
          <PageDots count={articles.length} current={index} />
        </View>
      )}
    />
  );
}

/**
 * Captions are paired with addresses by position, so reordering VIDEO_URLS in the config puts the
 * wrong caption under a video. The address also serves as the item key and as the host that
 * VideoPager holds its player to.
 */
const videos = [
  {
    url: links.VIDEO_URLS[0],
    caption: 'Plans that grow with your family: cover for every stage of life.',
  },
  {
    url: links.VIDEO_URLS[1],
    caption: 'Cashless claims at network hospitals, settled while you rest.',
  },
];

/** The two videos; each player stays on its own host. */
export function VideoPager({ windowWidth, windowHeight }: PagerSize) {
  const width = windowWidth / 1.1;
  // Each requested address is compared with the video's own address, not with the page last shown,
  // so moving between pages does not shift the permitted host. The item's minimum height is a
  // share of the window, 840 / 2.4 = 350, while the player itself stays at 300; a long caption can
  // still make the item taller.
  return (
    <Carousel
      testID="video-pager"
      data={videos}
      itemWidth={width}
      gap={10}
      style={styles.strip}
      keyOf={(v) => v.url}
      renderItem={(video, index) => (
        <View style={{ width, minHeight: windowHeight / 2.4 }}>
          <View style={styles.video}>
            <InAppWebView url={video.url} shouldStartLoad={(next) => isSameHost(next, video.url)} />
          </View>
          <Text style={styles.caption}>{video.caption}</Text>
          <PageDots count={videos.length} current={index} />
        </View>
      )}
    />
  );
}

/** "How insurance works for you": three slides with a counter. */
export function PromoCarousel({
  windowWidth,
  onOpen,
}: {
  windowWidth: number;
  /**
   * Receives the slide's address alone, unlike the article and bulletin callbacks, which get the
   * whole item.
   */
  onOpen: (url: string) => void;
}) {
  // Zero-based index of the slide last snapped to. Starting at 0 makes the counter right before
  // any snap is reported; the heading adds 1, so index 0 reads as "1/" and the number of slides.
  const [position, setPosition] = useState(0);
  // A fixed 70 is taken off here instead of a share of the window: 414 gives 344.
  const width = windowWidth - 70;
  // The slide's key does three jobs: item key, name of the background in Colors and name of the
  // picture in Images. A new slide therefore needs an entry under the same name in both.
  return (
    <View>
      <SectionHeading
        title="How insurance works for you"
        aside={`${position + 1}/${promoSlides.length}`}
      />
      <Carousel
        testID="promo-carousel"
        data={promoSlides}
        itemWidth={width}
        gap={10}
        onSnap={setPosition}
        style={styles.strip}
        keyOf={(s) => s.key}
        renderItem={(slide) => (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={slide.heading}
            onPress={() => onOpen(slide.url)}
            style={[styles.slide, { width }]}
          >
            <View style={[styles.slideTop, { backgroundColor: Colors[slide.key] }]}>
              <Image source={Images[slide.key]} resizeMode="contain" style={styles.slidePicture} />
            </View>
            <View style={styles.slideBottom}>
              <Text style={styles.header}>{slide.heading}</Text>
              <Text style={styles.teaser}>{slide.description}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** The bulletins, one per page, moving on by themselves. */
export function BulletinPager({
  bulletins,
  windowWidth,
  windowHeight,
  onOpen,
}: PagerSize & { bulletins: Bulletin[]; onOpen: (bulletin: Bulletin) => void }) {
  const width = windowWidth / 1.1;
  // One seventh of the window, so 840 gives 120. The button and its picture share this height, so
  // a bulletin without a file keeps its place as a grey box that can still be tapped.
  const height = windowHeight / 7;
  // The index is part of the key because it keeps keys distinct when a bulletinId repeats or is
  // absent. The component runs no timer of its own: the interval is handed to the Carousel.
  return (
    <Carousel
      testID="dashboard-bulletins"
      data={bulletins}
      itemWidth={width}
      gap={10}
      advanceEveryMs={BULLETIN_ADVANCE_MS}
      style={styles.strip}
      keyOf={(b, i) => `${String(b.bulletinId)}-${i}`}
      renderItem={(bulletin, index) => (
        <View style={{ width }}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`Bulletin ${index + 1}`}
            onPress={() => onOpen(bulletin)}
            style={[styles.bulletin, { width, height }]}
          >
            {bulletin.file ? (
              <Image source={{ uri: bulletin.file }} resizeMode="cover" style={{ width, height }} />
            ) : null}
          </TouchableOpacity>
          <PageDots count={bulletins.length} current={index} />
        </View>
      )}
    />
  );
}

/**
 * Clipping with overflow hidden is what rounds the corners of pictures and players; without it
 * their square corners would cover the border radius. The header and teaser styles serve both the
 * articles and the promotional slides, so a change to either shows in both strips.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grayE2,
    backgroundColor: Colors.whiteFF,
    overflow: 'hidden',
  },
  articlePicture: { height: 200 },
  cardBody: { padding: 12 },
  header: { fontWeight: 'bold', fontSize: Fonts.size.font16, color: Colors.black },
  teaser: { marginTop: 6, fontSize: Fonts.size.font14, color: Colors.darkGrey },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, fontSize: Fonts.size.font12, color: Colors.darkGrey },
  readMore: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  readMoreText: { color: Colors.buttonBlue, fontWeight: 'bold', fontSize: Fonts.size.font14 },
  video: { height: 300, borderRadius: 12, overflow: 'hidden' },
  caption: { marginTop: 8, fontSize: Fonts.size.font14, color: Colors.darkGrey },
  slide: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: Colors.grayE2 },
  slideTop: { height: 140, alignItems: 'center', justifyContent: 'center' },
  slidePicture: { width: 120, height: 120 },
  slideBottom: { backgroundColor: Colors.whiteFF, padding: 12, minHeight: 90 },
  bulletin: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.grayE2 },
});
